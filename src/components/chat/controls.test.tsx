/*
 * Checks the chat controls through what a user or a screen reader meets: roles, names, checked
 * state and close actions. The row tests also cover the tick box and avatar nested in the row,
 * whose test IDs are built from the row's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { CheckBox } from './CheckBox';
import { ParticipantRow } from './ParticipantRow';
import { TitledModal } from './TitledModal';

/**
 * The tick box is hidden from screen readers, so queries for it must include hidden elements;
 * otherwise a null result would not prove that it is absent.
 */
const hidden = { includeHiddenElements: true };

describe('CheckBox', () => {
  test.each([true, false])('the tick is drawn only when checked (%s)', (isChecked) => {
    render(<CheckBox isChecked={isChecked} />);
    expect(screen.queryByTestId('check-box-tick', hidden) !== null).toBe(isChecked);
  });
});

describe('ParticipantRow', () => {
  test('a plain row is a button named by the person; a tap calls back', () => {
    const onPress = jest.fn();
    render(<ParticipantRow labelText="Matti Korhonen" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Matti Korhonen' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('participant-row-check', hidden)).toBeNull();
    expect(screen.getByTestId('participant-row-avatar-default')).toBeTruthy();
  });

  // False matters as much as true here: the row becomes a picker whenever `checked` is defined, so
  // an unticked row must still be a checkbox.
  test.each([true, false])('a picker row is a checkbox whose state follows checked (%s)', (checked) => {
    render(
      <ParticipantRow
        labelText="Liisa"
        picture="http://127.0.0.1/l.png"
        checked={checked}
        onPress={jest.fn()}
      />,
    );
    const row = screen.getByRole('checkbox', { name: 'Liisa' });
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ checked }));
    expect(screen.queryByTestId('participant-row-check-tick', hidden) !== null).toBe(checked);
    expect(screen.getByTestId('participant-row-avatar-picture')).toBeTruthy();
  });
});

describe('TitledModal', () => {
  test('shows title and content; the close button and the back button both close', () => {
    const onClose = jest.fn();
    render(
      <TitledModal visible title="Members" onClose={onClose}>
        <Text>Aino</Text>
      </TitledModal>,
    );
    expect(screen.getByTestId('titled-modal-title').props.children).toBe('Members');
    expect(screen.getByText('Aino')).toBeTruthy();
    fireEvent.press(screen.getByTestId('titled-modal-close'));
    // `requestClose` is the event the modal gets from Android's back button. The count below is
    // cumulative, one call for each way of closing.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
