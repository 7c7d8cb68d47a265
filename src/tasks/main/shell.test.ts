/*
 * Exercises the role switch, feedback, announcement and bookmark watchers together on a signed-in
 * store, with the network and announcement calls mocked. A test dispatches an action, waits for
 * settle, and then reads the state, the toasts, the route stack or the actions that followed. The
 * start helper stores the harness in the shared h and also returns it, so a dispatch can be
 * chained onto it, while find, after and refetched look back over what h has recorded. That record
 * covers the whole test, so counts include actions from earlier steps.
 */
import type { SagaIterator } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

import * as announcementsApi from '../../api/announcements';
import * as networkApi from '../../api/network';
import type { Announcement } from '../../api/types';
import NavigationService from '../../helpers/NavigationService';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { user } from '../../store/testUtils';
import {
  deferred,
  serverError,
  settle,
  signedInState,
  startTasks,
  TOKEN,
  type TaskHarness,
} from '../storeHarness';
import {
  addBookmarkWatcher,
  announcementsWatcher,
  changeRoleWatcher,
  checkAnnouncementsWatcher,
  removeBookmarkWatcher,
  sendFeedbackWatcher,
} from '.';

jest.mock('../../api/network', () => ({
  sendFeedback: jest.fn(),
  addBookmark: jest.fn(),
  removeBookmark: jest.fn(),
}));
jest.mock('../../api/announcements', () => ({ getAnnouncements: jest.fn() }));

const network = jest.mocked(networkApi);
const announcements = jest.mocked(announcementsApi);

function* shellRoot(): SagaIterator {
  for (const watcher of [
    changeRoleWatcher,
    sendFeedbackWatcher,
    checkAnnouncementsWatcher,
    announcementsWatcher,
    addBookmarkWatcher,
    removeBookmarkWatcher,
  ]) {
    // Spawned watchers are detached from the root and from one another, so an error that ends one
    // does not take the rest with it.
    yield spawn(watcher);
  }
}

let h: TaskHarness;
const start = (state = signedInState()) => (h = startTasks(shellRoot, state));
/** The store's own actions put after the last action of the type (the navigator's are left out). */
const after = (type: string) =>
  h.seen
    .slice(h.seen.map((a) => a.type).lastIndexOf(type) + 1)
    .filter((a) => !a.type.startsWith('Navigation/'));

beforeEach(() => {
  // The reset also removes implementations, so the successful defaults must be set again after it.
  // Tests that need a failure or a delay override them before dispatching.
  jest.resetAllMocks();
  network.sendFeedback.mockResolvedValue(undefined);
  network.addBookmark.mockResolvedValue(undefined);
  network.removeBookmark.mockResolvedValue(undefined);
  announcements.getAnnouncements.mockResolvedValue([]);
});
afterEach(() => h?.task.cancel());

describe('role switch', () => {
  test.each([
    ['no route opens the help hub', { role: 'needer' }, ['MainView', 'HelpNavView']],
    [
      'a named route is opened over the home screen',
      { role: 'helper', route: 'InfoNavView' },
      ['MainView', 'InfoNavView'],
    ],
  ])('%s, then the activities and the help requests are asked for', async (_name, payload, stack) => {
    start();
    // Two extra screens are opened first so that the test can see them go: the switch rebuilds the
    // stack as the home screen plus one route instead of pushing onto what was there.
    NavigationService.navigate('SettingsView');
    NavigationService.navigate('AccountView');
    h.dispatch({ type: types.CHANGE_ROLE, payload });
    await settle();
    expect(h.routeNames()).toEqual(stack);
    expect(h.store.getState().navigation.index).toBe(1);
    expect(h.routes().map((route) => route.params)).toEqual([undefined, undefined]);
    // The comparison is ordered and complete, so the activities must be asked for before the help
    // requests, and no other store action may follow the switch.
    expect(after(types.CHANGE_ROLE).map((a) => a.type)).toEqual([
      types.ATTEMPT_FETCH_ACTIVITY_REQUESTS,
      types.ATTEMPT_FETCH_HELP_REQUESTS,
    ]);
  });

  test('a text that names no role changes no screen and fetches nothing', async () => {
    // A peer is placed in the state so that the empty list at the end proves it was cleared.
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, peers: [user(3)] } })));
    NavigationService.navigate('SettingsView');
    h.dispatch({ type: types.CHANGE_ROLE, payload: { role: 'boss' } });
    await settle();
    expect(h.routeNames()).toEqual(['MainView', 'SettingsView']);
    expect(after(types.CHANGE_ROLE)).toEqual([]);
    // The store takes the role text as given and clears the peers even for 'boss'; it is the task
    // that refuses to navigate or fetch for it.
    expect(h.store.getState().appUser).toMatchObject({ role: 'boss', peers: [] });
  });
});

describe('feedback', () => {
  test('is sent with the token held, with a toast before and after', async () => {
    start().dispatch({ type: types.ATTEMPT_SEND_FEEDBACK, payload: 'Nice app' });
    await settle();
    // The action's payload is the bare text, and the task wraps it as a description for the API.
    expect(network.sendFeedback).toHaveBeenCalledWith(TOKEN, { description: 'Nice app' });
    expect(after(types.ATTEMPT_SEND_FEEDBACK).map((a) => a.type)).toEqual([types.SEND_FEEDBACK_SUCCESS]);
    expect(h.toasts()).toEqual([Strings.SENDING, Strings.FEEDBACK_SENT]);
  });

  test('a failed send shows its error once, keeps the text for the form, and leaves the form closed', async () => {
    network.sendFeedback.mockRejectedValue(serverError('500'));
    // The form starts out open, so the false at the end shows a real change and not just the
    // initial value.
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, feedback: true } })));
    h.dispatch({ type: types.ATTEMPT_SEND_FEEDBACK, payload: 'Typed text' });
    await settle();
    // The failure carries the typed text back as its payload, which is what allows the form to
    // offer it again after it has been closed.
    expect(h.find(types.SEND_FEEDBACK_FAILURE)).toEqual([
      expect.objectContaining({ payload: 'Typed text', error: serverError('500') }),
    ]);
    expect(h.store.getState().error.error).toBe(Strings.ERROR_CODES['500']);
    expect(h.store.getState().appUser.feedback).toBe(false);
    expect(h.toasts()).toEqual([Strings.SENDING]);
  });
});

describe('announcements', () => {
  const item = (id: number): Announcement => ({ id, title: `t${id}`, text: `x${id}` });

  test('the check offers the newest announcement once, and a newer one when it comes', async () => {
    // The newest id stands in the middle, so taking the first or the last item would give 3 or 4
    // instead of 5.
    announcements.getAnnouncements.mockResolvedValue([item(3), item(5), item(4)]);
    start();
    h.dispatch({ type: types.CHECK_ANNOUNCEMENTS });
    await settle();
    expect(announcements.getAnnouncements).toHaveBeenCalledWith(TOKEN);
    expect(h.store.getState().appUser).toMatchObject({
      showAnnouncement: item(5),
      lastCheckedAnnouncement: 5,
    });

    // Closing clears the shown announcement but not the id already checked. The next answer again
    // has 5 as its highest id, which is not above 5, so nothing is offered; the later list with 6
    // is.
    h.dispatch({ type: types.CLOSE_ANNOUNCEMENT });
    h.dispatch({ type: types.CHECK_ANNOUNCEMENTS });
    await settle();
    // The search covers both checks, so a length of one means that the second check added nothing.
    expect(h.find(types.SHOW_ANNOUNCEMENT)).toHaveLength(1);
    expect(h.store.getState().appUser.showAnnouncement).toBeNull();

    announcements.getAnnouncements.mockResolvedValue([item(6), item(5)]);
    h.dispatch({ type: types.CHECK_ANNOUNCEMENTS });
    await settle();
    expect(h.find(types.SHOW_ANNOUNCEMENT).map((a) => a.payload)).toEqual([item(5), item(6)]);
  });

  test('an announcement already checked in an earlier run is not offered again', async () => {
    announcements.getAnnouncements.mockResolvedValue([item(3), item(5)]);
    // The checked id is seeded in the state instead of coming from a first check, so the rule has
    // to work from the stored value alone.
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, lastCheckedAnnouncement: 5 } })));
    h.dispatch({ type: types.CHECK_ANNOUNCEMENTS });
    await settle();
    expect(h.find(types.SHOW_ANNOUNCEMENT)).toEqual([]);
  });

  test('the check sends nothing while signed out and ignores a failure', async () => {
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, authToken: null } })));
    h.dispatch({ type: types.CHECK_ANNOUNCEMENTS });
    await settle();
    expect(announcements.getAnnouncements).not.toHaveBeenCalled();

    // Without a token the check sends nothing, so signing in has to come before the second check
    // for the rejected answer to matter.
    h.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: user(1), token: TOKEN } });
    announcements.getAnnouncements.mockRejectedValue(serverError('500'));
    h.dispatch({ type: types.CHECK_ANNOUNCEMENTS });
    await settle();
    // Only actions after the last check are looked at, which leaves the sign-in out. The failure
    // puts nothing at all, unlike the list fetch, which must still put a failure to close its busy
    // tag.
    expect(after(types.CHECK_ANNOUNCEMENTS)).toEqual([]);
    expect(h.store.getState().error.error).toBeNull();
  });

  test('the list is kept and its busy tag closed; a failure closes it and shows nothing', async () => {
    announcements.getAnnouncements.mockResolvedValueOnce([item(1)]).mockRejectedValueOnce(serverError('500'));
    start();
    h.dispatch({ type: types.FETCH_ANNOUNCEMENTS, loading: 'ANNOUNCEMENTS' });
    await settle();
    expect(h.store.getState().appUser.announcements).toEqual([item(1)]);
    h.dispatch({ type: types.FETCH_ANNOUNCEMENTS, loading: 'ANNOUNCEMENTS' });
    await settle();
    expect(h.find(types.FETCH_ANNOUNCEMENTS_FAILURE)).toEqual([
      { type: types.FETCH_ANNOUNCEMENTS_FAILURE, done: 'ANNOUNCEMENTS' },
    ]);
    expect(h.store.getState().loading).toEqual([]);
    expect(h.store.getState().error.error).toBeNull();
  });
});

describe('bookmarks', () => {
  // These are the list fetches a bookmark change may trigger. Filtering by them keeps the
  // bookmark's own actions and the toasts out of the comparison.
  const refetches = new Set<string>([
    types.ATTEMPT_FETCH_RELATIVES,
    types.ATTEMPT_FETCH_VOLUNTEERS,
    types.ATTEMPT_FETCH_NEEDERS,
    types.FETCH_HELPER_PEERS,
    types.ATTEMPT_FETCH_PEERS,
  ]);
  // Payload and role are copied only when present, so the expected rows can stay short and an
  // unexpected role or payload still shows up as a difference.
  const refetched = () =>
    h.seen
      .filter((a) => refetches.has(a.type))
      .map(({ type, payload, role }) => ({
        type,
        ...(payload === undefined ? {} : { payload }),
        ...(role ? { role } : {}),
      }));

  test.each([
    ['a relative', { type: 'relative' }, undefined, [{ type: types.ATTEMPT_FETCH_RELATIVES }]],
    [
      'a volunteer without a role',
      { type: 'volunteer' },
      undefined,
      [{ type: types.ATTEMPT_FETCH_VOLUNTEERS }],
    ],
    [
      'an organisation volunteer for the needer role',
      { type: 'type1volunteer', organizationId: 4 },
      'needer',
      [{ type: types.ATTEMPT_FETCH_VOLUNTEERS, role: 'needer' }],
    ],
    ['a needer', { type: 'needer' }, undefined, [{ type: types.ATTEMPT_FETCH_NEEDERS }]],
    ['a peer', { type: 'peer' }, undefined, [{ type: types.ATTEMPT_FETCH_PEERS }]],
    [
      'a peer of a needer',
      { type: 'peer', neederId: 9 },
      undefined,
      [{ type: types.FETCH_HELPER_PEERS, payload: 9 }],
    ],
    ['a row of no kind', { type: '' }, undefined, []],
  ])('adding %s refetches its list, then confirms', async (_name, fields, role, expected) => {
    const payload = { id: 5, ...fields };
    start().dispatch({ type: types.ADD_BOOKMARK, payload, ...(role ? { role } : {}) });
    await settle();
    // The list depends on the row's kind and on who it belongs to: a plain peer refetches the
    // peers, while a peer with neederId 9 refetches that needer's peers with 9 as payload. A row
    // of no kind refetches nothing but is still saved and confirmed.
    expect(refetched()).toEqual(expected);
    expect(h.find(types.ADD_BOOKMARK_SUCCESS)).toEqual([{ type: types.ADD_BOOKMARK_SUCCESS, payload }]);
    expect(h.toasts()).toEqual([Strings.BOOKMARK_SAVED]);
  });

  test('the role sent is the action role, else the active one', async () => {
    start();
    h.dispatch({
      type: types.ADD_BOOKMARK,
      payload: { id: 5, type: 'volunteer', organizationId: 4 },
      role: 'helper',
    });
    h.dispatch({ type: types.ADD_BOOKMARK, payload: { id: 6, type: 'peer' } });
    await settle();
    // The second bookmark names no role, so the store's active role, needer, is sent. It has no
    // organisation either, and undefined is passed in that place.
    expect(network.addBookmark.mock.calls).toEqual([
      [TOKEN, 'helper', 5, 'volunteer', 4],
      [TOKEN, 'needer', 6, 'peer', undefined],
    ]);
  });

  test('two quick bookmarks both reach the server, each with its toast', async () => {
    const first = deferred<void>();
    // The first request stays open while the second is answered at once, so the two overlap.
    network.addBookmark.mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    start();
    h.dispatch({ type: types.ADD_BOOKMARK, payload: { id: 5, type: 'peer' } });
    h.dispatch({ type: types.ADD_BOOKMARK, payload: { id: 6, type: 'peer' } });
    await settle();
    first.resolve();
    await settle();
    // The successes come in the order of the answers, 6 before 5. Had the newer bookmark cancelled
    // the older one, 5 would not appear here.
    expect(h.find(types.ADD_BOOKMARK_SUCCESS).map((a) => (a.payload as { id: number }).id)).toEqual([6, 5]);
    expect(h.toasts()).toEqual([Strings.BOOKMARK_SAVED, Strings.BOOKMARK_SAVED]);
  });

  test('removal deletes by the bookmark id, refetches by the same rules, and confirms', async () => {
    start().dispatch({ type: types.REMOVE_BOOKMARK, payload: { id: 12, type: 'relative' } });
    await settle();
    expect(network.removeBookmark).toHaveBeenCalledWith(TOKEN, 12);
    expect(refetched()).toEqual([{ type: types.ATTEMPT_FETCH_RELATIVES }]);
    // The success carries just the bookmark id, where adding hands back the whole payload.
    expect(h.find(types.REMOVE_BOOKMARK_SUCCESS)).toEqual([
      { type: types.REMOVE_BOOKMARK_SUCCESS, payload: 12 },
    ]);
    expect(h.toasts()).toEqual([Strings.BOOKMARK_REMOVED]);
  });

  test.each([
    ['adding', types.ADD_BOOKMARK, types.ADD_BOOKMARK_FAILURE],
    ['removing', types.REMOVE_BOOKMARK, types.REMOVE_BOOKMARK_FAILURE],
  ])('a failure of %s puts its error and nothing else', async (_name, type, failureType) => {
    // Both calls are set to fail so that one test body serves both rows; a row uses only the call
    // that belongs to its action.
    network.addBookmark.mockRejectedValue(serverError('BOOKMARK_ALREADY_EXISTS'));
    network.removeBookmark.mockRejectedValue(serverError('BOOKMARK_ALREADY_EXISTS'));
    start().dispatch({ type, payload: { id: 5, type: 'peer' } });
    await settle();
    // The failure is the only action after the request, so no list is refetched when nothing was
    // changed on the server.
    expect(after(type)).toEqual([{ type: failureType, error: serverError('BOOKMARK_ALREADY_EXISTS') }]);
    expect(h.toasts()).toEqual([]);
  });

  // A control that gave a busy tag is free again once its request has answered, whichever way.
  test.each([
    ['adding', 'succeeds', types.ADD_BOOKMARK],
    ['removing', 'succeeds', types.REMOVE_BOOKMARK],
    ['adding', 'fails', types.ADD_BOOKMARK],
    ['removing', 'fails', types.REMOVE_BOOKMARK],
  ])('%s with a busy tag holds it until the request %s', async (_name, outcome, type) => {
    const answer = deferred<void>();
    // Both calls share one deferred answer, so the row's action decides which of them waits on it
    // and the test can settle either in the same way.
    network.addBookmark.mockReturnValue(answer.promise);
    network.removeBookmark.mockReturnValue(answer.promise);
    start().dispatch({ type, payload: { id: 5, type: 'type1volunteer' }, loading: 'CARD' });
    await settle();
    // The request is still unanswered here; the tag must be held now, or the empty list at the end
    // would prove nothing.
    expect(h.store.getState().loading).toEqual(['CARD']);
    if (outcome === 'fails') answer.reject(serverError('500'));
    else answer.resolve();
    await settle();
    expect(h.store.getState().loading).toEqual([]);
  });
});
