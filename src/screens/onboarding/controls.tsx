// Pieces the onboarding screens share: the background picture and the step buttons.
import type { RefObject } from 'react';
import { Image, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Colors } from '../../data/Colors';
import { RippleButton } from '../../platform/material';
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

export interface StepButtonProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/** A step button with the onboarding ripple; its label is also what a screen reader says. */
export function StepButton({ label, onPress, style, textStyle, testID }: StepButtonProps) {
  return (
    <RippleButton
      onPress={onPress}
      rippleColor={trcolor}
      style={style}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
    </RippleButton>
  );
}

/** What a screen needs of an input: moving the cursor into it. */
export interface StepInputHandle {
  focus(): void;
}

export interface StepTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: 'default' | 'email-address';
  returnKeyType?: 'next' | 'done' | 'go';
  /** False keeps the keyboard up when the submit key moves on to the next field. */
  submitBehavior?: 'submit' | 'blurAndSubmit';
  onSubmitEditing?: () => void;
  style: StyleProp<TextStyle>;
  inputRef?: RefObject<StepInputHandle | null>;
  testID: string;
}

/**
 * A white Material-style input with the onboarding underline, for the fields whose submit key moves the
 * cursor to the next one (which needs a handle on the input).
 */
export function StepTextInput({ inputRef, testID, placeholder, ...props }: StepTextInputProps) {
  return (
    <TextInput
      ref={(input: StepInputHandle | null) => {
        if (inputRef) inputRef.current = input;
      }}
      mode="flat"
      autoCorrect={false}
      underlineColor={bcolor}
      placeholder={placeholder}
      placeholderTextColor={Colors.DARK_GREY}
      accessibilityLabel={placeholder}
      testID={testID}
      {...props}
    />
  );
}
