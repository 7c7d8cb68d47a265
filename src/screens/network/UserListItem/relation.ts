// What a network row works out from the store: the viewer's relation to the user, and what the row's
// presses send for it.
import type { ImageSourcePropType } from 'react-native';

import type { Connection, ListItemType, Role, UserRecord } from '../../../api/types';
import { Colors } from '../../../data/Colors';
import { Icons } from '../../../img';
import type { BookmarkType } from '../../../store/actions';
import type { Connections, StoredInvitation } from '../../../store/stateTypes';

export type TypeGroup = 'volunteers' | 'needers' | 'relatives' | 'peers';

/**
 * Typing the table as a Record over ListItemType makes the compiler demand an entry for a newly
 * added row type. Types in one group share the same connection and request lookups, so moving a
 * type changes its relation, profile section and badge together.
 */
const GROUP_OF: Readonly<Record<ListItemType, TypeGroup>> = {
  otherVolunteer: 'volunteers',
  networkVolunteer: 'volunteers',
  type1Volunteer: 'volunteers',
  otherNeeder: 'needers',
  networkNeeder: 'needers',
  relative: 'relatives',
  networkPeer: 'peers',
  otherPeer: 'peers',
};

/**
 * Accepts any value, since callers pass types that may not be known. The own-property check keeps
 * a string such as "toString" from picking up a member inherited from Object.prototype; whatever
 * is not in the table gives undefined.
 */
export const typeGroup = (type: unknown): TypeGroup | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(GROUP_OF, type)
    ? GROUP_OF[type as ListItemType]
    : undefined;

export type RelationKind = 'REMOVE' | 'TIMER' | 'ALERT' | 'PLUS';

/**
 * Testing `kind` narrows the union, so the connection can be read after REMOVE and the invitation
 * after TIMER or ALERT, while PLUS has no record to offer.
 */
export type Relation =
  | { kind: 'REMOVE'; connection: Connection }
  | { kind: 'TIMER'; invitation: StoredInvitation }
  | { kind: 'ALERT'; invitation: StoredInvitation }
  | { kind: 'PLUS' };

/**
 * The part of the state that the relation depends on, handed in as a value so that relationTo
 * needs no access to the store.
 */
export interface Viewer {
  id: number | undefined;
  role: Role | null;
  connections: Connections;
  invitations: readonly StoredInvitation[];
}

const isOpen = (invitation: StoredInvitation) =>
  invitation.accepted_at === null || invitation.accepted_at === undefined;

/**
 * Volunteers and needers share one connection list and are matched at opposite ends of it. An
 * entry whose party is absent compares undefined with the id and is passed over. The first match
 * is returned.
 */
function findConnection(group: TypeGroup, userId: number, viewer: Viewer): Connection | undefined {
  const { connections } = viewer;
  switch (group) {
    case 'volunteers':
      return connections.volunteer.find((c) => c.volunteer?.id === userId);
    case 'needers':
      return connections.volunteer.find((c) => c.needer?.id === userId);
    case 'relatives':
      // A relative may stand on either side of the connection, so both ends are tried.
      return connections.relative.find((c) => c.needer?.id === userId || c.helper?.id === userId);
    case 'peers':
      // The link must have been made in the viewer's current role. A viewer acting as needer who
      // is linked to this user as helper gets no match here, and the row then falls through to the
      // requests.
      return connections.peer.find(
        (c) => c.role === viewer.role && (c.user1?.id === userId || c.user2?.id === userId),
      );
  }
}

/**
 * Accepted requests are dropped first. Relatives and peers both use peer requests; the volunteer
 * type is kept for the volunteers and needers groups, where the inviter's role is not compared.
 */
function requestsOfGroup(group: TypeGroup, viewer: Viewer): StoredInvitation[] {
  const open = viewer.invitations.filter(isOpen);
  if (group === 'volunteers' || group === 'needers')
    return open.filter((i) => i.connection_type === 'volunteer');
  // A peer request made in another role is left out: one sent as needer does not show while the
  // viewer acts as helper. A request with no role recorded is kept for whichever role is active.
  return open.filter(
    (i) =>
      i.connection_type === 'peer' &&
      (i.inviter_role === viewer.role ||
        i.inviter_role === undefined ||
        (i.inviter_role as unknown) === '' ||
        i.inviter_role === null),
  );
}

/** Connected first, then the viewer's open request, then the user's open request to the viewer. */
export function relationTo(user: Pick<UserRecord, 'id' | 'type'>, viewer: Viewer): Relation {
  const group = typeGroup(user.type);
  // A type without a group ends here, before the connections or requests are looked at.
  if (!group) return { kind: 'PLUS' };
  const connection = findConnection(group, user.id, viewer);
  if (connection) return { kind: 'REMOVE', connection };
  const requests = requestsOfGroup(group, viewer);
  const sent = requests.find((i) => i.invitee?.id === user.id);
  if (sent) return { kind: 'TIMER', invitation: sent };
  // Both ends must match, the listed user as inviter and the viewer as invitee.
  const received = requests.find((i) => i.inviter?.id === user.id && i.invitee?.id === viewer.id);
  if (received) return { kind: 'ALERT', invitation: received };
  return { kind: 'PLUS' };
}

export interface NewInvitation {
  inviteeId: number;
  inviteeRole: Role;
  inviterRole: Role;
  connectionType: 'peer' | 'volunteer';
}

/** The networking request that a press on "add" sends for the row's type; none without an active role. */
export function invitationFor(
  user: Pick<UserRecord, 'id' | 'type'>,
  role: Role | null,
): NewInvitation | undefined {
  // This tests the exact type, not the group, so networkVolunteer and type1Volunteer rows do not
  // take this branch. The roles here and in the next branch are fixed by the row type, and the
  // `role` argument is not consulted for them.
  if (user.type === 'otherVolunteer')
    return {
      inviteeId: user.id,
      inviteeRole: 'volunteer',
      inviterRole: 'needer',
      connectionType: 'volunteer',
    };
  if (user.type === 'otherNeeder')
    return {
      inviteeId: user.id,
      inviteeRole: 'needer',
      inviterRole: 'volunteer',
      connectionType: 'volunteer',
    };
  if (!role) return undefined;
  // Peers and relatives land here, and the viewer's role serves both sides: a helper sends a
  // helper to helper request of the peer type.
  return { inviteeId: user.id, inviteeRole: role, inviterRole: role, connectionType: 'peer' };
}

export type ProfileSection = 'needer' | 'helper' | 'volunteer';

/**
 * Picks which side of the listed user's profile matters to this viewer. Volunteers and needers
 * have a fixed section, while for relatives and peers it depends on the viewer's role.
 */
export function profileSection(type: unknown, viewerRole: Role | null): ProfileSection | undefined {
  switch (typeGroup(type)) {
    case 'volunteers':
      return 'volunteer';
    case 'needers':
      return 'needer';
    case 'relatives':
      // Relatives see each other's opposite side: a needer gets the helper section and a helper
      // the needer section. A volunteer, or a viewer without a role, gets none.
      return viewerRole === 'needer' ? 'helper' : viewerRole === 'helper' ? 'needer' : undefined;
    case 'peers':
      return viewerRole ?? undefined;
    default:
      return undefined;
  }
}

/** The `volunteer` parameter of the profile route. */
export function volunteerParam(type: unknown): 'volunteer' | 'needer' | undefined {
  const group = typeGroup(type);
  return group === 'volunteers' ? 'volunteer' : group === 'needers' ? 'needer' : undefined;
}

/**
 * Follows the groups except for type1Volunteer, which is bookmarked separately from the other
 * volunteers.
 */
const BOOKMARK_TYPES: Readonly<Record<ListItemType, BookmarkType>> = {
  otherPeer: 'peer',
  networkPeer: 'peer',
  otherVolunteer: 'volunteer',
  networkVolunteer: 'volunteer',
  type1Volunteer: 'type1volunteer',
  relative: 'relative',
  otherNeeder: 'needer',
  networkNeeder: 'needer',
};

/**
 * Uses the same own-property guard as typeGroup, but an unknown type gives a string rather than
 * undefined, so a test for undefined would not detect it.
 */
export const bookmarkType = (type: unknown): BookmarkType =>
  (typeof type === 'string' && Object.prototype.hasOwnProperty.call(BOOKMARK_TYPES, type)
    ? BOOKMARK_TYPES[type as ListItemType]
    : '') as BookmarkType;

/** Chat is open with everyone in organisation mode, with connected users, and with users who allow all. */
export function chatAllowed(
  user: Pick<UserRecord, 'privacy'>,
  relation: Relation,
  organisationMode: boolean,
): boolean {
  // A user without privacy settings does not count as public, so outside organisation mode chat
  // with them requires a connection.
  return organisationMode || relation.kind === 'REMOVE' || user.privacy?.chat === 'public';
}

/** The organisation badge of a volunteer (or, for a volunteer viewer, of a peer); none for the others. */
export function organisationBadge(
  user: UserRecord,
  viewerRole: Role | null,
): ImageSourcePropType | undefined {
  const group = typeGroup(user.type);
  if (group !== 'volunteers' && !(group === 'peers' && viewerRole === 'volunteer')) return undefined;
  // Pending memberships go before the count is taken, so one confirmed and one pending membership
  // show the confirmed logo and not the general icon. A missing list counts as empty.
  const memberships = (user.volunteer_memberships ?? []).filter((m) => !m.is_pending);
  if (memberships.length > 1) return Icons.organisations;
  const logo = memberships[0]?.organization?.logo;
  // A sole membership whose logo is absent or shorter than 10 characters gives no badge, not the
  // general icon.
  return typeof logo === 'string' && logo.length >= 10 ? { uri: logo } : undefined;
}

/**
 * Needers and viewers without a role share the last colour.
 */
export function roleColour(viewerRole: Role | null): string {
  if (viewerRole === 'helper') return Colors.RELATIVES_GREEN;
  if (viewerRole === 'volunteer') return Colors.VOLUNTEER_SEC;
  return Colors.FELLOW_BLUE;
}
