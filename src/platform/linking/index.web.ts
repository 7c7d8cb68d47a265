import { dialableNumber, openableScheme } from './schemes';
import type { Linking } from './types';

export type { Linking } from './types';
export { OPENABLE_SCHEMES, openableScheme } from './schemes';

function open(url: string): boolean {
  const scheme = openableScheme(url);
  if (!scheme || typeof window === 'undefined') return false;
  try {
    if (scheme === 'http' || scheme === 'https') {
      // A new tab that cannot reach back into the app's page.
      window.open(url.trim(), '_blank', 'noopener,noreferrer');
    } else {
      // mailto:, tel:, geo: and maps: go to the handler the system has for them; the page stays.
      window.location.assign(url.trim());
    }
    return true;
  } catch {
    return false;
  }
}

export const linking = {
  openUrl: async (url) => open(url),
  async callNumber(phoneNumber) {
    const number = dialableNumber(phoneNumber);
    // The system's handler of tel: asks before it calls.
    return number ? open(`tel:${number}`) : false;
  },
} satisfies Linking;
