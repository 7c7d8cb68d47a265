import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A choice, the picker closed without one, or a typed date or time that does not exist (30 February). */
export type PickerOutcome = { action: 'set'; value: Date } | { action: 'dismissed' } | { action: 'invalid' };

export interface DateTimeFieldProps {
  mode: 'date' | 'time';
  /** The picker opens on it; a chosen date keeps its time of day, a chosen time its date. */
  value: Date;
  /** The earliest date offered (date mode). */
  minimumDate?: Date;
  onOutcome: (outcome: PickerOutcome) => void;
  /** The picker could not be opened. */
  onError?: (error: Error) => void;
  /** What phones show as the tap target that opens the picker. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** On the web, the text style of the browser's own input, which shows the value itself. */
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID: string;
}

/** Date and time pickers with a 24-hour clock: the platform's dialogs on phones, the browser's inputs on the web. */
export interface DateTimePickers {
  DateTimeField: ComponentType<DateTimeFieldProps>;
}
