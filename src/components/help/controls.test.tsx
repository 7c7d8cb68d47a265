/*
 * Tests the date and time rules on their own, then the controls of this folder as rendered. The
 * picker module is replaced by a pressable that answers from the queue in `mockPicker`, and the
 * dialogs by one that records messages in `mockAlerts`, so a test scripts outcomes, presses rows
 * and reads which callbacks and alerts followed. `NOW` fixes the present for the pure functions
 * and the rendered selector alike. The queue and the alert list are shared by the module, so the
 * selector's tests clear them before each run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import type { PickerOutcome } from '../../platform/dateTimePicker';
import { chooseDate, chooseTime } from './dateTimeChoice';
import { DateTimeSelector } from './DateTimeSelector';
import { ProfileActionButton } from './ProfileActionButton';
import { RadioButton } from './RadioButton';
import { TabButton } from './TabButton';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * under names that begin with `mock`, so the prefix here and on `mockAlerts` must stay. The queue
 * sits inside an object, which lets a test assign a new array that the field still finds at the
 * next press.
 */
const mockPicker: { outcomes: PickerOutcome[] } = { outcomes: [] };
jest.mock('../../platform/dateTimePicker', () => {
  // Fetched inside the factory because the lifted call may not refer to the file's own imports.
  const { Pressable } = jest.requireActual('react-native');
  // Each press answers with the next scripted outcome; a field that has none left reports a failure to open.
  function DateTimeField(props: {
    onOutcome: (o: PickerOutcome) => void;
    onError?: (e: Error) => void;
    testID: string;
    children?: unknown;
  }) {
    return (
      <Pressable
        testID={props.testID}
        onPress={() => {
          // One outcome is used up per press, whichever row is pressed, so the order of the list
          // has to match the order of the presses.
          const next = mockPicker.outcomes.shift();
          if (next) props.onOutcome(next);
          else props.onError?.(new Error('no picker'));
        }}
      >
        {props.children as never}
      </Pressable>
    );
  }
  return { DateTimeField };
});

const mockAlerts: string[] = [];
jest.mock('../../platform/dialogs', () => ({
  dialogs: { alert: (request: { message: string }) => mockAlerts.push(request.message), ask: jest.fn() },
}));

// 10:15 on 20 May 2031, local time.
const NOW = new Date(2031, 4, 20, 10, 15);
/**
 * Months count from 0 as in `Date`, so 4 is May.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m, d, h, min);

describe('the held date-time', () => {
  // Columns: name, held moment, picked day, expected held moment, and the time reported as moved.
  // In the first row 08:00 (minute 480) lies before 10:15 (minute 615) and the picked day is
  // today, so the time moves; the next two rows pick other days, where the minutes are not
  // compared.
  test.each<[string, Date, Date, Date, { hour: number; minute: number } | undefined]>([
    [
      'today with a time already past moves the time up to now',
      at(2031, 4, 21, 8, 0),
      at(2031, 4, 20, 0, 0),
      at(2031, 4, 20, 10, 15),
      { hour: 10, minute: 15 },
    ],
    [
      'tomorrow keeps the held time',
      at(2031, 4, 21, 8, 0),
      at(2031, 4, 21, 0, 0),
      at(2031, 4, 21, 8, 0),
      undefined,
    ],
    [
      'the same day of next year keeps the held time',
      at(2031, 4, 21, 8, 0),
      at(2032, 4, 20, 0, 0),
      at(2032, 4, 20, 8, 0),
      undefined,
    ],
    [
      'today with a later time keeps it',
      at(2031, 4, 22, 18, 30),
      at(2031, 4, 20, 0, 0),
      at(2031, 4, 20, 18, 30),
      undefined,
    ],
  ])('%s', (_name, held, picked, expected, moved) => {
    const choice = chooseDate(held, picked, NOW);
    expect(choice.held).toEqual(expected);
    expect(choice.movedTime).toEqual(moved);
  });

  // Columns: name, held moment, picked hour and minute, expected result. The second row builds
  // exactly `NOW`, and as the result must be strictly later, equality gives null. The last row
  // takes 00:30, earlier on the clock than 10:15, because the held day is tomorrow.
  test.each<[string, Date, number, number, Date | null]>([
    ['an earlier time today is refused', at(2031, 4, 20, 10, 15), 9, 0, null],
    ['the present minute itself is refused', at(2031, 4, 20, 11, 0), 10, 15, null],
    ['a later time today is taken', at(2031, 4, 20, 10, 15), 12, 5, at(2031, 4, 20, 12, 5)],
    ['any time tomorrow is taken', at(2031, 4, 21, 10, 15), 0, 30, at(2031, 4, 21, 0, 30)],
  ])('%s', (_name, held, hour, minute, expected) => {
    expect(chooseTime(held, hour, minute, NOW)).toEqual(expected);
  });
});

describe('DateTimeSelector', () => {
  beforeEach(() => {
    mockPicker.outcomes = [];
    // Emptied in place, because the mocked `alert` pushes to this very array.
    mockAlerts.length = 0;
  });

  // The two texts are fixed and do not follow the picks, so tests read results from the returned
  // `setDate` and `setTime` mocks. The moment held inside the selector does carry over from one
  // press to the next.
  function draw(isOpen = true) {
    const setDate = jest.fn();
    const setTime = jest.fn();
    const onExpand = jest.fn();
    render(
      <DateTimeSelector
        isOpen={isOpen}
        expandButtonText="20.05.2031 10:15"
        onExpandButtonPress={onExpand}
        selectedDate="20.05.2031"
        selectedTime="10:15"
        setDate={setDate}
        setTime={setTime}
        now={() => NOW}
      />,
    );
    return { setDate, setTime, onExpand };
  }
  const set = (value: Date): PickerOutcome => ({ action: 'set', value });

  test('the expand row calls back; the rows show only while open', () => {
    const { onExpand } = draw(false);
    expect(screen.queryByTestId('date-time-selector-date')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-selector-expand'));
    expect(onExpand).toHaveBeenCalledTimes(1);
    // The closed tree goes first, so the queries below see the open one alone.
    screen.unmount();
    draw(true);
    expect(screen.getByText('20.05.2031')).toBeTruthy();
    expect(screen.getByText('10:15')).toBeTruthy();
  });

  test('a refused time keeps the held one, which a later date pick compares with the present', () => {
    const { setDate, setTime } = draw();
    // Tomorrow at 08:00, then 09:00 today is refused, then today again moves the time up from 08:00.
    mockPicker.outcomes = [
      set(at(2031, 4, 21, 0, 0)),
      set(at(2031, 4, 21, 8, 0)),
      set(at(2031, 4, 20, 0, 0)),
      set(at(2031, 4, 20, 9, 0)),
      set(at(2031, 4, 20, 0, 0)),
    ];
    // The presses pick 21 May at the held 10:15, then 08:00 on the 21st, then 20 May, where 08:00
    // has passed and becomes 10:15, then 09:00 on the 20th, which is refused.
    fireEvent.press(screen.getByTestId('date-time-selector-date'));
    fireEvent.press(screen.getByTestId('date-time-selector-time'));
    fireEvent.press(screen.getByTestId('date-time-selector-date'));
    fireEvent.press(screen.getByTestId('date-time-selector-time'));
    expect(mockAlerts).toEqual([Strings.TIME_PICKER_INVALID_TIME]);
    expect(setDate.mock.calls).toEqual([
      [21, 4, 2031],
      [20, 4, 2031],
    ]);
    // The pair 10, 15 comes from the date pick that moved the time, not from the time row; the
    // refused 09:00 leaves no call.
    expect(setTime.mock.calls).toEqual([
      [8, 0],
      [10, 15],
    ]);
  });

  test('a date or time that does not exist is refused with its own text and changes nothing', () => {
    const { setDate, setTime } = draw();
    mockPicker.outcomes = [{ action: 'invalid' }, { action: 'invalid' }];
    fireEvent.press(screen.getByTestId('date-time-selector-date'));
    fireEvent.press(screen.getByTestId('date-time-selector-time'));
    expect(mockAlerts).toEqual([Strings.DATE_TIME_DOES_NOT_EXIST, Strings.DATE_TIME_DOES_NOT_EXIST]);
    expect([setDate.mock.calls, setTime.mock.calls]).toEqual([[], []]);
  });

  test('a dismissed picker changes and shows nothing; one that cannot open says so', () => {
    const { setDate, setTime } = draw();
    mockPicker.outcomes = [{ action: 'dismissed' }, { action: 'dismissed' }];
    fireEvent.press(screen.getByTestId('date-time-selector-date'));
    fireEvent.press(screen.getByTestId('date-time-selector-time'));
    expect([setDate.mock.calls, setTime.mock.calls, mockAlerts]).toEqual([[], [], []]);
    // Both scripted outcomes are used up by now, so this press takes the `onError` path.
    fireEvent.press(screen.getByTestId('date-time-selector-time'));
    expect(mockAlerts).toEqual([Strings.ERROR_TIME_PICKER]);
    expect(setTime).not.toHaveBeenCalled();
  });
});

describe('ProfileActionButton', () => {
  // A text with a `{{count}}` placeholder, filled in below with the badge text.
  const { NEW_COUNT } = Strings.ACCESSIBILITY_LABELS;
  // Columns: name, icon, count, and the expected badge text, with null for no badge.
  test.each<[string, string, number | undefined, string | null]>([
    ['a name without a picture of its own shows the networking requests', 'account', undefined, null],
    ['no badge for 0', 'message-text', 0, null],
    ['"9+" from 10 on', 'phone', 12, '9+'],
    ['a count below 10 as such', 'account-plus', 3, '3'],
  ])('%s; the count is said in the name, not on its own', (_name, icon, indicator, badge) => {
    const onPress = jest.fn();
    render(
      <ProfileActionButton
        icon={icon}
        indicator={indicator}
        onPress={onPress}
        accessibilityLabel="Act"
        testID="action"
      />,
    );
    const picture = icon === 'account' ? 'account' : icon;
    expect(screen.getByTestId(`action-${picture}`)).toBeTruthy();
    if (badge === null) {
      // Hidden elements are searched too; otherwise a badge merely hidden from screen readers
      // would pass as absent.
      expect(screen.queryByTestId('action-badge', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', 'Act');
    } else {
      // The count is missing from the plain query and found by the next one, which includes hidden
      // elements: together they show that it is drawn but kept from screen readers.
      expect(screen.queryByTestId('action-badge-count')).toBeNull();
      expect(screen.getByTestId('action-badge-count', { includeHiddenElements: true })).toHaveTextContent(
        badge,
      );
      // For 12 the spoken name carries "9+", the same text as the badge and not the exact count.
      expect(screen.getByRole('button')).toHaveProp(
        'accessibilityLabel',
        `Act, ${NEW_COUNT.replace('{{count}}', badge)}`,
      );
    }
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an unknown name shows the networking requests picture', () => {
    render(
      <ProfileActionButton icon="whatever" onPress={jest.fn()} accessibilityLabel="Act" testID="action" />,
    );
    expect(screen.getByTestId('action-account')).toBeTruthy();
    // The style may be an array or nested, so it is merged into one plain object before its fields
    // are read.
    const circle = StyleSheet.flatten(screen.getByTestId('action').props.style);
    expect([circle.width, circle.borderColor]).toEqual([60, Colors.NEUTRAL_MAIN]);
  });
});

describe('TabButton and RadioButton', () => {
  test('a tab hands back its value, says when selected and shows a dot only when asked', () => {
    const onPress = jest.fn();
    render(
      <TabButton
        select="myOffers"
        onPress={onPress}
        isSelected
        labelText="My offers"
        color={Colors.HELPER_MAIN}
        testID="tab"
      />,
    );
    expect(screen.getByText('MY OFFERS')).toBeTruthy();
    expect(screen.queryByTestId('tab-dot')).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tab').props.style).borderBottomColor).toBe(
      Colors.HELPER_MAIN,
    );
    fireEvent.press(screen.getByTestId('tab'));
    // The handler receives the `select` value, so one handler can serve several tabs.
    expect(onPress).toHaveBeenCalledWith('myOffers');
  });

  test('a radio button of size 32 has a dot 22.4 across, only while selected', () => {
    render(<RadioButton isSelected size={32} />);
    // 22.4 is 0.7 of 32; `toBeCloseTo` tolerates the rounding of floating-point arithmetic.
    expect(
      StyleSheet.flatten(screen.getByTestId('radio-button-dot', { includeHiddenElements: true }).props.style)
        .width,
    ).toBeCloseTo(22.4);
    screen.unmount();
    render(<RadioButton isSelected={false} size={32} />);
    expect(screen.queryByTestId('radio-button-dot', { includeHiddenElements: true })).toBeNull();
  });
});
