// The root reducer: every action goes to each of the slices, and the state is the record of the results.
import * as types from './actionTypes';
import type { StoreAction } from './actions';
import { appUserReducer, initialAppUserState, sameAccount } from './slices/appUser';
import { chatOutboxReducer, initialChatOutboxState, type ChatOutboxState } from './slices/chatOutbox';
import { createErrorReducer, type DescribeFailure } from './slices/error';
import { loadingReducer } from './slices/loading';
import { loginFlowReducer } from './slices/loginFlow';
import { navigationReducer, type NavigationState } from './slices/navigation';
import { initialSeenState, pruneSeen, seenReducer } from './slices/seen';
import { initialUsersState, usersReducer } from './slices/users';
import type {
  AppUserState,
  ErrorState,
  LoadingState,
  LoginFlowState,
  SeenState,
  UsersState,
} from './stateTypes';

export interface RootState {
  appUser: AppUserState;
  error: ErrorState;
  loading: LoadingState;
  loginFlow: LoginFlowState;
  users: UsersState;
  navigation: NavigationState;
  seen: SeenState;
  chatOutbox: ChatOutboxState;
}

export interface RootReducerOptions {
  /** The text of a failure that is not yet a text (the app passes `getBackendErrorMessage`). */
  describeError: DescribeFailure;
}

/**
 * Before a sign-in of an account other than the one whose lists the store holds (restored from the saved
 * copy, or left by a sign-in that did not go through): the lists, records and seen marks of that other
 * account go, so the new one starts from clean slices. The same account keeps what was restored.
 */
function forAccountSigningIn(state: RootState | undefined, action: StoreAction): RootState | undefined {
  if (state === undefined || action.type !== types.LOGIN_SUCCESS) return state;
  if (sameAccount(state.appUser.owner, action.payload.user?.id)) return state;
  const { deviceId, rehydrated } = state.appUser;
  return {
    ...state,
    appUser: { ...initialAppUserState, deviceId, rehydrated },
    users: initialUsersState,
    seen: initialSeenState,
    chatOutbox: initialChatOutboxState,
  };
}

const holdsOneRole = (state: RootState | undefined): boolean =>
  (state?.appUser.userData?.roles?.length ?? 0) <= 1;

export function createRootReducer({ describeError }: RootReducerOptions) {
  const errorReducer = createErrorReducer(describeError);
  return function rootReducer(before: RootState | undefined, action: StoreAction): RootState {
    const state = forAccountSigningIn(before, action);
    const next: RootState = {
      appUser: appUserReducer(state?.appUser, action),
      error: errorReducer(state?.error, action),
      loading: loadingReducer(state?.loading, action),
      loginFlow: loginFlowReducer(state?.loginFlow, action),
      users: usersReducer(state?.users, action),
      navigation: navigationReducer(state?.navigation, action),
      seen: pruneSeen(seenReducer(state?.seen, action), action, holdsOneRole(state)),
      chatOutbox: chatOutboxReducer(state?.chatOutbox, action),
    };
    // An action no slice handles gives back the very same state, so subscribers can compare by reference.
    if (
      state !== undefined &&
      state === before &&
      next.appUser === state.appUser &&
      next.error === state.error &&
      next.loading === state.loading &&
      next.loginFlow === state.loginFlow &&
      next.users === state.users &&
      next.navigation === state.navigation &&
      next.seen === state.seen &&
      next.chatOutbox === state.chatOutbox
    ) {
      return state;
    }
    return next;
  };
}
