// The store over the root reducer with the given middleware. Phones and the tests use the toolkit's
// store, whose development checks look at every action and state for values that cannot be saved.
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, Reducer, Store } from 'redux';

import type { StoreAction } from './actions';
import type { RootState } from './rootReducer';

// Route parameters may hold the header functions screens put there; actions carrying them (the navigator's,
// the abuse report's answer callback) and failures (Error objects, never stored) are not checked either.
const SERIALIZABLE_CHECK = {
  ignoredPaths: [/^navigation\.routes\.\d+\.params$/],
  ignoredActionPaths: ['params', /^routes\.\d+\.params$/, 'payload.callback', 'error'],
};

export function buildStore(
  reducer: Reducer<RootState, StoreAction>,
  middleware: Middleware[],
  checks: boolean,
): Store<RootState, StoreAction> {
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        // Walking the whole state on every dispatch is too dear with thousands of records; the reducers'
        // tests fold actions over frozen states instead.
        immutableCheck: false,
        serializableCheck: checks ? SERIALIZABLE_CHECK : false,
      }).concat(middleware),
    devTools: false,
  });
}
