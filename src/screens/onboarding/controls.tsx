// Pieces the onboarding screens share: the background picture and the step buttons (the steps' text
// input is in `./stepTextInput`, so the welcome step comes without the input's code).
import { Image, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RippleButton } from '../../platform/material';
import { useWindowSize } from '../../platform/screen';
import { styles, trcolor } from './OnboardingStyles';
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
