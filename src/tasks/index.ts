// The four task families, started once at start-up in this order: sign-in and sign-out, push messages,
// the main family, help requests and activities. Each runs on its own, so one that fails or stays running
// holds up none of the others.
import type { SagaIterator } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

import { helpRoot } from './help';
import { mainRoot } from './main';
import { pushRoot } from './push';
import { sessionRoot } from './session';

export const FAMILY_ROOTS = [sessionRoot, pushRoot, mainRoot, helpRoot] as const;

export function* rootTask(): SagaIterator {
  for (const root of FAMILY_ROOTS) yield spawn(root);
}
