// Expo's runtime installs the chunk loader that import() needs; set up here before the fetch below.
import 'expo';

import { AppConfig } from '../config/AppConfig';
import { holdsItemNow } from '../platform/keyValue/index.web';
import { prefetchSignedInShell } from './signedInShell';

/**
 * With a token stored, a returning user's signed-in view is fetched from the program's first line, while
 * the rest of the code is still run, not once the restore has read the token back.
 */
export function fetchEarlyForStoredSignIn(): void {
  if (holdsItemNow(AppConfig.STORAGE_AUTH_TOKEN)) prefetchSignedInShell();
}
