// The app-wide store: created once, over the device key-value store, and restored from it in the background.
// Start-up runs the root task on `sagaMiddleware`; views are drawn once `persistence.restored` settles.
import { getBackendErrorMessage } from '../helpers/errorMessage';
import { appState } from '../platform/appState';
import { keyValueStore } from '../platform/keyValue';
import { createAppStore } from './createAppStore';

const app = createAppStore({
  keyValue: keyValueStore,
  describeError: getBackendErrorMessage,
  // Pending changes go out before the system may stop the app.
  flushTrigger: (flush) =>
    appState.addChangeListener((state) => {
      if (state !== 'active') flush();
    }),
});

export const store = app.store;
export const sagaMiddleware = app.sagaMiddleware;
export const persistence = app.persistence;

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';
export type { AppAction, StoreAction } from './actions';
