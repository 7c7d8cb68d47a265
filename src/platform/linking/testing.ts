import { dialableNumber, openableScheme } from './schemes';
import type { Linking } from './types';

/** Records what would have been opened; refuses the same schemes as the real one. */
export function createLinkingDouble() {
  const opened: string[] = [];
  const called: string[] = [];
  const linking = {
    async openUrl(url) {
      if (!openableScheme(url)) return false;
      opened.push(url.trim());
      return true;
    },
    async callNumber(phoneNumber) {
      const number = dialableNumber(phoneNumber);
      if (!number) return false;
      called.push(number);
      return true;
    },
  } satisfies Linking;
  return { linking, opened, called };
}
