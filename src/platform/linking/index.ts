/*
 * Lets an address or phone number through its check in schemes, then hands it to the system by way
 * of `open`.
 */
import { Platform, Linking as RNLinking } from 'react-native';

import { dialableNumber, openableScheme } from './schemes';
import type { Linking } from './types';

export type { Linking } from './types';
export { OPENABLE_SCHEMES, openableScheme } from './schemes';

/**
 * A rejection from openURL becomes false here, so callers need no catch of their own.
 */
async function open(url: string): Promise<boolean> {
  try {
    await RNLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const linking = {
  openUrl: async (url) => (openableScheme(url) ? open(url.trim()) : false),
  async callNumber(phoneNumber) {
    const number = dialableNumber(phoneNumber);
    // A number of blanks alone is null and stops here, before a prefix could make it look like an
    // address.
    if (!number) return false;
    // iOS asks before calling only with "telprompt:"; Android's dialer waits for the user's own press.
    return open(`${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${number}`);
  },
} satisfies Linking;
