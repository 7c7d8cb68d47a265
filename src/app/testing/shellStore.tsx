// A real store over the root reducer for the shell's component tests: every action is recorded, the
// navigation service moves on this store's stack, and no background task runs.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../api/types';
import { getBackendErrorMessage } from '../../helpers/errorMessage';
import NavigationService from '../../helpers/NavigationService';
import type { StoreAction } from '../../store/actions';
import { createRootReducer, type RootState } from '../../store/rootReducer';
import type { NavigationRoute } from '../../store/slices/navigation';

/**
 * The id that `ownRecord` gives by default, for tests that must tell the user's own records from
 * those of others.
 */
export const OWN_ID = 1;
export const TOKEN = 'token-1';

/**
 * `fields` is spread last, so a given `id`, `name` or `roles` replaces the default.
 */
export const ownRecord = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: OWN_ID,
  name: 'Own user',
  roles: ['needer'],
  ...fields,
});

/**
 * Shared by all stores made here; the state lives in each store, so one test's actions do not show
 * in another's.
 */
const reducer = createRootReducer({ describeError: getBackendErrorMessage });

export interface ShellState {
  userData?: UserRecord | null;
  role?: RootState['appUser']['role'];
  /**
   * Left out, it becomes `TOKEN`; an explicit null is kept and gives a state without a token.
   * `userData` follows the same rule with `ownRecord()`.
   */
  authToken?: string | null;
  /** The stack, bottom first; the last route is shown unless `index` says otherwise. */
  routes?: { routeName: string; params?: Record<string, unknown> }[];
  /**
   * Three routes without an index give 2, the top one. An index of 0 is kept, because only null or
   * undefined falls back.
   */
  index?: number;
  appUser?: Partial<RootState['appUser']>;
  users?: Partial<RootState['users']>;
}

export function shellState(given: ShellState = {}): RootState {
  // An undefined state makes the reducer return its initial state, which fills whatever the caller
  // does not set.
  const initial = reducer(undefined, { type: '@@INIT' } as unknown as StoreAction);
  const routes: NavigationRoute[] = (given.routes ?? [{ routeName: 'MainView' }]).map((step, i) =>
    step.params === undefined
      ? { routeName: step.routeName, key: `test-${i}` }
      : { routeName: step.routeName, key: `test-${i}`, params: step.params },
  );
  // `given.appUser` comes after the single fields, so it wins over `authToken`, `userData`, `role`
  // and `rehydrated` when both are given.
  return {
    ...initial,
    appUser: {
      ...initial.appUser,
      authToken: given.authToken === undefined ? TOKEN : given.authToken,
      userData: given.userData === undefined ? ownRecord() : given.userData,
      role: given.role ?? null,
      rehydrated: true,
      ...given.appUser,
    },
    users: { ...initial.users, ...given.users },
    navigation: { index: given.index ?? routes.length - 1, routes },
  };
}

export interface SeenAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

/**
 * Each call makes a new store with its own `seen` list and points the shared `NavigationService`
 * at it, so the store created last is the one that service holds.
 */
export function createShellStore(state: RootState = shellState()) {
  const seen: SeenAction[] = [];
  // Notes the action before passing it on, so it is listed even if a reducer throws.
  const recorder: Middleware = () => (next) => (taken) => {
    seen.push(taken as SeenAction);
    return next(taken);
  };
  const store = configureStore({
    reducer,
    preloadedState: state,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  NavigationService.setStore(store);
  /** The actions of these types, in order. */
  const actionsOf = (...typesWanted: string[]) => seen.filter((a) => typesWanted.includes(a.type));
  const stackNames = () => store.getState().navigation.routes.map((route) => route.routeName);
  return { store, seen, actionsOf, stackNames };
}

export type ShellStore = ReturnType<typeof createShellStore>;

export function renderInStore(ui: ReactElement, shell: ShellStore) {
  return render(<Provider store={shell.store}>{ui}</Provider>);
}
