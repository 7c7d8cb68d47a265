import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../Icon';
import { PlatformTouchable } from '../PlatformTouchable';
import { Colors } from '../../data/Colors';

export interface FloatingActionButtonProps {
  onPress?: () => void;
  iconName?: IconName;
  iconColor?: string;
  /** Added to the button; hosts change its background. */
  style?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** The round main-action button over the lower right corner of its host screen. */
export function FloatingActionButton({
  onPress,
  iconName = 'plus',
  iconColor = Colors.WHITE,
  style,
  accessibilityLabel,
  testID = 'floating-action-button',
}: FloatingActionButtonProps) {
  return (
    <PlatformTouchable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon name={iconName} size={30} color={iconColor} />
    </PlatformTouchable>
  );
}

/**
 * The radius is half the side of 60; a host that changes the size must change the radius with it
 * to keep the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.ACCENT_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    overflow: 'hidden',
  },
});

export default FloatingActionButton;
