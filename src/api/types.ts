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
  country?: string | null;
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

export interface Connection {
  id: number;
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

export interface Offer {
  id: number;
  state: OfferState;
  user?: UserRecord;
  [field: string]: unknown;
}
export type Signup = Offer;

export interface HelpRequest {
  id: number;
  type: string;
  description: string;
  /** The server's start_time moved into the device's time zone. */
  date: string;
  has_accepted_offer: boolean;
  needer: UserRecord;
  offers: Offer[];
  [field: string]: unknown;
}

export interface Activity {
  id: number;
  description: string;
  date: string;
  has_accepted_offer: boolean;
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

export interface Chat {
  id: number;
  type: ChatType;
  partner?: UserRecord;
  participants: UserRecord[];
  topic?: string | null;
  participant_type?: string | null;
  volunteer_organization?: OrganizationRef | null;
  latest?: ChatMessage | null;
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
  created_at?: string;
  [field: string]: unknown;
}

/** The server's error record; "NETWORK_FAILURE" is the client's own code. */
export interface ServerError {
  code?: string;
  errors?: string[] | Record<string, unknown>;
  message?: string;
}

export interface UsageEvent {
  event: string;
  [field: string]: unknown;
}
