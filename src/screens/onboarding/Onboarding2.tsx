import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { Colors } from '../../data/Colors';
import { backButton } from '../../platform/backButton';
import { MaterialThemeProvider } from '../../platform/material';
import { screen } from '../../platform/screen';
import { statusBar } from '../../platform/statusBar';
import {
  computeLayoutSizes,
  createInitialValues,
  mergeValues,
  type OnboardingChanges,
  type OnboardingValues,
} from './OnboardingValues';
import { pictures } from './pictures';
import { useAreasVersion } from '../../app/areas/screenAreas';
import { afterFirstFrames } from '../../helpers/afterFirstFrames';
import { prefetchSignupSteps, screenFor } from './routes';
import { INITIAL_ROUTE, initialStackState, stackReducer } from './stack';
import { navigatorTheme } from './theme';
import type { OnboardingNavigation } from './types';

function createValues(): OnboardingValues {
  return createInitialValues(
    computeLayoutSizes(screen.getWindowSize(), pictures.background, pictures.whiteLogo),
  );
}

/**
 * The sign-up navigator shown while nobody is signed in. It owns its stack and the sign-up form's values;
 * both start afresh each time it is shown and end with it. Screens below the top one stay mounted, hidden,
 * so that going back shows them as they were left.
 */
export function Onboarding2() {
  const [values, setValues] = useState(createValues);
  const [stack, dispatch] = useReducer(stackReducer, undefined, initialStackState);
  const depth = useRef(stack.routes.length);
  depth.current = stack.routes.length;

  const changeValues = useCallback((changes: OnboardingChanges) => {
    setValues((current) => mergeValues(current, changes));
  }, []);

  const navigation = useMemo<OnboardingNavigation>(
    () => ({
      navigate: (routeName, params) =>
        dispatch({ type: 'navigate', step: params === undefined ? { routeName } : { routeName, params } }),
      goBack: () => dispatch({ type: 'back' }),
      reset: (index, steps) => dispatch({ type: 'reset', index, steps }),
    }),
    [],
  );

  useEffect(() => statusBar.setColor(Colors.STATUSBAR_BG, 'light'), []);

  // The welcome step comes alone with the first screen; once it is drawn the other steps' code is
  // fetched, so a tap on one of its buttons finds its step here.
  useEffect(() => afterFirstFrames(prefetchSignupSteps), []);

  // While this navigator is shown the back button walks its own stack; on the first screen the press
  // is left to the system.
  useEffect(
    () =>
      backButton.addListener(() => {
        if (depth.current <= 1) return false;
        dispatch({ type: 'back' });
        return true;
      }),
    [],
  );

  // Read again when the later steps' code arrives, so their routes draw their real screens.
  useAreasVersion();
  const top = stack.routes.length - 1;
  return (
    <MaterialThemeProvider theme={navigatorTheme}>
      <View style={styles.container} testID="onboarding">
        {stack.routes.map((route, i) => {
          const Screen = screenFor(route.routeName);
          const shown = i === top;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
              pointerEvents={shown ? 'auto' : 'none'}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              testID={`onboarding-route-${route.routeName}`}
            >
              <ErrorBoundary
                onHome={() => navigation.reset(0, [{ routeName: INITIAL_ROUTE }])}
                testID="step-failed"
              >
                <Screen route={route} navigation={navigation} values={values} changeValues={changeValues} />
              </ErrorBoundary>
            </View>
          );
        })}
      </View>
    </MaterialThemeProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.NEUTRAL_MAIN },
  hidden: { display: 'none' },
});

export default Onboarding2;
