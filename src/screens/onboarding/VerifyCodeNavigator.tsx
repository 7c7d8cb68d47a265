/*
 * Keeps a small stack of verification screens in component state and draws them on top of each
 * other, with the last one visible. The screens receive a navigation object whose calls push or
 * drop a route name, and the device's back button goes through the same drop. Until the area has
 * loaded, a loading view takes the place of the stack.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AreaLoading } from '../../app/areas/AreaLoading';
import { useAreasVersion } from '../../app/areas/screenAreas';
import { Colors } from '../../data/Colors';
import { backButton } from '../../platform/backButton';
import { screen } from '../../platform/screen';
import { statusBar } from '../../platform/statusBar';
import { computeLayoutSizes, type LayoutSizes } from './OnboardingValues';
import { pictures } from './pictures';
import { area } from './verify/area';
import type { VerifyNavigation, VerifyRouteName } from './verify/types';

const INITIAL: VerifyRouteName = 'inputVerifyCode';

/**
 * Shown while the own record waits for its e-mail verification. Its two screens load as an area of their
 * own; the code screen stays mounted under the e-mail change, so its code and its last request survive.
 */
export function VerifyCodeNavigator() {
  // Measured once on the first render, so a later change of window size does not alter the layout
  // handed to the screens.
  const [layout] = useState<LayoutSizes>(() =>
    computeLayoutSizes(screen.getWindowSize(), pictures.verifyBackground, pictures.whiteLogo),
  );
  // Never empty: it starts with one name, and goBack leaves a single remaining entry alone.
  const [routes, setRoutes] = useState<VerifyRouteName[]>([INITIAL]);
  // Lets the back listener read the current depth without being registered again after each move.
  const depth = useRef(routes.length);
  depth.current = routes.length;

  const navigation = useMemo<VerifyNavigation>(
    () => ({
      navigate: (routeName) => setRoutes((shown) => [...shown, routeName]),
      goBack: () => setRoutes((shown) => (shown.length > 1 ? shown.slice(0, -1) : shown)),
    }),
    [],
  );

  useEffect(() => statusBar.setColor(Colors.STATUSBAR_BG, 'light'), []);
  useEffect(
    () =>
      backButton.addListener(() => {
        // On the first screen the press is reported as not handled here.
        if (depth.current <= 1) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Hooks must stay above the early return below, because React needs the same hooks to run in
  // each render.
  useAreasVersion();
  if (!area.loaded()) return <AreaLoading area={area} />;
  const top = routes.length - 1;
  return (
    <View style={styles.container} testID="verify-code-navigator">
      {routes.map((routeName, i) => {
        // The index in the key lets one route name appear twice, and lower entries keep their key,
        // and so their state, when another is pushed.
        const Screen = area.screen(routeName);
        const shown = i === top;
        return Screen ? (
          <View
            key={`${routeName}-${i}`}
            style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
            pointerEvents={shown ? 'auto' : 'none'}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            testID={`verify-route-${routeName}`}
          >
            <Screen navigation={navigation} layout={layout} />
          </View>
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.NEUTRAL_MAIN },
  hidden: { display: 'none' },
});

export default VerifyCodeNavigator;
