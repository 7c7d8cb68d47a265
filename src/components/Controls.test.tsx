/*
 * Renders the shared controls and checks what a user meets: which buttons exist and where, whether
 * taps get through, and how far things are dimmed. Most checks find elements by test id, and
 * `opacityOf` reads the dimming from the merged style. Several tests use `rerender` to change
 * props on a mounted control, so the mocks keep their call counts across the change.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Strings } from '../i18n';
import { LoadingContainer } from './LoadingContainer';
import { LoadingSpinner } from './LoadingSpinner';
import { NavigationButtons } from './NavigationButtons';
import { PlatformTouchable } from './PlatformTouchable';

/**
 * Flattening merges a style array into one object; undefined then means that no opacity is set at
 * all. Hidden elements are included so that content kept from screen readers can still be
 * measured.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity;

describe('PlatformTouchable', () => {
  test('disabled: drawn at 0.55 and a tap never calls onPress', () => {
    const onPress = jest.fn();
    render(
      <PlatformTouchable disabled onPress={onPress} accessibilityLabel="Send" testID="send">
        <Text>Send</Text>
      </PlatformTouchable>,
    );
    fireEvent.press(screen.getByTestId('send'));
    // A press on the label looks for a handler up the tree, so this covers taps that land on the
    // child text.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('send')).toBe(0.55);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  test('enabled: each tap calls onPress', () => {
    const onPress = jest.fn();
    render(<PlatformTouchable onPress={onPress} accessibilityLabel="Send" testID="send" />);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(opacityOf('send')).toBeUndefined();
  });
});

describe('NavigationButtons', () => {
  // Each row gives the props and the labels expected in each half. An empty list means that half
  // holds no button, so a lone Next must not slide to the left.
  test.each([
    ['both', { previous: jest.fn(), next: jest.fn() }, [Strings.NAVIGATE_BACK], [Strings.NAVIGATE_NEXT]],
    ['only next', { next: jest.fn() }, [], [Strings.NAVIGATE_NEXT]],
    ['only previous', { previous: jest.fn() }, [Strings.NAVIGATE_BACK], []],
    [
      'own labels',
      { previous: jest.fn(), next: jest.fn(), previousLabel: 'P', nextLabel: 'N' },
      ['P'],
      ['N'],
    ],
  ])('%s: Back stays in the left half, Next in the right', (_name, props, left, right) => {
    render(<NavigationButtons {...props} />);
    const labels = (half: string) =>
      within(screen.getByTestId(`navigation-buttons-${half}`))
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel);
    expect(labels('left')).toEqual(left);
    expect(labels('right')).toEqual(right);
  });

  // The presses carry an event object, and `toHaveBeenCalledWith()` fails if it is handed on to
  // `previous` or `next`.
  test('each button calls its function with no argument; a disabled Next is dimmed and ignores taps', () => {
    const previous = jest.fn();
    const next = jest.fn();
    const { rerender } = render(<NavigationButtons previous={previous} next={next} />);
    fireEvent.press(screen.getByTestId('navigation-buttons-back'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('navigation-buttons-next'), { nativeEvent: {} });
    expect(previous).toHaveBeenCalledWith();
    expect(next).toHaveBeenCalledWith();
    rerender(<NavigationButtons previous={previous} next={next} nextDisabled />);
    fireEvent.press(screen.getByTestId('navigation-buttons-next'));
    // The one call is from the press before the rerender; the press on the disabled button adds
    // none.
    expect(next).toHaveBeenCalledTimes(1);
    expect(opacityOf('navigation-buttons-next')).toBe(0.55);
    expect(opacityOf('navigation-buttons-back')).toBeUndefined();
  });
});

describe('LoadingSpinner and LoadingContainer', () => {
  test('a spinner that is not visible draws nothing; without text it draws no chip', () => {
    const { rerender } = render(<LoadingSpinner />);
    // `visible` is left out here, so this also fixes the default: a spinner shows only when asked
    // to.
    expect(screen.toJSON()).toBeNull();
    rerender(<LoadingSpinner visible />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner-chip')).toBeNull();
    rerender(<LoadingSpinner visible text="Wait" />);
    expect(screen.getByTestId('loading-spinner-chip')).toHaveTextContent('Wait');
  });

  test('while loading the content is dimmed to 0.3 under the spinner', () => {
    const { rerender } = render(
      <LoadingContainer loading text="Busy">
        <Text>content</Text>
      </LoadingContainer>,
    );
    expect(opacityOf('loading-container-content')).toBe(0.3);
    expect(
      screen.getByTestId('loading-container-spinner-chip', { includeHiddenElements: true }),
    ).toHaveTextContent('Busy');
    // Without `loading` the spinner is gone and the opacity is unset, not 1.
    rerender(
      <LoadingContainer>
        <Text>content</Text>
      </LoadingContainer>,
    );
    expect(opacityOf('loading-container-content')).toBeUndefined();
    expect(screen.queryByTestId('loading-container-spinner')).toBeNull();
  });
});
