import * as types from '../../store/actionTypes';
import type { StoreAction } from '../../store/actions';

type Dispatching = { dispatch(action: StoreAction): unknown };

const asked = new WeakSet<Dispatching>();

/**
 * Asks the session task, once per store, for the sign-in kept on the device. Start-up asks as soon as
 * the store is restored, so a returning user's record is on its way while the font and the code load;
 * the root view asks too, for a store that start-up did not.
 */
export function requestStoredSignIn(store: Dispatching): void {
  if (asked.has(store)) return;
  asked.add(store);
  store.dispatch({ type: types.REQUEST_STORAGE_TOKEN });
}

/** Whether the stored sign-in has been asked for in this store: the views that follow from it may show. */
export function storedSignInAsked(store: Dispatching): boolean {
  return asked.has(store);
}
