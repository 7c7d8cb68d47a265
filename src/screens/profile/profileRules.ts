// What a profile page shows of a record: its parts, the display name, the networking relation with the
// shown user and the picture's data address.
import type { Role, UserRecord } from '../../api/types';
import type { Connections, StoredInvitation } from '../../store/stateTypes';

export type RoleSection = 'needer' | 'helper' | 'volunteer';
export type VolunteerSide = 'volunteer' | 'needer';

export interface ProfileParts {
  header: boolean;
  needer: boolean;
  helper: boolean;
  volunteer: boolean;
  personal: boolean;
  report: boolean;
  contact: boolean;
}

/** The parts of a profile page, for the own profile or another's, narrowed by a section. */
export function profileParts(
  record: Pick<UserRecord, 'roles'>,
  own: boolean,
  section: string | undefined,
  noNetworking: boolean,
): ProfileParts {
  const roles: readonly string[] = Array.isArray(record.roles) ? record.roles : [];
  const whole = !own || !section;
  const role = (name: RoleSection) => roles.includes(name) && (!section || section === name);
  return {
    header: whole,
    needer: role('needer'),
    helper: role('helper'),
    volunteer: role('volunteer'),
    personal: whole,
    report: !own,
    contact: !noNetworking && whole,
  };
}

/** The name shown: the alias of the last membership when it has one, else the record's name. */
export function displayName(record: Pick<UserRecord, 'name' | 'volunteer_memberships'>): string {
  let name = record.name;
  for (const membership of record.volunteer_memberships ?? []) {
    name = typeof membership.alias === 'string' && membership.alias !== '' ? membership.alias : record.name;
  }
  return name;
}

export type Relation =
  | { kind: 'connected'; id: number }
  | { kind: 'sent'; id: number }
  | { kind: 'received'; id: number }
  | { kind: 'none' };

const pending = (invitation: StoredInvitation) => !invitation.accepted_at;

/** The own relation with the shown user, the first of connected, request sent, request received, none. */
export function networkRelation(
  shownId: number,
  connections: Connections | null | undefined,
  invitations: readonly StoredInvitation[] | null | undefined,
  volunteer: VolunteerSide | undefined,
): Relation {
  const isShown = (party: { id?: number } | undefined) => party?.id === shownId;
  const connection = volunteer
    ? connections?.volunteer?.find((c) => isShown(c.needer) || isShown(c.volunteer))
    : (connections?.peer?.find((c) => isShown(c.user1) || isShown(c.user2)) ??
      connections?.relative?.find((c) => isShown(c.needer) || isShown(c.helper)));
  if (connection) return { kind: 'connected', id: connection.id };
  const sent = (invitations ?? []).find((i) => isShown(i.invitee) && pending(i));
  if (sent) return { kind: 'sent', id: sent.id };
  const received = (invitations ?? []).find((i) => isShown(i.inviter) && pending(i));
  if (received) return { kind: 'received', id: received.id };
  return { kind: 'none' };
}

export const RELATION_ICONS: Readonly<Record<Relation['kind'], string>> = {
  connected: 'account-remove',
  sent: 'timer-sand',
  received: 'account-alert',
  none: 'account-plus',
};

/** The new networking request to the shown user. */
export function invitationPayload(
  shownId: number,
  volunteer: VolunteerSide | undefined,
  activeRole: Role,
): { inviteeId: number; inviteeRole: Role; inviterRole: Role; connectionType: string } {
  if (volunteer === 'needer')
    return {
      inviteeId: shownId,
      inviteeRole: 'needer',
      inviterRole: 'volunteer',
      connectionType: 'volunteer',
    };
  if (volunteer === 'volunteer')
    return {
      inviteeId: shownId,
      inviteeRole: 'volunteer',
      inviterRole: 'needer',
      connectionType: 'volunteer',
    };
  return { inviteeId: shownId, inviteeRole: activeRole, inviterRole: activeRole, connectionType: 'peer' };
}

/** Requests received by the own user that wait for an answer. */
export const pendingReceived = (invitations: readonly StoredInvitation[] | null | undefined, ownId: number) =>
  (invitations ?? []).filter((i) => i.invitee?.id === ownId && pending(i));

/** A picked photo as a data address: PNG and JPEG only, told by the start of their base64 text. */
export function pictureDataUri(base64: string): string | null {
  const start = base64.slice(0, 5).toUpperCase();
  if (start === 'IVBOR') return `data:image/png;base64,${base64}`;
  if (start === '/9J/4') return `data:image/jpeg;base64,${base64}`;
  return null;
}
