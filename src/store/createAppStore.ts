// Builds a store over the seven slices with redux-saga as its middleware and the persistence around it.
// Free of platform modules, so tests and the benchmark can build one over an in-memory key-value store.
import createSagaMiddleware from 'redux-saga';

import type { KeyValueStore } from '../platform/keyValue/types';
import { buildStore } from './buildStore';
import { startPersistence, type Persistence } from './persistence';
import { createRootReducer } from './rootReducer';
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

export function createAppStore({
  keyValue,
  describeError,
  flushTrigger,
  writeDelayMs,
  checks = true,
  log,
}: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const store = buildStore(createRootReducer({ describeError }), [sagaMiddleware], checks);
  const persistence: Persistence = startPersistence({ store, keyValue, flushTrigger, writeDelayMs, log });
  return { store, sagaMiddleware, persistence };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
