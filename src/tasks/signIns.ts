// A sign-in is a run of use. The watchers of the families that serve a signed-in user run under one parent
// task per sign-in; the sign-out (or a sign-in of another account) cancels it, so a call still open, a
// position still awaited or a question still asked ends there and its answer changes nothing anywhere.
import type { Saga, SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import * as types from '../store/actionTypes';
import type { ActionOf } from '../store/actions';
import { forkEach } from './guard';

type Boundary = ActionOf<typeof types.LOGIN_SUCCESS> | ActionOf<typeof types.LOGOUT>;

/**
 * Runs `roots` anew for each sign-in until its sign-out. A sign-in that brings the token already held (the
 * verification step signs in again with it) goes on in the same run of use.
 */
export function* signInScope(roots: readonly Saga[]): SagaIterator {
  let current = null as { token: string; task: Task } | null;
  for (;;) {
    const boundary: Boundary = yield take([types.LOGIN_SUCCESS, types.LOGOUT]);
    const token = boundary.type === types.LOGIN_SUCCESS ? boundary.payload.token : null;
    if (token !== null && current?.token === token) continue;
    if (current) yield cancel(current.task);
    current = token === null ? null : { token, task: yield fork(forkEach, roots) };
  }
}
