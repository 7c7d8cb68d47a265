import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

// The page's lang attribute picks the voice and the rules a screen reader reads the texts with.
export const pageLanguage = {
  set(code) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code;
  },
} satisfies PageLanguage;
