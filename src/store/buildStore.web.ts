// The web build's store: the plain store with the middleware. The toolkit's checks run in the tests and
// on phones; here its code (and the immutable-update library it brings) stays out of the first load.
import { applyMiddleware, legacy_createStore, type Middleware, type Reducer, type Store } from 'redux';

import type { StoreAction } from './actions';
import type { RootState } from './rootReducer';

export function buildStore(
  reducer: Reducer<RootState, StoreAction>,
  middleware: Middleware[],
  _checks: boolean,
): Store<RootState, StoreAction> {
  return legacy_createStore(reducer, applyMiddleware(...middleware));
}
