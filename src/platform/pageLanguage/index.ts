import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

// Phones read out the app in the system's language; there is no page to mark.
export const pageLanguage = {
  set() {},
} satisfies PageLanguage;
