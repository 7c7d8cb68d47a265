import { createBackHandlers } from './handlers';
import type { BackButton } from './types';

export type { BackButton } from './types';

// The browser's back button is caught with one extra history entry above the page: going back pops it,
// and while the app handles the press the entry is put back. A press that no handler takes goes on to
// the page before the app, as the system would; when there is none the page stays, and the entry is put
// back at the user's next touch or key so that later presses reach the app again.
const handlers = createBackHandlers();
const MARK = 'vilkoma-back';
let armed = false;

function markPushed(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

function arm() {
  window.removeEventListener('pointerdown', arm, true);
  window.removeEventListener('keydown', arm, true);
  if (armed) return;
  armed = true;
  window.addEventListener('popstate', onPopState);
  if (!markPushed()) window.history.pushState({ [MARK]: true }, '');
}

function onPopState() {
  if (markPushed()) return;
  if (handlers.press()) {
    window.history.pushState({ [MARK]: true }, '');
    return;
  }
  armed = false;
  window.removeEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
  window.history.back();
}

export const backButton = {
  addListener(handler) {
    const remove = handlers.add(handler);
    if (typeof window !== 'undefined') arm();
    return remove;
  },
} satisfies BackButton;
