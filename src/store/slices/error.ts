// The message of the last failure; the root view shows it once and then clears it.
import * as types from '../actionTypes';
import type { ActionError, ActionExtras, StoreAction } from '../actions';
import type { ErrorState } from '../stateTypes';

/** Turns a failure that is not yet a text into the text the user sees. */
export type DescribeFailure = (failure: Exclude<ActionError, string>) => string;

export const initialErrorState: ErrorState = { error: null };

export function createErrorReducer(describe: DescribeFailure) {
  return function errorReducer(state: ErrorState = initialErrorState, action: StoreAction): ErrorState {
    if (action.type === types.REMOVE_ERROR_MESSAGE) {
      return state.error === null ? state : { ...state, error: null };
    }
    if (action.type === types.LOGOUT) return initialErrorState;
    const { error } = action as ActionExtras;
    if (error === undefined || error === null) return state;
    const message = typeof error === 'string' ? error : describe(error);
    // An empty text is no message: it would open an alert with nothing in it.
    return message === '' ? state : { ...state, error: message };
  };
}
