import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';

// Busy tags that the help screens put on their writes; the write's result takes the tag off again.

/** The tag of a write on one item (an offer, a sign-up, an accept) or of a form's send. */
export const busyTag = (what: string, id?: number | string) => (id === undefined ? what : `${what}:${id}`);

/** True while a write under the tag runs. */
export function useBusy(tag: string): boolean {
  return useSelector((state: RootState) => state.loading.includes(tag));
}
