import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { StepBackground } from './controls';
import { styles as onboardingStyles } from './OnboardingStyles';
import { pictures } from './pictures';
import { useWindowSize } from '../../platform/screen';

/** Stands in for the e-mail verification steps, which are not built yet: it says so. */
export function VerifyCodeNavigator() {
  const { height } = useWindowSize();
  const width = height * (pictures.background.width / pictures.background.height);
  return (
    <View style={styles.container} testID="verify-code-navigator">
      <StepBackground width={width} height={height} />
      <Text style={onboardingStyles.titleBold} accessibilityRole="header">
        {Strings.VERIFY_CODE_TITLE}
      </Text>
      <Text style={onboardingStyles.info} testID="verify-code-not-built">
        {Strings.ERROR_CODES['501']}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: Colors.NEUTRAL_MAIN },
});

export default VerifyCodeNavigator;
