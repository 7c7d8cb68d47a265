/*
 * Gathers the Finnish screen modules into one flat table with two worry sub-tables; where two
 * spread modules share a key, the later one wins.
 */
import { chatFi } from './chat.fi';
import { conditionsFi, conditionSuperCategoriesFi } from './conditions.fi';
import { helpFi } from './help.fi';
import { networkFi } from './network.fi';
import { onboardingFi } from './onboarding.fi';
import { placesFi } from './places.fi';
import { profileFi } from './profile.fi';

// The Finnish screen texts, merged into the app's Finnish text table.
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

/**
 * Derived from the value, so a new Finnish key becomes required of screenStringsEn at compile
 * time.
 */
export type ScreenStrings = typeof screenStringsFi;
