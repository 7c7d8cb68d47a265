import { useCallback, useRef, useState } from 'react';

/**
 * Runs a press's work once at a time: a press while the work of an earlier one is under way does nothing,
 * and `busy` lets the screen show its button as unavailable meanwhile.
 */
export function useOnePress() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
