/*
 * Checks three reducers by folding actions over a start state: the sign-in flow, the lists of
 * users and requests, and the record of what has been seen. The sign-in cases compare only the
 * fields they name, while the others look at order, at which copy of a record wins and at whether
 * the same object comes back. Starting states are either the initial value or a small set of known
 * records laid over it. The seen cases also restore a saved copy through a rehydrate action.
 */
import type { UserRecord } from '../../api/types';
import * as types from '../actionTypes';
import { action, type StoreAction } from '../actions';
import { rehydrate } from '../persistence/rehydrate';
import type { SeenState, UsersState } from '../stateTypes';
import { fold, helpRequest, user } from '../testUtils';
import { initialLoginFlowState, loginFlowReducer } from './loginFlow';
import {
  initialSeenState,
  isActivitySeen,
  isRequestSeen,
  seenOfferState,
  seenReducer,
  seenSignupState,
} from './seen';
import { initialUsersState, usersReducer } from './users';

describe('loginFlow', () => {
  // Each expectation lists only the fields that matter to its case. The redirect flags go down
  // through their own REDIRECTED actions or LOGOUT, which is why LOGIN_SUCCESS clears the token
  // and leaves both flags true.
  const cases: [string, StoreAction[], Partial<typeof initialLoginFlowState>][] = [
    ['the Facebook token is kept', [action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb')], { fbAuthToken: 'fb' }],
    [
      'a failed Facebook sign-in keeps the token for the account creation',
      [
        action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb'),
        action(types.FACEBOOK_LOGIN_FAILURE, undefined, { error: 'x' }),
      ],
      { fbAuthToken: 'fb' },
    ],
    [
      'the terms redirect is raised and lowered',
      [action(types.REDIRECT_TO_TAC), action(types.REDIRECTED_TO_TAC)],
      { tacRedirect: false },
    ],
    [
      'the registration redirect is raised and lowered',
      [action(types.REDIRECT_TO_FACEBOOK_REGISTRATION), action(types.REDIRECTED_TO_FACEBOOK_REGISTRATION)],
      { fbRegister: false },
    ],
    [
      'sign-in clears the token but not the redirect flags',
      [
        action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb'),
        action(types.REDIRECT_TO_TAC),
        action(types.REDIRECT_TO_FACEBOOK_REGISTRATION),
        action(types.LOGIN_SUCCESS, { user: user(1), token: 't' }),
      ],
      { fbAuthToken: null, tacRedirect: true, fbRegister: true },
    ],
    [
      'LOGOUT gives the initial value',
      [action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb'), action(types.REDIRECT_TO_TAC), action(types.LOGOUT)],
      initialLoginFlowState,
    ],
  ];
  it.each(cases)('%s', (_name, actions, expected) => {
    // toMatchObject ignores fields the case does not name, so a partial state is enough.
    expect(fold(loginFlowReducer, actions)).toMatchObject(expected);
  });
});

describe('users', () => {
  // Pairs of id and name show the order of the list and also which copy of a record was kept.
  const ids = (records: UserRecord[]) => records.map((r) => [r.id, r.name]);
  // Id 3 is the record the fetches below collide with; 1 and 5 show that the others keep their
  // places.
  const known = [user(1, { name: 'one' }), user(3, { name: 'old three' }), user(5, { name: 'five' })];
  // `start` overrides single fields of the initial state, so a test names only the list it needs.
  const run = (actions: StoreAction[], start: Partial<UsersState> = {}) =>
    fold(usersReducer, actions, { ...initialUsersState, ...start });

  it('network users: fetched records replace known ones of the same id and go last, first copy wins', () => {
    // Id 3 comes twice and is also known already, while 7 is new. The known 3 has to go, the first
    // fetched copy has to stay, and the second has to be dropped.
    const payload = [
      user(3, { name: 'new three' }),
      user(3, { name: 'second copy' }),
      user(7, { name: 'seven' }),
    ];
    const state = run([action(types.FETCH_NETWORK_USERS_SUCCESS, payload)], { users: known });
    expect(ids(state.users)).toEqual([
      [1, 'one'],
      [5, 'five'],
      [3, 'new three'],
      [7, 'seven'],
    ]);
  });

  // `userDataId` stands beside the record's own id. When the two are equal (3 and 3) the list
  // stays as it was; when they differ (3 and 1) the fetched record replaces the old one and moves
  // to the end.
  const profiles: [string, UserRecord & { userDataId?: number }, (string | number)[][]][] = [
    [
      'the own account fetched by id changes nothing',
      { ...user(3, { name: 'me' }), userDataId: 3 },
      [
        [1, 'one'],
        [3, 'old three'],
        [5, 'five'],
      ],
    ],
    [
      'another user replaces its record at the end',
      { ...user(3, { name: 'fresh' }), userDataId: 1 },
      [
        [1, 'one'],
        [5, 'five'],
        [3, 'fresh'],
      ],
    ],
  ];
  it.each(profiles)('profile fetch: %s', (_name, record, expected) => {
    const state = run([action(types.FETCH_PROFILE_DATA_SUCCESS, record)], { users: known });
    expect(state.users.map((r) => [r.id, r.name])).toEqual(expected);
  });

  it('connections add the other parties met for the first time, never the own user', () => {
    // The own user, id 1, appears on either side of a connection and under different field names.
    // User 9 is met twice, as a peer and as a volunteer.
    const payload = {
      peer: [
        { id: 10, user1: user(1), user2: user(9, { name: 'nine' }) },
        { id: 11, user1: user(3, { name: 'other three' }), user2: user(1) },
      ],
      relative: [{ id: 12, helper: user(8, { name: 'eight' }), needer: user(1) }],
      volunteer: [{ id: 13, needer: user(1), volunteer: user(9, { name: 'nine again' }) }],
      appUserId: 1,
    };
    // User 1 is left out of the start list, so adding the own user by mistake would show up in the
    // result.
    const state = run([action(types.FETCH_USER_CONNECTIONS_SUCCESS, payload)], { users: known.slice(1) });
    // The known 3 keeps its old name although a connection brings another copy, and 9 keeps the
    // name from its first meeting. New users follow in the order peer, relative, volunteer.
    expect(ids(state.users)).toEqual([
      [3, 'old three'],
      [5, 'five'],
      [9, 'nine'],
      [8, 'eight'],
    ]);
  });

  it('helper peers: a second needer keeps the first needer list, each record tagged with its needer', () => {
    // Needer 20 is fetched twice with 21 in between: its second list replaces the first instead of
    // adding to it, and the list of 21 is untouched.
    const state = run([
      action(types.FETCH_HELPER_PEERS_SUCCESS, { id: 20, users: [user(2)] }),
      action(types.FETCH_HELPER_PEERS_SUCCESS, { id: 21, users: [user(3), user(4)] }),
      action(types.FETCH_HELPER_PEERS_SUCCESS, { id: 20, users: [user(5)] }),
    ]);
    expect(state.helperPeers).toEqual({
      '20': [{ ...user(5), neederId: 20 }],
      '21': [
        { ...user(3), neederId: 21 },
        { ...user(4), neederId: 21 },
      ],
    });
  });

  it('requests and activities are replaced, and a deleted one leaves its list at once', () => {
    // One array feeds all three lists, so a deletion that leaked from one list into another would
    // show.
    const requests = [helpRequest(1), helpRequest(2)];
    const state = run([
      action(types.FETCH_HELP_REQUESTS_SUCCESS, requests),
      action(types.FETCH_ALL_REQUESTS_SUCCESS, requests),
      action(types.FETCH_ACTIVITY_REQUESTS_SUCCESS, requests),
      action(types.DELETING_HELP_REQUEST, helpRequest(1)),
      action(types.DELETING_ACTIVITY_REQUEST, { id: 2 }),
    ]);
    expect(state.helpRequests.map((r) => r.id)).toEqual([2]);
    // The full list must still be the very array from the payload, as neither deletion concerns
    // it.
    expect(state.allRequests).toBe(requests);
    expect(state.activities.map((r) => r.id)).toEqual([1]);
  });

  it('LOGOUT gives the initial value', () => {
    expect(run([action(types.LOGOUT)], { users: known })).toBe(initialUsersState);
  });
});

describe('seen', () => {
  const run = (actions: StoreAction[], start: SeenState = initialSeenState) =>
    fold(seenReducer, actions, start);

  it('keeps the four kinds apart: a request, an activity, an offer and a sign-up may share an id', () => {
    // Id 7 is used for all four kinds, so a shared map would let one kind overwrite or answer for
    // another.
    const state = run([
      action(types.REQUESTS_SEEN, [{ id: 7 }]),
      action(types.OFFERS_SEEN, [{ id: 7, state: 'accepted' }]),
      action(types.ACTIVITIES_SEEN, [{ id: 7 }]),
      action(types.SIGNUP_SEEN, [{ id: 7, state: 'rejected' }]),
    ]);
    expect(isRequestSeen(state, 7)).toBe(true);
    // The id is passed as text here and as a number elsewhere; both must find the same entry.
    expect(isActivitySeen(state, '7')).toBe(true);
    expect(seenOfferState(state, 7)).toBe('accepted');
    expect(seenSignupState(state, 7)).toBe('rejected');
  });

  // Offers and sign-ups store the state that was seen, requests just `true`. A later entry for the
  // same id overwrites the earlier state, so 'accepted' followed by an own offer ends as
  // 'offered'.
  const cases: [string, StoreAction[], SeenState][] = [
    [
      'an own new offer counts as seen "offered", over an older state',
      [
        action(types.OFFERS_SEEN, [{ id: 7, state: 'accepted' }]),
        action(types.MAKE_OFFER_SUCCESS, { id: 7, state: 'offered' }),
      ],
      { ...initialSeenState, offers: { '7': 'offered' } },
    ],
    [
      'a request set aside counts as seen "rejected", so its own answer lights no dot',
      [action(types.MAKE_OFFER_SUCCESS, { id: 8, state: 'rejected' })],
      { ...initialSeenState, offers: { '8': 'rejected' } },
    ],
    [
      'an activity set aside counts as seen "rejected"',
      [action(types.SIGNUP_SUCCESS, { id: 9, state: 'rejected' })],
      { ...initialSeenState, signups: { '9': 'rejected' } },
    ],
    [
      'an own new sign-up counts as seen "offered" among the sign-ups only',
      [action(types.SIGNUP_SUCCESS, { id: 4, state: 'offered' })],
      { ...initialSeenState, signups: { '4': 'offered' } },
    ],
    [
      'entries add up and keep the others',
      [action(types.REQUESTS_SEEN, [{ id: 1 }, { id: 2 }]), action(types.REQUESTS_SEEN, [{ id: 3 }])],
      { ...initialSeenState, requests: { '1': true, '2': true, '3': true } },
    ],
    [
      'LOGOUT empties every kind',
      [
        action(types.REQUESTS_SEEN, [{ id: 1 }]),
        action(types.SIGNUP_SUCCESS, { id: 4, state: 'offered' }),
        action(types.LOGOUT),
      ],
      initialSeenState,
    ],
  ];
  it.each(cases)('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('restores a saved copy whole, and keeps the map when the copy holds none', () => {
    const saved: SeenState = { ...initialSeenState, offers: { '9': 'rejected' } };
    // Holds a seen request that the saved copy lacks, so replacing can be told from merging.
    const current = run([action(types.REQUESTS_SEEN, [{ id: 1 }])]);
    // The result is the saved object itself: request 1 from the current map is not merged in.
    expect(run([rehydrate({ seen: saved })], current)).toBe(saved);
    // A copy without a `seen` part, or no copy at all in the next check, must leave the current
    // map in place.
    expect(run([rehydrate({ appUser: {} })], current)).toBe(current);
    expect(run([rehydrate()], current)).toBe(current);
  });

  it('gives back the same map when nothing new was seen', () => {
    const state = run([action(types.REQUESTS_SEEN, [{ id: 1 }])]);
    // Seeing id 1 again adds nothing, so the same reference comes back and a comparison by
    // reference finds no change.
    expect(seenReducer(state, action(types.REQUESTS_SEEN, [{ id: 1 }]))).toBe(state);
    expect(seenReducer(state, action(types.FETCH_HELP_REQUESTS_SUCCESS, []))).toBe(state);
  });
});
