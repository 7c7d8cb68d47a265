import type { AreaScreens } from '../../../app/areas/screenAreas';
import type { OnboardingScreen } from '../types';

/** The sign-up navigator's later steps (after the welcome, intro, nickname and sign-in steps), by route name. */
export const SCREENS: AreaScreens<OnboardingScreen> = {};
