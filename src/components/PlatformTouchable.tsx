import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PlatformTouchableProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn at opacity 0.55; taps are ignored. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  selected?: boolean;
  /** For a checkbox role: the tick's state. */
  checked?: boolean;
  testID: string;
}

// Android's own ripple; other platforms give no visible feedback.
const RIPPLE = Platform.OS === 'android' ? { borderless: false } : undefined;

export function PlatformTouchable(props: PlatformTouchableProps) {
  const disabled = props.disabled === true;
  return (
    <Pressable
      onPress={disabled ? undefined : props.onPress}
      disabled={disabled}
      android_ripple={RIPPLE}
      style={[props.style, disabled ? styles.disabled : null]}
      accessibilityRole={props.accessibilityRole ?? 'button'}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      // The aria props reach both React Native and the web build (which ignores accessibilityState).
      aria-disabled={disabled}
      aria-selected={props.selected}
      aria-checked={props.checked}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.55 },
});

export default PlatformTouchable;
