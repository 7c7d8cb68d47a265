import { FACEBOOK_MESSAGE_TYPE, FACEBOOK_REDIRECT_PATH, facebookDialogAddress } from './settings';
import type { FacebookLogin, FacebookLoginResult } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

/** How often the app looks whether the user closed the pop-up. */
const CLOSED_POLL_MS = 300;
/** A message posted just before the pop-up closed itself may still be on its way. */
const CLOSED_GRACE_MS = 500;

let accessToken: string | null = null;

function randomState(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

/**
 * What a dialog message says, when it is one: from our own pop-up, from the dialog's origin or our own
 * return page, and answering this very login (its state). Anything else is ignored.
 */
export function readDialogMessage(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  expected: { popup: unknown; origins: Set<string>; state: string },
): { token: string } | 'cancelled' | 'failed' | null {
  if (event.source !== expected.popup || !expected.origins.has(event.origin)) return null;
  const data = asRecord(event.data);
  if (!data || data.type !== FACEBOOK_MESSAGE_TYPE || data.state !== expected.state) return null;
  if (typeof data.access_token === 'string' && data.access_token !== '') return { token: data.access_token };
  return data.error === 'cancelled' ? 'cancelled' : 'failed';
}

function logIn(permissions: string[]): Promise<FacebookLoginResult> {
  return new Promise((resolve, reject) => {
    const state = randomState();
    const address = facebookDialogAddress(window.location.origin, state, permissions);
    if (address === null) {
      reject(new Error('no Facebook login dialog is configured'));
      return;
    }
    const popup = window.open(address, 'vilkoma-facebook-login', 'popup,width=520,height=680');
    if (!popup) {
      reject(new Error('the Facebook login pop-up was blocked'));
      return;
    }
    const origins = new Set([new URL(address).origin, window.location.origin]);
    let finished = false;
    const finish = (settle: () => void) => {
      if (finished) return;
      finished = true;
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      settle();
    };
    const onMessage = (event: MessageEvent) => {
      const outcome = readDialogMessage(event, { popup, origins, state });
      if (outcome === null) return;
      if (outcome === 'cancelled') finish(() => resolve({ cancelled: true }));
      else if (outcome === 'failed') finish(() => reject(new Error('the Facebook login failed')));
      else
        finish(() => {
          accessToken = outcome.token;
          resolve({ cancelled: false });
        });
    };
    const poll = setInterval(() => {
      if (popup.closed) {
        clearInterval(poll);
        setTimeout(() => finish(() => resolve({ cancelled: true })), CLOSED_GRACE_MS);
      }
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

/** On the return page of the platform's dialog: hand its outcome to the app that opened the pop-up. */
function completeRedirect(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== FACEBOOK_REDIRECT_PATH) return false;
  const opener = window.opener as Window | null;
  const answer = new URLSearchParams(window.location.hash.slice(1));
  const query = new URLSearchParams(window.location.search);
  const state = answer.get('state') ?? query.get('state') ?? '';
  const token = answer.get('access_token');
  const message = token
    ? { type: FACEBOOK_MESSAGE_TYPE, access_token: token, state }
    : {
        type: FACEBOOK_MESSAGE_TYPE,
        error: query.get('error') === 'access_denied' ? 'cancelled' : 'failed',
        state,
      };
  // Only to a page of our own origin: the token must not reach anyone else.
  opener?.postMessage(message, window.location.origin);
  window.close();
  return true;
}

export const facebook = {
  logIn,
  currentAccessToken: async () => accessToken,
  logOut() {
    accessToken = null;
  },
  completeRedirect,
} satisfies FacebookLogin;
