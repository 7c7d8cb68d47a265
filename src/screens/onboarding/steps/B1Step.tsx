/*
 * Draws the welcome screen and sends the user down one of three roads by route name. Registering
 * and signing in only navigate, while the volunteer link first writes a role into the shared
 * sign-up values. The screen holds no state of its own: the background size comes from those
 * values, and the widths of the buttons and the picture are worked out from the window on each
 * render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../i18n';
import { MaterialThemeProvider } from '../../../platform/material';
import { useWindowSize } from '../../../platform/screen';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { StepBackground, StepButton } from '../controls';
import { styles } from '../OnboardingStyles';
import { pictures } from '../pictures';
import { whiteTextTheme } from '../theme';
import type { OnboardingScreenProps } from '../types';

/** The welcome screen: on to the sign-up, the sign-in, or the sign-up of an organisation's volunteer. */
export function B1Step({ navigation, values, changeValues }: OnboardingScreenProps) {
  const { width } = useWindowSize();
  // About 91 % of the window: at a width of 440 the button is 400 wide, leaving 20 on each side
  // when centred.
  const buttonWidth = width / 1.1;
  // The picture takes a quarter of the window's width, and its height below follows from its own
  // proportions. At a width of 400 it is 100 wide, and a picture of 300 by 150 would then be 50
  // high.
  const networkWidth = width / 4;
  const network = pictures.network;
  return (
    <MaterialThemeProvider theme={whiteTextTheme}>
      <View style={styles.container} testID="welcome-step">
        <StepBackground width={values.bgWidth} height={values.bgHeight} />
        <View style={local.top}>
          <Text style={styles.mainTitle} accessibilityRole="header">
            {Strings.WELCOME_TO_VILKOMA2}
          </Text>
          <Image
            source={network.source}
            style={{ width: networkWidth, height: networkWidth * (network.height / network.width) }}
            resizeMode="contain"
            testID="welcome-network-picture"
          />
          <Text style={styles.title}>{Strings.NOBODY_IS_LEFT_ALONE}</Text>
        </View>
        <View style={styles.navContainer}>
          <StepButton
            label={Strings.BUTTON_REGISTER}
            onPress={() => navigation.navigate('B2Step')}
            style={[styles.navButton, { width: buttonWidth }]}
            textStyle={styles.navButtonText}
            testID="welcome-register"
          />
          <StepButton
            label={Strings.IF_ALREADY_HAVE_ACCOUNT}
            onPress={() => navigation.navigate('LoginStep')}
            style={[styles.navButtonB, { width: buttonWidth }]}
            textStyle={styles.navButtonTextW6}
            testID="to-login"
          />
          <PlatformTouchable
            onPress={() => {
              // This road makes a volunteer's account, whatever an earlier press on the nickname step stored.
              changeValues({ role: 'volunteer' });
              // The route gets no params; the role reaches later steps only through the shared
              // values, which is why it is written in the same press.
              navigation.navigate('SelectOrganizationStep');
            }}
            style={local.link}
            accessibilityRole="link"
            accessibilityLabel={Strings.REGISTER_AS_ORG_VOLUNEER}
            testID="welcome-org-volunteer"
          >
            <Text style={styles.navTextC}>{Strings.REGISTER_AS_ORG_VOLUNEER}</Text>
          </PlatformTouchable>
        </View>
      </View>
    </MaterialThemeProvider>
  );
}

/**
 * Taking the free height with flex pushes the buttons to the bottom of the screen, and the link's
 * padding enlarges the area that answers a touch.
 */
const local = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { paddingVertical: 12, paddingHorizontal: 16 },
});

export default B1Step;
