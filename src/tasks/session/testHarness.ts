// Runs the session family on a real store over an in-memory device store, with scripted services.
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { UserRecord } from '../../api/types';
import { getBackendErrorMessage } from '../../helpers/errorMessage';
import { createMemoryKeyValueStore } from '../../platform/keyValue/testing';
import { createAppStore } from '../../store/createAppStore';
import type { StoreAction } from '../../store/actions';
import { type SeenAction } from '../storeHarness';
import type { SessionServices } from './services';
import { createSessionTasks } from './tasks';

export { deferred, settle } from '../storeHarness';

/**
 * The message falls back to the code, so serverError('TAC_NOT_ACCEPTED') carries the same text in
 * both fields; pass a message where a test must tell the two apart.
 */
export const serverError = (code: string, message = code) => ({ error: { code, message } });

export const me = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  name: 'Maija',
  roles: ['needer'],
  ...fields,
});

/**
 * Only members that are functions themselves become mocks, with their own arguments and result; an
 * object member such as navigation keeps its plain type.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

/**
 * Navigation is left out and mapped a second time on its own, because Mocked does not reach into
 * nested objects; without this, replace and reset would not be typed as mocks.
 */
export interface SessionDoubles extends Omit<Mocked<SessionServices>, 'navigation'> {
  navigation: Mocked<SessionServices['navigation']>;
}

/**
 * The cast is for the compiler alone: jest.fn gets the implementation unchanged, typed by the
 * service's arguments and result as named at the call.
 */
function mock<F extends (...args: never[]) => unknown>(impl: F): jest.Mock<ReturnType<F>, Parameters<F>> {
  return jest.fn(impl as unknown as (...args: Parameters<F>) => ReturnType<F>);
}

type S = SessionServices;
type N = SessionServices['navigation'];

/** Services that succeed: a stored token "stored-token", any sign-in gives "new-token". */
export function createSessionDoubles(): SessionDoubles {
  // Built anew on each call, so the calls counted in one test do not show in another.
  return {
    fetchDataFromStorage: mock<S['fetchDataFromStorage']>(async (keys: string[]) => [
      { [keys[0] as string]: 'stored-token' },
    ]),
    setItemToStorage: mock<S['setItemToStorage']>(async () => undefined),
    removeItemFromStorage: mock<S['removeItemFromStorage']>(() => undefined),
    removeDeviceIdFromBackend: mock<S['removeDeviceIdFromBackend']>(async () => undefined),
    appLogin: mock<S['appLogin']>(async () => ({ token: 'new-token' })),
    appRegister: mock<S['appRegister']>(async () => ({})),
    getSingleUser: mock<S['getSingleUser']>(async () => me()),
    confirm: mock<S['confirm']>(async () => true),
    getFacebookToken: mock<S['getFacebookToken']>(async () => 'fb-token'),
    facebookLogout: mock<S['facebookLogout']>(() => undefined),
    navigation: { replace: mock<N['replace']>(() => undefined), reset: mock<N['reset']>(() => undefined) },
    showShortBottom: mock<S['showShortBottom']>(() => undefined),
  };
}

export function startSession(doubles: SessionDoubles = createSessionDoubles()) {
  const { store, sagaMiddleware, persistence } = createAppStore({
    keyValue: createMemoryKeyValueStore().store,
    describeError: getBackendErrorMessage,
    log: () => undefined,
  });
  persistence.stop();
  const seen: SeenAction[] = [];
  // Started before the session tasks, so it is already listening when they put their first action.
  // The saga middleware hands an action on after the reducers, so whatever is recorded here has
  // already been through the store.
  sagaMiddleware.run(function* record(): SagaIterator {
    yield takeEvery('*', (taken: StoreAction) => {
      seen.push(taken as SeenAction);
    });
  });
  const tasks = createSessionTasks(doubles);
  sagaMiddleware.run(tasks.sessionRoot);
  return {
    store,
    doubles,
    tasks,
    seen,
    /** The types put since the test began (the test's own dispatches included). */
    typesSeen: () => seen.map((a) => a.type),
    // Gives every match in the order seen, and an empty array when there is none.
    find: (type: string) => seen.filter((a) => a.type === type),
    dispatch: (a: object) => store.dispatch(a as StoreAction),
  };
}
