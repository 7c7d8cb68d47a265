/*
 * Stands in for the push service in tests, logging the calls made on it while real listener sets
 * deliver the events a test emits.
 */
import { createPushListeners } from './listeners';
import type { InFocusDisplay, PushEvents, PushService } from './types';

/** A push service the test drives: it records the calls made on it and emits events on demand. */
export function createPushDouble() {
  const listeners = createPushListeners();
  // Holds the calls in order, as in `inFocusDisplaying:0`, so a test can check the start-up
  // sequence.
  const calls: string[] = [];
  let focusMode: InFocusDisplay | null = null;
  let appId: string | null = null;
  const push = {
    inFocusDisplaying(mode) {
      calls.push(`inFocusDisplaying:${mode}`);
      focusMode = mode;
    },
    addEventListener(event, listener) {
      calls.push(`addEventListener:${event}`);
      listeners.add(event, listener);
    },
    removeEventListener(event, listener) {
      calls.push(`removeEventListener:${event}`);
      listeners.remove(event, listener);
    },
    configure() {
      calls.push('configure');
    },
    init(id) {
      calls.push(`init:${id}`);
      appId = id;
    },
  } satisfies PushService;
  return {
    push,
    calls,
    // A function, since a plain property would keep the initial null.
    focusMode: () => focusMode,
    appId: () => appId,
    // Goes straight to the listeners and leaves no entry in `calls`.
    emit: <E extends keyof PushEvents>(event: E, value: PushEvents[E]) => listeners.emit(event, value),
    listenerCount: listeners.count,
  };
}
