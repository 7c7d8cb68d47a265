/*
 * Runs the help and activity watchers against a store whose two API modules are mocked, and checks
 * what a dispatched attempt leaves behind: actions put, toasts, routes and state. One table of
 * writes drives two runs, first with the calls answering and then with them rejecting, so a row
 * states a write's whole expected sequence. Separate tests cover what the table cannot show: calls
 * that time out, writes that overlap, navigation afterwards and the fetches. The tests share the
 * harness `h`, so `start` has to run before anything is dispatched or read, and a mock's answer
 * must be set before the attempt that uses it.
 */
import * as activitiesApi from '../../api/activities';
import { RequestTimeoutError } from '../../api/failures';
import * as requestsApi from '../../api/requests';
import type { HelpRequest } from '../../api/types';
import NavigationService from '../../helpers/NavigationService';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { helpRequest } from '../../store/testUtils';
import {
  deferred,
  ownRecord,
  serverError,
  settle,
  signedInState,
  startTasks,
  TOKEN,
  type TaskHarness,
} from '../storeHarness';
import { helpRoot } from '.';

// Jest hoists this call above the imports, so the tasks import these mocks too. The factory
// replaces the whole module: a function the tasks newly import from it must be listed here, or it
// will be undefined for them.
jest.mock('../../api/requests', () => ({
  sendHelpRequest: jest.fn(),
  fetchHelpRequests: jest.fn(),
  deleteHelpRequest: jest.fn(),
  makeOffer: jest.fn(),
  replyToHelpOffer: jest.fn(),
}));
// The failures module is not mocked like these two, so the real check decides which errors count
// as an unknown outcome.
jest.mock('../../api/activities', () => ({
  sendActivityRequest: jest.fn(),
  fetchActivityRequests: jest.fn(),
  deleteActivityRequest: jest.fn(),
  signupToActivity: jest.fn(),
  replyToSignup: jest.fn(),
}));

/**
 * `jest.mocked` changes the type only; this is the same module object that the tasks call.
 */
const requests = jest.mocked(requestsApi);
const activities = jest.mocked(activitiesApi);

/**
 * Replaced by each `start`, so a test sees only the actions, toasts and state of its own run.
 */
let h: TaskHarness;

/**
 * The default state has the active role `needer`, which the activity rows below rely on. A test
 * that needs another role or a filled list passes its own state, because the tasks read both from
 * the store.
 */
function start(state = signedInState()) {
  h = startTasks(helpRoot, state);
  return h;
}

beforeEach(() => {
  // Resetting drops recorded calls, implementations and unused one-time answers alike, so the
  // defaults have to be set again after it, not before.
  jest.resetAllMocks();
  requests.sendHelpRequest.mockResolvedValue(undefined);
  // A write ends in a refetch, so even tests that are not about lists need an array here:
  // `helpRequestFetch` maps over the answer, and undefined would turn the refetch into a failure.
  requests.fetchHelpRequests.mockResolvedValue([]);
  requests.deleteHelpRequest.mockResolvedValue(204);
  // `createdId` throws unless `data.id` is a number or a string, so the offer and sign-up mocks
  // must name one. The answer says `offered` even for rows that send `rejected`.
  requests.makeOffer.mockResolvedValue({ data: { id: 77, state: 'offered' } });
  requests.replyToHelpOffer.mockResolvedValue(undefined);
  activities.sendActivityRequest.mockResolvedValue(undefined);
  activities.fetchActivityRequests.mockResolvedValue([]);
  activities.deleteActivityRequest.mockResolvedValue(204);
  activities.signupToActivity.mockResolvedValue({ data: { id: 88, state: 'offered' } });
  activities.replyToSignup.mockResolvedValue(undefined);
});

// Cancelling the root task ends the watchers too, since they are forks attached to it. The
// optional call covers a test that broke before `start` had set `h`.
afterEach(() => h?.task.cancel());

/**
 * Only these types count in `putByWrite`. The actions a refetch puts itself, such as its busy and
 * success actions, are left out, so a write's sequence stops at the attempt to refetch. The types
 * of a new write must be added here, or its actions will be missing from the comparison.
 */
const TASK_TYPES = new Set<string>([
  types.SENDING_HELP_REQUEST,
  types.SEND_HELP_REQUEST_SUCCESS,
  types.SEND_HELP_REQUEST_FAILURE,
  types.DELETING_HELP_REQUEST,
  types.DELETE_HELP_REQUEST_SUCCESS,
  types.DELETE_HELP_REQUEST_FAILURE,
  types.MAKING_OFFER,
  types.MAKE_OFFER_SUCCESS,
  types.MAKE_OFFER_FAILURE,
  types.REPLYING_OFFER,
  types.REPLY_OFFER_SUCCESS,
  types.REPLY_OFFER_FAILURE,
  types.SENDING_ACTIVITY_REQUEST,
  types.SEND_ACTIVITY_REQUEST_SUCCESS,
  types.SEND_ACTIVITY_REQUEST_FAILURE,
  types.DELETING_ACTIVITY_REQUEST,
  types.DELETE_ACTIVITY_REQUEST_SUCCESS,
  types.DELETE_ACTIVITY_REQUEST_FAILURE,
  types.SIGNUP,
  types.SIGNUP_SUCCESS,
  types.SIGNUP_FAILURE,
  types.REPLYING_SIGNINGUP,
  types.REPLY_SIGNINGUP_SUCCESS,
  types.REPLY_SIGNINGUP_FAILURE,
  types.ATTEMPT_FETCH_HELP_REQUESTS,
  types.ATTEMPT_FETCH_ACTIVITY_REQUESTS,
]);
/** What the write put, after the test's own action. */
const putByWrite = () =>
  h
    .typesSeen()
    .slice(1)
    .filter((type) => TASK_TYPES.has(type));

describe('the writes', () => {
  const record = helpRequest(5);
  // A row holds the title, the attempt, the three expected actions, the toast and a check of the
  // API call. The check is a function because it can only run after the dispatch. The actions must
  // stay in the order under way, success, refetch, since the failure run picks them by position.
  const cases: [string, object, string[], string, () => unknown][] = [
    [
      'sending a help request',
      {
        type: types.ATTEMPT_SEND_HELP_REQUEST,
        payload: { start_time: 's', time_offset: -120, type: 'shop', description: 'd' },
      },
      [types.SENDING_HELP_REQUEST, types.SEND_HELP_REQUEST_SUCCESS, types.ATTEMPT_FETCH_HELP_REQUESTS],
      Strings.REQUEST_SENT_SUCCESS,
      () =>
        expect(requests.sendHelpRequest).toHaveBeenCalledWith(TOKEN, {
          start_time: 's',
          time_offset: -120,
          type: 'shop',
          description: 'd',
        }),
    ],
    [
      'deleting a help request',
      { type: types.ATTEMPT_DELETE_HELP_REQUEST, payload: record },
      [types.DELETING_HELP_REQUEST, types.DELETE_HELP_REQUEST_SUCCESS, types.ATTEMPT_FETCH_HELP_REQUESTS],
      Strings.REQUEST_DELETE_SUCCESS,
      () => expect(requests.deleteHelpRequest).toHaveBeenCalledWith(TOKEN, record),
    ],
    [
      'offering help for an organisation',
      { type: types.ATTEMPT_MAKE_OFFER, payload: { state: 'offered', id: 5, organization: 9 } },
      [types.MAKING_OFFER, types.MAKE_OFFER_SUCCESS, types.ATTEMPT_FETCH_HELP_REQUESTS],
      Strings.OFFER_SENT_SUCCESS,
      () => expect(requests.makeOffer).toHaveBeenCalledWith(TOKEN, 'offered', 5, 9),
    ],
    [
      'hiding a help request',
      { type: types.ATTEMPT_MAKE_OFFER, payload: { state: 'rejected', id: 5 } },
      [types.MAKING_OFFER, types.MAKE_OFFER_SUCCESS, types.ATTEMPT_FETCH_HELP_REQUESTS],
      Strings.HELP_REQUEST_IGNORED,
      () => expect(requests.makeOffer).toHaveBeenCalledWith(TOKEN, 'rejected', 5, undefined),
    ],
    [
      'accepting an offer',
      { type: types.ATTEMPT_REPLY_OFFER, payload: { reply: 'accepted', id: 3 } },
      [types.REPLYING_OFFER, types.REPLY_OFFER_SUCCESS, types.ATTEMPT_FETCH_HELP_REQUESTS],
      Strings.OFFER_ACCEPTED,
      () => expect(requests.replyToHelpOffer).toHaveBeenCalledWith(TOKEN, 'accepted', 3),
    ],
    [
      'declining an offer',
      { type: types.ATTEMPT_REPLY_OFFER, payload: { reply: 'rejected', id: 3 } },
      [types.REPLYING_OFFER, types.REPLY_OFFER_SUCCESS, types.ATTEMPT_FETCH_HELP_REQUESTS],
      Strings.OFFER_REJECTED,
      () => expect(requests.replyToHelpOffer).toHaveBeenCalledWith(TOKEN, 'rejected', 3),
    ],
    [
      'proposing an activity in the active role',
      {
        type: types.ATTEMPT_SEND_ACTIVITY_REQUEST,
        payload: { start_time: 's', description: 'd', organization_id: 4 },
      },
      [
        types.SENDING_ACTIVITY_REQUEST,
        types.SEND_ACTIVITY_REQUEST_SUCCESS,
        types.ATTEMPT_FETCH_ACTIVITY_REQUESTS,
      ],
      Strings.ACTIVITY_SENT_SUCCESS,
      () =>
        expect(activities.sendActivityRequest).toHaveBeenCalledWith(TOKEN, 'needer', {
          start_time: 's',
          description: 'd',
          organization_id: 4,
        }),
    ],
    [
      'deleting an activity',
      { type: types.ATTEMPT_DELETE_ACTIVITY_REQUEST, payload: record },
      [
        types.DELETING_ACTIVITY_REQUEST,
        types.DELETE_ACTIVITY_REQUEST_SUCCESS,
        types.ATTEMPT_FETCH_ACTIVITY_REQUESTS,
      ],
      Strings.ACTIVITY_DELETE_SUCCESS,
      () => expect(activities.deleteActivityRequest).toHaveBeenCalledWith(TOKEN, 'needer', record),
    ],
    [
      'signing up for an activity, confirmed with the sign-up text',
      { type: types.ATTEMPT_SIGNUP, payload: { state: 'offered', id: 6 } },
      [types.SIGNUP, types.SIGNUP_SUCCESS, types.ATTEMPT_FETCH_ACTIVITY_REQUESTS],
      Strings.SIGNUP_SENT_SUCCESS,
      () => {
        expect(activities.signupToActivity).toHaveBeenCalledWith(TOKEN, 'needer', 'offered', 6);
        // Were the two texts equal, the toast check could not tell whether a sign-up was confirmed
        // with the text for a proposed activity.
        expect(Strings.SIGNUP_SENT_SUCCESS).not.toBe(Strings.ACTIVITY_SENT_SUCCESS);
      },
    ],
    [
      'hiding an activity',
      { type: types.ATTEMPT_SIGNUP, payload: { state: 'rejected', id: 6 } },
      [types.SIGNUP, types.SIGNUP_SUCCESS, types.ATTEMPT_FETCH_ACTIVITY_REQUESTS],
      Strings.ACTIVITY_REQUEST_IGNORED,
      () => expect(activities.signupToActivity).toHaveBeenCalledWith(TOKEN, 'needer', 'rejected', 6),
    ],
    [
      'accepting a sign-up',
      { type: types.ATTEMPT_REPLY_SIGNUP, payload: { reply: 'accepted', id: 8 } },
      [types.REPLYING_SIGNINGUP, types.REPLY_SIGNINGUP_SUCCESS, types.ATTEMPT_FETCH_ACTIVITY_REQUESTS],
      Strings.SIGNUP_ACCEPTED,
      () => expect(activities.replyToSignup).toHaveBeenCalledWith(TOKEN, 'needer', 'accepted', 8),
    ],
    [
      'declining a sign-up',
      { type: types.ATTEMPT_REPLY_SIGNUP, payload: { reply: 'rejected', id: 8 } },
      [types.REPLYING_SIGNINGUP, types.REPLY_SIGNINGUP_SUCCESS, types.ATTEMPT_FETCH_ACTIVITY_REQUESTS],
      Strings.SIGNUP_REJECTED,
      () => expect(activities.replyToSignup).toHaveBeenCalledWith(TOKEN, 'needer', 'rejected', 8),
    ],
  ];

  test.each(cases)(
    '%s: under way, the call, success, toast, refetch',
    async (_name, taken, expected, toast, called) => {
      start().dispatch(taken);
      await settle();
      expect(putByWrite()).toEqual(expected);
      // Comparing the whole list also catches a second toast, for instance one from the refetch.
      expect(h.toasts()).toEqual([toast]);
      called();
    },
  );

  test.each(cases)(
    '%s fails: the failure with its error, no toast, the refetch all the same',
    async (_name, taken, expected) => {
      // One error object serves the whole test, so that it can be recognised by identity in the
      // failure action.
      const failure = serverError('REQUEST_HAS_ACCEPTED_OFFER_ALREADY');
      const writes = [
        requests.sendHelpRequest,
        requests.deleteHelpRequest,
        requests.makeOffer,
        requests.replyToHelpOffer,
        activities.sendActivityRequest,
        activities.deleteActivityRequest,
        activities.signupToActivity,
        activities.replyToSignup,
      ];
      // All eight writes reject, so a row need not say which mock it uses. The two fetches keep
      // their empty lists, because the refetch has to work after a failed write.
      for (const fn of writes) (fn as jest.Mock).mockRejectedValue(failure);
      start().dispatch(taken);
      await settle();
      // Derives the failure type from the row's success type, which works only while the two
      // strings differ in nothing but this suffix.
      const failureType = (expected[1] as string).replace('_SUCCESS', '_FAILURE');
      expect(putByWrite()).toEqual([expected[0], failureType, expected[2]]);
      // `toBe` holds because `errorField` hands objects on unchanged; wrapping or copying the
      // error there would break this.
      expect(h.find(failureType)[0]?.error).toBe(failure);
      expect(h.toasts()).toEqual([]);
      // The user learns of the failure through the store's error text, found by the server's code,
      // and not through a toast.
      expect(h.store.getState().error.error).toBe(Strings.ERROR_CODES.REQUEST_HAS_ACCEPTED_OFFER_ALREADY);
    },
  );

  // Both creates that pass a `created` check are run here. The stored record carries the fields
  // that check compares: type and description for a help request, the description alone for an
  // activity. The last column is read by position as list fetched, success, failure.
  describe.each([
    [
      'a help request',
      {
        type: types.ATTEMPT_SEND_HELP_REQUEST,
        payload: { start_time: 's', time_offset: -120, type: 'shop', description: 'd' },
        loading: 'sendHelpRequest',
      },
      () => requests.sendHelpRequest,
      () => requests.fetchHelpRequests,
      { id: 31, type: 'shop', description: 'd' },
      [types.FETCH_HELP_REQUESTS_SUCCESS, types.SEND_HELP_REQUEST_SUCCESS, types.SEND_HELP_REQUEST_FAILURE],
    ],
    [
      'an activity',
      {
        type: types.ATTEMPT_SEND_ACTIVITY_REQUEST,
        payload: { start_time: 's', description: 'd' },
        loading: 'sendActivity',
      },
      () => activities.sendActivityRequest,
      () => activities.fetchActivityRequests,
      { id: 31, description: 'd' },
      [
        types.FETCH_ACTIVITY_REQUESTS_SUCCESS,
        types.SEND_ACTIVITY_REQUEST_SUCCESS,
        types.SEND_ACTIVITY_REQUEST_FAILURE,
      ],
    ],
  ])('%s not answered in time', (_name, taken, send, fetchList, stored, kinds) => {
    const [fetched, done, failed] = kinds as [string, string, string];
    // The held record has the same type and description as the one being sent, so matching content
    // alone would wrongly count it as new. The id decides: with 30 held before, a list of 30 and
    // 31 yields the new record 31, while a list of 30 alone yields none.
    const held = { ...helpRequest(30), description: 'd', type: 'shop' };
    // The record goes into both lists so that one state serves both rows. It must be there before
    // the attempt, since the write takes its "before" list from the store.
    const withHeld = () =>
      signedInState((st) => ({ ...st, users: { ...st.users, helpRequests: [held], activities: [held] } }));

    test.each([
      ['the list holds it: it counts as sent, once', [held, stored], done],
      ['the list lacks it: it fails, freed only once the list is in', [held], failed],
    ])('%s', async (_case, list, outcome) => {
      // A timeout leaves open whether the server took the record. That sends `write` down the
      // branch that fetches the list first and decides afterwards.
      (send() as jest.Mock).mockRejectedValue(new RequestTimeoutError());
      (fetchList() as jest.Mock).mockResolvedValue(list);
      start(withHeld()).dispatch(taken);
      await settle();
      const seen = h.typesSeen();
      // Exactly one result may appear: a create found in the list must not be reported as failed
      // first.
      expect(seen.filter((t) => t === done || t === failed)).toEqual([outcome]);
      // The result takes off the busy tag, so putting it before the list is in would free the form
      // while the outcome is still unknown, inviting a second send.
      expect(seen.indexOf(fetched)).toBeLessThan(seen.indexOf(outcome));
      expect(h.find(outcome)[0]).toMatchObject({ done: taken.loading });
      // A create found in the list goes through `succeeded` like an answered one, so it gets the
      // same toast.
      expect(h.toasts()).toHaveLength(outcome === done ? 1 : 0);
      expect(send()).toHaveBeenCalledTimes(1);
      // In this branch `write` calls the fetch directly and returns before its closing refetch;
      // without that return the list would be fetched twice.
      expect(fetchList()).toHaveBeenCalledTimes(1);
    });
  });

  test('an offer and a sign-up record their new ids in the state that was sent', async () => {
    start();
    h.dispatch({ type: types.ATTEMPT_MAKE_OFFER, payload: { state: 'rejected', id: 5 } });
    h.dispatch({ type: types.ATTEMPT_SIGNUP, payload: { state: 'offered', id: 6 } });
    await settle();
    // The mock answered 77 with `offered`, yet the payload says `rejected`: only the id comes from
    // the answer, the state from the attempt.
    expect(h.find(types.MAKE_OFFER_SUCCESS)[0]?.payload).toEqual({ id: 77, state: 'rejected' });
    expect(h.find(types.SIGNUP_SUCCESS)[0]?.payload).toEqual({ id: 88, state: 'offered' });
    expect(h.store.getState().seen).toMatchObject({
      offers: { '77': 'rejected' },
      signups: { '88': 'offered' },
    });
  });

  test.each([
    ['a success', false],
    ['a failure', true],
  ])('the busy tag of the attempt is taken off by %s', async (_name, fails) => {
    // Held open so that the store can be inspected while the request is still running.
    const call = deferred<{ data: { id: number; state: 'offered' } }>();
    requests.makeOffer.mockReturnValue(call.promise);
    start();
    h.dispatch({ type: types.ATTEMPT_MAKE_OFFER, payload: { state: 'offered', id: 5 }, loading: 'offer:5' });
    await settle();
    // Only the attempt's own tag is open, because the refetch, which opens another, starts after
    // the result.
    expect(h.store.getState().loading).toEqual(['offer:5']);
    if (fails) call.reject(serverError('REQUEST_HAS_ACCEPTED_OFFER_ALREADY'));
    else call.resolve({ data: { id: 70, state: 'offered' } });
    await settle();
    // Empty means that the refetch has closed its own tag as well.
    expect(h.store.getState().loading).toEqual([]);
  });

  test('an answer that names no new id is a failure', async () => {
    // `createdId` throws while the success action is being built, before anything is put. The
    // error reaches the catch in `write`, so neither a success nor a seen mark gets out, and the
    // refetch still follows.
    requests.makeOffer.mockResolvedValue({} as never);
    start().dispatch({ type: types.ATTEMPT_MAKE_OFFER, payload: { state: 'offered', id: 5 } });
    await settle();
    expect(putByWrite()).toEqual([
      types.MAKING_OFFER,
      types.MAKE_OFFER_FAILURE,
      types.ATTEMPT_FETCH_HELP_REQUESTS,
    ]);
    expect(h.store.getState().seen.offers).toEqual({});
  });

  test('two quick offers are both confirmed, each with its toast, seen mark and refetch', async () => {
    const first = deferred<{ data: { id: number; state: 'offered' } }>();
    const second = deferred<{ data: { id: number; state: 'offered' } }>();
    // The answers are handed out in call order: the offer on 1 waits for `first`, the offer on 2
    // for `second`.
    requests.makeOffer.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    start();
    h.dispatch({ type: types.ATTEMPT_MAKE_OFFER, payload: { state: 'offered', id: 1 } });
    h.dispatch({ type: types.ATTEMPT_MAKE_OFFER, payload: { state: 'offered', id: 2 } });
    // Answered in reverse, so the first offer is still running when the second completes. A
    // watcher that kept only the latest task would have cancelled the first, and id 10 would never
    // be confirmed.
    second.resolve({ data: { id: 20, state: 'offered' } });
    first.resolve({ data: { id: 10, state: 'offered' } });
    await settle();
    expect(h.find(types.MAKE_OFFER_SUCCESS).map((a) => (a.payload as { id: number }).id)).toEqual([20, 10]);
    expect(h.toasts()).toEqual([Strings.OFFER_SENT_SUCCESS, Strings.OFFER_SENT_SUCCESS]);
    expect(h.store.getState().seen.offers).toEqual({ '10': 'offered', '20': 'offered' });
  });
});

describe('follow-ups on the screen on top', () => {
  test.each([
    ['a sent help request', types.ATTEMPT_SEND_HELP_REQUEST, 'myRequests'],
    ['a proposed activity', types.ATTEMPT_SEND_ACTIVITY_REQUEST, 'myActivities'],
  ])('%s shows the own tab of the screen on top', async (_name, type, selectedTab) => {
    start();
    NavigationService.navigate('RequestsView', { mode: 'help' });
    h.dispatch({ type, payload: { start_time: 's', description: 'd' } });
    await settle();
    // `mode` survives, so the tab is merged into the route's params and does not replace them.
    expect(h.routes().at(-1)?.params).toEqual({ mode: 'help', selectedTab });
  });

  test('a deletion on the request screen goes one back; the record leaves the list at once', async () => {
    // Keeps the deletion unanswered, to separate what happens at once from what waits for the
    // server.
    const call = deferred<number>();
    requests.deleteHelpRequest.mockReturnValue(call.promise);
    const record = helpRequest(5);
    start(signedInState((s) => ({ ...s, users: { ...s.users, helpRequests: [record, helpRequest(6)] } })));
    NavigationService.navigate('RequestsView');
    NavigationService.navigate('RequestView', { request: record });
    h.dispatch({ type: types.ATTEMPT_DELETE_HELP_REQUEST, payload: record });
    // Read straight after the dispatch, without settling: the under-way action carries the record,
    // and the store drops it before the server has answered.
    expect(h.store.getState().users.helpRequests.map((r) => r.id)).toEqual([6]);
    call.resolve(204);
    await settle();
    // The request screen was on top when the success came, so `leave` went back one step, to the
    // list.
    expect(h.routeNames()).toEqual(['MainView', 'RequestsView']);
    expect(h.toasts()).toEqual([Strings.REQUEST_DELETE_SUCCESS]);
  });

  test('a refused deletion shows no toast, stays, and the refetch brings the record back', async () => {
    const record = helpRequest(5);
    requests.deleteHelpRequest.mockRejectedValue(serverError('REQUEST_HAS_ACCEPTED_OFFER_ALREADY'));
    // The record has already left the list when the refusal arrives, so only this answer to the
    // refetch can bring it back; the default empty list would not.
    requests.fetchHelpRequests.mockResolvedValue([record]);
    start(signedInState((s) => ({ ...s, users: { ...s.users, helpRequests: [record] } })));
    NavigationService.navigate('RequestView', { request: record });
    h.dispatch({ type: types.ATTEMPT_DELETE_HELP_REQUEST, payload: record });
    await settle();
    // The step back is a follow-up, and follow-ups run only after a success.
    expect(h.routeNames()).toEqual(['MainView', 'RequestView']);
    expect(h.toasts()).toEqual([]);
    expect(h.store.getState().users.helpRequests.map((r) => r.id)).toEqual([5]);
  });

  test('deleting an activity from the list, not its own screen, goes nowhere', async () => {
    start();
    // `leave` compares the name of the route on top with `ActivityView`; on any other screen it
    // does nothing, so the user stays on the list.
    NavigationService.navigate('ActivityRequestsView');
    h.dispatch({ type: types.ATTEMPT_DELETE_ACTIVITY_REQUEST, payload: helpRequest(5) });
    await settle();
    expect(h.routeNames()).toEqual(['MainView', 'ActivityRequestsView']);
    expect(h.toasts()).toEqual([Strings.ACTIVITY_DELETE_SUCCESS]);
  });

  test('without a navigator the follow-up is skipped and the success stands', async () => {
    // Stands for a missing navigator: `showTab` finds no route and sets no params, instead of
    // reading a key from null.
    const spy = jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(null);
    start().dispatch({ type: types.ATTEMPT_SEND_HELP_REQUEST, payload: {} });
    await settle();
    // Restored before the checks, so that a failing one cannot leave the spy in place for later
    // tests.
    spy.mockRestore();
    expect(h.find(types.SEND_HELP_REQUEST_SUCCESS)).toHaveLength(1);
    expect(h.toasts()).toEqual([Strings.REQUEST_SENT_SUCCESS]);
    expect(h.routes()[0]?.params).toBeUndefined();
  });
});

describe('the fetches', () => {
  const own = (id: number) => helpRequest(id, { user: ownRecord() });

  test('the active role: tagged with that role, busy tag opened and closed', async () => {
    requests.fetchHelpRequests.mockResolvedValue([own(1), own(2)]);
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, role: 'helper' } })));
    h.dispatch({ type: types.ATTEMPT_FETCH_HELP_REQUESTS });
    // Checked before settling, because the tag is open only while the fetch runs.
    expect(h.store.getState().loading).toEqual(['HELP_REQUESTS']);
    await settle();
    expect(requests.fetchHelpRequests).toHaveBeenCalledWith(TOKEN, 'helper');
    expect(h.store.getState().users.helpRequests.map((r) => [r.id, r.role])).toEqual([
      [1, 'helper'],
      [2, 'helper'],
    ]);
    expect(h.store.getState().loading).toEqual([]);
  });

  test('without an active role: no role is sent and every record has an empty role', async () => {
    // The record arrives with a role of its own, to show that the fetch overwrites it: the tag is
    // spread last, and without an active role it is undefined.
    requests.fetchHelpRequests.mockResolvedValue([{ ...own(1), role: 'needer' }]);
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, role: null } })));
    h.dispatch({ type: types.ATTEMPT_FETCH_HELP_REQUESTS });
    await settle();
    // The help fetch passes a missing role on as null, unlike the activity fetch and the writes,
    // which send an empty string.
    expect(requests.fetchHelpRequests).toHaveBeenCalledWith(TOKEN, null);
    expect(h.store.getState().users.helpRequests[0]?.role).toBeUndefined();
  });

  test('every held role in turn, needer first; one failing call keeps the list as it was', async () => {
    const kept: HelpRequest[] = [own(9)];
    // Answers by role and not by call order, so the tags checked below prove that each list was
    // joined under the role it was fetched for.
    requests.fetchHelpRequests.mockImplementation(async (_token, role) =>
      role === 'needer' ? [own(1)] : [helpRequest(2), helpRequest(3)],
    );
    start(signedInState((s) => ({ ...s, users: { ...s.users, allRequests: kept } })));
    h.dispatch({ type: types.ATTEMPT_FETCH_ALL_REQUESTS });
    await settle();
    // The roles are fetched one after the other, so the call order is also the order of the joined
    // list.
    expect(requests.fetchHelpRequests.mock.calls.map((c) => c[1])).toEqual(['needer', 'helper']);
    expect(h.store.getState().users.allRequests.map((r) => [r.id, r.role])).toEqual([
      [1, 'needer'],
      [2, 'helper'],
      [3, 'helper'],
    ]);

    // Removes the answer by role along with the recorded calls. The queue then lets the first role
    // succeed with record 4 and the second fail.
    requests.fetchHelpRequests.mockReset();
    requests.fetchHelpRequests.mockResolvedValueOnce([own(4)]).mockRejectedValueOnce(serverError('500'));
    const before = h.store.getState().users.allRequests;
    h.dispatch({ type: types.ATTEMPT_FETCH_ALL_REQUESTS });
    await settle();
    // Record 4 was fetched but is thrown away, since the joined list is stored only once all roles
    // have answered. Identity shows that the store kept the very same list.
    expect(h.store.getState().users.allRequests).toBe(before);
    // The fetch over all roles shares its failure type and busy tag with the fetch for one role,
    // so that is the type to look for.
    expect(h.find(types.FETCH_HELP_REQUESTS_FAILURE)).toEqual([
      expect.objectContaining({ done: 'HELP_REQUESTS', error: serverError('500') }),
    ]);
    expect(h.store.getState().loading).toEqual([]);
  });

  test('activities: the active role, busy tag "activities"; a failure leaves the list', async () => {
    // The first fetch fills the list; the second has to fail without emptying it.
    activities.fetchActivityRequests
      .mockResolvedValueOnce([helpRequest(1)])
      .mockRejectedValueOnce(serverError('500'));
    start();
    h.dispatch({ type: types.ATTEMPT_FETCH_ACTIVITY_REQUESTS });
    expect(h.store.getState().loading).toEqual(['activities']);
    await settle();
    expect(activities.fetchActivityRequests).toHaveBeenCalledWith(TOKEN, 'needer');
    h.dispatch({ type: types.ATTEMPT_FETCH_ACTIVITY_REQUESTS });
    await settle();
    expect(h.store.getState().users.activities.map((a) => a.id)).toEqual([1]);
    expect(h.store.getState().loading).toEqual([]);
  });

  test('a newer fetch drops the answer of the one still running', async () => {
    const old = deferred<HelpRequest[]>();
    // The first attempt gets the answer held open, the second one that comes at once.
    requests.fetchHelpRequests.mockReturnValueOnce(old.promise).mockResolvedValueOnce([own(2)]);
    start();
    h.dispatch({ type: types.ATTEMPT_FETCH_HELP_REQUESTS });
    h.dispatch({ type: types.ATTEMPT_FETCH_HELP_REQUESTS });
    await settle();
    // The older answer arrives last, which is the order that would do harm: were its task still
    // alive, record 1 would replace the newer record 2.
    old.resolve([own(1)]);
    await settle();
    // Two calls but one success: the second attempt cancelled the first task, so nothing is left
    // to take the late answer.
    expect(h.find(types.FETCH_HELP_REQUESTS_SUCCESS)).toHaveLength(1);
    expect(h.store.getState().users.helpRequests.map((r) => r.id)).toEqual([2]);
  });
});
