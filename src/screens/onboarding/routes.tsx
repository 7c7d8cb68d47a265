// The screens of the sign-up navigator's routes. The welcome step comes with the first screen; the other
// steps are an area whose code the web build fetches once the welcome step is drawn. The home screen and
// the information pages, which no step opens, are the signed-in view's own, fetched when first shown.
import { AreaLoading } from '../../app/areas/AreaLoading';
import { inSignup, journeyScreenInSignup } from './journeyInSignup';
import { area as shellArea } from './shell/area';
import { area as signupArea } from './signup/area';
import type { OnboardingRouteName } from './stack';
import { B1Step } from './steps/B1Step';
import type { OnboardingScreen } from './types';

const BUILT: Partial<Record<OnboardingRouteName, OnboardingScreen>> = { B1Step };

const SHELL_ROUTES: ReadonlySet<OnboardingRouteName> = new Set(['MainView', 'InfoStep']);

const WaitingForSteps: OnboardingScreen = () => <AreaLoading area={signupArea} />;
const WaitingForShell: OnboardingScreen = () => <AreaLoading area={shellArea} />;

function shellScreen(routeName: OnboardingRouteName): OnboardingScreen {
  const Screen = shellArea.screen(routeName);
  return Screen ? inSignup(Screen) : WaitingForShell;
}

export function screenFor(routeName: OnboardingRouteName): OnboardingScreen {
  const built = BUILT[routeName];
  if (built) return built;
  if (SHELL_ROUTES.has(routeName)) return shellScreen(routeName);
  const journeyStep = journeyScreenInSignup(routeName);
  if (journeyStep) return journeyStep;
  return signupArea.screen(routeName) ?? WaitingForSteps;
}

/** Starts fetching the other steps' code (the web build) so the next step is here when it is opened. */
export function prefetchSignupSteps(): void {
  signupArea.load().catch(() => undefined);
}
