/*
 * Draws a page with the message for code 501, the name of the requested route and a way back. It
 * reads just the background size from the form values and writes nothing to them, so what earlier
 * steps stored is still there after going back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationButtons } from '../../components/NavigationButtons';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { StepBackground } from './controls';
import { styles as onboardingStyles } from './OnboardingStyles';
import type { OnboardingScreenProps } from './types';

/** Stands in for a step that is not built yet: it says so and leads back. */
export function NotBuiltStep({ route, navigation, values }: OnboardingScreenProps) {
  // The route name is printed as it stands in the stack, which tells which step was asked for.
  return (
    <View style={styles.container} testID="not-built-step">
      <StepBackground width={values.bgWidth} height={values.bgHeight} />
      <Text style={onboardingStyles.titleBold} testID="not-built-text">
        {Strings.ERROR_CODES['501']}
      </Text>
      <Text style={styles.routeName} testID="not-built-route">
        {route.routeName}
      </Text>
      <NavigationButtons previous={() => navigation.goBack()} testID="not-built-nav" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: Colors.NEUTRAL_MAIN },
  routeName: { color: Colors.NEUTRAL_SEC, textAlign: 'center' },
});

/**
 * The same component as the named export, for importers that take the default.
 */
export default NotBuiltStep;
