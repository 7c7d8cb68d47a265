import { chatEn } from './chat.en';
import { conditionsEn, conditionSuperCategoriesEn } from './conditions.en';
import type { ScreenStrings } from './fi';
import { helpEn } from './help.en';
import { networkEn } from './network.en';
import { onboardingEn } from './onboarding.en';
import { placesEn } from './places.en';
import { profileEn } from './profile.en';

// The English screen texts, merged into the app's English text table.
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
