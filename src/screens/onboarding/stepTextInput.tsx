// The onboarding steps' text input.
import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '../../data/Colors';
import { MaterialTextInput, type MaterialTextInputHandle } from '../../platform/material/textInput';
import { bcolor } from './OnboardingStyles';

export interface StepTextInputProps {
  ref?: Ref<MaterialTextInputHandle>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: 'default' | 'email-address' | 'phone-pad' | 'number-pad';
  maxLength?: number;
  multiline?: boolean;
  returnKeyType?: 'next' | 'done' | 'go' | 'send';
  /** "submit" keeps the keyboard up when the submit key moves on to the next field. */
  submitBehavior?: 'submit' | 'blurAndSubmit';
  onSubmitEditing?: () => void;
  style: StyleProp<TextStyle>;
  testID: string;
}

/**
 * A white Material-style input with the onboarding underline; its placeholder is also what a screen
 * reader says. A screen moves the cursor into it through its ref.
 */
export function StepTextInput({ placeholder, ...props }: StepTextInputProps) {
  return (
    <MaterialTextInput
      autoCorrect={false}
      underlineColor={bcolor}
      placeholder={placeholder}
      placeholderTextColor={Colors.DARK_GREY}
      accessibilityLabel={placeholder}
      {...props}
    />
  );
}
