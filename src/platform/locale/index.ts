/*
 * Reads the system's first locale; an empty list, an empty tag and a thrown error all come back as
 * undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale = {
  getLocaleTag() {
    try {
      return getLocales()[0]?.languageTag || undefined;
    } catch {
      return undefined;
    }
  },
} satisfies DeviceLocale;
