// Builds a store over the seven slices with redux-saga as its middleware and the persistence around it.
// Free of platform modules, so tests and the benchmark can build one over an in-memory key-value store.
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import type { KeyValueStore } from '../platform/keyValue/types';
import type { StoreAction } from './actions';
import { startPersistence, type Persistence } from './persistence';
import { createRootReducer, type RootState } from './rootReducer';
import type { DescribeFailure } from './slices/error';

export interface AppStoreOptions {
  keyValue: KeyValueStore;
  describeError: DescribeFailure;
  /** Calls its argument when pending writes must go out at once (the app going to the background). */
  flushTrigger?: (flush: () => void) => () => void;
  writeDelayMs?: number;
  /** The toolkit's development checks; off in production builds whatever is given here. */
  checks?: boolean;
  log?: (message: string) => void;
}

// Route parameters may hold the header functions screens put there; actions carrying them (the navigator's,
// the abuse report's answer callback) and failures (Error objects, never stored) are not checked either.
const SERIALIZABLE_CHECK = {
  ignoredPaths: [/^navigation\.routes\.\d+\.params$/],
  ignoredActionPaths: ['params', /^routes\.\d+\.params$/, 'payload.callback', 'error'],
};

export function createAppStore({
  keyValue,
  describeError,
  flushTrigger,
  writeDelayMs,
  checks = true,
  log,
}: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore<RootState, StoreAction>({
    reducer: createRootReducer({ describeError }),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        // Walking the whole state on every dispatch is too dear with thousands of records; the reducers'
        // tests fold actions over frozen states instead.
        immutableCheck: false,
        serializableCheck: checks ? SERIALIZABLE_CHECK : false,
      }).concat(sagaMiddleware),
    devTools: false,
  });
  const persistence: Persistence = startPersistence({ store, keyValue, flushTrigger, writeDelayMs, log });
  return { store, sagaMiddleware, persistence };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
