// The back end's records as it keeps them in memory; the answers the app reads are built in views.ts.
import type { Condition, Coordinates } from '../../src/api/types';
import type { PrivacyValue, Role } from './reference';

export type { Coordinates };

/** A worry as stored; `type` is set by the app's savers. */
export interface ConditionRow extends Condition {
  type?: string;
}

/**
 * The index signature allows further privacy fields by name. Its value type has to include number
 * and boolean because TypeScript checks the named fields, such as id, against it too.
 */
export interface PrivacyRow {
  [field: string]: PrivacyValue | boolean | number;
  id: number;
  chat: PrivacyValue;
  /**
   * When true, volunteers with an accepted membership can see and answer this user's help requests
   * without a direct connection.
   */
  is_visible_to_volunteers: boolean;
}

/** Profile fields the owner may write; everything the app may show of a user. */
export interface ProfileFields {
  name: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  phone_number: string | null;
  street_address: string | null;
  postal_code: string | null;
  city: string | null;
  country: 0 | 1 | null;
  picture: string | null;
  is_online: boolean;
  gps_coordinates: Coordinates | null;
  address_coordinates: Coordinates | null;
  conditions: ConditionRow[];
  needer_description: string | null;
  helper_description: string | null;
  volunteer_description: string | null;
  requested_help_types: string[];
  helper_offered_help_types: string[];
  volunteer_offered_help_types: string[];
  gender: string | null;
  marital_status: string | null;
  life_situation: string | null;
  birth_year: number | null;
  number_of_children: number | null;
  pets: string[];
  pets_description: string | null;
  hobbies: string | null;
}

export interface UserRow extends ProfileFields {
  id: number;
  roles: Role[];
  privacy: PrivacyRow;
  /**
   * Must be stored in upper case: userBySupportCode raises the typed code and compares exactly.
   */
  support_code: string;
  notice_title: string;
  notice_text: string;
  notice_skippable: string;
  /** Never served: the record shows only that a code is pending. */
  verificationCode: string | null;
  passwordHash: string | null;
  facebookId: string | null;
  termsAccepted: boolean;
  createdAt: string;
}

export interface OrganizationRow {
  id: number;
  name: string;
  logo: string | null;
  description: string;
}

export interface MembershipRow {
  id: number;
  userId: number;
  organizationId: number;
  /**
   * While true, the membership gives no rights, as activeMemberships leaves it out.
   */
  is_pending: boolean;
  volunteer_type: 0 | 1 | 2 | null;
  alias: string | null;
  visibility_data_array: string[];
  accepted_at: string | null;
}

/**
 * The type field decides which id fields exist. Relative and volunteer ties have a direction, with
 * one side as the needer, while the two users of a peer tie are equal and share one role.
 */
export type ConnectionRow =
  | { id: number; type: 'peer'; role: Role; user1: number; user2: number; created_at: string }
  | { id: number; type: 'relative'; helper: number; needer: number; created_at: string }
  | { id: number; type: 'volunteer'; needer: number; volunteer: number; created_at: string };

export interface InvitationRow {
  id: number;
  connection_type: 'peer' | 'volunteer' | 'other';
  inviterId: number;
  inviteeId: number | null;
  inviter_role: Role | null;
  invitee_role: Role | null;
  accepted_at: string | null;
  language: string;
  message: string | null;
  support_code: string | null;
  created_at: string;
}

export interface BookmarkRow {
  id: number;
  ownerId: number;
  userId: number;
  type: string;
  organizationId: number | null;
  role: Role | null;
}

export interface ChatParticipantRow {
  userId: number;
  role: Role | null;
  organizationId: number | null;
}

export interface ChatRow {
  id: number;
  type: '1-on-1' | 'type-1' | 'group';
  topic: string | null;
  participant_types: string[];
  participants: ChatParticipantRow[];
  created_at: string;
}

export interface MessageRow {
  id: number;
  chatId: number;
  senderId: number;
  message: string;
  created_at: string;
}

/**
 * Serves both as an offer on a help request and as a sign-up to an activity. One user has at most
 * one per item when rows are written through the routes.
 */
export interface OfferRow {
  id: number;
  userId: number;
  /**
   * The offerer moves between 'offered' and 'rejected'; only the owner of the item sets
   * 'accepted'. At most one row per item should be accepted, which the reply routes enforce and
   * this type does not.
   */
  state: 'offered' | 'accepted' | 'rejected';
  /** Set when the offerer hid the item from their own list rather than answering it. */
  hidden: boolean;
  /**
   * The organisation the offerer acts for, or null. Sign-ups made through the activity route carry
   * null.
   */
  organizationId: number | null;
  created_at: string;
}

export interface HelpRequestRow {
  id: number;
  userId: number;
  type: string;
  description: string;
  /**
   * Wall-clock time without a zone; the create route always stores it with seconds.
   */
  start_time: string;
  time_offset: number;
  /**
   * Offers are nested and have no list of their own, so deleting the request deletes them, and
   * finding one by id means searching the requests.
   */
  offers: OfferRow[];
  created_at: string;
}

export interface ActivityRow {
  id: number;
  userId: number;
  /**
   * The type allows any role, but the create route stores only 'helper' or 'volunteer'. canJoin
   * chooses its rule by this value.
   */
  role: Role;
  /**
   * Not null opens a volunteer's activity to needers who have no direct connection to them.
   */
  organizationId: number | null;
  description: string;
  start_time: string;
  offers: OfferRow[];
  created_at: string;
}

export interface ServicePointRow {
  id: number;
  type: number;
  name: string;
  street_address: string;
  postal_code: string;
  city: string;
  latitude: number;
  longitude: number;
  email: string;
  phone: string;
  website: string;
  opening_hours: string;
  description: string;
}

export interface AnnouncementRow {
  id: number;
  title: string;
  text: string;
  published_at: string;
}

export interface FacebookIdentityRow {
  facebookId: string;
  name: string;
}

/**
 * One shape shared by feedback, abuse reports and metrics; the body is kept as a free record, so
 * readers cannot rely on its fields.
 */
export interface LoggedRow {
  id: number;
  userId: number;
  at: string;
  body: Record<string, unknown>;
}

export interface MailRow {
  to: string;
  kind: 'verification' | 'password-reset';
  code: string;
  sent_at: string;
}

export interface PasswordResetRow {
  code: string;
  userId: number;
  /**
   * A number, unlike the text timestamps of the other records, so it can be compared with a clock
   * value directly.
   */
  expiresAt: number;
}

/**
 * Everything the server remembers, held only in memory and lost when the process ends. Routes
 * change rows in place and sometimes replace a whole list, so a reference to a list should not be
 * kept between requests.
 */
export interface State {
  users: UserRow[];
  organizations: OrganizationRow[];
  memberships: MembershipRow[];
  connections: ConnectionRow[];
  invitations: InvitationRow[];
  bookmarks: BookmarkRow[];
  chats: ChatRow[];
  messages: MessageRow[];
  helpRequests: HelpRequestRow[];
  activities: ActivityRow[];
  servicePoints: ServicePointRow[];
  announcements: AnnouncementRow[];
  facebookIdentities: FacebookIdentityRow[];
  feedback: LoggedRow[];
  abuseReports: LoggedRow[];
  metrics: LoggedRow[];
  /** What the back end would have mailed; only the test switches read it. */
  mails: MailRow[];
  passwordResets: PasswordResetRow[];
  /**
   * Holds the last id given out, not the next free one, because newId adds before it returns.
   * Starting data must therefore set it to at least its highest id.
   */
  nextId: number;
}

/** One counter for every kind of record: ids never repeat across kinds, which keeps mix-ups visible. */
export function newId(state: State): number {
  // With nextId at 41 the call stores and returns 42. There is no await between the two steps, so
  // concurrent requests cannot receive the same id.
  state.nextId += 1;
  return state.nextId;
}

export function userById(state: State, id: number): UserRow | undefined {
  return state.users.find((u) => u.id === id);
}

export function userByEmail(state: State, email: string): UserRow | undefined {
  // Only the search text is trimmed, while both sides are lowered, so letter case never matters.
  // Users without an email are skipped.
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email !== null && u.email.toLowerCase() === wanted);
}

export function userBySupportCode(state: State, code: string): UserRow | undefined {
  const wanted = code.trim().toUpperCase();
  // Blank input ends here and finds nobody, so it can never be matched against a stored code.
  return wanted === '' ? undefined : state.users.find((u) => u.support_code === wanted);
}

/**
 * Reduces the three shapes to a pair of user ids, so callers need not know the field names. The
 * order inside the pair differs by type and carries no common meaning. A new connection type needs
 * a case here.
 */
export function connectionParties(c: ConnectionRow): [number, number] {
  switch (c.type) {
    case 'peer':
      return [c.user1, c.user2];
    case 'relative':
      return [c.helper, c.needer];
    case 'volunteer':
      return [c.needer, c.volunteer];
  }
}

/**
 * Returns ties of every type in which the user stands on either side.
 */
export function connectionsOf(state: State, userId: number): ConnectionRow[] {
  return state.connections.filter((c) => connectionParties(c).includes(userId));
}

/** Two users are in each other's network when any connection ties them. */
export function areConnected(state: State, a: number, b: number): boolean {
  return state.connections.some((c) => {
    const [x, y] = connectionParties(c);
    // Both orders are tried because the pair has no fixed direction: a tie stored as 3 and 8 also
    // connects 8 and 3.
    return (x === a && y === b) || (x === b && y === a);
  });
}

/**
 * Direction counts here: a tie with helper 5 and needer 9 gives true for (5, 9) and false for (9,
 * 5).
 */
export function isRelativeOf(state: State, helperId: number, neederId: number): boolean {
  return state.connections.some(
    (c) => c.type === 'relative' && c.helper === helperId && c.needer === neederId,
  );
}

/**
 * The needer comes first here, while isRelativeOf takes the needer second. Both arguments are
 * plain numbers, so the compiler will not notice a swap.
 */
export function hasVolunteerConnection(state: State, neederId: number, volunteerId: number): boolean {
  return state.connections.some(
    (c) => c.type === 'volunteer' && c.needer === neederId && c.volunteer === volunteerId,
  );
}

/**
 * The shared test for whether someone is a working volunteer: an empty result closes help requests
 * to them as a volunteer, and checkOrganization accepts only organisations found here.
 */
export function activeMemberships(state: State, userId: number): MembershipRow[] {
  return state.memberships.filter((m) => m.userId === userId && !m.is_pending);
}

/**
 * All three conditions are needed. An accepted membership of type 1 with an empty visibility list
 * gives false, and so does type 0 or null with a filled one.
 */
export function isPeerSupportMembership(m: MembershipRow): boolean {
  return (
    !m.is_pending && (m.volunteer_type === 1 || m.volunteer_type === 2) && m.visibility_data_array.length > 0
  );
}
