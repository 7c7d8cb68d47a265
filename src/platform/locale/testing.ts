/*
 * Answers with the tag it was made with, undefined included.
 */
import type { DeviceLocale } from './types';

export function createLocaleDouble(tag: string | undefined) {
  return { getLocaleTag: () => tag } satisfies DeviceLocale;
}
