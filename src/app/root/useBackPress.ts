import { useEffect, useRef } from 'react';

import type { BackButton } from '../../platform/backButton';

/**
 * While `active`, the back button runs `onBack` and counts as handled. Added after the root view's own
 * handler, so it is asked first: an open dialog takes the press before the navigators do.
 */
export function useBackPress(backButton: BackButton, active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backButton.addListener(() => {
      latest.current();
      return true;
    });
  }, [backButton, active]);
}
