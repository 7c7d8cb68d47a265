import { Platform } from 'react-native';
import Switch from 'react-native-paper/lib/module/components/Switch/Switch';

import { KitTheme } from './kitTheme';
import type { MaterialSwitchProps } from './types';

export type {
  MaterialSwitchProps,
  MaterialTextInputHandle,
  MaterialTextInputProps,
  MaterialTheme,
  MaterialThemeProviderProps,
  RippleButtonProps,
} from './types';

// react-native-paper draws the controls on phones and the web (the web's ripple is the page's own, see
// `./ripple.web`); each control takes its theme from the nearest `MaterialThemeProvider`.

// On the web the switch's own checkbox carries the switch role and its state; a role on the frame
// around it would name a second control without a state.
const SWITCH_ROLE = Platform.OS === 'web' ? undefined : 'switch';

function MaterialSwitch(props: MaterialSwitchProps) {
  return (
    <KitTheme>
      <Switch accessibilityRole={SWITCH_ROLE} {...props} />
    </KitTheme>
  );
}

// The text input is a module of its own (`./textInput`): the welcome step draws no field, and the web
// build fetches the input's code with the steps that have one.
export { MaterialSwitch };
export { KIT_DEFAULT_THEME, MaterialThemeProvider } from './theme';
export { RippleButton } from './ripple';
