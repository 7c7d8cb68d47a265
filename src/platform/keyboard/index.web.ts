import type { KeyboardControl } from './types';

export type { KeyboardControl, KeyboardEventName } from './types';

// A browser reports no keyboard; a text field taking or losing the focus is where one would come and go.
function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable;
}

function dismiss(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && isTextField(active)) active.blur();
}

export const keyboard = {
  dismiss,
  dismissAfterTap(pressStart) {
    // A mouse press focuses the field it lands on before the area around the field sees its release.
    if (typeof Element !== 'undefined' && pressStart instanceof Element) {
      const field = pressStart.closest('input, textarea, [contenteditable="true"]');
      if (field) return;
    }
    dismiss();
  },
  addListener(event, cb) {
    if (typeof document === 'undefined') return () => undefined;
    const type = event === 'show' ? 'focusin' : 'focusout';
    const listener = (e: FocusEvent) => {
      if (isTextField(e.target)) cb();
    };
    document.addEventListener(type, listener);
    return () => document.removeEventListener(type, listener);
  },
} satisfies KeyboardControl;
