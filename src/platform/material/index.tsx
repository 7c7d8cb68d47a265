import { Platform } from 'react-native';
import { useCallback, useImperativeHandle, useRef } from 'react';
import type { MD2Theme } from 'react-native-paper';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import Switch from 'react-native-paper/lib/module/components/Switch/Switch';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import TouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import type {
  MaterialKit,
  MaterialSwitchProps,
  MaterialTextInputHandle,
  MaterialTextInputProps,
  MaterialTheme,
  MaterialThemeProviderProps,
  RippleButtonProps,
} from './types';

export type {
  MaterialKit,
  MaterialSwitchProps,
  MaterialTextInputHandle,
  MaterialTextInputProps,
  MaterialTheme,
  MaterialThemeProviderProps,
  RippleButtonProps,
} from './types';

// react-native-paper draws the same controls on phones and the web, so one module serves both. The
// first Material generation's theme is the one whose roundness, primary and text colour map one to one.
export function toPaperTheme(theme: MaterialTheme): MD2Theme {
  return {
    ...MD2LightTheme,
    roundness: theme.roundness,
    colors: { ...MD2LightTheme.colors, primary: theme.primaryColor, text: theme.textColor },
  };
}

function MaterialThemeProvider({ theme, children }: MaterialThemeProviderProps) {
  return <PaperProvider theme={toPaperTheme(theme)}>{children}</PaperProvider>;
}

// The props are named as the kit names them, so they pass straight through. The ref offers only what
// hosts need (moving the focus on to the next field), whatever the kit's own input holds.
function MaterialTextInput({ ref, ...props }: MaterialTextInputProps) {
  const input = useRef<MaterialTextInputHandle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );
  const keep = useCallback((instance: MaterialTextInputHandle | null) => {
    input.current = instance;
  }, []);
  return <TextInput mode="flat" {...props} ref={keep} />;
}

// On the web the switch's own checkbox carries the switch role and its state; a role on the frame
// around it would name a second control without a state.
const SWITCH_ROLE = Platform.OS === 'web' ? undefined : 'switch';

function MaterialSwitch(props: MaterialSwitchProps) {
  return <Switch accessibilityRole={SWITCH_ROLE} {...props} />;
}

function RippleButton(props: RippleButtonProps) {
  return (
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
  );
}

export const material = {
  MaterialThemeProvider,
  MaterialTextInput,
  MaterialSwitch,
  RippleButton,
} satisfies MaterialKit;
export { MaterialSwitch, MaterialTextInput, MaterialThemeProvider, RippleButton };
