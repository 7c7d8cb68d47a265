// The busy tags behind the spinners: added by an action's `loading`, removed by its `done`.
import * as types from '../actionTypes';
import type { ActionExtras, StoreAction } from '../actions';
import type { LoadingState } from '../stateTypes';

export const initialLoadingState: LoadingState = [];

export function loadingReducer(state: LoadingState = initialLoadingState, action: StoreAction): LoadingState {
  if (action.type === types.LOGOUT) return initialLoadingState;
  const { loading, done } = action as ActionExtras;
  if (typeof loading === 'string') return state.includes(loading) ? state : [...state, loading];
  if (typeof done === 'string') return state.includes(done) ? state.filter((tag) => tag !== done) : state;
  return state;
}
