// The four task families, started once at start-up in this order: sign-in and sign-out, push messages,
// the main family, help requests and activities. Each runs on its own, so one that fails or stays running
// holds up none of the others. Only the sign-in family and the push device and tapped notifications
// watch the whole run; everything else runs under the sign-in it serves and ends with its sign-out.
import type { SagaIterator } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

import { helpRoot } from './help';
import { mainRoot } from './main';
import { pushRoot, pushSignInRoot } from './push';
import { sessionRoot } from './session';
import { signInScope } from './signIns';

/** The roots started anew for every sign-in, in this order. */
export const SIGN_IN_ROOTS = [pushSignInRoot, mainRoot, helpRoot] as const;

export function* rootTask(): SagaIterator {
  yield spawn(sessionRoot);
  yield spawn(pushRoot);
  yield spawn(signInScope, SIGN_IN_ROOTS);
}
