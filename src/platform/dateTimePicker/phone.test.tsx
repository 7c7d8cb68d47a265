// The phones' date and time field over the picker library: Android's press opens the library's dialog (its
// double records it), the iPhone draws the library's picker in place.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { Platform, Text } from 'react-native';

import { DateTimeField } from './index';
import type { DateTimeFieldProps } from './types';

/**
 * The `dialogs` array is shared by every test in this file, so whoever reads it empties it before
 * the press.
 */
const library = jest.requireMock<{ dialogs: AndroidNativeProps[] }>('@react-native-community/datetimepicker');

/**
 * Months count from 0, so this is 4 January 2027. `CHOSEN` differs only in the day and keeps
 * 12:30.
 */
const VALUE = new Date(2027, 0, 4, 12, 30);
const CHOSEN = new Date(2027, 0, 9, 12, 30);
const EARLIEST = new Date(2027, 0, 1);

/**
 * Overrides are spread last, so a test can replace any default; the two spies come back for
 * checking.
 */
function field(props: Partial<DateTimeFieldProps> = {}) {
  const onOutcome = jest.fn();
  const onError = jest.fn();
  render(
    <DateTimeField
      mode="date"
      value={VALUE}
      minimumDate={EARLIEST}
      onOutcome={onOutcome}
      onError={onError}
      accessibilityLabel="Päivä"
      testID="date"
      {...props}
    >
      <Text>4.1.2027</Text>
    </DateTimeField>,
  );
  return { onOutcome, onError };
}

/** The iPhone's picker as the library draws it. */
const inPlacePicker = () => {
  // `findAll` also tests the node it starts from, so the picker is found whether it carries the
  // test ID itself or sits below it.
  const [picker] = screen
    .getByTestId('date')
    .findAll((node) => (node.type as unknown) === 'RNDateTimePicker');
  if (!picker) throw new Error('no picker drawn');
  return picker;
};

/** What the user does on each phone to choose a date, or to close the picker without one. */
const answer = Platform.select({
  android(choice: Date | null) {
    // Setting the length empties the very array the double pushes to, so entry 0 below belongs to
    // this press.
    library.dialogs.length = 0;
    fireEvent.press(screen.getByTestId('date'));
    const dialog = library.dialogs[0];
    // The handler is called directly, not through `fireEvent`, so `act` has to be written out.
    // With no dialog recorded nothing is called, and the caller's check of the outcomes fails.
    act(() =>
      choice
        ? dialog?.onChange?.(
            { type: 'set', nativeEvent: { timestamp: choice.getTime(), utcOffset: 0 } },
            choice,
          )
        : dialog?.onChange?.({
            type: 'dismissed',
            nativeEvent: { timestamp: VALUE.getTime(), utcOffset: 0 },
          }),
    );
  },
  default(choice: Date | null) {
    if (choice) fireEvent(inPlacePicker(), 'change', { nativeEvent: { timestamp: choice.getTime() } });
    else fireEvent(inPlacePicker(), 'pickerDismiss');
  },
});

test.each([
  ['a chosen date is set', CHOSEN, { action: 'set', value: CHOSEN }],
  ['a picker closed without a choice is dismissed', null, { action: 'dismissed' }],
])('%s', (_name, choice, outcome) => {
  const { onOutcome } = field();
  answer(choice);
  // Comparing the whole call list also proves that the outcome was reported exactly once.
  expect(onOutcome.mock.calls).toEqual([[outcome]]);
});

// `field` passes `EARLIEST` in both modes, so the undefined limit in the time row shows that the
// field drops it there.
test.each([
  ['date', EARLIEST],
  ['time', undefined],
] as const)(
  'in %s mode the picker opens on the value, with a 24-hour clock on Android, and limits only dates',
  (mode, limit) => {
    field({ mode });
    if (Platform.OS === 'android') {
      library.dialogs.length = 0;
      fireEvent.press(screen.getByLabelText('Päivä'));
      expect(library.dialogs).toEqual([
        expect.objectContaining({ value: VALUE, mode, is24Hour: true, minimumDate: limit }),
      ]);
    } else {
      // The drawn iPhone picker holds times in milliseconds, not `Date` objects.
      expect(inPlacePicker().props).toMatchObject({
        date: VALUE.getTime(),
        mode,
        minimumDate: limit?.getTime(),
      });
    }
  },
);

test("a dialog that cannot be opened is told to the field's host on Android; the iPhone opens none", () => {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {
    throw new Error('no activity');
  });
  try {
    const { onError } = field();
    fireEvent.press(screen.getByTestId('date'));
    expect(onError.mock.calls).toEqual(Platform.OS === 'android' ? [[new Error('no activity')]] : []);
  } finally {
    // Restored even when a check fails, or `open` would go on throwing in later tests.
    open.mockRestore();
  }
});
