// Runs a task family on a real store over the root reducer, with the navigation service on that store's
// stack and the toasts recorded, so a test judges a task whole by the actions, state and screens it leaves.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { UserRecord } from '../api/types';
import { getBackendErrorMessage } from '../helpers/errorMessage';
import NavigationService from '../helpers/NavigationService';
import { setToastsForTesting } from '../helpers/Toast';
import { createToastDouble } from '../platform/toasts/testing';
import type { StoreAction } from '../store/actions';
import { createRootReducer, type RootState } from '../store/rootReducer';

export const OWN_ID = 1;
export const TOKEN = 'token-1';

export const ownRecord = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: OWN_ID,
  name: 'Own user',
  roles: ['needer', 'helper'],
  ...fields,
});

/** What the tests read back of an action. */
export interface SeenAction {
  type: string;
  payload?: unknown;
  error?: unknown;
  loading?: string;
  done?: string;
  [field: string]: unknown;
}

const reducer = createRootReducer({ describeError: getBackendErrorMessage });

/** The state of a user signed in as the own record, working as a needer. */
export function signedInState(change: (state: RootState) => RootState = (state) => state): RootState {
  const initial = reducer(undefined, { type: '@@INIT' } as unknown as StoreAction);
  return change({
    ...initial,
    appUser: {
      ...initial.appUser,
      authToken: TOKEN,
      userData: ownRecord(),
      role: 'needer',
      rehydrated: true,
    },
  });
}

export function startTasks(root: Saga, state: RootState = signedInState()) {
  const seen: SeenAction[] = [];
  const recorder: Middleware = () => (next) => (taken) => {
    seen.push(taken as SeenAction);
    return next(taken);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer,
    preloadedState: state,
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
    devTools: false,
  });
  NavigationService.setStore(store);
  const toasts = createToastDouble();
  setToastsForTesting(toasts.toasts);
  const task = sagaMiddleware.run(root);
  return {
    store,
    task,
    seen,
    toasts: () => toasts.shown.map((toast) => toast.text),
    /** The types seen since the start, the test's own dispatches included. */
    typesSeen: () => seen.map((a) => a.type),
    find: (type: string) => seen.filter((a) => a.type === type),
    dispatch: (a: object) => store.dispatch(a as StoreAction),
    routes: () => store.getState().navigation.routes,
    routeNames: () => store.getState().navigation.routes.map((route) => route.routeName),
  };
}

export type TaskHarness = ReturnType<typeof startTasks>;

/** Lets every pending promise callback and task step run. */
export const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/** A promise the test settles by hand, to hold a call open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export const serverError = (code: string) => ({ error: { code } });
