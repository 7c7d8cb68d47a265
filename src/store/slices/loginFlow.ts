// The Facebook token of a sign-in under way and the two redirects the sign-in tasks raise for the shown step.
import * as types from '../actionTypes';
import type { StoreAction } from '../actions';
import type { LoginFlowState } from '../stateTypes';

export const initialLoginFlowState: LoginFlowState = {
  fbAuthToken: null,
  fbRegister: false,
  tacRedirect: false,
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
    case types.LOGIN_SUCCESS:
      return state.fbAuthToken === null ? state : { ...state, fbAuthToken: null };
    case types.LOGOUT:
      return initialLoginFlowState;
    default:
      return state;
  }
}
