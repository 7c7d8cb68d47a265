// The journey's steps as screens of the sign-up navigator. The journey runs in the main navigator, as the
// user is signed in by then; the sign-up navigator lists its routes too, and opens the same steps there.
import { AreaLoading } from '../../app/areas/AreaLoading';
import { JOURNEY_ROUTE_NAMES } from '../../app/journeyRoutes';
import type { ScreenComponent, ScreenNavigation } from '../../app/navigator/types';
import { area as journeyArea } from './journey/area';
import { ONBOARDING_ROUTE_NAMES, type OnboardingRouteName } from './stack';
import type { OnboardingNavigation, OnboardingScreen } from './types';

const JOURNEY_ROUTES: ReadonlySet<string> = new Set(JOURNEY_ROUTE_NAMES);
const ONBOARDING_ROUTES: ReadonlySet<string> = new Set(ONBOARDING_ROUTE_NAMES);

export const isJourneyRoute = (routeName: string) => JOURNEY_ROUTES.has(routeName);

const known = (name: string): name is OnboardingRouteName => ONBOARDING_ROUTES.has(name);

/** A route outside this navigator's table is not opened here. */
function signupNavigation(navigation: OnboardingNavigation): ScreenNavigation {
  return {
    navigate: (routeName, params) => {
      if (known(routeName)) navigation.navigate(routeName, params);
    },
    goBack: () => navigation.goBack(),
    setParams: () => undefined,
    reset: (index, steps) => {
      const inTable = steps.flatMap((step) =>
        known(step.routeName) ? [{ routeName: step.routeName, params: step.params }] : [],
      );
      if (inTable.length === steps.length) navigation.reset(index, inTable);
    },
  };
}

const adapted = new Map<ScreenComponent, OnboardingScreen>();

/** A main navigator's screen drawn in this navigator, each screen adapted once so its identity stays. */
export function inSignup(Screen: ScreenComponent): OnboardingScreen {
  let screen = adapted.get(Screen);
  if (!screen) {
    screen = ({ route, navigation }) => <Screen route={route} navigation={signupNavigation(navigation)} />;
    adapted.set(Screen, screen);
  }
  return screen;
}

const Waiting: OnboardingScreen = () => <AreaLoading area={journeyArea} />;

/** The journey step of a route in the sign-up navigator; undefined for a route outside the journey. */
export function journeyScreenInSignup(routeName: string): OnboardingScreen | undefined {
  if (!isJourneyRoute(routeName)) return undefined;
  if (!journeyArea.loaded()) return Waiting;
  const Screen = journeyArea.screen(routeName);
  return Screen ? inSignup(Screen) : undefined;
}
