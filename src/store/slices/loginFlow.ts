// The Facebook token of a sign-in under way and the two redirects the sign-in tasks raise for the shown step.
import * as types from '../actionTypes';
import type { StoreAction } from '../actions';
import type { LoginFlowState } from '../stateTypes';

export const initialLoginFlowState: LoginFlowState = {
  fbAuthToken: null,
  fbRegister: false,
  tacRedirect: false,
  accountCreated: false,
};

export function loginFlowReducer(
  state: LoginFlowState = initialLoginFlowState,
  action: StoreAction,
): LoginFlowState {
  switch (action.type) {
    case types.FETCH_FACEBOOK_TOKEN_SUCCESS:
      return { ...state, fbAuthToken: action.payload };
    case types.REDIRECT_TO_FACEBOOK_REGISTRATION:
      return { ...state, fbRegister: true };
    case types.REDIRECTED_TO_FACEBOOK_REGISTRATION:
      return { ...state, fbRegister: false };
    case types.REDIRECT_TO_TAC:
      return { ...state, tacRedirect: true };
    case types.REDIRECTED_TO_TAC:
      return { ...state, tacRedirect: false };
    // The registration task signs the new account in with the sign-up's mark; until a sign-in succeeds
    // a new press of the sign-up signs in again instead of creating the account twice.
    case types.ATTEMPT_NORMAL_LOGIN:
    case types.ATTEMPT_FACEBOOK_LOGIN:
      return action.onboarding === true && !state.accountCreated ? { ...state, accountCreated: true } : state;
    case types.ATTEMPT_REGISTRATION:
      return state.accountCreated ? { ...state, accountCreated: false } : state;
    case types.LOGIN_SUCCESS:
      return state.fbAuthToken === null && !state.accountCreated
        ? state
        : { ...state, fbAuthToken: null, accountCreated: false };
    case types.LOGOUT:
      return initialLoginFlowState;
    default:
      return state;
  }
}
