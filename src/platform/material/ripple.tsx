/*
 * Draws a button with the kit's ripple, wrapped in `KitTheme` so that it takes the nearest
 * provider's theme.
 */
import TouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';

import { KitTheme } from './kitTheme';
import type { RippleButtonProps } from './types';

export function RippleButton(props: RippleButtonProps) {
  // `aria-disabled` compares with true, so an absent `disabled` is announced as false, not left
  // undefined.
  return (
    <KitTheme>
      <TouchableRipple
        onPress={props.onPress}
        disabled={props.disabled}
        rippleColor={props.rippleColor}
        style={props.style}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        aria-disabled={props.disabled === true}
        testID={props.testID}
      >
        {props.children}
      </TouchableRipple>
    </KitTheme>
  );
}
