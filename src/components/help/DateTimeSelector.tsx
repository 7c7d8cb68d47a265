/*
 * Lets the user pick a moment that lies ahead, through a date row and a time row that unfold under
 * one button. A picker outcome goes to `onDate` or `onTime`, which asks `chooseDate` or
 * `chooseTime` for the resulting moment, stores it in `held` and then tells the host. The host
 * owns the open state and the two texts shown, so it must turn the reported numbers into new texts
 * itself. Outcomes other than a set value leave `held` as it was.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { DateTimeField, type PickerOutcome } from '../../platform/dateTimePicker';
import { dialogs } from '../../platform/dialogs';
import { useWindowSize } from '../../platform/screen';
import { Icon } from '../Icon';
import { PlatformTouchable } from '../PlatformTouchable';
import { chooseDate, chooseTime, startOfDay } from './dateTimeChoice';

export interface DateTimeSelectorProps {
  /**
   * Owned by the host: a press on the expand row just calls `onExpandButtonPress`, and nothing
   * unfolds until this prop changes.
   */
  isOpen: boolean;
  expandButtonText: string;
  onExpandButtonPress: () => void;
  /** The texts the two rows show (DD.MM.YYYY and HH:MM). */
  selectedDate: string;
  selectedTime: string;
  /** Called with the picked day, month (January is 0) and year. */
  setDate: (day: number, month: number, year: number) => void;
  /** Called with hour (0 to 23) and minute. */
  setTime: (hour: number, minute: number) => void;
  /** The present moment; the clock by default. */
  now?: () => Date;
  testID?: string;
}

const clock = () => new Date();

/**
 * The expandable choice of a date and a time that lie ahead. It holds the chosen moment itself, from the
 * moment it is created, and reports every change through `setDate` and `setTime`.
 */
export function DateTimeSelector({
  isOpen,
  expandButtonText,
  onExpandButtonPress,
  selectedDate,
  selectedTime,
  setDate,
  setTime,
  now = clock,
  testID = 'date-time-selector',
}: DateTimeSelectorProps) {
  // `now` itself is handed over, not its result, so React calls it for the initial state and not
  // again on later renders. `selectedDate` and `selectedTime` are never read back into `held`, so
  // a host that starts with other texts shows a moment the pickers do not hold.
  const [held, setHeld] = useState(now);
  const { width } = useWindowSize();

  const failed = () => dialogs.alert({ message: Strings.ERROR_TIME_PICKER });

  // A date or time that does not exist is refused, never moved to another day.
  const refusedIfInvalid = (outcome: PickerOutcome) => {
    if (outcome.action === 'invalid') dialogs.alert({ message: Strings.DATE_TIME_DOES_NOT_EXIST });
  };

  const onDate = (outcome: PickerOutcome) => {
    refusedIfInvalid(outcome);
    // Invalid and dismissed outcomes both stop here; they carry no value to read.
    if (outcome.action !== 'set') return;
    // The clock is read afresh at each pick, since the selector may have been open for a while and
    // the present time decides whether the held one has passed.
    const choice = chooseDate(held, outcome.value, now());
    setHeld(choice.held);
    // Picking today can shift the time too. With 08:00 held for tomorrow and 10:15 now, it calls
    // `setTime(10, 15)` and then `setDate`; without the first call the host's time text would stay
    // at 08:00.
    if (choice.movedTime) setTime(choice.movedTime.hour, choice.movedTime.minute);
    setDate(choice.held.getDate(), choice.held.getMonth(), choice.held.getFullYear());
  };

  const onTime = (outcome: PickerOutcome) => {
    refusedIfInvalid(outcome);
    if (outcome.action !== 'set') return;
    const next = chooseTime(held, outcome.value.getHours(), outcome.value.getMinutes(), now());
    // Null means the moment is not later than now: at 10:15, both 09:00 and 10:15 today are
    // refused. Returning before `setHeld` keeps the earlier choice in the picker and in the host.
    if (!next) {
      dialogs.alert({ message: Strings.TIME_PICKER_INVALID_TIME });
      return;
    }
    setHeld(next);
    setTime(next.getHours(), next.getMinutes());
  };

  return (
    <View style={styles.box} testID={testID}>
      <PlatformTouchable
        style={[styles.expand, { width: Math.max(0, width - 80) }]}
        onPress={onExpandButtonPress}
        expanded={isOpen}
        accessibilityLabel={expandButtonText}
        testID={`${testID}-expand`}
      >
        <View style={styles.expandRow}>
          <Text style={styles.expandText}>{expandButtonText}</Text>
          <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={28} color={Colors.NEUTRAL_MAIN} />
        </View>
      </PlatformTouchable>
      {isOpen ? (
        <View testID={`${testID}-rows`}>
          <DateTimeField
            mode="date"
            value={held}
            minimumDate={startOfDay(now())}
            onOutcome={onDate}
            onError={failed}
            style={styles.row}
            textStyle={styles.rowText}
            accessibilityLabel={`${Strings.DATE_SHORT}: ${selectedDate}`}
            testID={`${testID}-date`}
          >
            <Text style={styles.rowText}>{selectedDate}</Text>
          </DateTimeField>
          <DateTimeField
            mode="time"
            value={held}
            onOutcome={onTime}
            onError={failed}
            style={styles.row}
            textStyle={styles.rowText}
            accessibilityLabel={`${Strings.TIME_SHORT}: ${selectedTime}`}
            testID={`${testID}-time`}
          >
            <Text style={styles.rowText}>{selectedTime}</Text>
          </DateTimeField>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    marginVertical: 10,
  },
  expand: { paddingHorizontal: 12, paddingVertical: 8 },
  expandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expandText: { fontSize: 23, color: Colors.NEUTRAL_MAIN, flexShrink: 1 },
  row: { paddingVertical: 6, alignItems: 'center' },
  rowText: {
    fontWeight: 'bold',
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: 18,
    color: Colors.NEUTRAL_MAIN,
  },
});

export default DateTimeSelector;
