/*
 * Draws a drop-down under an optional label and translates between the caller's values and the
 * list positions that SelectPicker works with. The selected value goes down as an index looked up
 * on each render, and a choice comes back through onChange as a value with its index. No selection
 * is stored here, so the caller has to pass the chosen value back in as `selected`.
 */
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../data/Colors';
import { SelectPicker } from '../platform/select';

export interface LabeledPickerEntry<V> {
  label: string;
  value: V;
}

export interface LabeledPickerProps<V> {
  label?: string;
  values: LabeledPickerEntry<V>[];
  selected?: V;
  onChange?: (value: V, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Read by screen readers; the label when absent. */
  accessibilityLabel?: string;
  testID: string;
}

/** A bold label above a drop-down with one option per entry, in list order. */
export function LabeledPicker<V>(props: LabeledPickerProps<V>) {
  // Strict equality picks the first match, so object values must be the same reference, and of two
  // equal values the earlier entry is selected. No match gives -1, which is passed on as
  // undefined.
  const selectedIndex = props.values.findIndex((entry) => entry.value === props.selected);
  return (
    <View style={[styles.container, props.containerStyle]} testID={`${props.testID}-container`}>
      {props.label ? <Text style={styles.label}>{props.label}</Text> : null}
      <View style={styles.pickerBox}>
        <SelectPicker
          options={props.values}
          selectedIndex={selectedIndex >= 0 ? selectedIndex : undefined}
          onChange={(value, index) => props.onChange?.(value as V, index)}
          style={styles.picker}
          accessibilityLabel={props.accessibilityLabel ?? props.label ?? ''}
          testID={props.testID}
        />
      </View>
    </View>
  );
}

const IOS = Platform.OS === 'ios';

/**
 * Off iOS, the radius of 22.5 is half the height of 45, which makes the box's ends fully round.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  label: { fontWeight: 'bold', fontSize: 14, color: Colors.NEUTRAL_MAIN, marginBottom: 4 },
  pickerBox: IOS
    ? { height: 100, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' }
    : {
        height: 45,
        borderRadius: 22.5,
        backgroundColor: Colors.WHITE,
        overflow: 'hidden',
        justifyContent: 'center',
        paddingHorizontal: 12,
      },
  picker: IOS
    ? { height: 100 }
    : {
        height: 45,
        backgroundColor: Colors.TRANSPARENT,
        borderWidth: 0,
        color: Colors.NEUTRAL_MAIN,
        fontSize: 15,
      },
});

export default LabeledPicker;
