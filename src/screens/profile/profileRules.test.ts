/*
 * Checks the profile rules as plain functions, without drawing a screen: which parts of a profile
 * show, how route parameters are read, and which name, relation, request and picture data result.
 * The cases sit in tables whose first entry appears in the test title, followed by the inputs and
 * the wanted result. Small builders make records with just the fields the cases need and cast them
 * to the full types, so a rule that starts reading another field may need the builders extended.
 */
import type { NetworkInvitation, UserRecord, VolunteerMembership } from '../../api/types';
import type { Connections } from '../../store/stateTypes';
import { accountParams } from './AccountView/accountParams';
import {
  displayName,
  invitationPayload,
  networkRelation,
  pendingReceived,
  pictureDataUri,
  profileParts,
  type ProfileParts,
} from './profileRules';

const ALL: UserRecord['roles'] = ['needer', 'helper', 'volunteer'];

describe('profileParts', () => {
  // Joins the names of the parts that are on, in the key order of the returned object. The wanted
  // strings therefore fix that order too, and reordering the keys in profileParts would fail these
  // cases.
  const shown = (parts: ProfileParts) =>
    (Object.keys(parts) as (keyof ProfileParts)[]).filter((part) => parts[part]).join(' ');

  // After the title come own, roles, section, noNetworking and the wanted parts. A section narrows
  // the own profile to that role alone, or to nothing when the role is not held, while another
  // user's profile keeps its header, personal, report and contact parts around it.
  it.each([
    ['own, no section', true, ALL, undefined, false, 'header needer helper volunteer personal contact'],
    ['own, helper section', true, ALL, 'helper', false, 'helper'],
    ['own, section of a role not held', true, ['needer'], 'helper', false, ''],
    ['other, helper section', false, ALL, 'helper', false, 'header helper personal report contact'],
    ['other, no networking', false, ['needer'], undefined, true, 'header needer personal report'],
    ['other without roles', false, undefined, undefined, false, 'header personal report contact'],
  ] as const)('%s', (_, own, roles, section, noNetworking, parts) => {
    // The cast lets a case leave the roles undefined.
    const record = { roles } as unknown as UserRecord;
    expect(shown(profileParts(record, own, section, noNetworking))).toBe(parts);
  });
});

// The 1 passed to accountParams is the own id. A route to it gives a null accountId, just like a
// route without an id, and the text '7' is read as the number 7.
describe('accountParams', () => {
  it.each([
    ['no id', {}, { accountId: null, section: undefined, volunteer: undefined, noNetworking: false }],
    [
      'own id',
      { accountId: 1 },
      { accountId: null, section: undefined, volunteer: undefined, noNetworking: false },
    ],
    [
      'no networking without a volunteer side is ignored',
      { accountId: '7', noNetworking: true, section: 'helper' },
      { accountId: 7, section: 'helper', volunteer: undefined, noNetworking: false },
    ],
    [
      'volunteer side with no networking',
      { accountId: 7, volunteer: 'needer', noNetworking: true },
      { accountId: 7, section: undefined, volunteer: 'needer', noNetworking: true },
    ],
  ])('%s', (_, params, wanted) => expect(accountParams(params, 1)).toEqual(wanted));
});

describe('displayName', () => {
  // The alias may be null or undefined as well as a text, and a membership counts as accepted
  // unless the case says otherwise.
  const member = (alias: string | null | undefined, is_pending = false): VolunteerMembership =>
    ({ organization: { id: 1, name: 'Org' }, is_pending, alias }) as VolunteerMembership;

  // Only the last membership decides: an alias on an earlier one is not used when the last has
  // none, and being pending does not rule a membership out.
  it.each([
    ['no memberships', undefined, 'Name'],
    ['the last membership has an alias', [member(null), member('Alias')], 'Alias'],
    ['the first has an alias, the last none', [member('First'), member('')], 'Name'],
    ['a one-character alias counts', [member('K')], 'K'],
    ['a pending membership counts', [member('Pending', true)], 'Pending'],
  ])('%s', (_, memberships, name) =>
    expect(displayName({ name: 'Name', volunteer_memberships: memberships })).toBe(name),
  );
});

describe('networkRelation and the new request', () => {
  const SHOWN = 5;
  const party = (id: number) => ({ id }) as UserRecord;
  // The inviter comes before the invitee, and a request is pending unless a fourth argument is
  // given. In these cases 1 is the own user.
  const invitation = (id: number, inviter: number, invitee: number, accepted_at: string | null = null) =>
    ({
      id,
      inviter: party(inviter),
      invitee: party(invitee),
      accepted_at,
      connection_type: 'peer',
    }) as NetworkInvitation;
  // Starts with three empty lists, so each case names only the connections it is about.
  const connections = (fields: Partial<Connections>): Connections => ({
    peer: [],
    relative: [],
    volunteer: [],
    ...fields,
  });

  // A connection wins over a request: the first case holds both and gives the connection's id 9,
  // not the request's 3. The returned id is that of the connection or request, never of the user.
  // The own id is not passed in, so sent or received follows from whether the shown user is the
  // invitee or the inviter.
  it.each([
    [
      'a peer, also with a request sent',
      connections({ peer: [{ id: 9, user1: party(1), user2: party(SHOWN) }] }),
      [invitation(3, 1, SHOWN)],
      undefined,
      { kind: 'connected', id: 9 },
    ],
    [
      'a relative',
      connections({ relative: [{ id: 8, needer: party(SHOWN), helper: party(1) }] }),
      [],
      undefined,
      { kind: 'connected', id: 8 },
    ],
    [
      'a volunteer connection counts only with a side',
      connections({ volunteer: [{ id: 7, needer: party(1), volunteer: party(SHOWN) }] }),
      [],
      undefined,
      { kind: 'none' },
    ],
    [
      'the volunteer connection with a side',
      connections({ volunteer: [{ id: 7, needer: party(1), volunteer: party(SHOWN) }] }),
      [],
      'volunteer',
      { kind: 'connected', id: 7 },
    ],
    ['a request sent', connections({}), [invitation(3, 1, SHOWN)], undefined, { kind: 'sent', id: 3 }],
    [
      'a request received',
      connections({}),
      [invitation(4, SHOWN, 1)],
      undefined,
      { kind: 'received', id: 4 },
    ],
    [
      'an accepted request is no request',
      connections({}),
      [invitation(4, SHOWN, 1, '2026-01-01')],
      undefined,
      { kind: 'none' },
    ],
    ['nothing', null, null, undefined, { kind: 'none' }],
  ] as const)('%s', (_, held, invitations, side, relation) =>
    expect(networkRelation(SHOWN, held, invitations, side)).toEqual(relation),
  );

  // A volunteer side fixes both roles, the inviter taking the opposite one, and the 'helper'
  // passed in has no effect. Without a side the request is for a peer connection.
  it.each([
    ['needer', { inviteeRole: 'needer', inviterRole: 'volunteer', connectionType: 'volunteer' }],
    ['volunteer', { inviteeRole: 'volunteer', inviterRole: 'needer', connectionType: 'volunteer' }],
    [undefined, { inviteeRole: 'helper', inviterRole: 'helper', connectionType: 'peer' }],
  ] as const)('volunteer side %p sends', (side, payload) =>
    expect(invitationPayload(SHOWN, side, 'helper')).toEqual({ inviteeId: SHOWN, ...payload }),
  );

  it('counts only the pending requests received by the own user', () => {
    // Only the first counts: the second was sent by user 1, and the third has an acceptance value,
    // where any text is enough.
    const list = [invitation(1, SHOWN, 1), invitation(2, 1, SHOWN), invitation(3, SHOWN, 1, 'done')];
    expect(pendingReceived(list, 1).map((i) => i.id)).toEqual([1]);
  });
});

describe('pictureDataUri', () => {
  // The start of the data selects the image type whatever its letter case, and the data itself is
  // passed on unchanged. A start that is not recognised gives null instead of a guessed type.
  it.each([
    ['iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
    ['ivborw0', 'data:image/png;base64,ivborw0'],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['/9J/4aaq', 'data:image/jpeg;base64,/9J/4aaq'],
    ['R0lGODlh', null],
    ['', null],
  ])('%p', (base64, uri) => expect(pictureDataUri(base64)).toBe(uri));
});
