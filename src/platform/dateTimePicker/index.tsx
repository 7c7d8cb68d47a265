/*
 * Shows a date or time field on phones: on iOS the community picker sits in place, elsewhere a
 * pressable around the caller's children opens Android's dialog. Either way the picker's events
 * become one outcome, a set date or a dismissal, given to `onOutcome`. The field keeps no value of
 * its own, so the caller has to pass the chosen date back in.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, View } from 'react-native';

import type { DateTimeFieldProps, DateTimePickers } from './types';

export type { DateTimeFieldProps, DateTimePickers, PickerOutcome } from './types';

function openAndroid(props: DateTimeFieldProps) {
  try {
    DateTimePickerAndroid.open({
      value: props.value,
      mode: props.mode,
      is24Hour: true,
      minimumDate: props.mode === 'date' ? props.minimumDate : undefined,
      onChange: (event, date) => {
        // Every event that is not a set with a date ends as dismissed, so the caller always hears
        // back.
        if (event.type === 'set' && date) props.onOutcome({ action: 'set', value: date });
        else props.onOutcome({ action: 'dismissed' });
      },
      onError: (error) => props.onError?.(error),
    });
  } catch (error) {
    // A thrown value that is no Error is wrapped, so `onError` gets an Error in either case.
    props.onError?.(error instanceof Error ? error : new Error(String(error)));
  }
}

function DateTimeField(props: DateTimeFieldProps) {
  if (Platform.OS === 'ios') {
    // iOS draws its own compact button that opens the wheel in place.
    return (
      <View style={props.style} accessibilityLabel={props.accessibilityLabel} testID={props.testID}>
        <RNDateTimePicker
          value={props.value}
          mode={props.mode}
          minimumDate={props.mode === 'date' ? props.minimumDate : undefined}
          onChange={(event, date) => {
            // Unlike on Android, a set without a date gives no outcome here.
            if (event.type === 'set' && date) props.onOutcome({ action: 'set', value: date });
            else if (event.type === 'dismissed') props.onOutcome({ action: 'dismissed' });
          }}
        />
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => openAndroid(props)}
      style={props.style}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

export const dateTimePickers = { DateTimeField } satisfies DateTimePickers;
export { DateTimeField };
