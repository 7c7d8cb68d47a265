/*
 * Drives the network-user tasks end to end through the harness, with the user API, the raw request
 * and the position provider replaced by mocks. Each task test queues server answers, starts the
 * tasks with a chosen own user and role, dispatches the asking action and calls `settle` before it
 * reads the outcome. Outcomes are read in three places: the mock calls, the actions seen in order,
 * and the store state the reducers leave. The busy tags in `loading` are checked along the way,
 * since a task has to close the tag its asker opened on success and on failure. `sortMapUsers` is
 * also tested directly, on a hand-built state.
 */
import { apiRequest } from '../../api/apiRequest';
import type { Connection, UserRecord } from '../../api/types';
import { getCloseByUsers, getHelperPeers, getUserList } from '../../api/users';
import { positionProvider } from '../../platform/position';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import { rehydrate } from '../../store/persistence/rehydrate';
import type { RootState } from '../../store/rootReducer';
import { deferred, person, serverError, settle, startNetworkTasks } from './networkHarness';
import { FALLBACK_POSITION, sortMapUsers } from './networkUsers';

// jest hoists these mocks above the imports, so the tasks under test and this file share the same
// `jest.fn` instances.
jest.mock('../../api/users', () => ({
  getCloseByUsers: jest.fn(),
  getHelperPeers: jest.fn(),
  getUserList: jest.fn(),
}));
jest.mock('../../api/apiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('../../platform/position', () => ({
  positionProvider: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const closeBy = jest.mocked(getCloseByUsers);
const userList = jest.mocked(getUserList);
const helperPeers = jest.mocked(getHelperPeers);
const provider = jest.mocked(positionProvider);
const request = jest.mocked(apiRequest);

const DEVICE = { latitude: 60.17, longitude: 24.94 };

beforeEach(() => {
  // The reset also drops implementations and unused once-answers, so a leftover from one test
  // cannot reach the next. It has to come before the defaults below, which it would otherwise
  // wipe.
  jest.resetAllMocks();
  // The device position goes to the server through this request, so by default it gets a plain
  // successful answer.
  request.mockResolvedValue({ status: 200, text: async () => '{}' });
  provider.requestPermission.mockResolvedValue('granted');
  provider.getCurrentPosition.mockResolvedValue(DEVICE);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Both parties get the role of the connection itself. The order of `a` and `b` matters to the
 * tests because the own user may stand on either side and the tasks look at both.
 */
const peerTie = (id: number, a: number, b: number, role: UserRecord['roles'][number]): Connection => ({
  id,
  type: 'peer',
  role,
  user1: person(a, [role]),
  user2: person(b, [role]),
});

describe('sortMapUsers: the type of each close-by user by the active role', () => {
  const relative = 10;
  const tiedPeer = 11;
  const tiedVolunteer = 12;
  // Holds just the parts of the state that `sortMapUsers` reads, hence the cast. User 1 is tied to
  // 11 as a peer and to 12 as a volunteer, and 10 is a relative.
  const state = (role: RootState['appUser']['role']) =>
    ({
      appUser: {
        role,
        relatives: [relative],
        connections: {
          peer: [peerTie(1, 1, tiedPeer, 'needer')],
          relative: [],
          volunteer: [
            {
              id: 2,
              type: 'volunteer',
              needer: person(1, ['needer']),
              volunteer: person(tiedVolunteer, ['volunteer']),
            },
          ],
        },
      },
    }) as unknown as RootState;
  // Between them the records reach each branch: 10 and 21 hold two roles, so the order of the
  // checks shows, 20 and 22 have no tie, and 23 has no roles array, which must drop the user
  // rather than throw.
  const users = [
    person(relative, ['helper', 'needer']),
    person(20, ['helper']),
    person(tiedVolunteer, ['volunteer']),
    person(21, ['volunteer', 'needer']),
    person(tiedPeer, ['needer', 'helper']),
    person(22, ['needer']),
    { ...person(23, ['needer']), roles: undefined } as unknown as UserRecord,
  ];
  const typesFor = (role: RootState['appUser']['role']) =>
    sortMapUsers(users, state(role)).map((u) => `${u.id}:${u.type}`);

  // The results follow the input order. User 21, volunteer and needer, is `otherVolunteer` to a
  // needer because the volunteer check comes first, is absent for a helper, and gives two entries
  // to a volunteer. User 10 is a relative only to a needer or helper; the volunteer's rules never
  // look at the relatives, so there it is `otherNeeder`.
  it.each([
    ['needer', ['10:relative', '12:networkVolunteer', '21:otherVolunteer', '11:networkPeer', '22:otherPeer']],
    ['helper', ['10:relative', '20:otherPeer', '11:networkPeer']],
    [
      'volunteer',
      [
        '10:otherNeeder',
        '12:otherPeer',
        '21:otherPeer',
        '21:otherNeeder',
        '11:otherNeeder',
        '22:otherNeeder',
      ],
    ],
    [null, []],
  ] as const)('%s', (role, expected) => {
    expect(typesFor(role)).toEqual(expected);
  });

  // The relative rule looks for the opposite role: a helper's relative must hold `needer`, a
  // needer's relative must hold `helper`. The type is set on a spread copy, so the same record can
  // be typed differently in another list.
  it('a helper sees a needer among the relatives as relative, and copies leave the records unchanged', () => {
    const needer = person(relative, ['needer']);
    expect(sortMapUsers([needer], state('helper'))).toEqual([{ ...needer, type: 'relative' }]);
    expect(needer.type).toBeUndefined();
  });
});

describe('close-by users for the map', () => {
  it('asks around the fallback, then around the device fix, which goes to the own record', async () => {
    // The two answers differ so that each list can be traced to its request: user 5 belongs to the
    // stored position, user 6 to the device fix.
    closeBy.mockResolvedValueOnce([person(5, ['needer'])]).mockResolvedValueOnce([person(6, ['needer'])]);
    const run = startNetworkTasks({ own: person(1, ['needer']) });
    run.dispatch(action(types.ATTEMPT_FETCH_CLOSE_BY_USERS));
    await settle();

    expect(closeBy.mock.calls).toEqual([
      ['tok', FALLBACK_POSITION],
      ['tok', expect.objectContaining(DEVICE)],
    ]);
    // The order is part of the contract: each position is published before the users around it are
    // fetched. The first location success already closes `LOCATION`, so `GETTING_USER_LOCATION`
    // opens it again for the device read and the second success closes it.
    expect(run.typesSeen()).toEqual([
      types.ATTEMPT_FETCH_CLOSE_BY_USERS,
      types.GET_USER_LOCATION_SUCCESS,
      types.FETCH_CLOSE_BY_USERS_SUCCESS,
      types.GETTING_USER_LOCATION,
      types.GET_USER_LOCATION_SUCCESS,
      types.FETCH_CLOSE_BY_USERS_SUCCESS,
    ]);
    expect(run.find(types.FETCH_CLOSE_BY_USERS_SUCCESS)[0]?.payload).toEqual([
      { ...person(5, ['needer']), type: 'otherPeer' },
    ]);
    // The second answer replaces the first instead of being merged with it, so user 5 is gone.
    expect(run.state().appUser).toMatchObject({
      location: DEVICE,
      closeByUsers: [{ id: 6, type: 'otherPeer' }],
    });
    expect(run.state().loading).not.toContain('LOCATION');
    // The upload starts after the last list is stored and the task does not wait for it, so the
    // map never depends on its answer.
    expect(request).toHaveBeenCalledWith(
      '/users/me',
      'PATCH',
      expect.objectContaining({ Authorization: 'Bearer tok' }),
      JSON.stringify({ gps_coordinates: DEVICE }),
    );
    // The own record in the store keeps its position.
    expect(run.state().appUser.userData?.gps_coordinates).toBeUndefined();
  });

  // The device position wins when both are present. In the second row it is null, which does not
  // count as a position, so the address is used.
  it.each([
    [
      'the own device position',
      { gps_coordinates: { latitude: 1, longitude: 2 }, address_coordinates: { latitude: 3, longitude: 4 } },
      { latitude: 1, longitude: 2 },
    ],
    [
      'the address position',
      { gps_coordinates: null, address_coordinates: { latitude: 3, longitude: 4 } },
      { latitude: 3, longitude: 4 },
    ],
  ])('starts around %s', async (_name, fields, expected) => {
    closeBy.mockResolvedValue([]);
    const run = startNetworkTasks({ own: person(1, ['needer'], fields) });
    run.dispatch(action(types.ATTEMPT_FETCH_CLOSE_BY_USERS));
    await settle();
    // Only the first call is compared, because a second one follows around the device fix.
    expect(closeBy.mock.calls[0]).toEqual(['tok', expected]);
    expect(run.find(types.GET_USER_LOCATION_SUCCESS)[0]?.payload).toEqual(expected);
  });

  // Both rows fail after the users around the stored position have been delivered. The refusal
  // arrives as an empty error text, the rejected read as the message of its error.
  it.each([
    ['a refused permission fails silently', () => provider.requestPermission.mockResolvedValue('denied'), ''],
    [
      'an unreadable position shows the platform text',
      () => provider.getCurrentPosition.mockRejectedValue(new Error('Location unavailable')),
      'Location unavailable',
    ],
  ])('%s, keeping the users around the stored position', async (_name, arrange, text) => {
    arrange();
    closeBy.mockResolvedValue([person(5, ['needer'])]);
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_FETCH_CLOSE_BY_USERS));
    await settle();
    expect(run.find(types.FETCH_CLOSE_BY_USERS_FAILURE)).toEqual([
      { type: types.FETCH_CLOSE_BY_USERS_FAILURE, error: text, done: 'LOCATION' },
    ]);
    // The failure comes before the second fetch and the upload, so there is one close-by request,
    // no PATCH, and the first list stays in the store.
    expect(closeBy).toHaveBeenCalledTimes(1);
    expect(run.state().appUser.closeByUsers).toEqual([{ ...person(5, ['needer']), type: 'otherPeer' }]);
    expect(run.state().loading).not.toContain('LOCATION');
    expect(request).not.toHaveBeenCalled();
  });

  // With neither a restored state nor an own user, the task blocks on `REHYDRATE_FINISHED`. The
  // `rehydrate()` action is a different one and must not release it.
  it('before the saved state is back waits for the sign-in signal, not the restore alone', async () => {
    closeBy.mockResolvedValue([]);
    const run = startNetworkTasks({ rehydrated: false, own: null });
    run.dispatch(action(types.ATTEMPT_FETCH_CLOSE_BY_USERS));
    await settle();
    run.dispatch(rehydrate());
    await settle();
    expect(closeBy).not.toHaveBeenCalled();
    const own = person(1, ['needer'], { gps_coordinates: { latitude: 1, longitude: 2 } });
    // The sign-in has to be dispatched before the signal: the task reads the token and the own
    // user as soon as it is released, and would otherwise go on without them.
    run.dispatch(action(types.LOGIN_SUCCESS, { user: own, token: 'tok' }));
    run.dispatch(action(types.REHYDRATE_FINISHED));
    await settle();
    expect(closeBy.mock.calls[0]).toEqual(['tok', { latitude: 1, longitude: 2 }]);
  });

  // The signal is dispatched here before the users are asked for. A task that looked at the
  // restored flag alone would wait for a second signal and never call the server; the signed-in
  // own user is what lets it pass.
  it('after a sign-out and the next account signing in, asks at once', async () => {
    closeBy.mockResolvedValue([]);
    const run = startNetworkTasks();
    run.dispatch(action(types.LOGOUT));
    const next = person(2, ['needer'], { address_coordinates: { latitude: 3, longitude: 4 } });
    run.dispatch(action(types.LOGIN_SUCCESS, { user: next, token: 'tok2' }));
    run.dispatch(action(types.REHYDRATE_FINISHED));
    run.dispatch(action(types.CHANGE_ROLE, { role: 'needer' }));
    // Pins the precondition: if the flag were true here, the test would pass without exercising
    // the signed-in check.
    expect(run.state().appUser.rehydrated).toBe(false);
    run.dispatch(action(types.ATTEMPT_FETCH_CLOSE_BY_USERS));
    await settle();
    expect(closeBy.mock.calls).toEqual([
      ['tok2', { latitude: 3, longitude: 4 }],
      ['tok2', expect.objectContaining(DEVICE)],
    ]);
    expect(run.state().loading).not.toContain('LOCATION');
  });

  // No typing rule applies to a null role, so both rounds, stored and device, still succeed but
  // with empty lists.
  it('without an active role the list is empty', async () => {
    closeBy.mockResolvedValue([person(5, ['needer'])]);
    const run = startNetworkTasks({ role: null });
    run.dispatch(action(types.ATTEMPT_FETCH_CLOSE_BY_USERS));
    await settle();
    expect(run.find(types.FETCH_CLOSE_BY_USERS_SUCCESS).map((a) => a.payload)).toEqual([[], []]);
  });
});

describe('close-by users for the network lists', () => {
  it('keeps one entry per user, around the stored position only, and closes NETWORK_USERS', async () => {
    // User 5 holds both roles and gets two entries from `sortMapUsers` in the volunteer's role,
    // `otherPeer` and then `otherNeeder`. The network list keeps the first entry per id, so
    // `otherPeer` remains.
    closeBy.mockResolvedValue([person(5, ['volunteer', 'needer']), person(6, ['needer'])]);
    const run = startNetworkTasks({ own: person(1, ['volunteer']), role: 'volunteer' });
    run.dispatch(action(types.ATTEMPT_FETCH_NETWORK_USERS));
    await settle();
    expect(closeBy.mock.calls).toEqual([['tok', FALLBACK_POSITION]]);
    expect(provider.getCurrentPosition).not.toHaveBeenCalled();
    expect(run.state().appUser.closeByUsers.map((u) => `${u.id}:${u.type}`)).toEqual([
      '5:otherPeer',
      '6:otherNeeder',
    ]);
    // This tag is opened by the task itself, not by the asking action, so the opening is checked
    // as well as the closing.
    expect(run.find(types.FETCHING_NETWORK_USERS)[0]?.loading).toBe('NETWORK_USERS');
    expect(run.state().loading).not.toContain('NETWORK_USERS');
  });

  it('a failure is shown and closes NETWORK_USERS', async () => {
    closeBy.mockRejectedValue(serverError('500'));
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_FETCH_NETWORK_USERS));
    await settle();
    expect(run.find(types.FETCH_NETWORK_USERS_FAILURE)).toEqual([
      { type: types.FETCH_NETWORK_USERS_FAILURE, error: serverError('500'), done: 'NETWORK_USERS' },
    ]);
    expect(run.state().loading).toEqual([]);
    // The failure action carries the error object, while the store ends up with a text to show.
    expect(run.state().error.error).toEqual(expect.any(String));
  });
});

describe('peers', () => {
  it('are fetched for the active role, once each, into the peers and the known users', async () => {
    // User 5 is listed twice and must be stored once, at its first place. The action names no
    // role, so the fetch falls back to the active one, `needer`.
    userList.mockResolvedValue([person(5, ['needer']), person(6, ['needer']), person(5, ['needer'])]);
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers' }));
    await settle();
    expect(userList).toHaveBeenCalledWith('tok', 'peers', 'needer');
    expect(run.state().appUser.peers.map((u) => u.id)).toEqual([5, 6]);
    expect(run.state().users.users.map((u) => u.id)).toEqual([5, 6]);
    expect(run.state().loading).toEqual([]);
  });

  it('an answer for another role than the active one never replaces the peers, whatever the order', async () => {
    // Held-back answers let the test choose the order of arrival. Both fetches must stay alive
    // side by side: if the second ask cancelled the first, user 5 would never arrive.
    const forNeeder = deferred<UserRecord[]>();
    const forHelper = deferred<UserRecord[]>();
    // Answers are chosen by the role asked for, not by the order of the calls.
    userList.mockImplementation(async (_token, _kind, role) =>
      role === 'helper' ? forHelper.promise : forNeeder.promise,
    );
    const run = startNetworkTasks({ own: person(1, ['needer', 'helper']) });
    run.dispatch(action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers', role: 'needer' }));
    run.dispatch(action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers', role: 'helper' }));
    await settle();
    forNeeder.resolve([person(5, ['needer'])]);
    await settle();
    forHelper.resolve([person(6, ['helper'])]);
    await settle();
    // The active role is `needer`, so the later helper answer adds user 6 to the known users and
    // leaves the peers alone.
    expect(run.state().appUser.peers.map((u) => u.id)).toEqual([5]);
    expect(run.state().users.users.map((u) => u.id)).toEqual([5, 6]);
    expect(run.state().loading).toEqual([]);
  });

  // The role is read before the request and compared with the active role after the answer. Here
  // `needer` no longer equals `helper`, so the users go only to the known users, and that action
  // closes `peers` in place of the peers success.
  it('an answer that arrives after a role switch is dropped, and its busy tag still closes', async () => {
    const answer = deferred<UserRecord[]>();
    userList.mockReturnValue(answer.promise);
    const run = startNetworkTasks({ own: person(1, ['needer', 'helper']) });
    run.dispatch(action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers' }));
    await settle();
    run.dispatch(action(types.CHANGE_ROLE, { role: 'helper' }));
    answer.resolve([person(5, ['needer'])]);
    await settle();
    expect(run.state().appUser.peers).toEqual([]);
    expect(run.state().loading).toEqual([]);
  });
});

describe('a failed list fetch closes the asker busy tag and keeps the lists', () => {
  // Each ask opens its own tag, and the failure must name that same tag in `done`, or the tag
  // would stay busy. Helper peers share the tag `peers`.
  it.each([
    ['peers', action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers' })],
    ['relatives', action(types.ATTEMPT_FETCH_RELATIVES, undefined, { loading: 'relatives' })],
    ['needers', action(types.ATTEMPT_FETCH_NEEDERS, undefined, { loading: 'needers' })],
    ['volunteers', action(types.ATTEMPT_FETCH_VOLUNTEERS, undefined, { loading: 'volunteers' })],
    ['peers', { type: types.FETCH_HELPER_PEERS, payload: 9, loading: 'peers' }],
  ])('%s', async (tag, asked) => {
    // Both list calls fail, so the same body serves the helper-peer row and the others.
    userList.mockRejectedValue(serverError('500'));
    helperPeers.mockRejectedValue(serverError('500'));
    const run = startNetworkTasks();
    const before = run.state().appUser;
    run.dispatch(asked);
    await settle();
    expect(run.state().loading).toEqual([]);
    expect(run.find(types.FETCH_NETWORK_USERS_FAILURE)).toEqual([
      { type: types.FETCH_NETWORK_USERS_FAILURE, error: serverError('500'), done: tag },
    ]);
    const after = run.state().appUser;
    expect([after.peers, after.relatives, after.needers, after.volunteers]).toEqual([
      before.peers,
      before.relatives,
      before.needers,
      before.volunteers,
    ]);
    // Accepts false as well as undefined, since only the volunteers row touches this flag.
    expect(after.volunteersFetching).not.toBe(true);
    expect(run.state().users.helperPeers).toEqual({});
    expect(run.failures()).toEqual([]);
  });

  // A failure is caught inside the fetch task, so it does not end the watcher that started it.
  it('the watcher serves the next fetch after a failure', async () => {
    userList.mockRejectedValueOnce(serverError('500')).mockResolvedValueOnce([person(5, ['needer'])]);
    const run = startNetworkTasks();
    run.dispatch(action(types.ATTEMPT_FETCH_PEERS));
    await settle();
    run.dispatch(action(types.ATTEMPT_FETCH_PEERS));
    await settle();
    expect(run.state().appUser.peers.map((u) => u.id)).toEqual([5]);
  });
});

describe('needers, relatives, helper peers and volunteers', () => {
  it('needers are typed in their list and untyped among the known users', async () => {
    userList.mockResolvedValue([person(5, ['needer']), person(5, ['needer'])]);
    const run = startNetworkTasks({ own: person(1, ['volunteer']), role: 'volunteer' });
    run.dispatch(action(types.ATTEMPT_FETCH_NEEDERS, undefined, { loading: 'needers' }));
    await settle();
    // The type belongs to this list alone; the known users are fed from the records as they came.
    // The duplicate is removed before the two are split.
    expect(run.state().appUser.needers).toEqual([{ ...person(5, ['needer']), type: 'otherNeeder' }]);
    expect(run.find(types.FETCH_NETWORK_USERS_SUCCESS)[0]).toMatchObject({
      payload: [person(5, ['needer'])],
      done: 'NETWORK_USERS',
    });
  });

  it('relatives are kept as ids, fetched for the action role', async () => {
    userList.mockResolvedValue([person(7, ['helper']), person(8, ['helper']), person(7, ['helper'])]);
    const run = startNetworkTasks();
    // The role on the action takes precedence over the active role, `needer`. The ids go to the
    // own relatives and the full records to the known users.
    run.dispatch(action(types.ATTEMPT_FETCH_RELATIVES, undefined, { loading: 'relatives', role: 'helper' }));
    await settle();
    expect(userList).toHaveBeenCalledWith('tok', 'relatives', 'helper');
    expect(run.state().appUser.relatives).toEqual([7, 8]);
    expect(run.state().users.users.map((u) => u.id)).toEqual([7, 8]);
  });

  it('a helper peer already tied to the own user as a helper peer is left out', async () => {
    helperPeers.mockResolvedValue([
      person(5, ['helper']),
      person(6, ['helper']),
      person(6, ['helper']),
      person(7, ['helper']),
    ]);
    const run = startNetworkTasks({ own: person(1, ['helper']), role: 'helper' });
    run.dispatch(
      action(types.FETCH_USER_CONNECTIONS_SUCCESS, {
        peer: [peerTie(30, 1, 5, 'helper'), peerTie(31, 7, 1, 'needer')],
        relative: [],
        volunteer: [],
      }),
    );
    run.dispatch(action(types.FETCH_HELPER_PEERS, 9, { loading: 'peers' }));
    await settle();
    expect(helperPeers).toHaveBeenCalledWith('tok', 9);
    // The lists are keyed by the needer asked for, here 9, and each stored entry carries that id
    // too.
    expect(run.state().users.helperPeers['9']?.map((u) => `${u.id}:${u.type}:${u.neederId}`)).toEqual([
      '6:otherPeer:9',
      '7:otherPeer:9',
    ]);
    expect(run.state().loading).toEqual([]);
  });

  it('volunteers are split by the own volunteer connections, without the own user, the organisation list as listed', async () => {
    // The own user is a volunteer too, so it passes the role check and can be left out only by its
    // id. Users 7 and 9 do not hold the volunteer role and drop out for that reason.
    const own = person(1, ['needer', 'volunteer']);
    userList.mockImplementation(async (_token, kind) =>
      kind === 'volunteers'
        ? [
            person(5, ['volunteer']),
            person(6, ['volunteer']),
            person(5, ['volunteer']),
            own,
            person(7, ['needer']),
          ]
        : [person(8, ['volunteer']), person(8, ['volunteer']), own, person(9, [])],
    );
    const run = startNetworkTasks({ own });
    // The connections must be in the store before the volunteers are asked for, because the task
    // reads them ahead of its two requests.
    run.dispatch(
      action(types.FETCH_USER_CONNECTIONS_SUCCESS, {
        peer: [],
        relative: [],
        volunteer: [{ id: 40, type: 'volunteer', needer: own, volunteer: person(6, ['volunteer']) }],
      }),
    );
    run.dispatch(
      action(types.ATTEMPT_FETCH_VOLUNTEERS, undefined, { loading: 'volunteers', role: 'needer' }),
    );
    // Checked before anything settles: the asking action itself raises the flag.
    expect(run.state().appUser.volunteersFetching).toBe(true);
    await settle();
    expect(userList.mock.calls).toEqual([
      ['tok', 'volunteers', 'needer'],
      ['tok', 'volunteers_type_1', 'needer'],
    ]);
    const { volunteers, volunteersFetching } = run.state().appUser;
    const show = (list: UserRecord[] | undefined) => (list ?? []).map((u) => `${u.id}:${u.type}`);
    // User 6 is in the network through connection 40. User 5 is reduced to one entry, while user 8
    // keeps both, since duplicates are removed only from the first two lists.
    expect([show(volunteers.network), show(volunteers.other), show(volunteers.type_1)]).toEqual([
      ['6:networkVolunteer'],
      ['5:otherVolunteer'],
      ['8:type1Volunteer', '8:type1Volunteer'],
    ]);
    expect(volunteersFetching).toBe(false);
    // The known users get the network volunteers first, then the others; the `type_1` list is not
    // passed on to them.
    expect(run.find(types.FETCH_NETWORK_USERS_SUCCESS)[0]?.payload).toEqual([
      ...volunteers.network,
      ...volunteers.other,
    ]);
    expect(run.state().loading).toEqual([]);
  });
});
