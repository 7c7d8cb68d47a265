/*
 * Runs the role switch, profile fetch and profile save watchers together against a store, with the
 * API calls mocked, and judges them by the actions put, the resulting state, the toasts and the
 * route stack. A test sets its special answers, calls `start`, dispatches through `fetchProfile`,
 * `tagged` or `save`, and awaits `settle` before it looks at the outcome. `start` has to come
 * before navigation and dispatch, as it fills the shared `h`. Races are staged with `deferred`
 * answers, which stay open until the test resolves them.
 */
import type { SagaIterator } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

import { RequestTimeoutError, UnreadableAnswerError } from '../../api/failures';
import * as profileApi from '../../api/profile';
import type { PrivacySettings, UserRecord } from '../../api/types';
import * as usersApi from '../../api/users';
import NavigationService from '../../helpers/NavigationService';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { user } from '../../store/testUtils';
import {
  deferred,
  OWN_ID,
  ownRecord,
  serverError,
  settle,
  signedInState,
  startTasks,
  TOKEN,
  type TaskHarness,
} from '../storeHarness';
import { changeRoleWatcher, profileDataWatcher, profileSaveWatcher } from '.';
import { NEEDER_FIRST_RUN_PAGES } from './profile';

// The factories give bare mocks without answers; `beforeEach` supplies these anew, because
// `resetAllMocks` strips implementations as well as recorded calls.
jest.mock('../../api/users', () => ({ getSingleUser: jest.fn() }));
jest.mock('../../api/profile', () => ({ postProfileChanges: jest.fn(), postPrivacyChanges: jest.fn() }));

const users = jest.mocked(usersApi);
const profile = jest.mocked(profileApi);

/**
 * The role watcher runs here too because a save tagged "needer" puts CHANGE_ROLE, and its test
 * expects the list fetches that follow from it.
 */
function* profileRoot(): SagaIterator {
  for (const watcher of [changeRoleWatcher, profileDataWatcher, profileSaveWatcher]) yield spawn(watcher);
}

let h: TaskHarness;
/**
 * The default state is built anew at each call, so tests that change nothing in it still do not
 * share one object.
 */
const start = (state = signedInState()) => (h = startTasks(profileRoot, state));
const fetchProfile = (accountId: string | number, authToken = 'given-token') =>
  h.dispatch({ type: types.ATTEMPT_FETCH_PROFILE_DATA, payload: { authToken, accountId } });
/**
 * `fields` is spread last and replaces whole keys: `save({ role })` keeps the default body, while
 * `save({ payload })` drops it together with the name. The role sits beside the payload, where
 * `profileSave` reads it.
 */
const save = (fields: object = {}) =>
  h.dispatch({
    type: types.ATTEMPT_SAVE_PROFILE_CHANGES,
    payload: { body: { name: 'New name' } },
    loading: 'PROFILESAVE',
    ...fields,
  });

beforeEach(() => {
  jest.resetAllMocks();
  // Ids reach the mock as given, number or text, so both 5 and "5" answer with user 5, and "ME"
  // answers with the own record just as "me" does.
  users.getSingleUser.mockImplementation(async (_token, id) =>
    String(id).toLowerCase() === 'me' ? ownRecord({ notice_text: 'Service break' }) : user(Number(id)),
  );
  // Echoes the sent fields over the own record, so a saved name can be followed from the request
  // into the store.
  profile.postProfileChanges.mockImplementation(async (_token, body) => ({ ...ownRecord(), ...body }));
  // Adds a `chat` value to what was sent, which lets a test tell the server's answer from the
  // patch itself.
  profile.postPrivacyChanges.mockImplementation(async (_token, privacy) => ({ ...privacy, chat: 'network' }));
});
afterEach(() => h?.task.cancel());

describe('profile fetch', () => {
  test.each(['me', 'ME'])('"%s" replaces the own record and opens its service notice', async (accountId) => {
    start();
    fetchProfile(accountId);
    await settle();
    // The id goes to the server in the letter case it was given; lower case is used only to decide
    // whose record it is.
    expect(users.getSingleUser).toHaveBeenCalledWith('given-token', accountId);
    expect(h.find(types.FETCH_OWN_PROFILE_DATA_SUCCESS)).toHaveLength(1);
    expect(h.store.getState().appUser).toMatchObject({
      userData: { notice_text: 'Service break' },
      noticeVisible: true,
    });
  });

  test("another user's record is kept among the users, tagged with the own id; the own record stays", async () => {
    start();
    const own = h.store.getState().appUser.userData;
    fetchProfile(5);
    await settle();
    expect(h.find(types.FETCH_PROFILE_DATA_SUCCESS)[0]?.payload).toEqual({ ...user(5), userDataId: OWN_ID });
    expect(h.store.getState().users.users.map((u) => u.id)).toEqual([5]);
    // `toBe` compares identity: the own record must be the very same object as before, not an
    // equal copy.
    expect(h.store.getState().appUser.userData).toBe(own);
  });

  test('a failure puts its error', async () => {
    users.getSingleUser.mockRejectedValue(serverError('404'));
    start();
    fetchProfile(5);
    await settle();
    expect(h.find(types.FETCH_PROFILE_DATA_FAILURE)).toEqual([
      { type: types.FETCH_PROFILE_DATA_FAILURE, error: serverError('404') },
    ]);
  });

  test("the home screen's fetch of the own record does not drop another user's profile under way", async () => {
    const other = deferred<UserRecord>();
    // Only the first call gets the open answer, so user 5 has to be fetched before "me", which
    // then falls through to the default mock.
    users.getSingleUser.mockImplementationOnce(() => other.promise);
    start();
    fetchProfile(5);
    fetchProfile('me');
    await settle();
    // The other profile is answered only after the own fetch has ended. Under the keys "5" and
    // "me" the two tasks are separate, so the first is still there to take its answer.
    other.resolve(user(5));
    await settle();
    expect(h.find(types.FETCH_OWN_PROFILE_DATA_SUCCESS)).toHaveLength(1);
    expect(h.find(types.FETCH_PROFILE_DATA_SUCCESS)).toHaveLength(1);
  });

  test('a newer fetch of the same account cancels the older one', async () => {
    const older = deferred<UserRecord>();
    users.getSingleUser.mockImplementationOnce(() => older.promise);
    start();
    fetchProfile(5);
    // The number 5 and the text "5" give the same key, so this fetch cancels the one before.
    fetchProfile('5');
    await settle();
    // The cancelled task is no longer listening, so the name "stale" reaches no action; "user 5"
    // comes from the second call.
    older.resolve(user(5, { name: 'stale' }));
    await settle();
    expect(h.find(types.FETCH_PROFILE_DATA_SUCCESS).map((a) => (a.payload as UserRecord).name)).toEqual([
      'user 5',
    ]);
  });
});

describe('the busy tag of a profile page waiting for a fetch', () => {
  const tagged = (accountId: number | string, loading?: string) =>
    h.dispatch({
      type: types.ATTEMPT_FETCH_PROFILE_DATA,
      payload: { accountId },
      ...(loading ? { loading } : {}),
    });

  test.each([
    ['an answer', async () => user(5)],
    ['a failure', async () => Promise.reject(serverError('500'))],
  ])('goes with %s', async (_, answer) => {
    users.getSingleUser.mockImplementationOnce(answer);
    start();
    tagged(5, 'PROFILE:5');
    // Checked before `settle`: the tag must already be in the state right after the dispatch, or
    // its later absence would prove nothing.
    expect(h.store.getState().loading).toEqual(['PROFILE:5']);
    await settle();
    expect(h.store.getState().loading).toEqual([]);
  });

  test('goes when a fetch without it cancels the tagged one, and stays while a fetch with it runs', async () => {
    // No answer ever comes, so a tag can leave the state only through the watcher's handling of a
    // cancelled fetch.
    const never = deferred<UserRecord>();
    users.getSingleUser.mockImplementation(() => never.promise);
    start();
    tagged(5, 'PROFILE:5');
    // The second fetch cancels the first but carries the same tag, so the watcher leaves the tag
    // for the newer fetch to clear.
    tagged(5, 'PROFILE:5');
    await settle();
    expect(h.store.getState().loading).toEqual(['PROFILE:5']);
    // Without a tag of its own this fetch could not clear the old one, so the watcher puts a
    // failure whose `done` is "PROFILE:5".
    tagged(5);
    await settle();
    expect(h.store.getState().loading).toEqual([]);
  });
});

describe('profile save', () => {
  test('without privacy: one call, the record merged, the toast, and back from the edit screen', async () => {
    start();
    NavigationService.navigate('SettingsView');
    // The edit screen must be on top before the save starts, because `profileSave` notes the top
    // route at its beginning and goes back only if it was this one.
    NavigationService.navigate('ProfileEditView');
    save();
    await settle();
    expect(profile.postProfileChanges).toHaveBeenCalledWith(TOKEN, { name: 'New name' });
    expect(profile.postPrivacyChanges).not.toHaveBeenCalled();
    expect(h.find(types.SAVE_PROFILE_CHANGES_SUCCESS)[0]).toMatchObject({ done: 'PROFILESAVE' });
    expect(h.store.getState().appUser.userData?.name).toBe('New name');
    expect(h.store.getState().loading).toEqual([]);
    expect(h.toasts()).toEqual([Strings.ACCOUNT_CHANGE_INFO_SUCCESS]);
    expect(h.routeNames()).toEqual(['MainView', 'SettingsView']);
  });

  test.each([
    ['started elsewhere', ['SettingsView'], [], ['MainView', 'SettingsView']],
    [
      'whose edit screen was left meanwhile',
      ['ProfileEditView'],
      ['AccountView'],
      ['MainView', 'ProfileEditView', 'AccountView'],
    ],
  ])('a save %s shows the toast and goes nowhere', async (_name, before, during, expected) => {
    // The open answer holds the save midway, so that the `during` routes are opened after it began
    // and before it ends. In the second case it starts on ProfileEditView but finds AccountView on
    // top, so going back would close the wrong screen.
    const call = deferred<UserRecord>();
    profile.postProfileChanges.mockReturnValue(call.promise);
    start();
    for (const route of before) NavigationService.navigate(route);
    save();
    for (const route of during) NavigationService.navigate(route);
    call.resolve(ownRecord());
    await settle();
    expect(h.toasts()).toEqual([Strings.ACCOUNT_CHANGE_INFO_SUCCESS]);
    expect(h.routeNames()).toEqual(expected);
  });

  test('with privacy: both calls at once, and the saved record carries the privacy answer', async () => {
    const body = deferred<UserRecord>();
    profile.postProfileChanges.mockReturnValue(body.promise);
    const privacy: PrivacySettings = { gps_coordinates: 'private' };
    start();
    save({ payload: { authToken: 'given-token', body: { city: 'Tampere' }, privacy } });
    await settle();
    // The profile call is still unanswered here, so the privacy call can only have been sent
    // beside it, not after it.
    expect(profile.postPrivacyChanges).toHaveBeenCalledWith('given-token', privacy);
    body.resolve(ownRecord({ city: 'Tampere' }));
    await settle();
    // `chat` was not in the patch sent; it shows that the stored privacy is the server's answer.
    expect(h.store.getState().appUser.userData).toMatchObject({
      city: 'Tampere',
      privacy: { gps_coordinates: 'private', chat: 'network' },
    });
  });

  // The suggestions open once, and only over the journey: never over a screen the user went on to.
  test.each([
    ['needer2', ['B22YourChallenge'], ['MainView', 'B22YourChallenge', 'B30ToPeers']],
    ['helper2', ['B24FriendsChallenge'], ['MainView', 'B24FriendsChallenge', 'B30ToPeers']],
    ['needer2', [], ['MainView']],
    ['helper2', ['B30ToPeers', 'B10Welcome'], ['MainView', 'B30ToPeers', 'B10Welcome']],
    ['needer2', ['B30ToPeers', 'B31NextPeer'], ['MainView', 'B30ToPeers', 'B31NextPeer']],
  ])('the tag %s over %j leaves %j, without a toast', async (role, opened, expected) => {
    start();
    for (const routeName of opened) NavigationService.navigate(routeName);
    save({ role });
    await settle();
    // With B22YourChallenge on top, B30ToPeers is added. With MainView alone the journey is not
    // shown, and with B30ToPeers already below B10Welcome the suggestions have had their turn, so
    // both stacks stay as they were.
    expect(h.routeNames()).toEqual(expected);
    expect(h.toasts()).toEqual([]);
  });

  test('the tag needer switches into the role and shows the first-run pages over the help hub', async () => {
    // Starts as a helper, so that the role found afterwards must come from the save.
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, role: 'helper' } })));
    save({ role: 'needer' });
    await settle();
    expect(h.store.getState().appUser.role).toBe('needer');
    expect(h.store.getState().navigation.index).toBe(1);
    // The role switch also replaces the stack, with MainView and HelpNavView; finding this pair
    // instead shows that the save's own replacement came last.
    expect(h.routes().map((r) => [r.routeName, r.params])).toEqual([
      ['HelpNavView', { views: NEEDER_FIRST_RUN_PAGES }],
      ['InfoView', { views: NEEDER_FIRST_RUN_PAGES }],
    ]);
    expect(h.typesSeen()).toEqual(
      expect.arrayContaining([types.ATTEMPT_FETCH_ACTIVITY_REQUESTS, types.ATTEMPT_FETCH_HELP_REQUESTS]),
    );
  });

  test.each([
    ['a visibility change alone', { body: {}, privacy: { chat: 'network' } }, 0, 1],
    ['a field change alone', { body: { country: 1 }, privacy: {} }, 1, 0],
    ['no change', { body: {}, privacy: {} }, 0, 0],
  ])('%s sends only its own patch and counts as saved', async (_name, payload, bodies, privacies) => {
    start();
    save({ payload });
    await settle();
    expect(profile.postProfileChanges).toHaveBeenCalledTimes(bodies);
    expect(profile.postPrivacyChanges).toHaveBeenCalledTimes(privacies);
    // An empty patch counts as a part that succeeded without a call, so even a save with nothing
    // to send ends in one success and its busy tag is released.
    expect(h.find(types.SAVE_PROFILE_CHANGES_SUCCESS)).toHaveLength(1);
  });

  const INVALID = `${Strings.ERROR_CODES.INVALID_DATA}: \n`;
  test.each([
    [
      'the profile call refused',
      () => profile.postProfileChanges.mockRejectedValue(serverError('INVALID_DATA')),
      `${Strings.PROFILE_DETAILS_NOT_SAVED}\n${INVALID}`,
    ],
    [
      'the privacy call refused',
      () => profile.postPrivacyChanges.mockRejectedValue(serverError('500')),
      `${Strings.PROFILE_PRIVACY_NOT_SAVED}\n${Strings.ERROR_CODES['500']}`,
    ],
    [
      'the profile call answered with no record',
      () =>
        profile.postProfileChanges.mockRejectedValue(
          new UnreadableAnswerError('the own user record is not one'),
        ),
      Strings.PROFILE_DETAILS_UNCONFIRMED,
    ],
    [
      'the privacy call not answered in time',
      () => profile.postPrivacyChanges.mockRejectedValue(new RequestTimeoutError()),
      Strings.PROFILE_PRIVACY_UNCONFIRMED,
    ],
  ])(
    '%s: the alert names the part, the own record is fetched again, the edit screen stays',
    async (_name, fail, text) => {
      // The mock is set inside the test because `beforeEach` would wipe a rejection set while the
      // table was being built.
      fail();
      // Stands for what the server holds after a half-taken save; the refetch must bring this
      // record into the store whole.
      const onServer = ownRecord({ name: 'x', privacy: { chat: 'network' } });
      users.getSingleUser.mockResolvedValue(onServer);
      start();
      NavigationService.navigate('ProfileEditView');
      save({ payload: { body: { name: 'x' }, privacy: { chat: 'network' } } });
      await settle();
      expect(h.find(types.SAVE_PROFILE_CHANGES_FAILURE)).toEqual([
        expect.objectContaining({ done: 'PROFILESAVE', error: text }),
      ]);
      // The payload gave no token, so the save took the store's and handed it on to the refetch.
      expect(users.getSingleUser).toHaveBeenCalledWith(TOKEN, 'me');
      expect(h.store.getState().appUser.userData).toEqual(onServer);
      // The refetch has succeeded by now, and the alert text must outlast it.
      expect(h.store.getState().error.error).toBe(text);
      expect(h.store.getState().loading).toEqual([]);
      expect(h.routeNames()).toEqual(['MainView', 'ProfileEditView']);
      expect(h.toasts()).toEqual([]);
    },
  );
});
