import { chatEn } from './chat.en';
import { chatFi } from './chat.fi';
import { conditionsEn, conditionSuperCategoriesEn } from './conditions.en';
import { conditionsFi, conditionSuperCategoriesFi } from './conditions.fi';
import { helpEn } from './help.en';
import { helpFi } from './help.fi';
import { networkEn } from './network.en';
import { networkFi } from './network.fi';
import { onboardingEn } from './onboarding.en';
import { onboardingFi } from './onboarding.fi';
import { placesEn } from './places.en';
import { placesFi } from './places.fi';
import { profileEn } from './profile.en';
import { profileFi } from './profile.fi';

// The screen texts of both languages, merged into the app's text tables.
export const screenStringsFi = {
  CONDITION_SUPER_CATEGORIES: conditionSuperCategoriesFi,
  CONDITIONS: conditionsFi,
  ...onboardingFi,
  ...networkFi,
  ...helpFi,
  ...profileFi,
  ...chatFi,
  ...placesFi,
};

export type ScreenStrings = typeof screenStringsFi;

export const screenStringsEn: ScreenStrings = {
  CONDITION_SUPER_CATEGORIES: conditionSuperCategoriesEn,
  CONDITIONS: conditionsEn,
  ...onboardingEn,
  ...networkEn,
  ...helpEn,
  ...profileEn,
  ...chatEn,
  ...placesEn,
};

export { CONDITION_NAME_FALLBACK, conditionName } from './conditionName';
