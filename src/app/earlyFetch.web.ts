// Expo's runtime installs the chunk loader that import() needs; set up here before the fetch below.
import 'expo';

import { getSingleUser } from '../api/users';
import { AppConfig } from '../config/AppConfig';
import { itemNow } from '../platform/keyValue/index.web';
import { askOwnRecordEarly } from '../tasks/session/earlyOwnRecord';
import { prefetchSignedInShell } from './signedInShell';

/**
 * With a token stored, a returning user's signed-in view and own record are asked for from the program's
 * first line, then `start` runs in a task of its own: the browser sends a request only once the task that
 * asked has ended, and the rest of the start-up is one long task. Without a token `start` runs at once.
 */
export function fetchEarlyForStoredSignIn(start: () => void): void {
  const token = itemNow(AppConfig.STORAGE_AUTH_TOKEN);
  if (!token) {
    start();
    return;
  }
  askOwnRecordEarly(token, getSingleUser);
  prefetchSignedInShell();
  setTimeout(start, 0);
}
