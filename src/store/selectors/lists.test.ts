/*
 * Checks the list selectors by building a store state from a few named parts and comparing the
 * ids, and where needed the added type, that come back. The role selectors run once for each role
 * and for no role, over users and connections picked so that both sides of a connection occur. The
 * request and activity selectors share one set of items dated relative to the real clock. Further
 * checks cover that stored records stay unchanged and that a result is kept while its inputs are.
 */
import type { Activity, Connection, HelpRequest, Role, UserRecord } from '../../api/types';
import { createRootReducer, type RootState } from '../rootReducer';
import { chat, helpRequest, user } from '../testUtils';
import {
  getAcceptedRequests,
  getAcceptedSignups,
  getActivityRequests,
  getRequests,
  getRoleChats,
  getRolePeers,
  getRoleRelatives,
  getVolunteerType1Array,
} from './lists';

const ME = 1;
/**
 * Shared by the tests as a base; they spread it into new objects and must not change it in place.
 */
const initial = createRootReducer({ describeError: () => 'x' })(undefined, { type: '@@INIT' } as never);

interface Parts {
  role?: Role | null;
  peers?: UserRecord[];
  users?: UserRecord[];
  peer?: Connection[];
  relative?: Connection[];
  helpRequests?: HelpRequest[];
  activities?: Activity[];
  me?: UserRecord;
}
/**
 * Parts left out fall back to empty lists and a null role, and the user defaults to ME with the
 * needer and helper roles. The volunteer connections stay empty in each state built here.
 */
function state(parts: Parts): RootState {
  return {
    ...initial,
    appUser: {
      ...initial.appUser,
      userData: parts.me ?? user(ME, { roles: ['needer', 'helper'] }),
      role: parts.role ?? null,
      peers: parts.peers ?? [],
      connections: { peer: parts.peer ?? [], relative: parts.relative ?? [], volunteer: [] },
    },
    users: {
      ...initial.users,
      users: parts.users ?? [],
      helpRequests: parts.helpRequests ?? [],
      activities: parts.activities ?? [],
    },
  };
}

const ids = (list: { id: number }[]) => list.map((item) => item.id);
/**
 * Reads the `type` that the selectors add, so a test sees both who was picked and under which
 * label.
 */
const pairs = (list: UserRecord[]) => list.map((item) => [item.id, item.type]);

describe('getRoleChats', () => {
  test('gives the chat list whatever the active role', () => {
    const chats = [chat(1), chat(2, { type: 'group', participant_type: 'volunteer' })];
    for (const role of ['needer', 'helper', 'volunteer', null] as const) {
      const s = state({ role });
      // Compares by reference: the stored array itself must come back, with no filtering or
      // copying by role.
      expect(getRoleChats({ ...s, appUser: { ...s.appUser, chats } })).toBe(chats);
    }
  });
});

describe('getRolePeers', () => {
  const peers = [
    user(2, { roles: ['needer'] }),
    user(3, { roles: ['needer', 'helper'] }),
    user(4, { roles: ['helper'] }),
    user(5, { roles: ['volunteer'] }),
    user(6, { roles: undefined }),
  ];
  // ME is user1 in one connection and user2 in the other, so the peer has to be found on either
  // side.
  const peer = [
    { id: 1, role: 'needer' as const, user1: user(ME), user2: user(2) },
    { id: 2, role: 'helper' as const, user1: user(3), user2: user(ME) },
  ];
  // User 3 has both roles but is connected only as a helper, so they are a network peer for the
  // helper and an other peer for the needer. User 6 has no roles and turns up in no list.
  test.each([
    ['needer', [[2, 'networkPeer']], [[3, 'otherPeer']]],
    ['helper', [[3, 'networkPeer']], [[4, 'otherPeer']]],
    ['volunteer', [], [[5, 'otherPeer']]],
    [null, [], []],
  ] as const)('for the role %s', (role, network, other) => {
    const result = getRolePeers(state({ role, peers, peer }));
    expect([pairs(result.network), pairs(result.other)]).toEqual([network, other]);
  });

  test('types copies and leaves the stored peers alone', () => {
    const s = state({ role: 'needer', peers, peer });
    // The result is dropped on purpose; the call is made to see whether it writes `type` into the
    // stored peers.
    getRolePeers(s);
    expect(s.appUser.peers[0]).not.toHaveProperty('type');
  });
});

describe('getRoleRelatives', () => {
  const users = [
    user(2, { roles: ['helper'] }),
    user(3, { roles: ['needer'] }),
    user(4, { roles: ['helper'] }),
    user(ME, { roles: ['helper', 'needer'] }),
  ];
  // The needer gets the helper side of a connection and the helper gets the needer side.
  // Connection 3 names ME on both sides and ME is among the users, yet the expected lists leave ME
  // out: nobody is their own relative.
  const relative = [
    { id: 1, helper: user(2), needer: user(ME) },
    { id: 2, helper: user(ME), needer: user(3) },
    { id: 3, helper: user(ME), needer: user(ME) },
  ];
  test.each([
    ['needer', [[2, 'relative']]],
    ['helper', [[3, 'relative']]],
    ['volunteer', []],
    [null, []],
  ] as const)('for the role %s', (role, expected) => {
    expect(pairs(getRoleRelatives(state({ role, users, relative })))).toEqual(expected);
  });
});

describe('getRequests and getActivityRequests', () => {
  // These selectors take no clock argument, so the items are placed around the real time. Offsets
  // of whole days keep them well away from the 14-day edge while the tests run.
  const now = Date.now();
  const local = (offsetDays: number) => {
    const d = new Date(now + offsetDays * 24 * 3600 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
  };
  const mine = { id: 9, state: 'offered' as const, user: { id: ME } };
  // Items 7, 8 and 10 are too old for the current lists. Item 3 is accepted without an answer from
  // ME, and item 11 was answered only by user 3, which leaves it open for ME.
  const items = [
    helpRequest(1, { user: user(ME), date: local(1) }),
    helpRequest(2, { user: user(2), date: local(2) }),
    helpRequest(3, { user: user(2), date: local(3), has_accepted_offer: true }),
    helpRequest(4, { user: user(2), date: local(5), offers: [{ ...mine, id: 40, state: 'rejected' }] }),
    helpRequest(5, { user: user(2), date: local(1), offers: [{ ...mine, id: 50 }] }),
    helpRequest(6, { user: user(2), date: local(4), offers: [{ ...mine, id: 60, state: 'accepted' }] }),
    helpRequest(7, { user: user(2), date: local(-15) }),
    helpRequest(8, { user: user(ME), date: local(-15) }),
    helpRequest(10, { user: user(2), date: local(-20), offers: [{ ...mine, id: 100, state: 'accepted' }] }),
    helpRequest(11, {
      user: user(2),
      date: local(2),
      offers: [{ id: 110, state: 'offered', user: { id: 3 } }],
    }),
  ];

  test('splits the current requests into own, open and answered, declined answers last', () => {
    const result = getRequests(state({ helpRequests: items }));
    expect(ids(result.myRequests)).toEqual([1]);
    expect(ids(result.requests)).toEqual([2, 11]);
    // The stored order is 4, 5, 6 and the nearest date belongs to 5, so neither explains this
    // result; the rejected answer 4 comes last although its date is furthest ahead.
    expect(ids(result.offers)).toEqual([6, 5, 4]);
  });

  test('splits activities the same way under their own names', () => {
    const result = getActivityRequests(state({ activities: items as Activity[] }));
    expect([ids(result.myActivities), ids(result.activities), ids(result.offers)]).toEqual([
      [1],
      [2, 11],
      [6, 5, 4],
    ]);
  });

  test('accepted offers and sign-ups are listed whatever their date', () => {
    // Item 10 is 20 days old and still listed, unlike in getRequests. Items 4 and 5 are left out
    // because their answers are rejected and merely offered.
    expect(ids(getAcceptedRequests(state({ helpRequests: items })).offers)).toEqual([6, 10]);
    // Covers an own activity with someone else's accepted sign-up, another user's activity from 30
    // days ago with ME accepted, and one where the sign-up is still only offered. The first two
    // are expected back.
    const signups = [
      helpRequest(1, { user: user(ME), offers: [{ id: 1, state: 'accepted', user: { id: 5 } }] }),
      helpRequest(2, { user: user(2), date: local(-30), offers: [{ ...mine, state: 'accepted' }] }),
      helpRequest(3, { user: user(2), offers: [{ ...mine, state: 'offered' }] }),
    ] as Activity[];
    expect(ids(getAcceptedSignups(state({ activities: signups })))).toEqual([1, 2]);
  });

  test('keeps its result while the inputs stay the same', () => {
    const s = state({ helpRequests: items });
    const first = getRequests(s);
    expect(getRequests({ ...s, loading: ['x'] })).toBe(first);
    // A new array with the same items counts as a changed input, because inputs are compared by
    // reference and not by content.
    expect(getRequests({ ...s, users: { ...s.users, helpRequests: [...items] } })).not.toBe(first);
  });
});

describe('getVolunteerType1Array', () => {
  test('keeps the peer-support memberships that are not pending', () => {
    const organization = { id: 1, name: 'org' };
    const me = user(ME, {
      volunteer_memberships: [
        { id: 1, organization, is_pending: false, volunteer_type: 1 },
        { id: 2, organization, is_pending: true, volunteer_type: 1 },
        { id: 3, organization, is_pending: false, volunteer_type: 0 },
        { id: 4, organization, is_pending: false, volunteer_type: 2 },
      ],
    });
    // Membership 2 is dropped as pending and 3 for its volunteer_type of 0; the types 1 and 2 both
    // pass, despite the 1 in the selector's name.
    expect(getVolunteerType1Array(state({ me })).map((m) => m.id)).toEqual([1, 4]);
    expect(getVolunteerType1Array({ ...initial })).toEqual([]);
  });
});
