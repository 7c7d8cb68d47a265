// The screens of the sign-up navigator's routes. The welcome step comes with the first screen; the other
// steps are an area whose code the web build fetches once the welcome step is drawn. A route whose screen
// is not built opens the placeholder, so that every route of the stack can already be opened and left.
import { AreaLoading } from '../../app/areas/AreaLoading';
import { journeyScreenInSignup } from './journeyInSignup';
import { NotBuiltStep } from './NotBuiltStep';
import { area as signupArea } from './signup/area';
import type { OnboardingRouteName } from './stack';
import { B1Step } from './steps/B1Step';
import type { OnboardingScreen } from './types';

const BUILT: Partial<Record<OnboardingRouteName, OnboardingScreen>> = { B1Step };

const Waiting: OnboardingScreen = () => <AreaLoading area={signupArea} />;

export function screenFor(routeName: OnboardingRouteName): OnboardingScreen {
  const built = BUILT[routeName];
  if (built) return built;
  const journeyStep = journeyScreenInSignup(routeName);
  if (journeyStep) return journeyStep;
  if (!signupArea.loaded()) return Waiting;
  return signupArea.screen(routeName) ?? NotBuiltStep;
}

/** Starts fetching the other steps' code (the web build) so the next step is here when it is opened. */
export function prefetchSignupSteps(): void {
  signupArea.load().catch(() => undefined);
}
