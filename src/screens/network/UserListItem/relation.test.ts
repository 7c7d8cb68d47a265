/*
 * Exercises the relation helpers as plain functions, with no store and no rendering. Small
 * factories build records holding little more than the fields those helpers read, and casts let
 * them stand in for the full API types; a helper that starts reading another field needs its
 * factory extended too. Most checks are tables in which a row gives a title or type, the inputs
 * and the expected result. The relation cases cover precedence, role matching and which side of a
 * connection the other user stands on, and the later tables cover requests, chat, badges and
 * bookmark types.
 */
import type { Connection, ListItemType, Role, UserRecord } from '../../../api/types';
import { Icons } from '../../../img';
import type { Connections, StoredInvitation } from '../../../store/stateTypes';
import {
  bookmarkType,
  chatAllowed,
  invitationFor,
  organisationBadge,
  relationTo,
  type Viewer,
} from './relation';

const ME = 1;
const THEM = 2;
/**
 * A bare id is enough for either end of a connection or request, because the lookups compare ids
 * and nothing else of the person.
 */
const party = (id: number) => ({ id }) as UserRecord;
/**
 * A function rather than a shared constant, so each viewer gets fresh arrays and no case can
 * affect another through them.
 */
const noConnections = (): Connections => ({ peer: [], relative: [], volunteer: [] });
/**
 * The defaults describe an open peer request made in the needer role: a null accepted_at is what
 * keeps it open. The given fields are spread last, so a case can override any default.
 */
const request = (fields: Partial<StoredInvitation>): StoredInvitation =>
  ({
    id: 50,
    connection_type: 'peer',
    inviter_role: 'needer',
    accepted_at: null,
    ...fields,
  }) as StoredInvitation;
/**
 * Lists that a case leaves out are filled in as empty ones. The lookup calls find directly on the
 * list of the row's group, so a missing list would throw instead of giving no match.
 */
const viewer = (
  role: Role,
  connections: Partial<Connections> = {},
  invitations: StoredInvitation[] = [],
): Viewer => ({
  id: ME,
  role,
  connections: { ...noConnections(), ...connections },
  invitations,
});
/**
 * Reduces the result to its kind; which connection or invitation is carried along with it is not
 * compared here.
 */
const kind = (type: ListItemType, v: Viewer) => relationTo({ id: THEM, type }, v).kind;

describe('relation per type group', () => {
  // The two requests differ in direction alone. Cases that need a variant spread `sent` into a new
  // object, so the shared one stays unchanged.
  const sent = request({ inviter: party(ME), invitee: party(THEM) });
  const received = request({ inviter: party(THEM), invitee: party(ME) });
  // The other user sits in the user2 place, so these cases match through the second half of the
  // peer check, and the role alone decides whether the link counts.
  const peerLink = (role: Role): Connection => ({ id: 7, role, user1: party(ME), user2: party(THEM) });
  test.each<[string, ListItemType, Viewer, string]>([
    [
      'a connection beats an open request',
      'networkPeer',
      viewer('needer', { peer: [peerLink('needer')] }, [sent]),
      'REMOVE',
    ],
    [
      'a peer connection of another role does not count',
      'networkPeer',
      viewer('needer', { peer: [peerLink('helper')] }),
      'PLUS',
    ],
    ['own open request', 'otherPeer', viewer('needer', {}, [sent]), 'TIMER'],
    [
      'an accepted request is no longer open',
      'otherPeer',
      viewer('needer', {}, [{ ...sent, accepted_at: '2026-01-01' }]),
      'PLUS',
    ],
    ['their open request to me', 'otherPeer', viewer('needer', {}, [received]), 'ALERT'],
    ['a peer request of another role does not count', 'otherPeer', viewer('helper', {}, [sent]), 'PLUS'],
    [
      'a peer request without a role counts',
      'otherPeer',
      viewer('helper', {}, [{ ...sent, inviter_role: '' as Role }]),
      'TIMER',
    ],
    [
      'relative: helper side of the connection',
      'relative',
      viewer('needer', { relative: [{ id: 3, helper: party(THEM), needer: party(ME) }] }),
      'REMOVE',
    ],
    [
      'volunteer: connected as the volunteer',
      'otherVolunteer',
      viewer('needer', { volunteer: [{ id: 4, volunteer: party(THEM), needer: party(ME) }] }),
      'REMOVE',
    ],
    [
      'needer: connected as the needer',
      'otherNeeder',
      viewer('volunteer', { volunteer: [{ id: 4, volunteer: party(ME), needer: party(THEM) }] }),
      'REMOVE',
    ],
    [
      'volunteer groups look at volunteer requests only',
      'otherVolunteer',
      viewer('needer', {}, [sent]),
      'PLUS',
    ],
    [
      'a volunteer request to a volunteer',
      'otherVolunteer',
      viewer('needer', {}, [{ ...sent, connection_type: 'volunteer' }]),
      'TIMER',
    ],
  ])('%s', (_name, type, v, expected) => {
    expect(kind(type, v)).toBe(expected);
  });
});

// For the first two rows the roles follow from the row type. The last two take the viewer's role
// for both sides, and a relative is handled like a peer: a needer viewer gives needer, needer and
// peer.
test.each<[ListItemType | 'stranger', Role, ReturnType<typeof invitationFor>]>([
  [
    'otherVolunteer',
    'needer',
    { inviteeId: THEM, inviteeRole: 'volunteer', inviterRole: 'needer', connectionType: 'volunteer' },
  ],
  [
    'otherNeeder',
    'volunteer',
    { inviteeId: THEM, inviteeRole: 'needer', inviterRole: 'volunteer', connectionType: 'volunteer' },
  ],
  [
    'otherPeer',
    'helper',
    { inviteeId: THEM, inviteeRole: 'helper', inviterRole: 'helper', connectionType: 'peer' },
  ],
  [
    'relative',
    'needer',
    { inviteeId: THEM, inviteeRole: 'needer', inviterRole: 'needer', connectionType: 'peer' },
  ],
])('the networking request of a %s row seen by a %s', (type, role, expected) => {
  expect(invitationFor({ id: THEM, type: type as ListItemType }, role)).toEqual(expected);
});

// The last column is the answer outside organisation mode. In that mode all three rows expect
// true, which the second assertion checks.
test.each<[string, string, boolean, boolean]>([
  ['public chat, not connected', 'public', false, true],
  ['network chat, not connected', 'network', false, false],
  ['network chat, connected', 'network', true, true],
])('chat allowed: %s', (_name, chat, connected, allowed) => {
  // The connection is a stub with an id, since the chat rule looks at the kind and not at the
  // record behind it.
  const relation = connected
    ? ({ kind: 'REMOVE', connection: { id: 1 } } as const)
    : ({ kind: 'PLUS' } as const);
  expect(chatAllowed({ privacy: { chat: chat as 'public' } }, relation, false)).toBe(allowed);
  expect(chatAllowed({ privacy: { chat: chat as 'public' } }, relation, true)).toBe(true);
});

describe('organisation badge', () => {
  // Memberships are confirmed unless a case says otherwise; the pending flag decides whether one
  // is counted at all.
  const member = (logo: string | null, pending = false) => ({
    organization: { id: 1, name: 'Org', logo },
    is_pending: pending,
  });
  // The roles stay the same in all cases, because the badge depends on the row type and the
  // viewer's role, not on the roles of the listed user.
  const volunteer = (type: ListItemType, memberships: ReturnType<typeof member>[]) =>
    ({ id: THEM, name: 'V', roles: ['volunteer'], type, volunteer_memberships: memberships }) as UserRecord;
  // In the case with two memberships the second has no logo but still counts, so the general icon
  // wins over the first one's logo. Marking that second one as pending brings the count down to
  // one, and the first logo is shown again. The short address has 5 characters, under the limit of
  // 10.
  test.each<[string, UserRecord, Role, unknown]>([
    [
      'one membership with a logo',
      volunteer('otherVolunteer', [member('https://x.fi/l.png')]),
      'needer',
      { uri: 'https://x.fi/l.png' },
    ],
    [
      'a logo address of fewer than 10 characters',
      volunteer('otherVolunteer', [member('x.png')]),
      'needer',
      undefined,
    ],
    [
      'two memberships',
      volunteer('networkVolunteer', [member('https://x.fi/a.png'), member(null)]),
      'needer',
      Icons.organisations,
    ],
    [
      'a pending one does not count',
      volunteer('networkVolunteer', [member('https://x.fi/a.png'), member(null, true)]),
      'needer',
      { uri: 'https://x.fi/a.png' },
    ],
    ['a peer seen by a needer', volunteer('otherPeer', [member('https://x.fi/l.png')]), 'needer', undefined],
    [
      'a peer seen by a volunteer',
      volunteer('otherPeer', [member('https://x.fi/l.png')]),
      'volunteer',
      { uri: 'https://x.fi/l.png' },
    ],
  ])('%s', (_name, user, role, badge) => {
    // Compares by content: the uri object is built anew on each call, so an identity check would
    // fail even for the right logo.
    expect(organisationBadge(user, role)).toEqual(badge);
  });
});

// The input is a plain string so that a type outside the table can be tried too. A type1Volunteer
// row keeps a bookmark type of its own, although it shares the volunteers group when relations are
// worked out.
test.each<[string, string]>([
  ['otherPeer', 'peer'],
  ['type1Volunteer', 'type1volunteer'],
  ['networkNeeder', 'needer'],
  ['somethingElse', ''],
])('bookmark type of %s', (type, expected) => {
  expect(bookmarkType(type)).toBe(expected);
});
