import * as types from '../../store/actionTypes';
import type { StoreAction } from '../../store/actions';

interface ErrorStore {
  getState(): { error: { error: string | null } };
  subscribe(listener: () => void): () => void;
  dispatch(action: StoreAction): unknown;
}

/**
 * After every change of the store: a message in the error slice is shown once, in an alert without a
 * title, and the slice is emptied at once; each failure carrying an error so gives exactly one alert.
 */
export function watchErrorMessages(store: ErrorStore, alert: (message: string) => void): () => void {
  return store.subscribe(() => {
    const message = store.getState().error.error;
    if (message === null || message === undefined) return;
    if (message !== '') alert(message);
    store.dispatch({ type: types.REMOVE_ERROR_MESSAGE });
  });
}
