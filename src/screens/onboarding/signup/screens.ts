import type { AreaScreens } from '../../../app/areas/screenAreas';
import { B2Step, B3Step } from '../steps/IntroSteps';
import { B4Step } from '../steps/B4Step';
import { LoginStep } from '../steps/LoginStep';
import type { OnboardingScreen } from '../types';
import { AcceptToUStep } from './AcceptToUStep';
import { B5Terms } from './B5Terms';
import { B6Email } from './B6Email';
import { B7AddressSign } from './B7AddressSign';
import { ChangePasswordStep } from './ChangePasswordStep';
import { ChooseHelpTypesStep } from './ChooseHelpTypesStep';
import { FacebookRoleSelectStep } from './FacebookRoleSelectStep';
import { FillProfileStep } from './FillProfileStep';
import { ForgotPasswordStep } from './ForgotPasswordStep';
import { InputCodeStep } from './InputCodeStep';
import { RegisterStep } from './RegisterStep';
import { SelectOrganizationStep } from './SelectOrganizationStep';
import { TermsPage } from './TermsPage';

/** The sign-up navigator's steps after the welcome step, by route name. */
export const SCREENS: AreaScreens<OnboardingScreen> = {
  B2Step,
  B3Step,
  B4Step,
  LoginStep,
  B5Terms,
  B6Email,
  B7AddressSign,
  ToUStep: TermsPage,
  ToPPStep: TermsPage,
  AcceptToUStep,
  ForgotPasswordStep,
  ChangePasswordStep,
  FacebookRoleSelectStep,
  InputCodeStep,
  FillProfileStep,
  ChooseHelpTypesStep,
  SelectOrganizationStep,
  RegisterStep,
};
