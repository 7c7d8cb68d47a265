// Records as the server sends them (snake_case kept) and as the client reshapes them on arrival.

export type Role = 'needer' | 'helper' | 'volunteer';
export type PrivacyValue = 'private' | 'network' | 'public';
export type OfferState = 'offered' | 'accepted' | 'rejected';

/** Client-side kind of a user in lists and on maps. */
export type ListItemType =
  | 'relative'
  | 'networkPeer'
  | 'otherPeer'
  | 'networkVolunteer'
  | 'otherVolunteer'
  | 'type1Volunteer'
  | 'networkNeeder'
  | 'otherNeeder';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Condition {
  target?: string;
  subtarget?: string;
  super_category?: string;
  category?: string;
  dg_code?: string;
  description?: string;
  treatments?: string;
  /** "other" when the worry was entered without one. */
  type?: string;
  privacy?: Record<string, PrivacyValue>;
}

export interface OrganizationRef {
  id: number;
  name: string;
  logo?: string | null;
}

export interface Organization extends OrganizationRef {
  description?: string | null;
}

export interface VolunteerMembership {
  id?: number;
  organization: OrganizationRef;
  is_pending: boolean;
  /** 0 or absent: day-to-day help, 1: peer support, 2: both. */
  volunteer_type?: 0 | 1 | 2 | null;
  alias?: string | null;
  visibility_data_array?: string[];
  /** When the organisation accepted the membership. */
  accepted_at?: string | null;
}

export interface PrivacySettings {
  [field: string]: PrivacyValue | boolean | undefined;
  gps_coordinates?: PrivacyValue;
  address_coordinates?: PrivacyValue;
  chat?: PrivacyValue;
  is_visible_to_volunteers?: boolean;
}

export interface UserRecord {
  id: number;
  name: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  street_address?: string | null;
  postal_code?: string | null;
  city?: string | null;
  /** 1 for the USA; 0, absent or anything else for Finland. */
  country?: number | string | null;
  picture?: string | null;
  roles: Role[];
  is_online?: boolean;
  gps_coordinates?: Coordinates | null;
  address_coordinates?: Coordinates | null;
  conditions?: Condition[];
  volunteer_memberships?: VolunteerMembership[];
  needer_description?: string | null;
  helper_description?: string | null;
  volunteer_description?: string | null;
  helper_offered_help_types?: string[];
  volunteer_offered_help_types?: string[];
  needer_needed_help_types?: string[];
  privacy?: PrivacySettings;
  bookmark_id?: number | null;
  verification_code?: string | null;
  notice_title?: string | null;
  notice_text?: string | null;
  notice_skippable?: string | null;
  support_code?: string | null;
  /** Personal details and anything else the server adds. */
  [field: string]: unknown;
  /** Added by the client in lists and on maps. */
  type?: ListItemType;
}

export type ConnectionType = 'peer' | 'relative' | 'volunteer';

/** A tie between two users; which party fields are set depends on `type`. */
export interface Connection {
  id: number;
  type?: ConnectionType;
  /** For "peer": the role in which the two are peers. */
  role?: Role;
  user1?: UserRecord;
  user2?: UserRecord;
  helper?: UserRecord;
  needer?: UserRecord;
  volunteer?: UserRecord;
  connection_type?: string;
  user?: UserRecord;
  [field: string]: unknown;
}

export interface NetworkInvitation {
  id: number;
  connection_type: string;
  inviter: UserRecord;
  invitee: UserRecord;
  inviter_role: Role;
  invitee_role: Role;
  /** Null while pending. */
  accepted_at: string | null;
}

/** The offering user as the client keeps it on an offer or sign-up. */
export interface OfferUser {
  id: number;
  city?: string | null;
  postalCode?: string | null;
  streetAddress?: string | null;
  name?: string | null;
  picture?: string | null;
  phoneNumber?: string | null;
}

export interface Offer {
  id: number;
  state: OfferState;
  user?: OfferUser;
  [field: string]: unknown;
}
export type Signup = Offer;

/** An offer as the server sends it. */
export interface ServerOffer {
  id: number;
  state: OfferState;
  user: {
    id: number;
    name?: string | null;
    picture?: string | null;
    city?: string | null;
    postal_code?: string | null;
    street_address?: string | null;
    phone_number?: string | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A help request (or, without `type`, an activity) as the server sends it. */
export interface ServerHelpRequest {
  id: number;
  user: UserRecord;
  type?: string;
  description?: string;
  /** YYYY-MM-DDTHH:MM followed by seconds and possibly more: the writer's wall clock. */
  start_time: string;
  /** The writer's offset in minutes, UTC minus local; -1 for none. */
  time_offset?: number | null;
  has_accepted_offer?: boolean;
  offers: ServerOffer[];
  [field: string]: unknown;
}
export type ServerActivity = ServerHelpRequest;

/** The body of a new help request. */
export interface NewHelpRequest {
  start_time: string;
  time_offset: number;
  type: string;
  description: string;
}

/** The body of a new activity; `organization_id` only when a volunteer proposes it. */
export interface NewActivity {
  start_time: string;
  description: string;
  organization_id?: number;
  [field: string]: unknown;
}

export interface HelpRequest {
  id: number;
  type: string;
  description: string;
  /** The server's start_time moved into the device's time zone. */
  date: string;
  has_accepted_offer: boolean;
  needer: UserRecord;
  user: UserRecord;
  offers: Offer[];
  /** Added by the request tasks: the role the request was fetched for. */
  role?: Role;
  [field: string]: unknown;
}

export interface Activity {
  id: number;
  description: string;
  date: string;
  has_accepted_offer: boolean;
  needer: UserRecord;
  user: UserRecord;
  offers: Signup[];
  [field: string]: unknown;
}

export interface ChatMessage {
  id: number | string;
  message: string;
  sender: UserRecord | 'ME' | number | string;
  created_at: string;
}

export type ChatType = '1-on-1' | 'type-1' | 'group';

/** The latest message of a chat as the chat list shows it; `time` is the instant in epoch milliseconds. */
export interface ChatLatest {
  id?: number | string;
  message: string;
  senderId?: number | string;
  time: number;
  timeText: string;
}

export interface Chat {
  id: number;
  type: ChatType;
  partner?: UserRecord;
  participants: UserRecord[];
  topic?: string | null;
  participant_type?: string | null;
  /** Type-1 chats: the id of the organisation the volunteer acts for. */
  volunteer_organization?: number | string | OrganizationRef | null;
  latest?: ChatLatest | null;
  hasUnreadMessages: boolean;
  last_read_message_id?: number | null;
  [field: string]: unknown;
}

export interface ServicePoint {
  id: number;
  /** 1 office, 2 service, 3 activity, 4 event, 5 group. */
  type: 1 | 2 | 3 | 4 | 5;
  name: string;
  street_address?: string | null;
  postal_code?: string | null;
  city?: string | null;
  latitude: number;
  longitude: number;
  email?: string | null;
  phone?: string | null;
  website?: string | null;
  opening_hours?: string | null;
  description?: string | null;
}

export interface Announcement {
  id: number;
  title?: string;
  text?: string;
  published_at?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** What a failed answer's `error` holds; "NETWORK_FAILURE" is the client's own code. */
export interface ServerErrorDetail {
  code?: string;
  /** For "INVALID_DATA": the offending field names are the keys. */
  errors?: Record<string, unknown>;
  message?: string;
  [field: string]: unknown;
}

/** The server's error record: the parsed body of a failed answer. */
export interface ServerError {
  error?: ServerErrorDetail;
  [field: string]: unknown;
}

export interface UsageEvent {
  event: string;
  [field: string]: unknown;
}

export interface LoginCredentials {
  email?: string;
  password?: string;
  auth_token?: string;
  accepted_tac?: boolean;
}

/** The body of a new account (without the client-only `version`). */
export interface RegistrationRecord {
  role: Role;
  invitees_message?: string;
  invitation_code?: string;
  organization_id?: number;
  fb_auth_token?: string;
  name?: string;
  email?: string;
  password?: string;
  helper_offered_help_types?: string[];
  volunteer_offered_help_types?: string[];
  phone_number?: string;
  street_address?: string;
  postal_code?: string;
  allow_user_privacy_address_coordinates?: 'public' | 'private';
  conditions?: Condition[];
  [field: string]: unknown;
}

/** Exactly one registration field to check. */
export type RegistrationCheck =
  { name: string } | { email: string } | { phone_number: string } | { invitation_code: string };

export interface InvitationCodeCheck {
  /** The role the code gives the new account. */
  role?: Role;
  /** "not invited" when the code is not valid. */
  answer?: string;
}

export interface NewNetworkInvitation {
  connection_type: string;
  invitee_id: number;
  invitee_role: Role;
  inviter_role: Role;
  language?: string;
}

export interface AbuseReport {
  user_id: number;
  description: string;
}

export interface Feedback {
  description: string;
}

/** What a caller asks createChat to create; the kind is its `type`. */
export type ChatSpec =
  | { type: '1-on-1'; participants: { id: number }[] }
  | {
      type: 'type-1';
      volunteer_id: number;
      volunteer_role: 'volunteer';
      organization_id: number;
      user_id: number;
      user_role: Role;
      participants?: { id: number }[];
    }
  | {
      type: 'group';
      participant_types: string[];
      participants: { id: number; role: Role }[];
      topic: string;
    };

/** A chat as the server sends it (the chat tasks rebuild it into a `Chat`). */
export interface ServerChat {
  id: number;
  type: ChatType;
  latest_message?: { id: number; message: string; sender: { id: number }; created_at: string } | null;
  participants: UserRecord[];
  topic?: string | null;
  participant_types?: string[];
  [field: string]: unknown;
}

/** The list kinds that getUserList knows. */
export type UserListKind = 'peers' | 'relatives' | 'volunteers' | 'volunteers_type_1' | 'needers';
