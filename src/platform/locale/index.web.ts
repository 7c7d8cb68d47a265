/*
 * Takes the first of the browser's preferred languages, else its single language, else undefined.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale = {
  getLocaleTag() {
    const nav = globalThis.navigator;
    return nav?.languages?.[0] || nav?.language || undefined;
  },
} satisfies DeviceLocale;
