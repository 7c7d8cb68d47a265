// The restore action: the one action outside the app's vocabulary, put once when the saved copy has been read.
import type { SavedAppUser, SeenState } from '../stateTypes';

export const REHYDRATE = 'REHYDRATE';

/** One entry per saved slice, under the slice's name. */
export interface RehydratePayload {
  appUser?: SavedAppUser;
  seen?: SeenState;
}

export interface RehydrateAction {
  type: typeof REHYDRATE;
  /** Absent when nothing was saved (or the saved copy could not be read). */
  payload?: RehydratePayload;
}

export function rehydrate(payload?: RehydratePayload): RehydrateAction {
  return payload === undefined ? { type: REHYDRATE } : { type: REHYDRATE, payload };
}
