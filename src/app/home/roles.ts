// What the home screen and the drawer decide from the own record: which role tiles show in which form,
// and which networking requests wait for the user in each role.
import type { Role, UserRecord, VolunteerMembership } from '../../api/types';
import type { ColorName } from '../../data/Colors';
import type { StoredInvitation } from '../../store/stateTypes';

export const ROLES: readonly Role[] = ['needer', 'helper', 'volunteer'];

type OwnRecord = Pick<UserRecord, 'roles' | 'volunteer_memberships'> | null | undefined;

const rolesOf = (user: OwnRecord): unknown[] => (Array.isArray(user?.roles) ? user.roles : []);
const membershipsOf = (user: OwnRecord): VolunteerMembership[] =>
  Array.isArray(user?.volunteer_memberships) ? user.volunteer_memberships.filter(Boolean) : [];

export const holdsRole = (user: OwnRecord, role: Role): boolean => rolesOf(user).includes(role);

export const hasPendingMembership = (user: OwnRecord): boolean =>
  membershipsOf(user).some((membership) => !!membership.is_pending);

/** The volunteer role counts only with at least one membership that is not pending. */
export const isVolunteerActive = (user: OwnRecord): boolean =>
  holdsRole(user, 'volunteer') && membershipsOf(user).some((membership) => !membership.is_pending);

export const isRoleActive = (user: OwnRecord, role: Role): boolean =>
  role === 'volunteer' ? isVolunteerActive(user) : holdsRole(user, role);

export type TileKind = Role | 'support';

export interface HomeTile {
  kind: TileKind;
  /** A held role to switch into; the support tile is never active. */
  active: boolean;
  /** Grey picture with the lock mark. */
  locked: boolean;
  /** The text key of the button on a locked tile. */
  unlockLabel?: 'UNLOCK_ROLE' | 'VOLUNTEER_PENDING';
}

function roleTile(user: OwnRecord, role: Role): HomeTile {
  if (isRoleActive(user, role)) return { kind: role, active: true, locked: false };
  // A needer tile that is not held keeps its colours and leads to the set-up without a lock.
  if (role === 'needer') return { kind: role, active: false, locked: false };
  const pending = role === 'volunteer' && hasPendingMembership(user);
  return {
    kind: role,
    active: false,
    locked: true,
    unlockLabel: pending ? 'VOLUNTEER_PENDING' : 'UNLOCK_ROLE',
  };
}

/** The held roles in the record's order, the support site, then the roles not held. */
export function homeTiles(user: OwnRecord): HomeTile[] {
  const held: Role[] = [];
  for (const name of rolesOf(user)) {
    if ((ROLES as readonly unknown[]).includes(name) && !held.includes(name as Role)) held.push(name as Role);
  }
  return [
    ...held.map((role) => roleTile(user, role)),
    { kind: 'support', active: false, locked: false },
    ...ROLES.filter((role) => !held.includes(role)).map((role) => roleTile(user, role)),
  ];
}

// Requests

const REQUEST_KINDS: Readonly<Record<Role, readonly { connectionType: string; inviterRole: Role }[]>> = {
  needer: [
    { connectionType: 'peer', inviterRole: 'needer' },
    { connectionType: 'volunteer', inviterRole: 'volunteer' },
  ],
  helper: [{ connectionType: 'peer', inviterRole: 'helper' }],
  volunteer: [{ connectionType: 'volunteer', inviterRole: 'needer' }],
};

/** Sent to the user and not answered: the field is there and empty (a record without it is not pending). */
const isPendingFor = (invitation: StoredInvitation, ownId: number | undefined) =>
  ownId !== undefined &&
  invitation?.invitee?.id === ownId &&
  Object.prototype.hasOwnProperty.call(invitation, 'accepted_at') &&
  (invitation.accepted_at === null || invitation.accepted_at === '');

/** The networking requests waiting for the user in the role, in list order. */
export function roleInvitations(
  invitations: readonly StoredInvitation[] | null | undefined,
  ownId: number | undefined,
  role: Role,
): StoredInvitation[] {
  return (invitations ?? []).filter(
    (invitation) =>
      isPendingFor(invitation, ownId) &&
      REQUEST_KINDS[role].some(
        (kind) =>
          invitation.connection_type === kind.connectionType && invitation.inviter_role === kind.inviterRole,
      ),
  );
}

export interface RequestLabel {
  key?:
    | 'NEEDER_PEER_CONNECTION'
    | 'HELPER_PEER_CONNECTION'
    | 'NEEDER_VOLUNTEER_CONNECTION'
    | 'VOLUNTEER_VOLUNTEER_CONNECTION';
  color: ColorName;
}

/** The kind of a request as its row names it. */
export function requestLabel(
  invitation: Pick<StoredInvitation, 'connection_type' | 'inviter_role'>,
): RequestLabel {
  const { connection_type: type, inviter_role: inviter } = invitation;
  if (type === 'peer' && inviter === 'needer')
    return { key: 'NEEDER_PEER_CONNECTION', color: 'NEEDER_STRONG' };
  if (type === 'peer' && inviter === 'helper')
    return { key: 'HELPER_PEER_CONNECTION', color: 'HELPER_STRONG' };
  if (type === 'volunteer' && inviter === 'needer')
    return { key: 'NEEDER_VOLUNTEER_CONNECTION', color: 'NEEDER_STRONG' };
  if (type === 'volunteer' && inviter === 'volunteer')
    return { key: 'VOLUNTEER_VOLUNTEER_CONNECTION', color: 'VOLUNTEER_SEC' };
  return { color: 'NEUTRAL_MAIN' };
}
