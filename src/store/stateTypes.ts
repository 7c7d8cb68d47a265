// Shapes of the store's slices and of the records that only the store builds.
import type {
  Announcement,
  Chat,
  ChatMessage,
  Connection,
  Coordinates,
  HelpRequest,
  Activity,
  NetworkInvitation,
  OfferState,
  Role,
  ServicePoint,
  UserRecord,
} from '../api/types';

/** A map position; a device fix may carry the platform's further fields. */
export interface Position extends Coordinates {
  [field: string]: unknown;
}

/** The own connections by kind; after a fetch also the own id of that time. */
export interface Connections {
  peer: Connection[];
  relative: Connection[];
  volunteer: Connection[];
  appUserId?: number;
}

export interface VolunteerLists {
  network: UserRecord[];
  other: UserRecord[];
  /** Absent until the first fetch; readers treat it as empty. */
  type_1?: UserRecord[];
}

/** A networking request as the client builds it right after sending it. */
export interface SentNetworkInvitation extends Omit<NetworkInvitation, 'inviter' | 'invitee'> {
  inviter: { id: number } & Partial<UserRecord>;
  invitee: { id: number } & Partial<UserRecord>;
}

export type StoredInvitation = NetworkInvitation | SentNetworkInvitation;

export interface ChatMessages {
  id: number;
  messages: ChatMessage[];
}

export interface AppUserState {
  role: Role | null;
  userData: UserRecord | null;
  authToken: string | null;
  deviceId: string | null;
  location: Position | null;
  loading: boolean;
  chats: Chat[];
  lastCheckedAnnouncement: number | null;
  messages: ChatMessages[];
  isLoadingChat: boolean;
  peers: UserRecord[];
  relatives: number[];
  needers: UserRecord[];
  volunteers: VolunteerLists;
  volunteersFetching?: boolean;
  closeByUsers: UserRecord[];
  connections: Connections;
  invitations: StoredInvitation[];
  announcements: Announcement[];
  servicePoints: ServicePoint[];
  showAnnouncement: Announcement | null;
  rehydrated: boolean;
  drawerOpen: boolean;
  feedback: boolean;
  /** Feedback text whose send failed, offered again when the form opens; empty otherwise. */
  feedbackDraft: string;
  /** Counts failed profile saves, so a control that showed a change at once can return to the own record. */
  profileSaveFailures: number;
  noticeVisible: boolean;
  noticeSkippable: boolean;
  /**
   * The account whose lists and seen marks the store holds: the one signed in, else the one the saved copy
   * came from; none when they belong to nobody. A sign-in of any other account starts from clean lists.
   */
  owner: number | null;
}

/** The fields of `appUser` that come back from the saved copy at start. */
export const RESTORED_APP_USER_FIELDS = [
  'chats',
  'lastCheckedAnnouncement',
  'messages',
  'peers',
  'relatives',
  'volunteers',
  'closeByUsers',
  'connections',
  'invitations',
  'location',
  'owner',
] as const;

export type RestoredAppUserField = (typeof RESTORED_APP_USER_FIELDS)[number];
export type SavedAppUser = Partial<Pick<AppUserState, RestoredAppUserField>>;

export interface ErrorState {
  error: string | null;
}

/** Busy tags in the order they were added, each at most once. */
export type LoadingState = string[];

export interface LoginFlowState {
  fbAuthToken: string | null;
  fbRegister: boolean;
  tacRedirect: boolean;
  /** A registration created its account and the sign-in that follows it has not succeeded yet. */
  accountCreated: boolean;
}

export type HelperPeer = UserRecord & { neederId: number };

export interface UsersState {
  users: UserRecord[];
  helpRequests: HelpRequest[];
  allRequests: HelpRequest[];
  activities: Activity[];
  helperPeers: Record<string, HelperPeer[]>;
}

/**
 * What the user has seen, one map per kind so that ids of different kinds never meet:
 * help requests and activities map to true, offers and sign-ups to their state as last seen.
 * Keys are the ids as text.
 */
export interface SeenState {
  requests: Record<string, true>;
  activities: Record<string, true>;
  offers: Record<string, OfferState>;
  signups: Record<string, OfferState>;
}
