/*
 * Draws one tab header with an underline, an upper-case label and an optional dot. It keeps no
 * state: a press hands the tab's value to the parent, which then decides which tab gets
 * `isSelected`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { PlatformTouchable } from '../PlatformTouchable';
import { IndicatorBadge, nameWithBadge } from '../shell/IndicatorBadge';

/**
 * The type parameter ties `select` to `onPress`, so a parent with a union of tab names gets that
 * union back instead of a plain string.
 */
export interface TabButtonProps<T extends string> {
  /** The tab's value, handed back to `onPress`. */
  select: T;
  onPress: (select: T) => void;
  isSelected: boolean;
  labelText: string;
  /** The underline of the selected tab. */
  color: string;
  showIndicator?: boolean;
  testID: string;
}

/** One tab header of a two-tab screen; the tabs of a row share its width. */
export function TabButton<T extends string>({
  select,
  onPress,
  isSelected,
  labelText,
  color,
  showIndicator,
  testID,
}: TabButtonProps<T>) {
  // The underline is 7 thick in both states and only its colour changes, so the label does not
  // shift when the selection moves. Upper case is applied to the drawn text alone; the accessible
  // name keeps `labelText` as given and adds the dot to it, as the badge itself is drawn with
  // `inName`.
  return (
    <PlatformTouchable
      style={[styles.tab, { borderBottomColor: isSelected ? color : Colors.LIGHT_GREY }]}
      onPress={() => onPress(select)}
      accessibilityRole="tab"
      accessibilityLabel={nameWithBadge(labelText, showIndicator ? { kind: 'dot' } : null)}
      selected={isSelected}
      testID={testID}
    >
      <Text style={[styles.label, isSelected ? styles.selected : styles.plain]}>
        {labelText.toUpperCase()}
      </Text>
      {showIndicator ? (
        <View style={styles.dot}>
          <IndicatorBadge inName testID={`${testID}-dot`} />
        </View>
      ) : null}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 7,
    backgroundColor: Colors.WHITE,
  },
  label: { fontSize: 12, textAlign: 'center' },
  selected: { color: Colors.NEUTRAL_MAIN, fontWeight: '800' },
  plain: { color: Colors.DARK_GREY, fontWeight: 'normal' },
  dot: { position: 'absolute', top: 5, right: 5 },
});

export default TabButton;
