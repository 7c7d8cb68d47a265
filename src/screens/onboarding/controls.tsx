// Pieces the onboarding screens share: the background picture and the step buttons.
import type { Ref } from 'react';
import { Image, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../data/Colors';
import { MaterialTextInput, RippleButton, type MaterialTextInputHandle } from '../../platform/material';
import { useWindowSize } from '../../platform/screen';
import { bcolor, styles, trcolor } from './OnboardingStyles';
import { pictures } from './pictures';

/**
 * The sign-up background at the full window height, its width by its own proportions. On a window wider
 * than that the picture is widened to the window (and cropped at the top and bottom) so that it still
 * covers the screen.
 */
export function StepBackground({ width, height }: { width: number; height: number }) {
  const window = useWindowSize();
  return (
    <Image
      source={pictures.background.source}
      style={[styles.backgroundImage, { width: Math.max(width, window.width), height }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID="onboarding-background"
    />
  );
}

const dimmed = { opacity: 0.55 };

export interface StepButtonProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  disabled?: boolean;
  testID: string;
}

/** A step button with the onboarding ripple; its label is also what a screen reader says. */
export function StepButton({ label, onPress, style, textStyle, disabled, testID }: StepButtonProps) {
  return (
    <RippleButton
      onPress={onPress}
      disabled={disabled}
      rippleColor={trcolor}
      style={[style, disabled ? dimmed : null]}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
    </RippleButton>
  );
}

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
