/*
 * Draws the common surroundings of the verification screens and places their content in a
 * scrolling panel. The calling screen decides what Back and Next do through `nav` and when the
 * loading state shows through `busy`; the frame keeps no state of its own. The background comes
 * first in the tree, so the logo, the panel and the buttons are drawn after it.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AuthStyles } from '../../../components/AuthStyles';
import { LoadingContainer } from '../../../components/LoadingContainer';
import { NavigationButtons, type NavigationButtonsProps } from '../../../components/NavigationButtons';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { useWindowSize } from '../../../platform/screen';
import type { LayoutSizes } from '../OnboardingValues';
import { pictures } from '../pictures';

/** The blue background, the white logo, the white panel and the Back/Next bar of the verification. */
export function VerifyFrame({
  layout,
  busy,
  nav,
  children,
  testID,
}: {
  layout: LayoutSizes;
  busy: boolean;
  nav: NavigationButtonsProps;
  children: ReactNode;
  /**
   * Names the container and, with "-nav" added, the button bar: "verify-code" gives
   * "verify-code-nav". It is set after the spread of `nav`, so it wins over a testID given there.
   */
  testID: string;
}) {
  // The picture is never narrower than the window: a layout width of 430 stays 430 in a window of
  // 390 but grows to 800 in one of 800.
  const window = useWindowSize();
  return (
    <LoadingContainer style={AuthStyles.container} loading={busy} testID={testID}>
      <Image
        source={pictures.verifyBackground.source}
        style={[
          AuthStyles.backgroundImage,
          { width: Math.max(layout.bgWidth, window.width), height: layout.bgHeight },
        ]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <KeyboardDismissArea style={local.fill}>
        <Image
          source={pictures.whiteLogo.source}
          style={[local.logo, { width: layout.logoWidth, height: layout.logoHeight }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={local.panel}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.content}>
            {children}
          </ScrollView>
        </View>
      </KeyboardDismissArea>
      <NavigationButtons {...nav} testID={`${testID}-nav`} />
    </LoadingContainer>
  );
}

/**
 * The panel takes the height that is left. In an area 800 high, 88 stays free at the foot, a logo
 * of 95 with its margin takes 127 and the panel's own margins take 48, which leaves 537; longer
 * content scrolls.
 */
const local = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 88 },
  logo: { alignSelf: 'center', marginTop: 32 },
  panel: {
    flex: 1,
    backgroundColor: AuthStyles.innerContainer.backgroundColor,
    borderRadius: 10,
    margin: 24,
  },
  content: { padding: 16 },
});
