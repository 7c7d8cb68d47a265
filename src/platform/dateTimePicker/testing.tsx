import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { Pressable, View } from 'react-native';

import type { DateTimeFieldProps, DateTimePickers, PickerOutcome } from './types';

/**
 * A field whose press answers with the next scripted outcome (dismissed once the script runs out), so
 * that a test walks a form through choices without a platform dialog.
 */
export function createDateTimePickerDouble(outcomes: PickerOutcome[] = []) {
  const script = [...outcomes];
  const opened: { mode: 'date' | 'time'; value: Date; minimumDate?: Date }[] = [];
  function DateTimeField(props: DateTimeFieldProps) {
    return (
      <Pressable
        onPress={() => {
          opened.push({ mode: props.mode, value: props.value, minimumDate: props.minimumDate });
          props.onOutcome(script.shift() ?? { action: 'dismissed' });
        }}
        style={props.style}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      >
        {props.children}
      </Pressable>
    );
  }
  return { dateTimePickers: { DateTimeField } satisfies DateTimePickers, opened };
}

/**
 * The native picker library as Android's Jest run has it: its dialog needs a native module that Jest lacks.
 * `open` records each dialog asked for, to be answered with its own `onChange`; the iPhone's in-place
 * picker is a plain view.
 */
export function createDateTimePickerLibraryDouble() {
  const dialogs: AndroidNativeProps[] = [];
  const DateTimePickerAndroid = {
    open(options: AndroidNativeProps) {
      dialogs.push(options);
    },
    dismiss: async () => dialogs.length > 0,
  };
  function RNDateTimePicker(props: { testID?: string }) {
    return <View testID={props.testID} />;
  }
  return { __esModule: true, default: RNDateTimePicker, DateTimePickerAndroid, dialogs };
}
