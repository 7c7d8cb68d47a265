/*
 * Drives the networking tasks end to end against a mocked API and checks what they leave behind:
 * the actions seen, the store state, toasts and alerts. A test first arranges the answers of the
 * mocked calls, then starts a run, dispatches an ATTEMPT_ or ADD_ action, lets the work settle and
 * reads the result from the run. The mocks are shared by the whole module and reset before each
 * test, so answers have to be arranged inside the test and before the dispatch that uses them.
 * Promises that stay open are used to look at the state while a request is still under way.
 */
import { RequestTimeoutError, networkFailure } from '../../api/failures';
import {
  acceptNetworkInvitation,
  deleteNetworkInvitation,
  deleteUserConnection,
  getNetworkInvitations,
  getUserConnections,
  joinOrganization,
  sendNewInvitation,
} from '../../api/network';
import type { Connection, NetworkInvitation } from '../../api/types';
import { setToastsForTesting } from '../../helpers/Toast';
import { Strings } from '../../i18n';
import { dialogs } from '../../platform/dialogs';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import { HELPER_FIRST_PAGES, VOLUNTEER_FIRST_PAGES } from './connections';
import { deferred, person, serverError, settle, startNetworkTasks } from './networkHarness';

// Jest hoists these mock calls above the imports, so the functions imported above are already the
// mocks, also for the tasks that import the same module.
jest.mock('../../api/network', () => ({
  acceptNetworkInvitation: jest.fn(),
  deleteNetworkInvitation: jest.fn(),
  deleteUserConnection: jest.fn(),
  getNetworkInvitations: jest.fn(),
  getUserConnections: jest.fn(),
  joinOrganization: jest.fn(),
  sendNewInvitation: jest.fn(),
  sendAbuseReport: jest.fn(),
}));
jest.mock('../../platform/dialogs', () => ({ dialogs: { alert: jest.fn(), ask: jest.fn() } }));
jest.mock('../../api/users', () => ({
  getCloseByUsers: jest.fn(),
  getHelperPeers: jest.fn(),
  getUserList: jest.fn(),
}));

/**
 * jest.mocked changes only the type: these are the same functions the tasks call, so an answer set
 * here is the one a task receives.
 */
const api = {
  accept: jest.mocked(acceptNetworkInvitation),
  deleteInvitation: jest.mocked(deleteNetworkInvitation),
  deleteConnection: jest.mocked(deleteUserConnection),
  invitations: jest.mocked(getNetworkInvitations),
  connections: jest.mocked(getUserConnections),
  join: jest.mocked(joinOrganization),
  send: jest.mocked(sendNewInvitation),
};
const ask = jest.mocked(dialogs.ask);
const alert = jest.mocked(dialogs.alert);

beforeEach(() => {
  // The reset also drops implementations and queued one-time answers, so the default yes and the
  // silenced console.warn have to be set after it. An API mock with no answer arranged returns
  // undefined.
  jest.resetAllMocks();
  ask.mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * By default an open request (accepted_at is null) from user 2 to user 1. The given fields are
 * spread last and so win over the defaults.
 */
const invitation = (id: number, fields: Partial<NetworkInvitation> = {}): NetworkInvitation => ({
  id,
  connection_type: 'peer',
  inviter: person(2, ['needer']),
  invitee: person(1, ['needer']),
  inviter_role: 'needer',
  invitee_role: 'needer',
  accepted_at: null,
  ...fields,
});

/** A peer networking request to user 4. */
const requestToFour = () =>
  action(types.ATTEMPT_SEND_NEW_INVITATION, {
    inviteeId: 4,
    inviteeRole: 'needer',
    inviterRole: 'needer',
    connectionType: 'peer',
  });

/**
 * Keeps the name and params of each route plus the index, so that comparisons don't depend on
 * anything else the navigation state holds.
 */
const routesOf = (run: ReturnType<typeof startNetworkTasks>) => {
  const { index, routes } = run.state().navigation;
  return { index, routes: routes.map((r) => ({ routeName: r.routeName, params: r.params })) };
};

describe('connections', () => {
  // User 1, the own user of these runs, is one side of each of the three connections. The other
  // sides are users 2, 3 and 4, which makes it visible whose record ends up in the user list.
  const peer: Connection = {
    id: 1,
    type: 'peer',
    role: 'needer',
    user1: person(1, ['needer']),
    user2: person(2, ['needer']),
  };
  const relative: Connection = {
    id: 2,
    type: 'relative',
    helper: person(3, ['helper']),
    needer: person(1, ['needer']),
  };
  const volunteer: Connection = {
    id: 3,
    type: 'volunteer',
    needer: person(1, ['needer']),
    volunteer: person(4, ['volunteer']),
  };

  it('are grouped by kind in the server order, with the own id', async () => {
    // A second peer placed last in the answer, after the other kinds, shows that grouping collects
    // entries that are not next to each other.
    const second: Connection = { ...peer, id: 5, user2: person(6, ['needer']) };
    api.connections.mockResolvedValue([peer, volunteer, relative, second]);
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_FETCH_USER_CONNECTIONS));
    await settle();
    expect(run.typesSeen()).toEqual([
      types.ATTEMPT_FETCH_USER_CONNECTIONS,
      types.FETCHING_USER_CONNECTIONS,
      types.FETCH_USER_CONNECTIONS_SUCCESS,
    ]);
    expect(run.state().appUser.connections).toEqual({
      peer: [peer, second],
      relative: [relative],
      volunteer: [volunteer],
      appUserId: 1,
    });
    // The other party of each connection, in group order: peers 2 and 6, then relative 3, then
    // volunteer 4. The server order would have given 2, 4, 3, 6.
    expect(run.state().users.users.map((u) => u.id)).toEqual([2, 6, 3, 4]);
  });

  it('a connection of another kind fails the whole list, which stays as it was, and is shown', async () => {
    // The second answer has a valid relative before the unknown kind, so a list that was taken
    // over in part would show up as a changed state.
    api.connections
      .mockResolvedValueOnce([peer])
      .mockResolvedValueOnce([relative, { id: 9, type: 'friend' } as unknown as Connection]);
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_FETCH_USER_CONNECTIONS));
    await settle();
    const kept = run.state().appUser.connections;
    run.dispatch(action(types.ATTEMPT_FETCH_USER_CONNECTIONS));
    await settle();
    // toBe compares the reference: the failed fetch must leave the very same object in place, not
    // an equal copy.
    expect(run.state().appUser.connections).toBe(kept);
    expect(run.find(types.FETCH_USER_CONNECTIONS_FAILURE)).toHaveLength(1);
    expect(run.state().error.error).toBe(Strings.ERROR_UNKNOWN_ERROR);
  });

  // Columns: the test name, the answer to the question, the server's outcome and the expected
  // actions in order. The outcome is null when the question is answered no, since no call is made
  // then.
  it.each([
    ['no: nothing is sent or refetched', false, null, [types.ATTEMPT_DELETE_USER_CONNECTION]],
    [
      'yes: deleted, then refetched',
      true,
      'ok',
      [
        types.ATTEMPT_DELETE_USER_CONNECTION,
        types.DELETE_USER_CONNECTION_SUCCESS,
        types.ATTEMPT_FETCH_USER_CONNECTIONS,
        types.ATTEMPT_FETCH_NETWORK_USERS,
      ],
    ],
    [
      'yes but refused: the failure, then refetched all the same',
      true,
      'refused',
      [
        types.ATTEMPT_DELETE_USER_CONNECTION,
        types.DELETE_USER_CONNECTION_FAILURE,
        types.ATTEMPT_FETCH_USER_CONNECTIONS,
        types.ATTEMPT_FETCH_NETWORK_USERS,
      ],
    ],
  ])('deleting a connection, answered %s', async (_name, yes, outcome, expected) => {
    ask.mockResolvedValue(yes);
    // The refusal is also arranged for the answer no, where it is never used: the call count below
    // is 0 in that case.
    if (outcome === 'ok') api.deleteConnection.mockResolvedValue(relative);
    else api.deleteConnection.mockRejectedValue(serverError('403'));
    // A promise that never settles keeps the connections refetch open, so its result can't alter
    // the state or add an error while the deletion is being checked.
    api.connections.mockReturnValue(new Promise(() => undefined));
    const run = startNetworkTasks();
    // Puts user 3, the helper of the deleted connection, among the relatives first. Without this
    // the empty list expected after a successful deletion would prove nothing.
    run.dispatch(action(types.FETCH_RELATIVES_SUCCESS, [3]));
    run.dispatch(action(types.ATTEMPT_DELETE_USER_CONNECTION, relative));
    await settle();
    expect(ask).toHaveBeenCalledWith(Strings.CONNECTION_DELETE_SURE);
    // Besides the expected types, the filter lets through whatever starts with DELETE_, so a
    // success next to a failure, or in place of it, breaks the comparison.
    expect(run.typesSeen().filter((t) => expected.includes(t) || t.startsWith('DELETE_'))).toEqual(expected);
    expect(api.deleteConnection).toHaveBeenCalledTimes(yes ? 1 : 0);
    if (outcome === 'ok') expect(run.state().appUser.relatives).toEqual([]);
  });
});

describe('networking requests', () => {
  it('the fetch replaces the list; its failure changes and shows nothing', async () => {
    // One-time answers are used in order: the first fetch gets the list, the second is rejected.
    api.invitations.mockResolvedValueOnce([invitation(5)]).mockRejectedValueOnce(serverError('500'));
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_FETCH_NETWORK_INVITATIONS));
    await settle();
    expect(run.state().appUser.invitations).toEqual([invitation(5)]);
    run.dispatch(action(types.ATTEMPT_FETCH_NETWORK_INVITATIONS));
    await settle();
    expect(run.state().appUser.invitations).toEqual([invitation(5)]);
    expect(run.state().error.error).toBeNull();
    // The log is searched for FAILURE in the type as well, because an unchanged error state alone
    // wouldn't show that no failure action was dispatched.
    expect(run.typesSeen().filter((t) => t.includes('FAILURE'))).toEqual([]);
  });

  it('sending builds the body, tells it is sending, and keeps the open request as the client knows it', async () => {
    // The answer names user 2 as inviter and user 1 as invitee, unlike the request that was sent.
    // This is what lets the state below show which side the stored users come from.
    api.send.mockResolvedValue(invitation(50, { connection_type: 'volunteer' }));
    const run = startNetworkTasks();
    const payload = {
      inviteeId: 4,
      inviteeRole: 'volunteer',
      inviterRole: 'needer',
      connectionType: 'volunteer',
    } as const;
    run.dispatch(action(types.ATTEMPT_SEND_NEW_INVITATION, payload));
    await settle();
    // The camel case payload becomes the snake case body of the API, sent with the token of the
    // run.
    expect(api.send).toHaveBeenCalledWith('tok', {
      connection_type: 'volunteer',
      invitee_id: 4,
      invitee_role: 'volunteer',
      inviter_role: 'needer',
    });
    expect(run.toasts).toEqual([{ text: Strings.SENDING_NETWORK_INVITATION, duration: 'short' }]);
    expect(run.find(types.SENDING_NETWORK_INVITATION)[0]?.payload).toBe(4);
    // The id 50 is the server's, while the two users are bare ids: invitee 4 from the payload and
    // inviter 1, the own user. The full records in the answer are not stored.
    expect(run.state().appUser.invitations).toEqual([
      {
        id: 50,
        connection_type: 'volunteer',
        invitee: { id: 4 },
        inviter: { id: 1 },
        accepted_at: null,
        invitee_role: 'volunteer',
        inviter_role: 'needer',
      },
    ]);
  });

  it('requests to two rows sent in a row both end in success, whichever answer comes first', async () => {
    const first = deferred<NetworkInvitation>();
    const second = deferred<NetworkInvitation>();
    // The first call, for user 4, gets the first promise and the call for user 5 the second.
    // Resolving them in reverse order below makes the later request finish first.
    api.send.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const run = startNetworkTasks();
    const to = (inviteeId: number) =>
      action(types.ATTEMPT_SEND_NEW_INVITATION, {
        inviteeId,
        inviteeRole: 'needer',
        inviterRole: 'needer',
        connectionType: 'peer',
      });
    // Both are dispatched before either has an answer. If the second request cancelled the first,
    // the entry for user 4 would be missing at the end.
    run.dispatch(to(4));
    run.dispatch(to(5));
    await settle();
    second.resolve(invitation(61));
    await settle();
    first.resolve(invitation(60));
    await settle();
    // Entries are added in the order of the answers, and each new id stays with its own invitee:
    // 61 with user 5 and 60 with user 4.
    expect(run.state().appUser.invitations.map((i) => [i.id, i.invitee.id])).toEqual([
      [61, 5],
      [60, 4],
    ]);
  });

  it('a refused send carries the error and the invitee', async () => {
    api.send.mockRejectedValue(serverError('INVALID_DATA'));
    const run = startNetworkTasks();
    run.dispatch(requestToFour());
    await settle();
    // The payload is the invitee's id, which ties the failure to the row it was sent from.
    expect(run.find(types.SEND_NETWORK_INVITATION_FAILURE)).toEqual([
      { type: types.SEND_NETWORK_INVITATION_FAILURE, payload: 4, error: serverError('INVALID_DATA') },
    ]);
  });

  // Each row has a function that arranges the server's answer and the follow-up actions expected
  // after ACCEPTING_NETWORK_INVITATION, in their exact order.
  it.each([
    [
      'accepted',
      () => api.accept.mockResolvedValue(invitation(5, { accepted_at: 'now' })),
      [
        types.ACCEPT_NETWORK_INVITATION_SUCCESS,
        types.ATTEMPT_FETCH_USER_CONNECTIONS,
        types.ATTEMPT_FETCH_NETWORK_USERS,
      ],
    ],
    [
      'withdrawn meanwhile (404)',
      () => api.accept.mockRejectedValue(serverError('404')),
      [types.ATTEMPT_FETCH_NETWORK_INVITATIONS, types.ACCEPT_NETWORK_INVITATION_FAILURE],
    ],
    [
      // It may have been accepted all the same: both lists are asked for again.
      'timed out',
      () => api.accept.mockRejectedValue(new RequestTimeoutError()),
      [
        types.ATTEMPT_FETCH_NETWORK_INVITATIONS,
        types.ATTEMPT_FETCH_USER_CONNECTIONS,
        types.ACCEPT_NETWORK_INVITATION_FAILURE,
      ],
    ],
  ])('accepting a request that is %s', async (_name, arrange, after) => {
    // The arranging has to happen here and not while the table is built, because the reset before
    // each test would wipe it.
    arrange();
    // Both refetches are left open, so the log shows that they were asked for without their
    // results changing the lists under test.
    api.invitations.mockReturnValue(new Promise(() => undefined));
    api.connections.mockReturnValue(new Promise(() => undefined));
    const run = startNetworkTasks();
    // Two requests are put in the list so that the success case can show that 5 goes and 6 stays.
    run.dispatch(action(types.FETCH_NETWORK_INVITATIONS_SUCCESS, [invitation(5), invitation(6)]));
    run.dispatch(action(types.ATTEMPT_ACCEPT_NETWORK_INVITATION, 5));
    await settle();
    expect(ask).toHaveBeenCalledWith(Strings.INVITATION_ACCEPT_SURE);
    expect(api.accept).toHaveBeenCalledWith('tok', 5);
    expect(run.toasts.map((t) => t.text)).toEqual([Strings.SENDING]);
    const followUps = new Set<string>([
      types.ACCEPT_NETWORK_INVITATION_SUCCESS,
      types.ACCEPT_NETWORK_INVITATION_FAILURE,
      types.ATTEMPT_FETCH_USER_CONNECTIONS,
      types.ATTEMPT_FETCH_NETWORK_USERS,
      types.ATTEMPT_FETCH_NETWORK_INVITATIONS,
    ]);
    const from = run.typesSeen().indexOf(types.ACCEPTING_NETWORK_INVITATION);
    // indexOf gives -1 for an absent type, and the slice below would then start at 0 and take the
    // whole log. This check stops the test before that.
    expect(from).toBeGreaterThan(0);
    expect(
      run
        .typesSeen()
        .slice(from + 1)
        .filter((t) => followUps.has(t)),
    ).toEqual(after);
    // find gives an empty list on success, so failed is undefined there and the list is checked
    // instead: request 5 has left it without waiting for a refetch.
    const failed = run.find(types.ACCEPT_NETWORK_INVITATION_FAILURE)[0];
    if (failed) expect(run.state().error.error).toEqual(expect.any(String));
    else expect(run.state().appUser.invitations.map((i) => i.id)).toEqual([6]);
  });

  it('accepting answered no does nothing', async () => {
    ask.mockResolvedValue(false);
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_ACCEPT_NETWORK_INVITATION, 5));
    await settle();
    // The complete log is compared: after a no, not even the action that announces the accepting
    // may follow.
    expect(run.typesSeen()).toEqual([types.ATTEMPT_ACCEPT_NETWORK_INVITATION]);
    expect(api.accept).not.toHaveBeenCalled();
  });

  it('a declined request leaves the list at once, and comes back when the server refuses', async () => {
    // Holding back the server's answer makes it possible to look at the list between the removal
    // and the refusal.
    const answer = deferred<void>();
    api.deleteInvitation.mockReturnValue(answer.promise);
    api.invitations.mockResolvedValue([invitation(5), invitation(6)]);
    const run = startNetworkTasks();
    run.dispatch(action(types.FETCH_NETWORK_INVITATIONS_SUCCESS, [invitation(5), invitation(6)]));
    run.dispatch(action(types.ATTEMPT_DELETE_NETWORK_INVITATION, { id: 5 }));
    await settle();
    expect(run.state().appUser.invitations.map((i) => i.id)).toEqual([6]);
    answer.reject(serverError('500'));
    await settle();
    expect(run.find(types.DELETE_NETWORK_INVITATION_FAILURE)).toHaveLength(1);
    // The refused request is back in front, in the order of the refetched list. A plain local
    // restore would put it at the end, as the test with a failing refetch below shows.
    expect(run.state().appUser.invitations.map((i) => i.id)).toEqual([5, 6]);
  });
});

// The row of a failed action shows what the server holds: the refetch, or while the server cannot be
// reached, the state from before the action.
describe('a failed row action leaves the rows true', () => {
  // Neither failure tells whether the server carried out the withdrawal, so the request is kept
  // until a fetch can settle it.
  it.each([
    ['no connection', networkFailure()],
    ['no answer in time', new RequestTimeoutError()],
  ])('a withdrawal with %s keeps the request when the refetch fails too', async (_name, failure) => {
    api.deleteInvitation.mockRejectedValue(failure);
    api.invitations.mockRejectedValue(networkFailure());
    const run = startNetworkTasks();
    run.dispatch(action(types.FETCH_NETWORK_INVITATIONS_SUCCESS, [invitation(5), invitation(6)]));
    run.dispatch(action(types.ATTEMPT_DELETE_NETWORK_INVITATION, { id: 5 }));
    await settle();
    expect(api.invitations).toHaveBeenCalled();
    // The order 6, 5 shows that the removed request was put back by the client: it is added at the
    // end, since no server list arrived to restore its old place.
    expect(run.state().appUser.invitations).toEqual([invitation(6), invitation(5)]);
  });

  it('a withdrawal that timed out but was made shows the refetched list', async () => {
    api.deleteInvitation.mockRejectedValue(new RequestTimeoutError());
    // The server's list no longer has request 5. The refetch must win over the local restore,
    // which would have left 6 and 5.
    api.invitations.mockResolvedValue([invitation(6)]);
    const run = startNetworkTasks();
    run.dispatch(action(types.FETCH_NETWORK_INVITATIONS_SUCCESS, [invitation(5), invitation(6)]));
    run.dispatch(action(types.ATTEMPT_DELETE_NETWORK_INVITATION, { id: 5 }));
    await settle();
    expect(run.state().appUser.invitations.map((i) => i.id)).toEqual([6]);
  });

  it('a request sent whose answer was lost shows as sent once the list is fetched', async () => {
    api.send.mockRejectedValue(new RequestTimeoutError());
    // The server did store the request: it lists number 9 from user 1 to user 4, although the
    // client saw a timeout.
    api.invitations.mockResolvedValue([
      invitation(9, { inviter: person(1, ['needer']), invitee: person(4, ['needer']) }),
    ]);
    const run = startNetworkTasks();
    run.dispatch(requestToFour());
    await settle();
    // The failure is still reported. The refetch only corrects the list and doesn't turn the send
    // into a success.
    expect(run.find(types.SEND_NETWORK_INVITATION_FAILURE)).toHaveLength(1);
    expect(run.state().appUser.invitations.map((i) => i.id)).toEqual([9]);
  });
});

describe('adding a relative by support code', () => {
  it('during the helper set-up: toast, refetches closing the tag, the helper role, first-run pages over the help hub', async () => {
    api.accept.mockResolvedValue({ id: 70, type: 'relative' });
    // The connections refetch never ends here, yet the tag must close: it is carried as done by
    // the fetch of the network users.
    api.connections.mockReturnValue(new Promise(() => undefined));
    const run = startNetworkTasks();
    run.dispatch(action(types.ADD_RELATIVE, ' AB12 ', { loading: 'relative', onboarding: true }));
    await settle();
    // The code reaches the API exactly as typed, with the spaces around it.
    expect(api.accept).toHaveBeenCalledWith('tok', ' AB12 ');
    expect(run.toasts.map((t) => t.text)).toEqual([Strings.RELATIVE_ADDED]);
    expect(run.find(types.ATTEMPT_FETCH_NETWORK_USERS)[0]?.done).toBe('relative');
    expect(run.state().loading).not.toContain('relative');
    expect(run.state().appUser.role).toBe('helper');
    // Index 1 makes InfoView the visible route, with the help hub beneath it. Both routes get the
    // same pages.
    expect(routesOf(run)).toEqual({
      index: 1,
      routes: [
        { routeName: 'HelpNavView', params: { views: HELPER_FIRST_PAGES } },
        { routeName: 'InfoView', params: { views: HELPER_FIRST_PAGES } },
      ],
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The last column says whether the failure is blamed on the code. A 404 and an already accepted
  // invitation are, but a lost connection, a timeout and a 500 say nothing about the code.
  it.each([
    ['the server refuses the code', serverError('404'), true],
    ['the server says it is used already', serverError('INVITATION_ALREADY_ACCEPTED'), true],
    ['the network fails', networkFailure(), false],
    ['the call times out', new RequestTimeoutError(), false],
    ['the server breaks down', serverError('500'), false],
  ])('%s', async (_name, failure, wrongCode) => {
    api.accept.mockRejectedValue(failure);
    const run = startNetworkTasks();
    run.dispatch(action(types.ADD_RELATIVE, 'AB12', { loading: 'relative' }));
    await settle();
    expect(alert.mock.calls).toEqual(wrongCode ? [[{ message: Strings.INVALID_INVITATION_CODE }]] : []);
    // For a wrong code the action has no error, which keeps the error state at null after the
    // alert. In both cases done closes the tag.
    expect(run.find(types.ACCEPT_NETWORK_INVITATION_FAILURE)).toEqual([
      wrongCode
        ? { type: types.ACCEPT_NETWORK_INVITATION_FAILURE, done: 'relative' }
        : { type: types.ACCEPT_NETWORK_INVITATION_FAILURE, done: 'relative', error: failure },
    ]);
    // A wrong code gets no second alert; any other failure shows its own text.
    expect(run.state().error.error === null).toBe(wrongCode);
    expect(run.state().loading).toEqual([]);
    expect(run.state().appUser.role).toBe('needer');
  });

  it('a failure after the code was accepted is not told as a wrong code', async () => {
    api.accept.mockResolvedValue({ id: 70 });
    api.connections.mockReturnValue(new Promise(() => undefined));
    const run = startNetworkTasks();
    // The toast for an added relative is shown after the server has accepted the code, so a toast
    // host that throws makes a later step fail while the code itself was good.
    setToastsForTesting({
      show: () => {
        throw new Error('no toast host');
      },
    });
    run.dispatch(action(types.ADD_RELATIVE, 'AB12', { loading: 'relative' }));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(run.find(types.ACCEPT_NETWORK_INVITATION_FAILURE)).toEqual([]);
    // The tag must close even though the task broke off before its normal end.
    expect(run.state().loading).toEqual([]);
  });
});

describe('joining an organisation', () => {
  it('during the volunteer set-up opens the first-run pages over the home screen without a role switch', async () => {
    api.join.mockResolvedValue({ id: 3 });
    const run = startNetworkTasks();
    run.dispatch(action(types.ADD_ORGANIZATION, 12, { loading: 'organization', onboarding: true }));
    await settle();
    expect(api.join).toHaveBeenCalledWith('tok', 12);
    expect(run.find(types.ADD_ORGANIZATION_SUCCESS)[0]?.done).toBe('organization');
    expect(run.state().loading).toEqual([]);
    // The role stays needer, so the pages open over MainView, whereas adding a relative during the
    // set-up switches to helper and uses HelpNavView.
    expect(run.state().appUser.role).toBe('needer');
    expect(routesOf(run)).toEqual({
      index: 1,
      routes: [
        { routeName: 'MainView', params: { views: VOLUNTEER_FIRST_PAGES } },
        { routeName: 'InfoView', params: { views: VOLUNTEER_FIRST_PAGES } },
      ],
    });
  });

  it('from the profile reads the own record again and says the request went out', async () => {
    api.join.mockResolvedValue({ id: 3 });
    const run = startNetworkTasks();
    const before = routesOf(run);
    // Without the onboarding flag the same action leaves the navigation alone: the user gets a
    // toast and the profile is read again.
    run.dispatch(action(types.ADD_ORGANIZATION, 12, { loading: 'organization' }));
    await settle();
    expect(run.find(types.ATTEMPT_FETCH_PROFILE_DATA).map((a) => a.payload)).toEqual([
      { authToken: 'tok', accountId: 'me' },
    ]);
    expect(run.toasts).toEqual([{ text: Strings.ORGANIZATION_REQUEST_SENT, duration: 'short' }]);
    expect(run.state().loading).toEqual([]);
    expect(routesOf(run)).toEqual(before);
  });

  it('a failure shows INVALID_ORGANIZATION, then the failure text, and closes the tag', async () => {
    api.join.mockRejectedValue(serverError('404'));
    const run = startNetworkTasks();
    const before = routesOf(run);
    // The set-up flag is on here too, so the unchanged routes show that the first-run pages wait
    // for the server's yes.
    run.dispatch(action(types.ADD_ORGANIZATION, 12, { loading: 'organization', onboarding: true }));
    await settle();
    expect(alert.mock.calls).toEqual([[{ message: Strings.INVALID_ORGANIZATION }]]);
    // Unlike a wrong support code, this failure carries its error along, so the error text is
    // shown in addition to the alert.
    expect(run.find(types.ADD_ORGANIZATION_FAILURE)).toEqual([
      { type: types.ADD_ORGANIZATION_FAILURE, error: serverError('404'), done: 'organization' },
    ]);
    expect(run.state().error.error).toEqual(expect.any(String));
    expect(run.state().loading).toEqual([]);
    expect(routesOf(run)).toEqual(before);
  });
});

describe("a row's busy tag lasts until its request has answered", () => {
  // In this plain object the type field widens to string, which is why the cases below cast it to
  // Connection.
  const connection = {
    id: 8,
    type: 'relative',
    helper: person(2, ['helper']),
    needer: person(1, ['needer']),
  };
  // Each case has a name, a function that builds the tagged action, one that arranges the answer,
  // and whether a request goes out. The functions delay the work until the test runs, after the
  // mocks have been reset.
  const cases: [string, () => ReturnType<typeof action>, () => void, boolean][] = [
    [
      'a sent request that succeeds',
      () =>
        action(
          types.ATTEMPT_SEND_NEW_INVITATION,
          { inviteeId: 2, inviteeRole: 'needer', inviterRole: 'needer', connectionType: 'peer' },
          { loading: 'row' },
        ),
      () => api.send.mockResolvedValue(invitation(9)),
      true,
    ],
    [
      'a sent request that fails',
      () =>
        action(
          types.ATTEMPT_SEND_NEW_INVITATION,
          { inviteeId: 2, inviteeRole: 'needer', inviterRole: 'needer', connectionType: 'peer' },
          { loading: 'row' },
        ),
      () => api.send.mockRejectedValue(serverError('403')),
      true,
    ],
    [
      'an accepted request',
      () => action(types.ATTEMPT_ACCEPT_NETWORK_INVITATION, 5, { loading: 'row' }),
      () => api.accept.mockResolvedValue(invitation(5)),
      true,
    ],
    [
      'an accept answered no',
      () => action(types.ATTEMPT_ACCEPT_NETWORK_INVITATION, 5, { loading: 'row' }),
      () => ask.mockResolvedValue(false),
      false,
    ],
    [
      'a withdrawn request the server refuses',
      () => action(types.ATTEMPT_DELETE_NETWORK_INVITATION, { id: 5 }, { loading: 'row' }),
      () => api.deleteInvitation.mockRejectedValue(serverError('500')),
      true,
    ],
    [
      'a deleted connection',
      () => action(types.ATTEMPT_DELETE_USER_CONNECTION, connection as Connection, { loading: 'row' }),
      () => api.deleteConnection.mockResolvedValue(connection as never),
      true,
    ],
    [
      'a deletion answered no',
      () => action(types.ATTEMPT_DELETE_USER_CONNECTION, connection as Connection, { loading: 'row' }),
      () => ask.mockResolvedValue(false),
      false,
    ],
  ];
  it.each(cases)('%s', async (_name, asked, answer, sent) => {
    // The answer is arranged first because the code below reads the arranged implementations
    // before it wraps them.
    answer();
    const pending = deferred<void>();
    const calls = [api.send, api.accept, api.deleteInvitation, api.deleteConnection];
    const run = startNetworkTasks();
    // While the server has not answered, the tag stays.
    const holdAll = calls.map((fn) => fn.getMockImplementation());
    // Each of the four calls now waits for the shared promise before it gives its arranged result.
    // The old implementations must be read before this replacement, otherwise a wrapper would find
    // itself and call itself without end.
    calls.forEach((fn, i) =>
      fn.mockImplementation(async (...args: unknown[]) => {
        await pending.promise;
        // A call with no arranged answer has no implementation to run, and the optional call then
        // yields undefined. An arranged rejection passes through and fails the request as usual.
        return (holdAll[i] as ((...a: unknown[]) => unknown) | undefined)?.(...args) as never;
      }),
    );
    run.dispatch(asked());
    await settle();
    // With a request under way the tag is still there. After a no, nothing was sent, so the tag
    // must already be gone at this point.
    expect(run.state().loading.includes('row')).toBe(sent);
    pending.resolve();
    await settle();
    // Once the answer is released the tag must go, whether the request succeeded or failed. A tag
    // left behind would keep the row busy.
    expect(run.state().loading).not.toContain('row');
  });
});
