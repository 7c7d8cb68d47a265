// What the HTTP function needs of the session: the token held now, and a way to end the session.

import { AppConfig } from '../config/AppConfig';
import { readStoredItem } from '../helpers/storage';
import { store } from '../store';
import * as types from '../store/actionTypes';

/** The token of the signed-in user, else the one stored on the device, else null. */
export async function getHeldToken(): Promise<string | null> {
  const held = store.getState().appUser.authToken;
  if (held) return held;
  return readStoredItem(AppConfig.STORAGE_AUTH_TOKEN);
}

/** Signs the user out without asking. */
export function forceLogout(): void {
  store.dispatch({ type: types.REQUEST_LOGOUT, force: true });
}
