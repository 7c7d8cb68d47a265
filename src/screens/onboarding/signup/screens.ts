import type { AreaScreens } from '../../../app/areas/screenAreas';
import type { OnboardingScreen } from '../types';
import { B5Terms } from './B5Terms';
import { B6Email } from './B6Email';
import { B7AddressSign } from './B7AddressSign';
import { TermsPage } from './TermsPage';

/** The sign-up navigator's later steps (after the welcome, intro, nickname and sign-in steps), by route name. */
export const SCREENS: AreaScreens<OnboardingScreen> = {
  B5Terms,
  B6Email,
  B7AddressSign,
  ToUStep: TermsPage,
  ToPPStep: TermsPage,
};
