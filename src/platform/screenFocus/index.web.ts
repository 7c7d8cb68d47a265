import { useEffect } from 'react';

import type { UseScreenFocus } from './types';

export type { UseScreenFocus } from './types';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// No text field: focused by itself, it would raise a phone browser's on-screen keyboard on every screen.
const CONTROL =
  'a[href], button:not([disabled]), input[type="checkbox"]:not([disabled]), input[type="radio"]:not([disabled]), select, [tabindex]:not([tabindex="-1"]):not(input):not(textarea)';
// A screen's parts may still be on their way when it comes on top: looked for a while, frame by frame.
const TRIES = 60;

/** The screen's first heading, or its first control other than a text field where it has none. */
function firstStop(screen: HTMLElement): HTMLElement | null {
  const visible = (el: Element): el is HTMLElement =>
    el instanceof HTMLElement && el.getClientRects().length > 0;
  return (
    [...screen.querySelectorAll(HEADING)].find(visible) ??
    [...screen.querySelectorAll(CONTROL)].find(visible) ??
    null
  );
}

// The page's first screen leaves the focus where the browser put it.
let screenShownBefore = false;

/** Whether the focus has nowhere to be: on the page's body, or on a control no longer drawn. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.getClientRects().length === 0;
}

/**
 * The screen that comes on top takes the focus where the one before it, now hidden, held it: otherwise it
 * would fall to the page's body, and the next Tab would start again from the top of the page.
 */
export const useScreenFocus: UseScreenFocus = (screen, shown) => {
  useEffect(() => {
    if (!shown) return;
    const first = !screenShownBefore;
    screenShownBefore = true;
    if (first) return;
    let frame = 0;
    let tries = 0;
    const tryFocus = () => {
      const root = screen.current as unknown as HTMLElement | null;
      if (!root || !focusLost()) return;
      const stop = firstStop(root);
      if (stop) {
        if (!stop.hasAttribute('tabindex') && stop.matches(HEADING)) stop.setAttribute('tabindex', '-1');
        stop.focus({ preventScroll: true });
        return;
      }
      tries += 1;
      if (tries < TRIES) frame = requestAnimationFrame(tryFocus);
    };
    frame = requestAnimationFrame(tryFocus);
    return () => cancelAnimationFrame(frame);
  }, [screen, shown]);
};
