import { useEffect } from 'react';

import type { UseInertBehind } from './types';

export type { UseInertBehind } from './types';

// Dialogs are drawn in portals beside the app's root element, so making the root inert leaves them alone.
let openCount = 0;

function setRootInert(inert: boolean) {
  const root = document.getElementById('root');
  if (!root) return;
  root.inert = inert;
  if (inert) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

/**
 * While a dialog is open the app behind it is inert: out of the Tab order, of the pointer and of the
 * accessibility tree. It is released as soon as the dialog starts to close, so the focus can go back to
 * the control that opened it.
 */
export const useInertBehind: UseInertBehind = (open) => {
  useEffect(() => {
    if (!open) return;
    openCount += 1;
    setRootInert(true);
    return () => {
      openCount -= 1;
      if (openCount === 0) setRootInert(false);
    };
  }, [open]);
};
