/*
 * Keeps the state in memory and tells the listeners on every `change`, even when the new state
 * equals the old.
 */
import type { AppStateName, AppStateSource } from './types';

/** An app state that the test moves with `change`. */
export function createAppStateDouble(initial: AppStateName = 'active') {
  let state = initial;
  const listeners = new Set<(state: AppStateName) => void>();
  const appState = {
    current: () => state,
    addChangeListener(cb) {
      listeners.add(cb);
      return () => {
        listeners.delete(cb);
      };
    },
  } satisfies AppStateSource;
  return {
    appState,
    change(next: AppStateName) {
      state = next;
      // The copy keeps a listener added during the round from being called in it.
      for (const cb of [...listeners]) cb(next);
    },
    listenerCount: () => listeners.size,
  };
}
