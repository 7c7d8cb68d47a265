/*
 * Draws the icon button from which both sides of the header are built. `disabled` blocks presses
 * and also picks the accent tint, so a marked page and an inactive button are one state. The parts
 * take their test ids from `testID`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';

export interface HeaderButtonProps {
  icon: ImageSourcePropType;
  onPress: () => void;
  /** Marks the page the user is on: drawn in the accent colour, presses ignored. */
  disabled?: boolean;
  /**
   * Read out by screen readers; the button shows no text.
   */
  label: string;
  testID: string;
  /** Drawn over the icon's upper right corner. */
  badge?: ReactNode;
}

export function HeaderButton({ icon, onPress, disabled = false, label, testID, badge }: HeaderButtonProps) {
  const tint = disabled ? Colors.ACCENT_DARK : Colors.NEUTRAL_MAIN;
  return (
    <PlatformTouchable
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View>
        <Image source={icon} style={[styles.icon, { tintColor: tint }]} testID={`${testID}-icon`} />
        {badge ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            {badge}
          </View>
        ) : null}
      </View>
    </PlatformTouchable>
  );
}

/**
 * Centred in the 44 by 48 button, the icon leaves 9 on the left and right and 11 above and below.
 */
export const HEADER_ICON_SIZE = 26;

/**
 * The badge is positioned absolutely, so the icon does not move when a badge appears.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
  badge: { position: 'absolute', top: -2, right: -4 },
});
