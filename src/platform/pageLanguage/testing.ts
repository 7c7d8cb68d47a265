/*
 * Builds a page language double that records codes in call order.
 */
import type { PageLanguage } from './types';

export function createPageLanguageDouble() {
  const set: string[] = [];
  const pageLanguage = {
    set(code) {
      set.push(code);
    },
  } satisfies PageLanguage;
  return { pageLanguage, set };
}
