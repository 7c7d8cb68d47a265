/*
 * Exercises the assembled store: slice order, dispatching from a subscriber, background tasks and
 * the serializability check. The first test uses the shared instance from the index module, while
 * the others build their own over an in-memory key-value store, so that their dispatches never
 * touch the shared one.
 */
import { select, take } from 'redux-saga/effects';

import { createMemoryKeyValueStore } from '../platform/keyValue/testing';
import * as types from './actionTypes';
import { action } from './actions';
import { createAppStore } from './createAppStore';
import { store, sagaMiddleware, persistence } from './index';
import type { RootState } from './rootReducer';
import { NavigationActions } from './slices/navigation';
import { user } from './testUtils';

const build = () =>
  createAppStore({
    keyValue: createMemoryKeyValueStore().store,
    describeError: () => 'text',
    log: jest.fn(),
  });

describe('the store', () => {
  it('holds its slices in their order', async () => {
    // Rehydration is asynchronous; without this wait the rehydrated flag below could still be
    // false.
    await persistence.restored;
    expect(Object.keys(store.getState())).toEqual([
      'appUser',
      'error',
      'loading',
      'loginFlow',
      'users',
      'navigation',
      'seen',
      'chatOutbox',
    ]);
    expect(store.getState().appUser.rehydrated).toBe(true);
    expect(typeof sagaMiddleware.run).toBe('function');
  });

  it('lets a subscriber dispatch while it is notified, as the root view does with the error alert', () => {
    const { store: own } = build();
    const shown: (string | null)[] = [];
    // The dispatch inside notifies this subscriber again, but by then the error is null, so the
    // recursion ends and each error is recorded once.
    own.subscribe(() => {
      const { error } = own.getState().error;
      if (error !== null) {
        shown.push(error);
        own.dispatch(action(types.REMOVE_ERROR_MESSAGE));
      }
    });
    own.dispatch(action(types.LOGIN_FAILURE, undefined, { error: 'first' }));
    own.dispatch(action(types.SIGNUP_FAILURE, undefined, { error: 'second' }));
    expect(shown).toEqual(['first', 'second']);
    expect(own.getState().error.error).toBeNull();
  });

  it('runs the background tasks on the saga middleware, after the reducers', () => {
    const { store: own, sagaMiddleware: tasks } = build();
    const roles: unknown[] = [];
    // The task must be waiting before the dispatch, since take misses earlier actions. Its select
    // reads 'helper' because the middleware passes an action to the reducers first.
    tasks.run(function* watcher() {
      yield take(types.CHANGE_ROLE);
      roles.push(yield select((state: RootState) => state.appUser.role));
    });
    own.dispatch(action(types.CHANGE_ROLE, { role: 'helper' }));
    expect(roles).toEqual(['helper']);
  });

  it('checks serializability everywhere but in route parameters', async () => {
    const { store: own, persistence: saved } = build();
    await saved.restored;
    // Set after the restore, so only the dispatches below are counted.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      own.dispatch(NavigationActions.navigate('ChatView', { chatId: 1, onHeaderPress: () => undefined }));
      const key = own.getState().navigation.routes[1]?.key as string;
      own.dispatch(NavigationActions.setParams(key, { beforeBack: () => undefined }));
      own.dispatch(
        NavigationActions.reset(0, [{ routeName: 'ProfileEditView', params: { beforeBack: () => 1 } }]),
      );
      own.dispatch(action(types.LOGIN_FAILURE, undefined, { error: new Error('timeout') }));
      expect(spy).not.toHaveBeenCalled();
      // A function inside a record must be reported. This also proves the spy would have caught
      // the earlier dispatches.
      own.dispatch(action(types.FETCH_PEERS_SUCCESS, [user(2, { onTap: () => undefined })]));
      expect(spy).toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });
});
