// The root reducer: every action goes to each of the seven slices, and the state is the record of the results.
import type { StoreAction } from './actions';
import { appUserReducer } from './slices/appUser';
import { createErrorReducer, type DescribeFailure } from './slices/error';
import { loadingReducer } from './slices/loading';
import { loginFlowReducer } from './slices/loginFlow';
import { navigationReducer, type NavigationState } from './slices/navigation';
import { seenReducer } from './slices/seen';
import { usersReducer } from './slices/users';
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
}

export interface RootReducerOptions {
  /** The text of a failure that is not yet a text (the app passes `getBackendErrorMessage`). */
  describeError: DescribeFailure;
}

export function createRootReducer({ describeError }: RootReducerOptions) {
  const errorReducer = createErrorReducer(describeError);
  return function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
    const next: RootState = {
      appUser: appUserReducer(state?.appUser, action),
      error: errorReducer(state?.error, action),
      loading: loadingReducer(state?.loading, action),
      loginFlow: loginFlowReducer(state?.loginFlow, action),
      users: usersReducer(state?.users, action),
      navigation: navigationReducer(state?.navigation, action),
      seen: seenReducer(state?.seen, action),
    };
    // An action no slice handles gives back the very same state, so subscribers can compare by reference.
    if (
      state !== undefined &&
      next.appUser === state.appUser &&
      next.error === state.error &&
      next.loading === state.loading &&
      next.loginFlow === state.loginFlow &&
      next.users === state.users &&
      next.navigation === state.navigation &&
      next.seen === state.seen
    ) {
      return state;
    }
    return next;
  };
}
