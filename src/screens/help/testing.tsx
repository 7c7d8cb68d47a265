// Doubles for the help screens' tests: date-time fields that answer from a script, and alerts recorded.
import { Pressable } from 'react-native';

import type { DateTimeFieldProps, PickerOutcome } from '../../platform/dateTimePicker';
import type { AlertRequest } from '../../platform/dialogs';

/** The next outcomes the fields answer with, one per press; dismissed once it runs out. */
export const pickerScript: { outcomes: PickerOutcome[] } = { outcomes: [] };

/** The alerts shown, in order. */
export const alertsShown: AlertRequest[] = [];

export function resetHelpDoubles(): void {
  pickerScript.outcomes = [];
  alertsShown.length = 0;
}

function ScriptedField(props: DateTimeFieldProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      onPress={() => props.onOutcome(pickerScript.outcomes.shift() ?? { action: 'dismissed' })}
    />
  );
}

/** Stands for the module of the date-time pickers. */
export const pickerModule = { DateTimeField: ScriptedField };

/** Stands for the module of the dialogs. */
export const dialogsModule = {
  dialogs: { alert: (request: AlertRequest) => alertsShown.push(request), ask: async () => true },
};
