// The screens of the sign-up navigator's routes. Routes whose screens come later open the placeholder,
// so that every route of the stack can already be opened and left.
import { NotBuiltStep } from './NotBuiltStep';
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

export function screenFor(routeName: OnboardingRouteName): OnboardingScreen {
  return BUILT[routeName] ?? NotBuiltStep;
}
