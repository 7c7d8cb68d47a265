/*
 * Draws the header logo as a button and sends its tap through the screen's leave guard. With a
 * guard, the step to the home screen is handed over and may run later or not at all; without one
 * it runs at once.
 */
import { Image, StyleSheet } from 'react-native';

import { PlatformTouchable } from '../../components/PlatformTouchable';
import NavigationService from '../../helpers/NavigationService';
import { Images } from '../../img';
import { runGuarded, type AskSaveBeforeNavigating } from './askSave';
import { Strings } from '../../i18n';

export interface HeaderTitleLogoProps {
  askSaveBeforeNavigating?: AskSaveBeforeNavigating;
}

/** The product logo; a tap leads home (the service pushes the home screen unless it is on top). */
export function HeaderTitleLogo({ askSaveBeforeNavigating }: HeaderTitleLogoProps) {
  return (
    <PlatformTouchable
      style={styles.touch}
      onPress={() => runGuarded(() => NavigationService.navigate('MainView'), askSaveBeforeNavigating)}
      accessibilityRole="button"
      accessibilityLabel={Strings.ACCESSIBILITY_LABELS.HOME_LOGO}
      testID="header-logo"
    >
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
    </PlatformTouchable>
  );
}

/**
 * At a height of 32 the matching width is 32 * 720 / 220, about 104.7, rounded up to 105, so the
 * contained picture fills its box almost exactly.
 */
const styles = StyleSheet.create({
  touch: { height: 48, justifyContent: 'center', paddingHorizontal: 4 },
  // The picture is 720 by 220.
  logo: { width: 105, height: 32 },
});

export default HeaderTitleLogo;
