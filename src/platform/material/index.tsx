import { Platform } from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import Switch from 'react-native-paper/lib/module/components/Switch/Switch';
import TouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import type {
  MaterialSwitchProps,
  MaterialTheme,
  MaterialThemeProviderProps,
  RippleButtonProps,
} from './types';

export type {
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

// The text input is a module of its own (`./textInput`): the welcome step draws no field, and the web
// build fetches the input's code with the steps that have one.
export { MaterialSwitch, MaterialThemeProvider, RippleButton };
