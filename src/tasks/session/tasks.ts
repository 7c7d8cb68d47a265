// Sign-in with the stored token, with e-mail or Facebook, the first fetches after every sign-in, the
// registration and the sign-out.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { failureCode } from '../../api/failures';
import type { LoginCredentials, RegistrationRecord, UserRecord } from '../../api/types';
import { AppConfig } from '../../config/AppConfig';
import type { StoredEntry } from '../../helpers/storage';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action, type ActionOf, type PayloadOf } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { errorField, latestOnly } from '../guard';
import { firstRouteAfterSignIn } from './firstRoute';
import {
  outcomeUnknown,
  refusedAsTaken,
  registeredAccount,
  signInAfterRegistration,
} from './registrationSignIn';
import type { SessionServices } from './services';

const LOGIN = 'login';
const TOKEN_KEY = AppConfig.STORAGE_AUTH_TOKEN;

export const selectDeviceId = (state: RootState) => state.appUser.deviceId;
export const selectAuthToken = (state: RootState) => state.appUser.authToken;
export const selectFacebookToken = (state: RootState) => state.loginFlow.fbAuthToken;

const errorExtras = (failure: unknown) => ({ done: LOGIN, ...errorField(failure) });

export function createSessionTasks(services: SessionServices) {
  /** Sets the role chosen in the sign-up and opens its first screen. */
  function* enterAfterOnboarding(role: string, version: string | undefined, user: UserRecord): SagaIterator {
    yield put(action(types.CHANGE_ROLE, { role: role as PayloadOf<typeof types.CHANGE_ROLE>['role'] }));
    const route = firstRouteAfterSignIn(role, version, user);
    if (route) yield call(services.navigation.replace, route.index, route.routeNames, route.params);
  }

  // The stored token is written after a sign-in and removed at its sign-out, neither waited for; each starts
  // once the one before has ended, so a quick sign-out never leaves its account's token for the next start.
  let tokenKeyWork: Promise<void> = Promise.resolve();
  function afterTokenKeyWork(step: () => unknown, failed: (error: unknown) => void): void {
    tokenKeyWork = tokenKeyWork.then(() => step()).then(() => undefined, failed);
  }

  function startTokenWrite(token: string): void {
    afterTokenKeyWork(
      () => services.setItemToStorage(TOKEN_KEY, token),
      (error) => console.warn('the sign-in token could not be stored', error),
    );
  }

  /** The rest of every sign-in once the server gave its token: the own record, then the first screen. */
  function* signedIn(
    token: string,
    onboardingRole: string | undefined,
    version: string | undefined,
  ): SagaIterator {
    const user: UserRecord = yield call(services.getSingleUser, token, 'me');
    yield put(action(types.LOGIN_SUCCESS, { user, token }, { done: LOGIN }));
    if (onboardingRole) yield call(enterAfterOnboarding, onboardingRole, version, user);
    startTokenWrite(token);
  }

  function* attemptAutomaticLogin(request: ActionOf<typeof types.REQUEST_STORAGE_TOKEN>): SagaIterator {
    yield put(action(types.FETCHING_STORAGE_TOKEN));
    try {
      const entries: StoredEntry[] = yield call(services.fetchDataFromStorage, [TOKEN_KEY]);
      const token = entries[0]?.[TOKEN_KEY];
      // The read fails without content when nothing is stored: no alert follows.
      if (!token) throw undefined;
      yield put(action(types.STORAGE_TOKEN_SUCCESS, { token }));
      const user: UserRecord = yield call(services.getSingleUser, token, 'me');
      yield put(action(types.LOGIN_SUCCESS, { user, token }));
      if (request.onboarding && request.role) yield call(enterAfterOnboarding, request.role, undefined, user);
    } catch (failure) {
      if (failureCode(failure) === 'TAC_NOT_ACCEPTED')
        yield put(action(types.REDIRECT_TO_TAC, undefined, { done: LOGIN }));
      yield put(action(types.TOKEN_LOGIN_FAILURE, undefined, errorField(failure)));
    }
  }

  function* attemptNormalLogin(login: ActionOf<typeof types.ATTEMPT_NORMAL_LOGIN>): SagaIterator {
    yield put(action(types.LOGIN_IN_PROGRESS));
    try {
      // The sign-up's flag only chooses the first screen; the server never sees it.
      const { version, ...credentials } = login.payload;
      const { token }: { token: string } = yield call(services.appLogin, credentials, 'BASIC');
      yield call(signedIn, token, login.onboarding ? login.role : undefined, version);
    } catch (failure) {
      if (failureCode(failure) === 'TAC_NOT_ACCEPTED')
        yield put(action(types.REDIRECT_TO_TAC, undefined, { done: LOGIN }));
      yield put(action(types.LOGIN_FAILURE, undefined, errorExtras(failure)));
    }
  }

  function* attemptFacebookLogin(login: ActionOf<typeof types.ATTEMPT_FACEBOOK_LOGIN>): SagaIterator {
    yield put(action(types.LOGIN_IN_PROGRESS));
    yield put(action(types.FETCHING_FACEBOOK_TOKEN));
    try {
      let facebookToken: string | null = yield select(selectFacebookToken);
      if (!facebookToken) {
        facebookToken = (yield call(services.getFacebookToken)) as string;
        yield put(action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, facebookToken));
      }
      const body: LoginCredentials = { auth_token: facebookToken };
      if (login.payload?.accepted_tac === true) body.accepted_tac = true;
      const { token }: { token: string } = yield call(services.appLogin, body, 'FACEBOOK');
      yield call(signedIn, token, login.onboarding ? login.role : undefined, undefined);
    } catch (failure) {
      const code = failureCode(failure);
      if (code === 'NO_SUCH_USER') {
        // No account for this Facebook user yet: the sign-up takes over with the token kept.
        yield put(action(types.REDIRECT_TO_FACEBOOK_REGISTRATION, undefined, { done: LOGIN }));
        return;
      }
      if (code === 'TAC_NOT_ACCEPTED') yield put(action(types.REDIRECT_TO_TAC, undefined, { done: LOGIN }));
      yield put(action(types.FACEBOOK_LOGIN_FAILURE, undefined, errorExtras(failure)));
    }
  }

  function* loginSuccess(): SagaIterator {
    yield put(action(types.REHYDRATE_FINISHED));
    yield put(action(types.CHECK_ANNOUNCEMENTS));
    yield put(action(types.ATTEMPT_FETCH_NETWORK_USERS));
    yield put(action(types.ATTEMPT_FETCH_CHATS));
    yield put(action(types.ATTEMPT_FETCH_USER_CONNECTIONS));
    yield put(action(types.ATTEMPT_FETCH_NETWORK_INVITATIONS));
  }

  // The accounts whose registration ended without telling whether the server made them (no answer in
  // time, a lost connection, a server fault): a retry that finds the account taken may be finding its own.
  const unclearRegistrations = new Set<string>();

  /**
   * Signs in to the account an unclear earlier registration made, with what was typed; false when those
   * credentials do not sign in (the account is somebody else's), and the refusal is told instead.
   */
  function* signInToMadeAccount(record: RegistrationRecord, version: string | undefined): SagaIterator {
    let token: string;
    try {
      const answer: { token: string } = record.email
        ? yield call(
            services.appLogin,
            { email: record.email, password: record.password ?? '', accepted_tac: true },
            'BASIC',
          )
        : yield call(
            services.appLogin,
            { auth_token: record.fb_auth_token ?? '', accepted_tac: true },
            'FACEBOOK',
          );
      token = answer.token;
    } catch {
      return false;
    }
    yield put(action(types.LOGIN_IN_PROGRESS));
    try {
      yield call(signedIn, token, record.role, record.email ? version : undefined);
    } catch (failure) {
      yield put(action(types.LOGIN_FAILURE, undefined, errorExtras(failure)));
    }
    return true;
  }

  function* attemptRegistration(registration: ActionOf<typeof types.ATTEMPT_REGISTRATION>): SagaIterator {
    const { version, ...record } = registration.payload;
    const account = registeredAccount(record as RegistrationRecord);
    try {
      yield call(services.appRegister, record as RegistrationRecord);
    } catch (failure) {
      if (account && unclearRegistrations.has(account) && refusedAsTaken(failure)) {
        const entered: boolean = yield call(signInToMadeAccount, record as RegistrationRecord, version);
        if (entered) {
          unclearRegistrations.delete(account);
          return;
        }
      }
      if (account && outcomeUnknown(failure)) unclearRegistrations.add(account);
      const type = record.fb_auth_token ? types.FACEBOOK_REGISTRATION_FAILURE : types.REGISTRATION_FAILURE;
      yield put(action(type, undefined, errorExtras(failure)));
      return;
    }
    if (account) unclearRegistrations.delete(account);
    const signIn = signInAfterRegistration(record as RegistrationRecord, version);
    if (signIn) yield put(signIn);
  }

  /** Starts a clean-up step of the sign-out; whatever it does, the sign-out goes on. */
  function startQuietly(step: () => unknown): void {
    try {
      const started = step();
      if (started instanceof Promise) started.catch(() => undefined);
    } catch {
      // ignored: the sign-out never fails visibly
    }
  }

  function* logout(request: ActionOf<typeof types.REQUEST_LOGOUT>): SagaIterator {
    if (request.force !== true) {
      const yes: boolean = yield call(services.confirm, Strings.ACCOUNT_LOGOUT_CONFIRM);
      if (!yes) return;
    }
    const deviceId: string | null = yield select(selectDeviceId);
    // A forced sign-out brings no token: the one still held unregisters the device, so the account
    // signed out here stops getting this device's notifications.
    const heldToken: string | null = yield select(selectAuthToken);
    const token = request.payload ?? heldToken;
    if (deviceId) startQuietly(() => services.removeDeviceIdFromBackend(deviceId, token));
    afterTokenKeyWork(
      () => services.removeItemFromStorage(TOKEN_KEY),
      () => undefined,
    );
    // Whatever road the session came in by: the next person on this device must not reuse a Facebook
    // login that a successful sign-in no longer shows in the store. Ending no login is harmless.
    startQuietly(() => services.facebookLogout());
    yield put(action(types.LOGOUT));
    yield call(services.navigation.reset, 'MainView');
    yield call(services.showShortBottom, Strings.ACCOUNT_LOGOUT_SUCCESS);
  }

  const startupTokenAuthWatcher = latestOnly(types.REQUEST_STORAGE_TOKEN, attemptAutomaticLogin);
  const loginWatcher = latestOnly(types.ATTEMPT_NORMAL_LOGIN, attemptNormalLogin);
  const loginSuccessWatcher = latestOnly(types.LOGIN_SUCCESS, loginSuccess);
  const facebookLoginWatcher = latestOnly(types.ATTEMPT_FACEBOOK_LOGIN, attemptFacebookLogin);
  const registrationWatcher = latestOnly(types.ATTEMPT_REGISTRATION, attemptRegistration);
  const logoutWatcher = latestOnly(types.REQUEST_LOGOUT, logout);

  /** Starts the six watchers side by side, each on its own, and ends. */
  function* sessionRoot(): SagaIterator {
    yield spawn(startupTokenAuthWatcher);
    yield spawn(loginWatcher);
    yield spawn(loginSuccessWatcher);
    yield spawn(facebookLoginWatcher);
    yield spawn(registrationWatcher);
    yield spawn(logoutWatcher);
  }

  return {
    sessionRoot,
    attemptAutomaticLogin,
    attemptNormalLogin,
    loginSuccess,
    attemptFacebookLogin,
    attemptRegistration,
    logout,
    startupTokenAuthWatcher,
    loginWatcher,
    loginSuccessWatcher,
    facebookLoginWatcher,
    registrationWatcher,
    logoutWatcher,
  };
}
