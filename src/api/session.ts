// What the HTTP function needs of the session: the token held now, and a way to end the session.

import { AppConfig } from '../config/AppConfig';
import { fetchDataFromStorage } from '../helpers/storage';
import { store } from '../store';
import * as types from '../store/actionTypes';

/**
 * The token of the signed-in user, else the one stored on the device, else null. The device store is read
 * with the storage read limit: a store that never answers counts as holding none, so the request that
 * asked does not wait for ever.
 */
export async function getHeldToken(): Promise<string | null> {
  const held = store.getState().appUser.authToken;
  if (held) return held;
  const key = AppConfig.STORAGE_AUTH_TOKEN;
  const entries = await fetchDataFromStorage([key]).catch(() => []);
  return entries[0]?.[key] ?? null;
}

/** Signs the user out without asking. */
export function forceLogout(): void {
  store.dispatch({ type: types.REQUEST_LOGOUT, force: true });
}
