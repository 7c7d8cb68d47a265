import { useEffect, useRef } from 'react';

import type { UseDrawerFocus } from './types';

export type { DrawerFocusParts, UseDrawerFocus } from './types';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button:not([disabled]), input:not([disabled]), a[href]';

const element = (ref: { current: unknown }) => (ref.current instanceof HTMLElement ? ref.current : null);

// Inert keeps the keyboard and the pointer out; aria-hidden says the same to every screen reader.
function hide(el: HTMLElement, hidden: boolean) {
  el.inert = hidden;
  if (hidden) el.setAttribute('aria-hidden', 'true');
  else el.removeAttribute('aria-hidden');
}

/**
 * The closed drawer is inert (out of the Tab order and of the accessibility tree), and so are the screens
 * under the open one. Opening moves the focus to the drawer's first control; closing gives it back to the
 * control that had it (the menu button) when the focus would otherwise be lost. Escape closes.
 */
export const useDrawerFocus: UseDrawerFocus = ({ open, drawer, behind, close }) => {
  const returnTo = useRef<HTMLElement | null>(null);
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const drawerEl = element(drawer);
    const behindEl = element(behind);
    if (!drawerEl || !behindEl) return;
    hide(drawerEl, !open);
    hide(behindEl, open);
    // The veil closes the drawer at a touch; the keyboard has the drawer's own close button and Escape.
    const veil = behindEl.parentElement?.parentElement?.querySelector(':scope > div > button');
    if (veil instanceof HTMLElement) veil.tabIndex = -1;

    if (open) {
      const had = document.activeElement;
      returnTo.current = had instanceof HTMLElement && !drawerEl.contains(had) ? had : null;
      drawerEl.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        closeRef.current();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }

    const target = returnTo.current;
    returnTo.current = null;
    const active = document.activeElement;
    const lost = !active || active === document.body || drawerEl.contains(active);
    if (target?.isConnected && lost) target.focus({ preventScroll: true });
    return undefined;
  }, [open, drawer, behind]);
};
