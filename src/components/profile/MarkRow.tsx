/*
 * Draws a setting or a choice as one pressable row that keeps no state of its own. A press only
 * calls `onPress`; the mark changes once the host passes a new `checked`. The touch handler and
 * the space key props get the same callback, and `role` decides how the row is announced.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../data/Colors';
import { AuthStyles } from '../AuthStyles';
import { spaceKeyProps } from '../spaceKey';

export interface MarkRowProps {
  text: string;
  checked: boolean;
  onPress: () => void;
  /** A setting that turns on and off, or one choice of several. */
  role?: 'checkbox' | 'radio';
  /** The mark after the text (settings) or before it (choices). */
  markFirst?: boolean;
  /**
   * Applied last in the style array, so it overrides the row's own text colour, size and margin.
   */
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Also the stem of the inner ids: with `alarm`, the ring is `alarm-mark`, and `alarm-dot` exists
   * only while checked.
   */
  testID: string;
}

/** A pressable row with a circular mark, filled while checked. */
export function MarkRow(props: MarkRowProps) {
  const { text, checked, onPress, role = 'checkbox', markFirst = false, disabled = false, testID } = props;
  const mark = (
    <View style={styles.ring} testID={`${testID}-mark`}>
      {checked ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
    </View>
  );
  // The callback is withheld from `spaceKeyProps` as well, because that is a second way in beside
  // the press.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      {...spaceKeyProps(role, disabled ? undefined : onPress)}
      disabled={disabled}
      style={styles.row}
      accessibilityRole={role}
      accessibilityLabel={text}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
    >
      {markFirst ? mark : null}
      <Text style={[styles.text, markFirst ? styles.textAfter : styles.textBefore, props.textStyle]}>
        {text}
      </Text>
      {markFirst ? null : mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { color: Colors.NEUTRAL_MAIN, fontSize: 16, flexShrink: 1 },
  textBefore: { marginRight: 12 },
  textAfter: { marginLeft: 12 },
  ring: AuthStyles.checkboxContainer,
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colors.NEUTRAL_SEC },
});

export default MarkRow;
