/*
 * Simulates a keyboard for tests: both dismiss methods raise one shared count, and emit runs the
 * callbacks currently registered for an event.
 */
import type { KeyboardControl, KeyboardEventName } from './types';

export function createKeyboardDouble() {
  const listeners = new Map<KeyboardEventName, Set<() => void>>([
    ['show', new Set()],
    ['hide', new Set()],
  ]);
  let dismissals = 0;
  const keyboard = {
    dismiss() {
      dismissals += 1;
    },
    dismissAfterTap() {
      dismissals += 1;
    },
    addListener(event, cb) {
      // A set holds a repeated callback once, so one removal ends it.
      listeners.get(event)?.add(cb);
      return () => {
        listeners.get(event)?.delete(cb);
      };
    },
  } satisfies KeyboardControl;
  return {
    keyboard,
    emit: (event: KeyboardEventName) => listeners.get(event)?.forEach((cb) => cb()),
    dismissals: () => dismissals,
  };
}
