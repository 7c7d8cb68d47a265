// What the task families share: failures as failure actions carry them, and watchers whose tasks end
// alone when they fail, so that the watcher goes on serving later actions of its type.
import type { Action } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, fork, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ActionType } from '../store/actionTypes';
import type { ActionError, ActionOf } from '../store/actions';

/** The `error` field of a failure action: the failure unchanged, or none for a failure without content. */
export function errorField(failure: unknown): { error?: ActionError } {
  if (failure === undefined || failure === null) return {};
  if (typeof failure === 'string' || typeof failure === 'object') return { error: failure as ActionError };
  return { error: new Error(String(failure)) };
}

export type Worker<A extends Action> = (taken: A) => SagaIterator;

/** Runs the worker; a failure it lets through ends it alone. */
export function guarded<A extends Action>(type: string, worker: Worker<A>): Worker<A> {
  return function* guardedTask(taken: A): SagaIterator {
    try {
      yield call(worker, taken);
    } catch (failure) {
      console.warn(`${type} task failed`, failure);
    }
  };
}

/** A watcher that runs a task for every action of the type, side by side with those still running. */
export const everyAction = <T extends ActionType>(type: T, worker: Worker<ActionOf<T>>) =>
  function* everyActionWatcher(): SagaIterator {
    yield takeEvery(type, guarded(type, worker));
  };

/** A watcher that runs a task for each action and cancels the one still running for the previous one. */
export const latestOnly = <T extends ActionType>(type: T, worker: Worker<ActionOf<T>>) =>
  function* latestOnlyWatcher(): SagaIterator {
    yield takeLatest(type, guarded(type, worker));
  };

/**
 * The `done` extra that closes the busy tag the asking action opened, so that the control that asked is
 * busy until its request has answered; nothing when it opened none.
 */
export function closesTag(asked: { loading?: unknown }): { done?: string } {
  return typeof asked.loading === 'string' ? { done: asked.loading } : {};
}

/**
 * Starts the watchers side by side, attached to the calling task so that cancelling it ends them and every
 * task they run; a watcher that breaks ends alone and stops none of the others.
 */
export function* forkEach(watchers: readonly Saga[]): SagaIterator {
  for (const watcher of watchers) yield fork(isolated, watcher);
}

function* isolated(watcher: Saga): SagaIterator {
  try {
    yield call(watcher);
  } catch (failure) {
    console.warn(`${watcher.name} stopped`, failure);
  }
}
