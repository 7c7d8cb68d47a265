import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { RippleButton } from '../../platform/material';
import { bcolor, trcolor } from './OnboardingStyles';
import { pictures } from './pictures';

export const STEP_COUNT = 5;

export interface StepIndicatorProps {
  /** The current step's dot, 1 to 5. */
  current: number;
  /** The step's forward action; without it the row only shows the position and draws no arrow. */
  nextStep?: () => void;
  /** The width of the row: the background picture's width at the full window height. */
  width: number;
  /** While a press's work runs the arrow is unavailable, so the work is asked for once. */
  busy?: boolean;
  testID?: string;
}

/** The bottom row of the sign-up steps: five dots and, where the step moves on by it, the forward arrow. */
export function StepIndicator({
  current,
  nextStep,
  width,
  busy = false,
  testID = 'step-indicator',
}: StepIndicatorProps) {
  const dots = Array.from({ length: STEP_COUNT }, (_, i) => (
    <View
      key={i}
      style={i + 1 === current ? styles.currentDot : styles.dot}
      testID={i + 1 === current ? `${testID}-dot-current` : `${testID}-dot`}
    />
  ));
  const row = (
    <View style={styles.row}>
      <View style={styles.dots}>{dots}</View>
      {nextStep ? (
        <View style={styles.arrowCircle} testID={`${testID}-arrow`}>
          <Image source={pictures.forwardArrow.source} style={styles.arrow} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.bar, { width }]} pointerEvents="box-none">
      {nextStep ? (
        <RippleButton
          onPress={nextStep}
          disabled={busy}
          rippleColor={trcolor}
          style={[styles.target, { marginLeft: width / 10 }, busy ? styles.busy : null]}
          accessibilityLabel={Strings.NAVIGATE_NEXT}
          testID={testID}
        >
          {row}
        </RippleButton>
      ) : (
        <View style={[styles.target, { marginLeft: width / 10 }]} testID={testID}>
          {row}
        </View>
      )}
    </View>
  );
}

const DOT_MARGIN = 4;

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 32, right: 16 },
  target: { height: 48, justifyContent: 'center', borderRadius: 24 },
  busy: { opacity: 0.55 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  currentDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    margin: DOT_MARGIN,
    backgroundColor: Colors.WHITE,
  },
  dot: { width: 12.8, height: 12.8, borderRadius: 6.4, margin: DOT_MARGIN, backgroundColor: bcolor },
  arrowCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20, tintColor: Colors.BLACK },
});

export default StepIndicator;
