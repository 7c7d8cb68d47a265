/*
 * Drives the session tasks through a started store with doubles in place of the app's services,
 * and checks what an action leads to. A test sets up its doubles, starts a run, dispatches an
 * action and waits with `settle` before it reads the outcome. That outcome is read from three
 * places: the ordered action types the run has seen, the store's state, and the calls the doubles
 * received. The first block needs no run, since it calls the route choice directly. The sign-out
 * tests mostly start from a shared signed-in state whose earlier actions have been cleared away.
 */
import { RequestTimeoutError, networkFailure } from '../../api/failures';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { firstRouteAfterSignIn } from './firstRoute';
import { createSessionDoubles, deferred, me, serverError, settle, startSession } from './testHarness';

/**
 * The sign-in, start-up and sign-out tests expect this one key for reading, writing and removing
 * the token; if one of the three used another key, a sign-out would leave a token for the next
 * start.
 */
const TOKEN_KEY = '@Vilkoma:auth_token';
/**
 * What follows a completed sign-in, in this order. The lists it is spread into are compared whole,
 * so an added, dropped or reordered fetch fails the stored-token, e-mail and Facebook tests alike.
 */
const AFTER_SIGN_IN = [
  types.REHYDRATE_FINISHED,
  types.CHECK_ANNOUNCEMENTS,
  types.ATTEMPT_FETCH_NETWORK_USERS,
  types.ATTEMPT_FETCH_CHATS,
  types.ATTEMPT_FETCH_USER_CONNECTIONS,
  types.ATTEMPT_FETCH_NETWORK_INVITATIONS,
];

describe('first route after an onboarding sign-in', () => {
  const user = me();
  // Spells the page names out again instead of importing them, so a changed prefix or page count
  // shows up here: `pages('OnbHuoli')` gives OnbHuoli1 to OnbHuoli5.
  const pages = (prefix: string) => [1, 2, 3, 4, 5].map((n) => `${prefix}${n}`);
  // Each row is flag, role and expected stack. An unknown flag such as 'other' finds no journey
  // and falls through to the role. The role 'toString' guards the own-property check: a plain
  // lookup would find the function every object inherits and return a stack with that function as
  // its views instead of null.
  it.each([
    [
      'trevalo',
      'helper',
      { index: 0, routeNames: ['B8AFOthers'], params: { role: 'helper', userData: user } },
    ],
    [
      'trevalo-peers',
      'needer',
      { index: 0, routeNames: ['B30ToPeers'], params: { role: 'needer', userData: user } },
    ],
    // The flag wins over the role, even for a role without an introduction.
    ['trevalo', 'admin', { index: 0, routeNames: ['B8AFOthers'], params: { role: 'admin', userData: user } }],
    [
      undefined,
      'helper',
      { index: 1, routeNames: ['MainView', 'InfoView'], params: { views: pages('OnbTukija') } },
    ],
    [
      undefined,
      'needer',
      { index: 1, routeNames: ['MainView', 'InfoView'], params: { views: pages('OnbHuoli') } },
    ],
    [
      'other',
      'volunteer',
      { index: 1, routeNames: ['MainView', 'InfoView'], params: { views: pages('OnbVapaa') } },
    ],
    [undefined, 'admin', null],
    [undefined, 'toString', null],
  ])('flag %s, role %s', (version, role, expected) => {
    expect(firstRouteAfterSignIn(role, version, user)).toEqual(expected);
  });
});

describe('sign-in with the stored token', () => {
  // Having no token is the normal case for a new user, so the start-up must end its loading state
  // without an error for the user to see.
  it('without a stored token ends quietly: no error, no alert, splash gone', async () => {
    const doubles = createSessionDoubles();
    // The rejection carries no value, so there is nothing to hand on as an error; the failure
    // action is expected without the `error` key.
    doubles.fetchDataFromStorage.mockRejectedValue(undefined);
    const run = startSession(doubles);
    run.dispatch({ type: types.REQUEST_STORAGE_TOKEN });
    await settle();
    expect(run.typesSeen()).toEqual([
      types.REQUEST_STORAGE_TOKEN,
      types.FETCHING_STORAGE_TOKEN,
      types.TOKEN_LOGIN_FAILURE,
    ]);
    expect(run.find(types.TOKEN_LOGIN_FAILURE)[0]).not.toHaveProperty('error');
    expect(run.store.getState().error.error).toBeNull();
    expect(run.store.getState().appUser.loading).toBe(false);
    expect(doubles.getSingleUser).not.toHaveBeenCalled();
  });

  it('with a stored token signs in and starts the first fetches, role left empty', async () => {
    const run = startSession();
    run.dispatch({ type: types.REQUEST_STORAGE_TOKEN });
    // Read before `settle`: the loading state has to be set by the dispatch itself, not by a later
    // step of the task.
    expect(run.store.getState().appUser.loading).toBe(true);
    await settle();
    expect(run.typesSeen()).toEqual([
      types.REQUEST_STORAGE_TOKEN,
      types.FETCHING_STORAGE_TOKEN,
      types.STORAGE_TOKEN_SUCCESS,
      types.LOGIN_SUCCESS,
      ...AFTER_SIGN_IN,
    ]);
    expect(run.doubles.fetchDataFromStorage).toHaveBeenCalledWith([TOKEN_KEY]);
    expect(run.doubles.getSingleUser).toHaveBeenCalledWith('stored-token', 'me');
    // The request carried no `loading` tag, so there is none to give back as `done`; the e-mail
    // sign-in below shows the other case.
    expect(run.find(types.LOGIN_SUCCESS)[0]).not.toHaveProperty('done');
    const { appUser } = run.store.getState();
    // The role stays null because this request has neither `onboarding` nor `role`; the user's own
    // record alone does not set it.
    expect(appUser).toMatchObject({ loading: false, authToken: 'stored-token', role: null, userData: me() });
    expect(run.doubles.navigation.replace).not.toHaveBeenCalled();
  });

  // Columns are the server's code, the actions expected after the token was read, and whether the
  // terms redirect is set. Outdated terms add a redirect ahead of the failure; they do not replace
  // it.
  it.each([
    ['TAC_NOT_ACCEPTED', [types.REDIRECT_TO_TAC, types.TOKEN_LOGIN_FAILURE], true],
    ['AUTH_TOKEN_EXPIRED', [types.TOKEN_LOGIN_FAILURE], false],
  ])('a refused token (%s) ends the splash with the failure shown', async (code, tail, tac) => {
    const doubles = createSessionDoubles();
    doubles.getSingleUser.mockRejectedValue(serverError(code));
    const run = startSession(doubles);
    run.dispatch({ type: types.REQUEST_STORAGE_TOKEN });
    await settle();
    // Skips the request, the fetching notice and the token success, which come before the own
    // record is asked for; the refusal happens at that later ask.
    expect(run.typesSeen().slice(3)).toEqual(tail);
    expect(run.find(types.TOKEN_LOGIN_FAILURE)[0]?.error).toEqual(serverError(code));
    const state = run.store.getState();
    expect(state.loginFlow.tacRedirect).toBe(tac);
    expect(state.appUser.loading).toBe(false);
    expect(state.error.error).toBe((Strings.ERROR_CODES as Record<string, string>)[code]);
  });

  // The stored-token sign-in also serves the onboarding, when the request carries both extras. No
  // flag is passed here, so the route comes from the role: volunteer gives index 1 over two
  // screens, with the five OnbVapaa pages as views.
  it('after the verification step sets the role and opens its introduction', async () => {
    const run = startSession();
    run.dispatch({ type: types.REQUEST_STORAGE_TOKEN, onboarding: true, role: 'volunteer' });
    await settle();
    expect(run.find(types.CHANGE_ROLE)[0]?.payload).toEqual({ role: 'volunteer' });
    expect(run.store.getState().appUser.role).toBe('volunteer');
    expect(run.doubles.navigation.replace).toHaveBeenCalledWith(1, ['MainView', 'InfoView'], {
      views: ['OnbVapaa1', 'OnbVapaa2', 'OnbVapaa3', 'OnbVapaa4', 'OnbVapaa5'],
    });
  });

  // Each row leaves out one half of the pair. Both are needed before a role is set or a screen is
  // opened.
  it.each([[{ onboarding: true }], [{ role: 'needer' }]])(
    'with only one of onboarding and role (%o) neither sets a role nor navigates',
    async (extras) => {
      const run = startSession();
      run.dispatch({ type: types.REQUEST_STORAGE_TOKEN, ...extras });
      await settle();
      // Shows that the sign-in did complete, so the two absences checked next come from the
      // missing extra and not from an earlier failure.
      expect(run.find(types.LOGIN_SUCCESS)).toHaveLength(1);
      expect(run.find(types.CHANGE_ROLE)).toHaveLength(0);
      expect(run.doubles.navigation.replace).not.toHaveBeenCalled();
    },
  );
});

describe('e-mail sign-in', () => {
  // `loading` is the busy tag: it enters the store's list with this action and leaves when a later
  // action names it in `done`. The extras lie beside the payload, not in it, because `onboarding`
  // and `role` are fields of the action.
  const login = (payload: object, extras: object = {}) => ({
    type: types.ATTEMPT_NORMAL_LOGIN,
    payload,
    loading: 'login',
    ...extras,
  });

  it('signs in, keeps the token and leaves the busy tag', async () => {
    const run = startSession();
    // The spaces around the password are deliberate: they must reach the server unchanged, as the
    // `appLogin` check below expects, since they may be part of the password.
    run.dispatch(login({ email: 'maija@example.org', password: ' pw ' }));
    expect(run.store.getState().loading).toEqual(['login']);
    await settle();
    expect(run.typesSeen()).toEqual([
      types.ATTEMPT_NORMAL_LOGIN,
      types.LOGIN_IN_PROGRESS,
      types.LOGIN_SUCCESS,
      ...AFTER_SIGN_IN,
    ]);
    expect(run.doubles.appLogin).toHaveBeenCalledWith(
      { email: 'maija@example.org', password: ' pw ' },
      'BASIC',
    );
    // The own record is asked for with the token just received, not with one the store held
    // before.
    expect(run.doubles.getSingleUser).toHaveBeenCalledWith('new-token', 'me');
    expect(run.doubles.setItemToStorage).toHaveBeenCalledWith(TOKEN_KEY, 'new-token');
    expect(run.find(types.LOGIN_SUCCESS)[0]).toMatchObject({
      done: 'login',
      payload: { token: 'new-token' },
    });
    expect(run.store.getState().loading).toEqual([]);
    expect(run.store.getState().appUser.authToken).toBe('new-token');
  });

  // Storing the token only serves later starts. The session in the store is complete without it,
  // so a failed write must neither undo the sign-in nor show an error.
  it('a token that cannot be stored still leaves the user signed in', async () => {
    const doubles = createSessionDoubles();
    doubles.setItemToStorage.mockRejectedValue(new Error('disk full'));
    // Keeps warnings out of the test output while the write fails; restored at the end so that
    // later tests have the real `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = startSession(doubles);
    run.dispatch(login({ email: 'a@b.c', password: 'x' }));
    await settle();
    expect(run.store.getState().appUser.userData).toEqual(me());
    expect(run.store.getState().error.error).toBeNull();
    warn.mockRestore();
  });

  // Columns are the title, the code whose text is shown, the failure the server call rejects with,
  // the actions expected after the attempt, and the redirect flag. The code stands apart from the
  // failure so that the shown text can be looked up without unpacking the failure.
  it.each([
    [
      'wrong credentials',
      'INVALID_CREDENTIALS',
      serverError('INVALID_CREDENTIALS'),
      [types.LOGIN_FAILURE],
      false,
    ],
    [
      'updated terms',
      'TAC_NOT_ACCEPTED',
      serverError('TAC_NOT_ACCEPTED'),
      [types.REDIRECT_TO_TAC, types.LOGIN_FAILURE],
      true,
    ],
    ['no connection', 'NETWORK_FAILURE', networkFailure(), [types.LOGIN_FAILURE], false],
  ])('%s: the failure is shown once and the busy tag goes', async (_name, code, failure, tail, tac) => {
    const doubles = createSessionDoubles();
    doubles.appLogin.mockRejectedValue(failure);
    const run = startSession(doubles);
    run.dispatch(login({ email: 'a@b.c', password: 'wrong' }));
    await settle();
    // Skips the attempt and the progress notice, so `tail` holds the whole rest of the run; a
    // second failure action would break the comparison.
    expect(run.typesSeen().slice(2)).toEqual(tail);
    // The failure action has to carry the tag too, otherwise the list would keep 'login' and the
    // screen would stay busy after a refusal.
    expect(run.find(types.LOGIN_FAILURE)[0]).toMatchObject({ done: 'login', error: failure });
    const state = run.store.getState();
    expect(state.loading).toEqual([]);
    expect(state.loginFlow.tacRedirect).toBe(tac);
    expect(state.error.error).toBe((Strings.ERROR_CODES as Record<string, string>)[code]);
    expect(doubles.setItemToStorage).not.toHaveBeenCalled();
  });

  // Here the server accepts the credentials and gives a token, and only the fetch after it fails.
  // The token may be stored only once the own record has arrived, or the next start would find a
  // token from a sign-in that was reported as failed.
  it('a failing own-record fetch fails the sign-in and stores no token', async () => {
    const doubles = createSessionDoubles();
    doubles.getSingleUser.mockRejectedValue(serverError('500'));
    const run = startSession(doubles);
    run.dispatch(login({ email: 'a@b.c', password: 'x' }));
    await settle();
    expect(run.find(types.LOGIN_SUCCESS)).toHaveLength(0);
    expect(run.find(types.LOGIN_FAILURE)).toHaveLength(1);
    expect(doubles.setItemToStorage).not.toHaveBeenCalled();
  });

  it('a second press cancels the first: only the newer sign-in lands', async () => {
    const doubles = createSessionDoubles();
    // Holds the first server answer open until the test releases it, so the older sign-in can
    // finish after the newer one.
    const first = deferred<{ token: string }>();
    doubles.appLogin.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ token: 'second' });
    // Names the user after the token used for the ask, so the payload checked below shows which of
    // the two sign-ins it came from.
    doubles.getSingleUser.mockImplementation(async (token: string) => me({ name: token }));
    const run = startSession(doubles);
    run.dispatch(login({ email: 'a@b.c', password: '1' }));
    run.dispatch(login({ email: 'a@b.c', password: '2' }));
    await settle();
    // The late answer arrives when the second sign-in has already landed. Without the cancellation
    // it would fetch a record with 'first' and overwrite both the session and the stored token.
    first.resolve({ token: 'first' });
    await settle();
    expect(run.find(types.LOGIN_SUCCESS).map((a) => a.payload)).toEqual([
      { user: me({ name: 'second' }), token: 'second' },
    ]);
    // One call in all: the cancelled sign-in stops at its server call and does not go on to the
    // own record.
    expect(doubles.getSingleUser).toHaveBeenCalledTimes(1);
    expect(doubles.setItemToStorage.mock.calls).toEqual([[TOKEN_KEY, 'second']]);
  });

  // The flag travels inside the credentials but is meant for the app alone, so it has to be taken
  // off before the server call while still deciding the first screen.
  it.each([
    ['trevalo', 'B8AFOthers'],
    ['trevalo-peers', 'B30ToPeers'],
  ])('a sign-up flag %s goes to the server never and opens %s alone', async (version, route) => {
    const run = startSession();
    run.dispatch(
      login(
        { email: 'a@b.c', password: 'x', accepted_tac: true, version },
        { onboarding: true, role: 'needer' },
      ),
    );
    await settle();
    expect(run.doubles.appLogin).toHaveBeenCalledWith(
      { email: 'a@b.c', password: 'x', accepted_tac: true },
      'BASIC',
    );
    // The trailing underscore keeps the imported `types` reachable, which the next check needs.
    const types_ = run.typesSeen();
    // The role has to be set after the user has landed in the store. A missing CHANGE_ROLE gives
    // index -1 and fails this check as well.
    expect(types_.indexOf(types.CHANGE_ROLE)).toBeGreaterThan(types_.indexOf(types.LOGIN_SUCCESS));
    // The flag wins over the role: for 'trevalo' the stack is B8AFOthers alone at index 0,
    // although needer has an introduction of its own.
    expect(run.doubles.navigation.replace).toHaveBeenCalledWith(0, [route], {
      role: 'needer',
      userData: me(),
    });
  });
});

describe('Facebook sign-in', () => {
  // Without an argument the action has no `payload` key at all, which is the plain press of the
  // Facebook button; a registration hands in a payload.
  const fbLogin = (payload?: object, extras: object = {}) => ({
    type: types.ATTEMPT_FACEBOOK_LOGIN,
    loading: 'login',
    ...(payload ? { payload } : {}),
    ...extras,
  });

  it('asks Facebook for a token, signs in with it and empties the sign-in state', async () => {
    const run = startSession();
    run.dispatch(fbLogin());
    await settle();
    expect(run.typesSeen()).toEqual([
      types.ATTEMPT_FACEBOOK_LOGIN,
      types.LOGIN_IN_PROGRESS,
      types.FETCHING_FACEBOOK_TOKEN,
      types.FETCH_FACEBOOK_TOKEN_SUCCESS,
      types.LOGIN_SUCCESS,
      ...AFTER_SIGN_IN,
    ]);
    expect(run.doubles.appLogin).toHaveBeenCalledWith({ auth_token: 'fb-token' }, 'FACEBOOK');
    expect(run.doubles.setItemToStorage).toHaveBeenCalledWith(TOKEN_KEY, 'new-token');
    // The Facebook token is dropped once it has been exchanged for a session, so the next Facebook
    // sign-in asks for a fresh one.
    expect(run.store.getState().loginFlow.fbAuthToken).toBeNull();
    expect(run.store.getState().loading).toEqual([]);
  });

  it('reuses a held Facebook token, and passes only a true accepted_tac', async () => {
    const run = startSession();
    // Puts a token into the sign-in state by dispatching the success action directly, as if an
    // earlier attempt had fetched it.
    run.dispatch({ type: types.FETCH_FACEBOOK_TOKEN_SUCCESS, payload: 'held' });
    run.dispatch(fbLogin({ accepted_tac: true, email: 'ignored' }));
    await settle();
    expect(run.doubles.getFacebookToken).not.toHaveBeenCalled();
    // The one found is the action dispatched above; a second would mean that Facebook was asked
    // again.
    expect(run.find(types.FETCH_FACEBOOK_TOKEN_SUCCESS)).toHaveLength(1);
    // The payload's `email` must not get through: the server's credentials are built from the held
    // token and the accepted terms, not copied from the payload.
    expect(run.doubles.appLogin).toHaveBeenCalledWith({ auth_token: 'held', accepted_tac: true }, 'FACEBOOK');
  });

  // An unknown Facebook user is a step towards the sign-up and not an error. The token stays in
  // the state because the registration posts it as `fb_auth_token`, which spares the user a second
  // Facebook dialog.
  it('without an account leads to the sign-up: no failure, no alert, token kept', async () => {
    const doubles = createSessionDoubles();
    doubles.appLogin.mockRejectedValue(serverError('NO_SUCH_USER'));
    const run = startSession(doubles);
    run.dispatch(fbLogin());
    await settle();
    expect(run.typesSeen().slice(-1)).toEqual([types.REDIRECT_TO_FACEBOOK_REGISTRATION]);
    expect(run.find(types.FACEBOOK_LOGIN_FAILURE)).toHaveLength(0);
    const state = run.store.getState();
    expect(state.loginFlow).toMatchObject({ fbAuthToken: 'fb-token', fbRegister: true, tacRedirect: false });
    expect(state.error.error).toBeNull();
    // The busy tag must go on this path too, although no failure action is put to take it away.
    expect(state.loading).toEqual([]);
  });

  // The outcomes are functions so that each rejected promise is made when the task asks for it;
  // one made in the table would have no handler yet and count as unhandled.
  it.each([
    ['a cancelled dialog', () => Promise.reject(Strings.FB_LOGIN_CANCELLED), Strings.FB_LOGIN_CANCELLED],
    ['a failed dialog', () => Promise.reject(Strings.FB_LOGIN_ERROR), Strings.FB_LOGIN_ERROR],
  ])('%s shows its text unchanged and calls no server', async (_name, outcome, text) => {
    const doubles = createSessionDoubles();
    doubles.getFacebookToken.mockImplementation(outcome);
    const run = startSession(doubles);
    run.dispatch(fbLogin());
    await settle();
    // The error is the ready text itself and not an object with a code, so it must reach the
    // screen without a lookup among the server's error texts.
    expect(run.find(types.FACEBOOK_LOGIN_FAILURE)[0]).toMatchObject({ done: 'login', error: text });
    expect(run.store.getState().error.error).toBe(text);
    expect(doubles.appLogin).not.toHaveBeenCalled();
  });

  it('updated terms redirect and fail', async () => {
    const doubles = createSessionDoubles();
    doubles.appLogin.mockRejectedValue(serverError('TAC_NOT_ACCEPTED'));
    const run = startSession(doubles);
    run.dispatch(fbLogin());
    await settle();
    expect(run.typesSeen().slice(-2)).toEqual([types.REDIRECT_TO_TAC, types.FACEBOOK_LOGIN_FAILURE]);
    expect(run.store.getState().loginFlow.tacRedirect).toBe(true);
  });

  // The Facebook sign-in passes no sign-up flag, so the journey screens cannot be reached from
  // here; helper opens its five OnbTukija pages over the home screen.
  it('an onboarding sign-in uses only the role rows', async () => {
    const run = startSession();
    run.dispatch(fbLogin({ accepted_tac: true }, { onboarding: true, role: 'helper' }));
    await settle();
    expect(run.doubles.navigation.replace).toHaveBeenCalledWith(1, ['MainView', 'InfoView'], {
      views: ['OnbTukija1', 'OnbTukija2', 'OnbTukija3', 'OnbTukija4', 'OnbTukija5'],
    });
  });
});

describe('registration', () => {
  const register = (payload: object) => ({ type: types.ATTEMPT_REGISTRATION, payload, loading: 'login' });

  // Follows the flag through the whole chain: taken off the posted body, put into the credentials
  // of the sign-in action, taken off again before `appLogin`, and used at last to pick B8AFOthers.
  it('an e-mail account signs in with the flag and lands on the journey', async () => {
    const run = startSession();
    const record = {
      role: 'helper',
      name: 'Maija',
      email: 'm@example.org',
      password: 'pw',
      version: 'trevalo',
    };
    run.dispatch(register(record));
    await settle();
    expect(run.doubles.appRegister).toHaveBeenCalledWith({
      role: 'helper',
      name: 'Maija',
      email: 'm@example.org',
      password: 'pw',
    });
    expect(run.find(types.ATTEMPT_NORMAL_LOGIN)[0]).toMatchObject({
      payload: { email: 'm@example.org', password: 'pw', accepted_tac: true, version: 'trevalo' },
      onboarding: true,
      role: 'helper',
    });
    expect(run.doubles.appLogin).toHaveBeenCalledWith(
      { email: 'm@example.org', password: 'pw', accepted_tac: true },
      'BASIC',
    );
    expect(run.doubles.navigation.replace).toHaveBeenCalledWith(0, ['B8AFOthers'], {
      role: 'helper',
      userData: me(),
    });
    // The list is empty only when the tag set by the registration has been released by the end of
    // the sign-in that followed it.
    expect(run.store.getState()).toMatchObject({ loading: [], appUser: { role: 'helper' } });
  });

  // The flag is given here as well but has no effect: the action that follows a Facebook
  // registration has no place for it, so the role decides and needer opens its introduction.
  it('a Facebook account signs in through Facebook and lands on the role introduction', async () => {
    const run = startSession();
    run.dispatch({ type: types.FETCH_FACEBOOK_TOKEN_SUCCESS, payload: 'fb-held' });
    run.dispatch(register({ role: 'needer', fb_auth_token: 'fb-held', version: 'trevalo' }));
    await settle();
    expect(run.doubles.appRegister).toHaveBeenCalledWith({ role: 'needer', fb_auth_token: 'fb-held' });
    expect(run.find(types.ATTEMPT_FACEBOOK_LOGIN)[0]).toMatchObject({
      payload: { fbAuthToken: 'fb-held', accepted_tac: true },
      onboarding: true,
      role: 'needer',
    });
    expect(run.doubles.appLogin).toHaveBeenCalledWith(
      { auth_token: 'fb-held', accepted_tac: true },
      'FACEBOOK',
    );
    expect(run.doubles.navigation.replace).toHaveBeenCalledWith(1, ['MainView', 'InfoView'], {
      views: ['OnbHuoli1', 'OnbHuoli2', 'OnbHuoli3', 'OnbHuoli4', 'OnbHuoli5'],
    });
  });

  // The failure type follows the kind of account: one for a body with an e-mail address, another
  // for one with a Facebook token. The account is taken in both rows, yet nobody is signed in,
  // because no earlier attempt had an unclear outcome.
  it.each([
    [{ role: 'needer', email: 'a@b.c', password: 'x' }, types.REGISTRATION_FAILURE],
    [{ role: 'needer', fb_auth_token: 'fb' }, types.FACEBOOK_REGISTRATION_FAILURE],
  ])('a refused registration %o puts %s and signs nobody in', async (record, failureType) => {
    const doubles = createSessionDoubles();
    doubles.appRegister.mockRejectedValue(serverError('USER_ALREADY_EXISTS'));
    const run = startSession(doubles);
    run.dispatch(register(record));
    await settle();
    expect(run.typesSeen()).toEqual([types.ATTEMPT_REGISTRATION, failureType]);
    expect(run.store.getState().loading).toEqual([]);
    expect(run.store.getState().error.error).toBe(
      (Strings.ERROR_CODES as Record<string, string>).USER_ALREADY_EXISTS,
    );
    expect(doubles.appLogin).not.toHaveBeenCalled();
  });

  // The account exists by now, so the failure must be the sign-in's own; calling it a failed
  // registration would invite the user to register again.
  it('an account made but not signed into shows the sign-in failure', async () => {
    const doubles = createSessionDoubles();
    doubles.appLogin.mockRejectedValue(serverError('500'));
    const run = startSession(doubles);
    run.dispatch(register({ role: 'needer', email: 'a@b.c', password: 'x' }));
    await settle();
    expect(run.find(types.LOGIN_FAILURE)).toHaveLength(1);
    expect(run.store.getState().loading).toEqual([]);
    expect(run.store.getState().appUser.userData).toBeNull();
  });
});

// A registration whose answer left it unknown whether the account was made: a retry that finds the account
// taken signs in to it with what was typed and goes on as after a registration.
describe('a registration retried after an unclear answer', () => {
  const register = (payload: object) => ({ type: types.ATTEMPT_REGISTRATION, payload, loading: 'login' });
  const EMAIL = { role: 'needer', name: 'Maija', email: 'm@example.org', password: 'pw', version: 'trevalo' };
  // Counts as taken because the code is INVALID_DATA and `errors` has a key `email`. The `name`
  // entry plays no part in that decision, but it does add to the text shown.
  const TAKEN = { error: { code: 'INVALID_DATA', errors: { name: 'taken', email: 'taken' } } };

  // Three answers that leave open whether the account was made. The server fault counts by its
  // code: '502' matches a 5 followed by two digits, while a code such as INVALID_DATA is a clear
  // refusal.
  it.each([
    ['no answer in time', new RequestTimeoutError()],
    ['a lost connection', networkFailure()],
    ['a server fault', serverError('502')],
  ])('after %s, the account found taken is signed into and the journey opens', async (_, first) => {
    const doubles = createSessionDoubles();
    // The answers are used up in order: the unclear one by the first attempt, the refusal as taken
    // by the retry.
    doubles.appRegister.mockRejectedValueOnce(first).mockRejectedValueOnce(TAKEN);
    const run = startSession(doubles);
    run.dispatch(register(EMAIL));
    await settle();
    expect(run.find(types.REGISTRATION_FAILURE)).toHaveLength(1);
    // An unclear answer alone starts no sign-in; the user sees the failure and has to send the
    // form again.
    expect(doubles.appLogin).not.toHaveBeenCalled();
    run.dispatch(register(EMAIL));
    await settle();
    expect(doubles.appRegister).toHaveBeenCalledTimes(2);
    expect(doubles.appLogin).toHaveBeenCalledWith(
      { email: 'm@example.org', password: 'pw', accepted_tac: true },
      'BASIC',
    );
    // Still the one from the first attempt: the retry's refusal is turned into a sign-in and not
    // reported.
    expect(run.find(types.REGISTRATION_FAILURE)).toHaveLength(1);
    expect(doubles.navigation.replace).toHaveBeenCalledWith(0, ['B8AFOthers'], {
      role: 'needer',
      userData: me(),
    });
    expect(run.store.getState()).toMatchObject({ loading: [], appUser: { role: 'needer' } });
  });

  // For a Facebook identity the code USER_ALREADY_EXISTS is enough, with no look at field errors.
  // The stack at index 1 shows that the flag is dropped on this path too.
  it('a Facebook identity found registered is signed into through Facebook', async () => {
    const doubles = createSessionDoubles();
    doubles.appRegister
      .mockRejectedValueOnce(new RequestTimeoutError())
      .mockRejectedValueOnce(serverError('USER_ALREADY_EXISTS'));
    const run = startSession(doubles);
    const record = { role: 'needer', fb_auth_token: 'fb-held', version: 'trevalo' };
    run.dispatch(register(record));
    await settle();
    run.dispatch(register(record));
    await settle();
    expect(doubles.appLogin).toHaveBeenCalledWith({ auth_token: 'fb-held', accepted_tac: true }, 'FACEBOOK');
    expect(doubles.navigation.replace).toHaveBeenCalledWith(1, ['MainView', 'InfoView'], expect.anything());
  });

  // In the first row the earlier answer was a clear refusal, so the taken account is not known to
  // be this user's and no sign-in is tried. In the second row one is tried and refused, which
  // suggests that the address belongs to another account or password.
  it.each([
    ['the first answer was a refusal', serverError('INVALID_DATA'), true],
    ['the typed password does not sign in', new RequestTimeoutError(), false],
  ])('the taken account is told as taken when %s', async (_, first, neverTried) => {
    const doubles = createSessionDoubles();
    doubles.appRegister.mockRejectedValueOnce(first).mockRejectedValueOnce(TAKEN);
    doubles.appLogin.mockRejectedValue(serverError('INVALID_CREDENTIALS'));
    const run = startSession(doubles);
    run.dispatch(register(EMAIL));
    await settle();
    run.dispatch(register(EMAIL));
    await settle();
    expect(doubles.appLogin).toHaveBeenCalledTimes(neverTried ? 0 : 1);
    // One per attempt in both rows: the refused sign-in of the second row is reported as a failed
    // registration, so the user reads that the address is taken and not that the password is
    // wrong.
    expect(run.find(types.REGISTRATION_FAILURE)).toHaveLength(2);
    // Looks for the e-mail text within the message, because the refusal names two fields.
    expect(run.store.getState().error.error).toContain(Strings.ERROR_INPUT_ERRORS.email);
    expect(run.store.getState().appUser.userData).toBeNull();
  });
});

describe('sign-out', () => {
  // Signs in with the stored token and makes a device id known, the two things a full sign-out has
  // to undo or use. The default argument is evaluated per call, so tests do not share doubles.
  async function signedIn(doubles = createSessionDoubles()) {
    const run = startSession(doubles);
    run.dispatch({ type: types.REQUEST_STORAGE_TOKEN });
    run.dispatch({ type: types.GOT_PUSH_DEVICE_ID, payload: { deviceId: 'device-1', authToken: null } });
    await settle();
    // Empties the list in place, since the run goes on adding to this same array; afterwards
    // `typesSeen` starts with the sign-out.
    run.seen.length = 0;
    return run;
  }

  // The question comes before any clean-up, so a No leaves the stored token, the device
  // registration and the Facebook login as they were.
  it('answered No changes nothing', async () => {
    const doubles = createSessionDoubles();
    doubles.confirm.mockResolvedValue(false);
    const run = await signedIn(doubles);
    run.dispatch({ type: types.REQUEST_LOGOUT, payload: 'stored-token' });
    await settle();
    expect(doubles.confirm).toHaveBeenCalledWith(Strings.ACCOUNT_LOGOUT_CONFIRM);
    expect(run.typesSeen()).toEqual([types.REQUEST_LOGOUT]);
    expect(doubles.removeItemFromStorage).not.toHaveBeenCalled();
    expect(doubles.removeDeviceIdFromBackend).not.toHaveBeenCalled();
    expect(doubles.facebookLogout).not.toHaveBeenCalled();
    expect(run.store.getState().appUser.authToken).toBe('stored-token');
  });

  it('answered Yes unregisters the device, forgets the session and says so', async () => {
    const run = await signedIn();
    run.dispatch({ type: types.REQUEST_LOGOUT, payload: 'stored-token' });
    await settle();
    const { doubles } = run;
    expect(doubles.removeDeviceIdFromBackend).toHaveBeenCalledWith('device-1', 'stored-token');
    expect(doubles.removeItemFromStorage).toHaveBeenCalledWith(TOKEN_KEY);
    expect(run.typesSeen()).toEqual([types.REQUEST_LOGOUT, types.LOGOUT]);
    expect(doubles.navigation.reset).toHaveBeenCalledWith('MainView');
    expect(doubles.showShortBottom).toHaveBeenCalledWith(Strings.ACCOUNT_LOGOUT_SUCCESS);
    // The device id stays for the next account signed in on this device.
    expect(run.store.getState().appUser).toMatchObject({
      authToken: null,
      userData: null,
      deviceId: 'device-1',
    });
  });

  // The sign-in does not wait for its token write, so a quick sign-out can overtake it. If the
  // removal ran first, the late write would bring the token back and the next start would sign the
  // user in again.
  it('right after a sign-in removes the stored token only once its write has ended', async () => {
    const doubles = createSessionDoubles();
    const write = deferred<void>();
    const order: string[] = [];
    doubles.setItemToStorage.mockImplementation(() => write.promise.then(() => void order.push('written')));
    doubles.removeItemFromStorage.mockImplementation(() => void order.push('removed'));
    const run = startSession(doubles);
    run.dispatch({ type: types.ATTEMPT_NORMAL_LOGIN, payload: { email: 'a@b.c', password: 'x' } });
    await settle();
    run.dispatch({ type: types.REQUEST_LOGOUT, force: true });
    await settle();
    // The sign-out has been asked for and everything able to run has run, yet nothing is removed
    // while the write is still open.
    expect(order).toEqual([]);
    write.resolve();
    await settle();
    expect(order).toEqual(['written', 'removed']);
  });

  // The action brings no token, so it has to come from the store, and it must be read before
  // LOGOUT sets it to null; otherwise the device would be unregistered without the user's token.
  it('forced: no question, and the device goes with the token held before the sign-out', async () => {
    const run = await signedIn();
    run.dispatch({ type: types.REQUEST_LOGOUT, force: true });
    await settle();
    expect(run.doubles.confirm).not.toHaveBeenCalled();
    expect(run.doubles.removeDeviceIdFromBackend).toHaveBeenCalledWith('device-1', 'stored-token');
    expect(run.find(types.LOGOUT)).toHaveLength(1);
  });

  // Starts without the signed-in state, so there is neither a device id nor a session. The
  // sign-out still runs to its end.
  it('without a known device id sends no unregistration', async () => {
    const run = startSession();
    run.dispatch({ type: types.REQUEST_LOGOUT, force: true });
    await settle();
    expect(run.doubles.removeDeviceIdFromBackend).not.toHaveBeenCalled();
    expect(run.find(types.LOGOUT)).toHaveLength(1);
  });

  it('ends the Facebook login also after a Facebook sign-in that succeeded', async () => {
    const run = startSession();
    run.dispatch({ type: types.ATTEMPT_FACEBOOK_LOGIN, loading: 'login' });
    await settle();
    // The sign-in state no longer shows that Facebook was used, so the sign-out cannot take its
    // cue from there and has to end the Facebook login regardless.
    expect(run.store.getState().loginFlow.fbAuthToken).toBeNull();
    run.dispatch({ type: types.REQUEST_LOGOUT, payload: 'new-token' });
    await settle();
    expect(run.doubles.facebookLogout).toHaveBeenCalledTimes(1);
  });

  // Covers both ways to fail: the device call rejects, while the other two throw at once. Neither
  // kind may keep the user signed in or hold back the closing message.
  it('clean-up failures are ignored', async () => {
    const doubles = createSessionDoubles();
    doubles.removeDeviceIdFromBackend.mockRejectedValue(new Error('offline'));
    doubles.removeItemFromStorage.mockImplementation(() => {
      throw new Error('locked');
    });
    doubles.facebookLogout.mockImplementation(() => {
      throw new Error('no sdk');
    });
    const run = await signedIn(doubles);
    run.dispatch({ type: types.REQUEST_LOGOUT, payload: 'stored-token' });
    await settle();
    expect(run.find(types.LOGOUT)).toHaveLength(1);
    expect(doubles.showShortBottom).toHaveBeenCalledTimes(1);
  });

  it('a forced sign-out cancels an open question, whose later answer does nothing', async () => {
    const doubles = createSessionDoubles();
    const answer = deferred<boolean>();
    // Leaves the first question unanswered, so that the forced sign-out arrives while the first
    // one is still waiting.
    doubles.confirm.mockReturnValueOnce(answer.promise);
    const run = await signedIn(doubles);
    run.dispatch({ type: types.REQUEST_LOGOUT, payload: 'stored-token' });
    run.dispatch({ type: types.REQUEST_LOGOUT, force: true });
    await settle();
    // A late Yes to the question that was overtaken; were that task still alive, a second LOGOUT
    // and a second message would follow.
    answer.resolve(true);
    await settle();
    expect(run.find(types.LOGOUT)).toHaveLength(1);
    expect(doubles.showShortBottom).toHaveBeenCalledTimes(1);
  });

  it('a task that breaks ends alone: the next sign-out is still served', async () => {
    const doubles = createSessionDoubles();
    // Only the first message throws. The exception ends that one task and must not reach the
    // watcher, which would otherwise stop serving sign-outs until the app is started again.
    doubles.showShortBottom.mockImplementationOnce(() => {
      throw new Error('no toast host');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = await signedIn(doubles);
    run.dispatch({ type: types.REQUEST_LOGOUT, force: true });
    await settle();
    run.dispatch({ type: types.REQUEST_LOGOUT, force: true });
    await settle();
    // Two, because the first sign-out had already put its LOGOUT although its message failed.
    expect(run.find(types.LOGOUT)).toHaveLength(2);
    expect(doubles.showShortBottom).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
