/*
 * Checks `connectPush` and `startApp` against doubles and a real store built for each test.
 * `appStore` hands out a recording face of that store: the start-up code dispatches through it,
 * the action lands in a list, and the same action goes on to the reducers and sagas. The push
 * double logs the calls made on it and emits events on demand. A test therefore sees both what was
 * asked of the push service and which actions came back.
 */
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { createPageLanguageDouble } from '../platform/pageLanguage/testing';
import { createPushDouble } from '../platform/push/testing';
import * as types from '../store/actionTypes';
import type { StoreAction } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { getBackendErrorMessage } from '../helpers/errorMessage';
import { createMemoryKeyValueStore } from '../platform/keyValue/testing';
import { connectPush, startApp } from './startup';

// The app's own instances are not used here: every test hands in its own.
jest.mock('../platform/push', () => ({ push: {} }));
jest.mock('../platform/fonts', () => ({ fonts: {} }));
jest.mock('../store', () => ({ store: {}, sagaMiddleware: {} }));
jest.mock('../tasks', () => ({ rootTask: null }));

/**
 * Only actions sent through `recording` enter `dispatched`; one sent with `store.dispatch` changes
 * the state without being listed.
 */
function appStore() {
  const { store, sagaMiddleware, persistence } = createAppStore({
    keyValue: createMemoryKeyValueStore().store,
    describeError: getBackendErrorMessage,
    log: () => undefined,
  });
  persistence.stop();
  const dispatched: StoreAction[] = [];
  // Taken from the finished store, so a recorded action still passes the saga middleware and the
  // reducers.
  const original = store.dispatch;
  const recording = {
    getState: store.getState,
    dispatch: (a: StoreAction) => {
      dispatched.push(a);
      return original(a);
    },
  };
  return { store, recording, sagaMiddleware, dispatched };
}

const APP_ID = '0f2a6c8e-1d3b-4c5a-9e7f-8a6b4c2d1e0f';

describe('connecting the push service', () => {
  // The listeners must be in place before `init`, since a service may report its id during that
  // call.
  it('makes the calls in order and turns the three events into actions', () => {
    const { recording, dispatched } = appStore();
    const push = createPushDouble();
    connectPush(push.push, recording, APP_ID);
    expect(push.calls).toEqual([
      'inFocusDisplaying:0',
      'addEventListener:ids',
      'addEventListener:received',
      'addEventListener:opened',
      'configure',
      `init:${APP_ID}`,
    ]);
    const notification = { notificationId: 'n1', additionalData: { chat_id: 4 } };
    push.emit('received', notification);
    push.emit('opened', { notification });
    expect(dispatched).toEqual([
      { type: types.PUSH_MESSAGE_RECEIVED, payload: notification },
      { type: types.PUSH_MESSAGE_OPENED, payload: { notification } },
    ]);
  });

  // The token is read when the event fires, not when the listener is added, so the two ids carry
  // null and then 'held'.
  it('reports each device id with the token held at that moment', () => {
    const { recording, dispatched, store } = appStore();
    const push = createPushDouble();
    connectPush(push.push, recording, APP_ID);
    push.emit('ids', { userId: 'before' });
    // Goes round the recorder, which keeps the expected list to the two device id actions.
    store.dispatch({ type: types.STORAGE_TOKEN_SUCCESS, payload: { token: 'held' } });
    push.emit('ids', { userId: 'after' });
    expect(dispatched.map((a) => (a as { payload?: unknown }).payload)).toEqual([
      { deviceId: 'before', authToken: null },
      { deviceId: 'after', authToken: 'held' },
    ]);
    expect(store.getState().appUser.deviceId).toBe('after');
  });

  it('removes exactly its three listeners', () => {
    const { recording, dispatched } = appStore();
    const push = createPushDouble();
    const detach = connectPush(push.push, recording, APP_ID);
    detach();
    (['ids', 'received', 'opened'] as const).forEach((event) => expect(push.listenerCount(event)).toBe(0));
    push.emit('ids', { userId: 'late' });
    expect(dispatched).toEqual([]);
  });
});

describe('start-up', () => {
  // The saga has to be waiting at its `take` before `init` runs. With the two steps swapped, the
  // action for 'early' would pass unheard and `heard` would stay empty.
  it('starts the tasks before the push service, so a device id reported at once is heard, then sets the font and the page language', () => {
    const { recording, sagaMiddleware } = appStore();
    const push = createPushDouble();
    // A service that reports the id while it is being started.
    const init = push.push.init;
    push.push.init = (id) => {
      init(id);
      push.emit('ids', { userId: 'early' });
    };
    const heard: string[] = [];
    function* listener(): SagaIterator {
      const got: { payload: { deviceId: string } } = yield take(types.GOT_PUSH_DEVICE_ID);
      heard.push(got.payload.deviceId);
    }
    const fonts = { setDefaultFamily: jest.fn() };
    const page = createPageLanguageDouble();
    startApp({
      store: recording,
      runSaga: (saga) => sagaMiddleware.run(saga),
      rootTask: listener,
      push: push.push,
      pushAppId: APP_ID,
      fonts,
      language: 'fi',
      pageLanguage: page.pageLanguage,
      exposeStore: false,
    });
    // Checked without awaiting anything: the emit, the dispatch and the saga's resume all happen
    // inside `startApp`.
    expect(heard).toEqual(['early']);
    expect(fonts.setDefaultFamily).toHaveBeenCalledWith('Roboto');
    expect(page.set).toEqual(['fi']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('exposes the store to the browser tests only in the test build (%s)', (expose, expected) => {
    const { recording, sagaMiddleware } = appStore();
    const holder = globalThis as unknown as { window?: Record<string, unknown> };
    // `startApp` skips the exposure where there is no `window`, so a temporary one is put in place
    // and removed at the end.
    const hadWindow = 'window' in holder;
    const fakeWindow: Record<string, unknown> = {};
    if (!hadWindow) holder.window = fakeWindow;
    const target = (holder.window ?? fakeWindow) as Record<string, unknown>;
    // Clears a value left from elsewhere, which could otherwise decide the result.
    delete target.__vilkomaStore;
    startApp({
      store: recording,
      runSaga: (saga) => sagaMiddleware.run(saga),
      rootTask: function* idle(): SagaIterator {
        // Keeps the root task waiting, as nothing here dispatches this type.
        yield take('NEVER');
      },
      push: createPushDouble().push,
      pushAppId: APP_ID,
      fonts: { setDefaultFamily: () => undefined },
      language: 'en',
      pageLanguage: createPageLanguageDouble().pageLanguage,
      exposeStore: expose,
    });
    expect(target.__vilkomaStore === recording).toBe(expected);
    delete target.__vilkomaStore;
    if (!hadWindow) delete holder.window;
  });
});
