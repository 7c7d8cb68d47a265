import { StyleSheet, View } from 'react-native';

import type { DateTimeFieldProps, DateTimePickers } from './types';
import { fromInputValue, toInputValue } from './values';

export type { DateTimeFieldProps, DateTimePickers, PickerOutcome } from './types';

// A typed date can get past the input's `min`; it is taken as no choice, as the calendar would not offer it.
function beforeMinimum(next: Date, props: DateTimeFieldProps): boolean {
  if (props.mode !== 'date' || !props.minimumDate) return false;
  const min = props.minimumDate;
  return next < new Date(min.getFullYear(), min.getMonth(), min.getDate());
}

// The browser's own <input type="date"> / <input type="time">: its calendar and clock, keyboard entry
// and screen-reader support come with it.
function DateTimeField(props: DateTimeFieldProps) {
  const text = StyleSheet.flatten(props.textStyle) ?? {};
  const inputStyle = {
    font: 'inherit',
    fontSize: typeof text.fontSize === 'number' ? `${text.fontSize}px` : '16px',
    fontWeight: text.fontWeight === undefined ? undefined : String(text.fontWeight),
    color: typeof text.color === 'string' ? text.color : undefined,
    textAlign: text.textAlign === 'center' ? ('center' as const) : undefined,
    background: 'transparent',
    border: 'none',
    padding: 4,
    minHeight: 36,
    width: '100%',
    boxSizing: 'border-box' as const,
  };
  return (
    <View style={props.style}>
      <input
        type={props.mode}
        value={toInputValue(props.mode, props.value)}
        min={props.mode === 'date' && props.minimumDate ? toInputValue('date', props.minimumDate) : undefined}
        step={props.mode === 'time' ? 60 : undefined}
        aria-label={props.accessibilityLabel}
        data-testid={props.testID}
        style={inputStyle}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers open it themselves or refuse without a user gesture; the input still works.
          }
        }}
        onChange={(event) => {
          const next = fromInputValue(props.mode, event.currentTarget.value, props.value);
          if (next === 'invalid') props.onOutcome({ action: 'invalid' });
          else
            props.onOutcome(
              next && !beforeMinimum(next, props) ? { action: 'set', value: next } : { action: 'dismissed' },
            );
        }}
      />
    </View>
  );
}

export const dateTimePickers = { DateTimeField } satisfies DateTimePickers;
export { DateTimeField };
