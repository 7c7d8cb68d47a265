// Runs the network, connection and place tasks on a real store over an in-memory device store, each under a
// watcher of the kind it is served by, and records every action. The REST functions, dialogs and position
// are stubbed by the test files themselves.
import type { SagaIterator } from 'redux-saga';
import { spawn, takeEvery } from 'redux-saga/effects';

import type { UserRecord } from '../../api/types';
import { getBackendErrorMessage } from '../../helpers/errorMessage';
import NavigationService from '../../helpers/NavigationService';
import { setToastsForTesting } from '../../helpers/Toast';
import { createMemoryKeyValueStore } from '../../platform/keyValue/testing';
import * as types from '../../store/actionTypes';
import type { ActionType } from '../../store/actionTypes';
import { action, type ActionOf, type StoreAction } from '../../store/actions';
import { createAppStore } from '../../store/createAppStore';
import { rehydrate } from '../../store/persistence/rehydrate';
import { everyAction, latestOnly, type Worker } from '../guard';
import { type SeenAction } from '../storeHarness';
import * as connections from './connections';
import * as networkUsers from './networkUsers';
import * as places from './places';

export { deferred, serverError, settle } from '../storeHarness';

/**
 * The tasks take different action types. A `never` parameter lets them all fit one table, at the
 * price of a cast where a watcher is built.
 */
type Task = (taken: never) => SagaIterator;

/** The tasks and how their watchers serve them. */
export const SERVED: [ActionType, Task, 'every' | 'latest'][] = [
  [types.ATTEMPT_FETCH_CLOSE_BY_USERS, networkUsers.networkMapDataFetcher, 'latest'],
  [types.ATTEMPT_FETCH_PEERS, networkUsers.peerFetcher, 'every'],
  [types.ATTEMPT_FETCH_RELATIVES, networkUsers.relativeFetcher, 'every'],
  [types.ATTEMPT_FETCH_VOLUNTEERS, networkUsers.volunteerFetcher, 'every'],
  [types.ATTEMPT_FETCH_NETWORK_USERS, networkUsers.networkListDataFetcher, 'every'],
  [types.ATTEMPT_FETCH_NEEDERS, networkUsers.neederFetcher, 'latest'],
  [types.FETCH_HELPER_PEERS, networkUsers.helperPeerFetcher, 'every'],
  [types.ADD_RELATIVE, connections.addRelative, 'latest'],
  [types.ATTEMPT_FETCH_USER_CONNECTIONS, connections.fetchConnections, 'latest'],
  [types.ATTEMPT_DELETE_USER_CONNECTION, connections.deleteConnection, 'latest'],
  [types.ATTEMPT_FETCH_NETWORK_INVITATIONS, connections.fetchInvitations, 'latest'],
  [types.ATTEMPT_SEND_NEW_INVITATION, connections.invitationSender, 'every'],
  [types.ATTEMPT_ACCEPT_NETWORK_INVITATION, connections.acceptInvitation, 'latest'],
  [types.ATTEMPT_DELETE_NETWORK_INVITATION, connections.deleteInvitation, 'latest'],
  [types.ATTEMPT_REPORT_ABUSE, places.reportAbuse, 'latest'],
  [types.ADD_ORGANIZATION, connections.addOrganization, 'latest'],
  [types.FETCH_SERVICEPOINTS, places.servicePointFetcher, 'latest'],
  [types.GET_USER_LOCATION, places.getUserLocation, 'latest'],
  [types.SEND_METRICS_DATA, places.sendMetrics, 'every'],
];

/**
 * `fields` is spread last, so it can also override the id, name or roles given before it.
 */
export const person = (
  id: number,
  roles: UserRecord['roles'],
  fields: Partial<UserRecord> = {},
): UserRecord => ({
  id,
  name: `user ${id}`,
  roles,
  ...fields,
});

export interface StartOptions {
  /**
   * Left out, this becomes user 1 with the role needer; null skips the login, so the test starts
   * without that user and the token 'tok'.
   */
  own?: UserRecord | null;
  /**
   * Null skips the role change; left out, the role is 'needer'.
   */
  role?: UserRecord['roles'][number] | null;
  /** Whether the saved state is back before the test begins. */
  rehydrated?: boolean;
}

/**
 * Builds a fresh store, brings it to the starting state and only then starts the recorder and the
 * watchers. The opening dispatches therefore never show up in `seen` and start no task, and a test
 * finds only what happened after the start.
 */
export function startNetworkTasks({
  own = person(1, ['needer']),
  role = 'needer',
  rehydrated = true,
}: StartOptions = {}) {
  const { store, sagaMiddleware, persistence } = createAppStore({
    keyValue: createMemoryKeyValueStore().store,
    describeError: getBackendErrorMessage,
    log: () => undefined,
  });
  persistence.stop();
  NavigationService.setStore(store);
  const toasts: { text: string; duration: string }[] = [];
  // Toasts are collected with their duration instead of being shown, so a test can compare the
  // texts.
  setToastsForTesting({ show: (text, duration) => toasts.push({ text, duration }) });

  if (rehydrated) store.dispatch(rehydrate());
  if (own) store.dispatch(action(types.LOGIN_SUCCESS, { user: own, token: 'tok' }));
  if (role) store.dispatch(action(types.CHANGE_ROLE, { role }));

  const seen: SeenAction[] = [];
  // Runs before the watchers so that it misses nothing they cause. The '*' pattern matches what
  // the test dispatches as well as what the tasks put.
  sagaMiddleware.run(function* record(): SagaIterator {
    yield takeEvery('*', (taken: StoreAction) => {
      seen.push(taken as SeenAction);
    });
  });
  // The spy still prints. `failures` counts only calls whose first argument is a string ending in
  // 'task failed', so the warning of `fetchInvitations`, 'networking requests could not be
  // fetched', is left out. Spying again on an already spied method returns the same spy, so
  // earlier calls stay counted until the test file clears or restores it.
  const warn = jest.spyOn(console, 'warn');
  sagaMiddleware.run(function* root(): SagaIterator {
    for (const [type, task, kind] of SERVED) {
      const watcher = kind === 'every' ? everyAction : latestOnly;
      // Spawn does not block, so the loop goes on to the next row, and it detaches the watcher, so
      // one that fails takes neither this root nor its siblings down.
      yield spawn(watcher(type, task as Worker<ActionOf<ActionType>>));
    }
  });

  return {
    store,
    seen,
    toasts,
    /** Tasks that broke instead of ending with their failure action: none is expected. */
    failures: () =>
      warn.mock.calls.filter(([text]) => typeof text === 'string' && text.endsWith('task failed')),
    // Takes any object, so a test can send a plain literal; the type checker will not notice a
    // wrong payload.
    dispatch: (a: object) => store.dispatch(a as StoreAction),
    typesSeen: () => seen.map((a) => a.type),
    find: (type: string) => seen.filter((a) => a.type === type),
    // A function, because the state moves on with each action; call it again after the tasks have
    // settled.
    state: () => store.getState(),
  };
}
