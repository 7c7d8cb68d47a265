import { Image, StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../PlatformTouchable';
import { WHOLE_WORDS } from '../wholeWords';
import { Colors } from '../../data/Colors';
import { TabIcons } from '../../img';
import { IndicatorBadge, nameWithBadge } from './IndicatorBadge';

export interface TabBarButtonProps {
  text: string;
  /** A name of `TabIcons`; any other name draws no picture. */
  icon: string;
  onPress: () => void;
  selected?: boolean;
  /** When set, a dot shows near the picture's upper right corner. */
  showIndicator?: unknown;
  testID: string;
}

function tabIcon(name: string) {
  return Object.prototype.hasOwnProperty.call(TabIcons, name)
    ? TabIcons[name as keyof typeof TabIcons]
    : undefined;
}

/** One tab of the bottom tab bar: its picture over its label, in the accent colour while selected. */
export function TabBarButton({
  text,
  icon,
  onPress,
  selected = false,
  showIndicator,
  testID,
}: TabBarButtonProps) {
  const tint = selected ? Colors.ACCENT_DARK : Colors.NEUTRAL_MAIN;
  const picture = tabIcon(icon);
  const dot =
    showIndicator !== undefined && showIndicator !== null && showIndicator !== false && showIndicator !== '';
  return (
    <PlatformTouchable
      style={[styles.tab, WHOLE_WORDS]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={nameWithBadge(text, dot ? { kind: 'dot' } : null)}
      selected={selected}
      testID={testID}
    >
      <View style={styles.iconBox}>
        {picture ? <Image source={picture} style={[styles.icon, { tintColor: tint }]} /> : null}
        {dot ? <IndicatorBadge style={styles.badge} testID={`${testID}-dot`} inName /> : null}
      </View>
      <Text style={[styles.label, { color: tint }]}>{text}</Text>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  iconBox: { width: 32, height: 32 },
  icon: { width: 32, height: 32 },
  badge: { position: 'absolute', top: 0, right: -2 },
  // With the tab's padding, a touch target 44 wide however short the label's words.
  label: { fontSize: 12, textAlign: 'center', marginTop: 2, minWidth: 40 },
});

export default TabBarButton;
