// What the journey steps share: the background, the question layout, the forward arrow and the step's
// route parameters.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { Icons, Images } from '../../../img';
import { useWindowSize } from '../../../platform/screen';
import type { NavigationRoute } from '../../../store/slices/navigation';
import { StepButton } from '../controls';
import { styles } from '../OnboardingStyles';

/** What every forward move of the journey passes on. */
export interface JourneyParams {
  role: string;
  name: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The role and name a step was opened with: the name from `userData` on the first step. */
export function journeyParams(route: Pick<NavigationRoute, 'params'> | null | undefined): JourneyParams {
  const params = route?.params ?? {};
  const userData = params.userData as { name?: unknown } | null | undefined;
  return {
    role: textOf(params.role),
    name: userData ? textOf(userData.name) : textOf(params.name),
  };
}

/** The journey background over the whole window, with the step's content on it. */
export function JourneyScreen({ children, testID }: { children: ReactNode; testID: string }) {
  const window = useWindowSize();
  return (
    <View style={styles.container} testID={testID}>
      <Image
        source={Images.journeyBackground}
        style={[styles.backgroundImage, { width: window.width, height: window.height }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

/** The step pictures' own proportions, width over height. */
export const PICTURE_ASPECT = 480 / 400;

/** A picture a quarter of the window wide, its height by its own proportions. */
export function StepPicture({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  const { width } = useWindowSize();
  const side = width / 4;
  return (
    <Image
      source={source}
      style={{ width: side, height: side / PICTURE_ASPECT }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

/** A light or dark answer button 1/1.1 of the window width wide. */
export function AnswerButton({
  label,
  onPress,
  dark = false,
  widthShare = 1,
  testID,
}: {
  label: string;
  onPress: () => void;
  dark?: boolean;
  /** The share of the full answer width, for buttons side by side. */
  widthShare?: number;
  testID: string;
}) {
  const { width } = useWindowSize();
  return (
    <StepButton
      label={label}
      onPress={onPress}
      style={[dark ? styles.navButtonB : styles.navButton, { width: (width / 1.1) * widthShare }]}
      textStyle={dark ? styles.navButtonTextW6 : styles.navButtonText6}
      testID={testID}
    />
  );
}

/** The round forward arrow at the bottom right; its touch area spans the right nine tenths. */
export function JourneyArrowButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { width } = useWindowSize();
  return (
    <View style={[local.arrowArea, { width: width * 0.9 }]} pointerEvents="box-none">
      <PlatformTouchable
        onPress={onPress}
        style={local.arrowTouch}
        accessibilityLabel={Strings.NAVIGATE_NEXT}
        testID={testID}
      >
        <View style={local.arrowCircle}>
          <Image source={Icons.arrowRight} style={local.arrowIcon} tintColor={Colors.BLACK} />
        </View>
      </PlatformTouchable>
    </View>
  );
}

export interface QuestionStepProps {
  question: string;
  /** The Yes answer. */
  findOthersStep: () => void;
  /** The Not-now answer. */
  nextStep: () => void;
  testID: string;
}

/** The question picture, the question and the two answers, centred. */
export function QuestionStep({ question, findOthersStep, nextStep, testID }: QuestionStepProps) {
  return (
    <JourneyScreen testID={testID}>
      <ScrollView contentContainerStyle={local.centred}>
        <StepPicture source={Images.questionPicture} testID={`${testID}-picture`} />
        <Text style={styles.title} accessibilityRole="header">
          {question}
        </Text>
        <AnswerButton label={Strings.YES_LOVE_IT} onPress={findOthersStep} testID={`${testID}-yes`} />
        <AnswerButton label={Strings.NOT_RIGHT_NOW} onPress={nextStep} dark testID={`${testID}-not-now`} />
      </ScrollView>
    </JourneyScreen>
  );
}

export const local = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  arrowArea: {
    position: 'absolute',
    right: 0,
    bottom: 16,
    height: 48,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  arrowTouch: { height: 48, paddingHorizontal: 8, justifyContent: 'center', marginRight: 8 },
  arrowCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 24, height: 24 },
});
