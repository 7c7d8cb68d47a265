import type { ReactNode, Ref } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** The theme of the Material-style controls: corner roundness, primary colour and text colour. */
export interface MaterialTheme {
  roundness: number;
  primaryColor: string;
  textColor: string;
}

export interface MaterialThemeProviderProps {
  theme: MaterialTheme;
  children: ReactNode;
}

/** What a host reaches through the input's ref, such as moving the focus on to the next field. */
export type MaterialTextInputHandle = Pick<TextInput, 'focus' | 'blur' | 'clear' | 'isFocused'>;

export interface MaterialTextInputProps {
  ref?: Ref<MaterialTextInputHandle>;
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** The underline while the input is not focused; the primary colour marks the focused one. */
  underlineColor?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  maxLength?: number;
  multiline?: boolean;
  /** The label of the keyboard's submit key, such as "next" on a field that hands the focus on. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** "submit" keeps the keyboard up while the submit key moves the focus to the next field. */
  submitBehavior?: TextInputProps['submitBehavior'];
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID: string;
}

export interface MaterialSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The colour of the switch while on; the theme's primary colour when absent. */
  color?: string;
  disabled?: boolean;
  accessibilityLabel: string;
  testID: string;
}

export interface RippleButtonProps {
  onPress: () => void;
  children: ReactNode;
  disabled?: boolean;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID: string;
}
