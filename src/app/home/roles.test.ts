/*
 * Checks the decisions behind the home screen as plain functions, with nothing rendered: the order
 * and state of the tiles, the requests waiting in each role, the label of a request row and the
 * spoken form of a title. Small builders fill in a valid record, and each case overrides only what
 * it is about. Malformed input, such as missing roles or a missing answer field, is covered
 * alongside the normal cases.
 */
import { StringsFi } from '../../i18n';
import { spokenTitle } from './RoleTile';
import type { NetworkInvitation, Role, UserRecord, VolunteerMembership } from '../../api/types';
import type { StoredInvitation } from '../../store/stateTypes';
import { homeTiles, requestLabel, roleInvitations } from './roles';

/**
 * The user's own id: the default invitee of every built invitation, and the id given to
 * `roleInvitations`.
 */
const OWN = 1;
const member = (is_pending: boolean): VolunteerMembership => ({
  organization: { id: 1, name: 'Org' },
  is_pending,
});
/**
 * `roles` is typed unknown so that cases can pass undefined or a name such as 'admin'. Without
 * memberships the field is left out altogether, not set to undefined.
 */
const record = (
  roles: unknown,
  memberships?: VolunteerMembership[],
): Pick<UserRecord, 'roles' | 'volunteer_memberships'> => ({
  roles: roles as Role[],
  ...(memberships === undefined ? {} : { volunteer_memberships: memberships }),
});

// a tile written as kind, then '+' active, '-' inactive in colour, '#' locked with its button label
const describeTiles = (user: Parameters<typeof homeTiles>[0]) =>
  homeTiles(user).map((tile) => {
    if (tile.kind === 'support') return 'support';
    if (tile.active) return `${tile.kind}+`;
    // The label is part of the text, so a case tells a pending volunteer tile from one that was
    // never asked for.
    return tile.locked ? `${tile.kind}#${tile.unlockLabel}` : `${tile.kind}-`;
  });

describe('home tiles: order and state', () => {
  // Order is compared too. For 'admin', 'helper', 'helper' the first name is not in `ROLES` and
  // the repeat is already held, which leaves one active helper tile; support follows, then needer
  // and volunteer in the order of `ROLES`.
  test.each<[string, Parameters<typeof homeTiles>[0], string[]]>([
    ['no record', null, ['support', 'needer-', 'helper#UNLOCK_ROLE', 'volunteer#UNLOCK_ROLE']],
    ['no roles', record([]), ['support', 'needer-', 'helper#UNLOCK_ROLE', 'volunteer#UNLOCK_ROLE']],
    [
      'roles missing altogether',
      record(undefined),
      ['support', 'needer-', 'helper#UNLOCK_ROLE', 'volunteer#UNLOCK_ROLE'],
    ],
    [
      'helper then needer keep their order',
      record(['helper', 'needer']),
      ['helper+', 'needer+', 'support', 'volunteer#UNLOCK_ROLE'],
    ],
    [
      'all three with an accepted membership',
      record(['needer', 'helper', 'volunteer'], [member(true), member(false)]),
      ['needer+', 'helper+', 'volunteer+', 'support'],
    ],
    [
      'held volunteer role with every membership pending stays first, locked',
      record(['volunteer'], [member(true)]),
      ['volunteer#VOLUNTEER_PENDING', 'support', 'needer-', 'helper#UNLOCK_ROLE'],
    ],
    [
      'held volunteer role without memberships',
      record(['volunteer']),
      ['volunteer#UNLOCK_ROLE', 'support', 'needer-', 'helper#UNLOCK_ROLE'],
    ],
    [
      'a pending membership without the volunteer role',
      record(['needer'], [member(true)]),
      ['needer+', 'support', 'helper#UNLOCK_ROLE', 'volunteer#VOLUNTEER_PENDING'],
    ],
    [
      'an accepted membership without the role does not make it active',
      record(['needer'], [member(false)]),
      ['needer+', 'support', 'helper#UNLOCK_ROLE', 'volunteer#UNLOCK_ROLE'],
    ],
    [
      'names other than roles give no tile; repeats give one',
      record(['admin', 'helper', 'helper']),
      ['helper+', 'support', 'needer-', 'volunteer#UNLOCK_ROLE'],
    ],
  ])('%s', (_name, user, expected) => {
    expect(describeTiles(user)).toEqual(expected);
  });
});

/**
 * A new id for each invitation keeps two otherwise equal requests from passing for each other in
 * `toEqual`.
 */
let nextId = 100;
/**
 * By default a request sent to the own user and not answered; `fields` is spread last and so
 * overrides any of this.
 */
const invitation = (
  connection_type: string,
  inviter_role: Role,
  fields: Partial<NetworkInvitation> = {},
): StoredInvitation => ({
  id: nextId++,
  connection_type,
  inviter: { id: 50, name: 'Inviter', roles: [inviter_role] },
  invitee: { id: OWN, name: 'Own', roles: [] },
  inviter_role,
  invitee_role: 'needer',
  accepted_at: null,
  ...fields,
});

describe('networking requests of each role', () => {
  const neederPeer = invitation('peer', 'needer');
  const volunteerToNeeder = invitation('volunteer', 'volunteer');
  const helperPeer = invitation('peer', 'helper');
  const neederToVolunteer = invitation('volunteer', 'needer');
  const accepted = invitation('peer', 'needer', { accepted_at: '2024-01-01T00:00:00Z' });
  // An empty text counts as unanswered, just as null does.
  const emptyText = invitation('peer', 'needer', { accepted_at: '' });
  // The own user is the inviter here, so the invitee check drops it although it is unanswered.
  const sentByMe = invitation('peer', 'needer', {
    inviter: { id: OWN, name: 'Own', roles: [] },
    invitee: { id: 50, name: 'Other', roles: [] },
  });
  const withoutField = invitation('peer', 'needer');
  // The builder always writes `accepted_at`, so the property has to be deleted to reach the
  // own-property check.
  delete (withoutField as Partial<StoredInvitation>).accepted_at;
  // Addressed to the user and unanswered, but no role lists this connection type.
  const relative = invitation('relative', 'helper');
  const all = [
    neederPeer,
    volunteerToNeeder,
    helperPeer,
    neederToVolunteer,
    accepted,
    emptyText,
    sentByMe,
    withoutField,
    relative,
  ];

  // Of the nine requests four fit no role: the accepted one, the sent one, the one without the
  // field and the relative. The other five are split three, one and one, each in list order.
  test.each<[Role, StoredInvitation[]]>([
    ['needer', [neederPeer, volunteerToNeeder, emptyText]],
    ['helper', [helperPeer]],
    ['volunteer', [neederToVolunteer]],
  ])('%s', (role, expected) => {
    expect(roleInvitations(all, OWN, role)).toEqual(expected);
  });

  test('no own id or no list: none', () => {
    // The own id is tested before the comparison, since an undefined id would otherwise equal the
    // missing id of a request without an invitee.
    expect(roleInvitations(all, undefined, 'needer')).toEqual([]);
    expect(roleInvitations(undefined, OWN, 'needer')).toEqual([]);
  });
});

describe('request row labels', () => {
  // The last two pairs match no known kind: they get the neutral colour and no text key.
  test.each([
    ['peer', 'needer', 'NEEDER_PEER_CONNECTION', 'NEEDER_STRONG'],
    ['peer', 'helper', 'HELPER_PEER_CONNECTION', 'HELPER_STRONG'],
    ['volunteer', 'needer', 'NEEDER_VOLUNTEER_CONNECTION', 'NEEDER_STRONG'],
    ['volunteer', 'volunteer', 'VOLUNTEER_VOLUNTEER_CONNECTION', 'VOLUNTEER_SEC'],
    ['peer', 'volunteer', undefined, 'NEUTRAL_MAIN'],
    ['relative', 'helper', undefined, 'NEUTRAL_MAIN'],
  ] as const)('%s from a %s', (connection_type, inviter_role, key, color) => {
    expect(requestLabel({ connection_type, inviter_role })).toEqual(key ? { key, color } : { color });
  });
});

describe('the tile title a screen reader says', () => {
  // The first row uses the real Finnish text, so rewording that title means changing this row.
  // 'ATK-\nTuki' passes the joining rule untouched because a capital follows the break; the next
  // rule then removes only the break and keeps the hyphen.
  test.each([
    [StringsFi.VOLUNTEER_ROLE, 'Olen vapaaehtoinen'],
    ['Olen\ntukija', 'Olen tukija'],
    ['Kaksi  \n  riviä', 'Kaksi riviä'],
    ['ATK-\nTuki', 'ATK-Tuki'],
    ['One line', 'One line'],
  ])('%j reads %j', (title, spoken) => {
    expect(spokenTitle(title)).toBe(spoken);
  });
});
