// The screens of the sign-up navigator's routes. The welcome, intro, nickname and sign-in steps come with
// the first screen; the later steps are an area whose code loads on first use on the web. A route whose
// screen is not built opens the placeholder, so that every route of the stack can already be opened and left.
import { AreaLoading } from '../../app/areas/AreaLoading';
import { journeyScreenInSignup } from './journeyInSignup';
import { NotBuiltStep } from './NotBuiltStep';
import { area as signupArea } from './signup/area';
import type { OnboardingRouteName } from './stack';
import { B1Step } from './steps/B1Step';
import { B2Step, B3Step } from './steps/IntroSteps';
import { B4Step } from './steps/B4Step';
import { LoginStep } from './steps/LoginStep';
import type { OnboardingScreen } from './types';

const BUILT: Partial<Record<OnboardingRouteName, OnboardingScreen>> = {
  B1Step,
  B2Step,
  B3Step,
  B4Step,
  LoginStep,
};

const Waiting: OnboardingScreen = () => <AreaLoading area={signupArea} />;

export function screenFor(routeName: OnboardingRouteName): OnboardingScreen {
  const built = BUILT[routeName];
  if (built) return built;
  const journeyStep = journeyScreenInSignup(routeName);
  if (journeyStep) return journeyStep;
  if (!signupArea.loaded()) return Waiting;
  return signupArea.screen(routeName) ?? NotBuiltStep;
}

/** Starts fetching the later steps' code (the web build) so the next step is here when it is opened. */
export function prefetchSignupSteps(): void {
  signupArea.load().catch(() => undefined);
}
