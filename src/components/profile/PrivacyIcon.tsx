/*
 * Holds the list of visibility values, the check that narrows an unknown value to one of them, and
 * the icon drawn for it. The icon runs the check first, so its picture and text lookups see only a
 * listed key.
 */
import { Image, StyleSheet } from 'react-native';

import type { PrivacyValue } from '../../api/types';
import { Strings } from '../../i18n';
import { PrivacyIcons } from '../../img';

export interface PrivacyIconProps {
  privacy?: unknown;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * This order is also the order of the options in `PrivacySelector`, which turns a chosen position
 * back into a value through this list.
 */
export const PRIVACY_VALUES: readonly PrivacyValue[] = ['private', 'network', 'public'];

export const isPrivacyValue = (value: unknown): value is PrivacyValue =>
  typeof value === 'string' && (PRIVACY_VALUES as readonly string[]).includes(value);

/** The picture of a visibility value, named by its text; nothing for any other value. */
export function PrivacyIcon({ privacy, size = 20, color = '#bdbdbd', testID }: PrivacyIconProps) {
  if (!isPrivacyValue(privacy)) return null;
  return (
    <Image
      source={PrivacyIcons[privacy]}
      style={[styles.icon, { width: size, height: size, tintColor: color }]}
      accessibilityRole="image"
      accessibilityLabel={Strings.ACCOUNT_PRIVACY[privacy]}
      testID={testID ?? `privacy-icon-${privacy}`}
    />
  );
}

const styles = StyleSheet.create({ icon: { resizeMode: 'contain', marginHorizontal: 3 } });

export default PrivacyIcon;
