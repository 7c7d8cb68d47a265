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

import { spaceKeyProps } from './spaceKey';

export interface PlatformTouchableProps {
  style?: StyleProp<ViewStyle>;
  /** Drawn at opacity 0.55; taps are ignored. */
  disabled?: boolean;
  /**
   * Its action is under way: drawn and announced as disabled and taps are ignored. On the web it is not
   * made disabled, which would drop the focus to the page's body.
   */
  busy?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  /** The control's name; without one it is named by the texts it holds. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  selected?: boolean;
  /** For a button that opens or closes a part of the screen. */
  expanded?: boolean;
  /** For a checkbox role: the tick's state. */
  checked?: boolean;
  testID: string;
}

// Android's own ripple; other platforms give no visible feedback.
// Roles whose chosen state is "selected"; a chosen button is a pressed one instead.
const SELECTABLE_ROLES = new Set<string>([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);
const RIPPLE = Platform.OS === 'android' ? { borderless: false } : undefined;

export function PlatformTouchable(props: PlatformTouchableProps) {
  const disabled = props.disabled === true;
  const off = disabled || props.busy === true;
  const role = props.accessibilityRole ?? 'button';
  const chosen =
    props.selected === undefined
      ? {}
      : SELECTABLE_ROLES.has(role)
        ? { 'aria-selected': props.selected }
        : // Not in React Native's own props; the web build passes it to the page.
          ({ 'aria-pressed': props.selected } as object);
  const onPress = off ? undefined : props.onPress;
  return (
    <Pressable
      onPress={onPress}
      {...spaceKeyProps(role, onPress)}
      disabled={Platform.OS === 'web' ? disabled : off}
      android_ripple={RIPPLE}
      style={[props.style, off ? styles.disabled : null]}
      accessibilityRole={role}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      // The aria props reach both React Native and the web build (which ignores accessibilityState).
      aria-disabled={off}
      aria-busy={props.busy}
      {...chosen}
      aria-checked={props.checked}
      aria-expanded={props.expanded}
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
