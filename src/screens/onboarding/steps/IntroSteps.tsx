/*
 * Draws two intro pages through one shared layout: a bold line and a plain line centred over the
 * background picture, with the step indicator below them. Each exported step passes on the
 * navigator's props and adds its texts, dot, test id and following route. The indicator's
 * `nextStep` callback leads onward, from B2Step to B3Step and from there to B4Step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../i18n';
import { MaterialThemeProvider } from '../../../platform/material';
import { StepBackground } from '../controls';
import { styles } from '../OnboardingStyles';
import { StepIndicator } from '../StepIndicator';
import type { OnboardingRouteName } from '../stack';
import { whiteTextTheme } from '../theme';
import type { OnboardingScreenProps } from '../types';

interface IntroPageProps extends OnboardingScreenProps {
  /**
   * The first text is drawn bold and is the page's header for screen readers; the second is plain
   * text.
   */
  titles: [string, string];
  dot: number;
  next: OnboardingRouteName;
  testID: string;
}

function IntroPage({ navigation, values, titles, dot, next, testID }: IntroPageProps) {
  return (
    <MaterialThemeProvider theme={whiteTextTheme}>
      <View style={styles.container} testID={testID}>
        <StepBackground width={values.bgWidth} height={values.bgHeight} />
        <View style={local.titles}>
          <Text style={styles.titleBold} accessibilityRole="header">
            {titles[0]}
          </Text>
          <Text style={styles.title}>{titles[1]}</Text>
        </View>
        <StepIndicator current={dot} width={values.bgWidth} nextStep={() => navigation.navigate(next)} />
      </View>
    </MaterialThemeProvider>
  );
}

/** The first intro page: the Vilkoma name and the peers. */
export function B2Step(props: OnboardingScreenProps) {
  return (
    <IntroPage
      {...props}
      titles={[Strings.CREATE_VILKOMA_NAME_AND, Strings.AMOUNT_OF_PEERS]}
      dot={1}
      next="B3Step"
      testID="intro-step-1"
    />
  );
}

/** The second intro page: the support network. */
export function B3Step(props: OnboardingScreenProps) {
  return (
    <IntroPage
      {...props}
      titles={[Strings.CREATE_SUPPORT_NETWORK_AND, Strings.AMOUNT_OF_SUPPORTERS]}
      dot={2}
      next="B4Step"
      testID="intro-step-2"
    />
  );
}

/**
 * `flex: 1` gives the titles the height their siblings leave. The bottom padding of 96 puts the
 * centred texts 48 above the middle of that space.
 */
const local = StyleSheet.create({
  titles: { flex: 1, justifyContent: 'center', paddingBottom: 96 },
});
