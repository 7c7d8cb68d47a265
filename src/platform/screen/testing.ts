/*
 * A screen whose size a test changes by hand.
 */
import type { ScreenInfo, WindowSize } from './types';

export function createScreenDouble(initial: WindowSize = { width: 412, height: 860 }) {
  let size = initial;
  const listeners = new Set<(size: WindowSize) => void>();
  const screen = {
    getWindowSize: () => size,
    addChangeListener(cb) {
      listeners.add(cb);
      return () => {
        listeners.delete(cb);
      };
    },
  } satisfies ScreenInfo;
  return {
    screen,
    resize(next: WindowSize) {
      // Set first, so a listener calling `getWindowSize` sees the new size.
      size = next;
      // The copy keeps listeners added meanwhile out of this round.
      for (const cb of [...listeners]) cb(next);
    },
  };
}
