// The action record and what each action type carries in its payload.
import type {
  Activity,
  Announcement,
  Chat,
  ChatMessage,
  Connection,
  HelpRequest,
  NetworkInvitation,
  Offer,
  PrivacySettings,
  Role,
  ServerError,
  ServicePoint,
  Signup,
  UsageEvent,
  UserRecord,
} from '../api/types';
import type { ActionType } from './actionTypes';
import * as types from './actionTypes';
import type { RehydrateAction } from './persistence/rehydrate';
import type { NavigationAction } from './slices/navigation';
import type {
  Connections,
  Position,
  SentNetworkInvitation,
  StoredInvitation,
  VolunteerLists,
} from './stateTypes';

/**
 * What a failure action carries in `error`: a ready text, the server's error record, or a failure
 * without a code (a time-out, an unreadable answer).
 */
export type ActionError = string | ServerError | Error;

/** The fields every action may carry besides `type` and `payload`. */
export interface ActionExtras {
  error?: ActionError;
  /** A busy tag to add to the `loading` slice. */
  loading?: string;
  /** A busy tag to remove from the `loading` slice. */
  done?: string;
  /** A role the action concerns; on `ATTEMPT_SAVE_PROFILE_CHANGES` a first-run flag ("needer", "needer2", "helper2"). */
  role?: string;
  /** Set when the sign-up or a role set-up puts the action. */
  onboarding?: boolean;
  /** On `REQUEST_LOGOUT`: sign out without asking. */
  force?: boolean;
}

/** The chat a message goes to: an existing chat, or a new one-to-one or organisation chat. */
export type ChatSpec =
  | { id: number }
  | { id?: undefined; type: '1-on-1'; participants: { id: number }[] }
  | {
      id?: undefined;
      type: 'type-1';
      participants: { id: number }[];
      volunteer_id: number;
      volunteer_role: 'volunteer';
      organization_id: number;
      user_id: number;
      user_role: Role;
    };

/** A message as the conversation view writes it, before the server has it. */
export interface OutgoingChatMessage {
  message: string;
  sender: { id: 'ME' };
  created_at: string;
  /** The conversation's own name for the message until the server has it; never sent. */
  localId?: string;
}

/** A push notification as the push service hands it over. */
export interface PushNotification {
  [field: string]: unknown;
}

/** The registration record of the sign-up form. */
export interface RegistrationRecord {
  role: Role;
  email?: string;
  password?: string;
  fb_auth_token?: string;
  version?: string;
  [field: string]: unknown;
}

export type BookmarkType = 'peer' | 'volunteer' | 'type1volunteer' | 'relative' | 'needer' | '';

/** A deleted connection as the server answers: its kind in `type` (possibly none of the three), its parties. */
export interface DeletedConnection {
  id: number;
  type?: string;
  helper?: { id: number } & Partial<UserRecord>;
  needer?: { id: number } & Partial<UserRecord>;
  [field: string]: unknown;
}

/** The payload of each action type; `undefined` means the action carries none. */
export interface ActionPayloads {
  // Sign-in, registration, sign-out and role
  [types.REQUEST_STORAGE_TOKEN]: undefined;
  [types.FETCHING_STORAGE_TOKEN]: undefined;
  [types.STORAGE_TOKEN_SUCCESS]: { token: string };
  [types.TOKEN_LOGIN_FAILURE]: undefined;
  [types.ATTEMPT_NORMAL_LOGIN]: { email: string; password: string; accepted_tac?: boolean; version?: string };
  [types.LOGIN_IN_PROGRESS]: undefined;
  [types.LOGIN_SUCCESS]: { user: UserRecord; token: string };
  [types.LOGIN_FAILURE]: undefined;
  [types.REHYDRATE_FINISHED]: undefined;
  [types.ATTEMPT_FACEBOOK_LOGIN]: { accepted_tac?: boolean; fbAuthToken?: string } | undefined;
  [types.FETCHING_FACEBOOK_TOKEN]: undefined;
  [types.FETCH_FACEBOOK_TOKEN_SUCCESS]: string;
  [types.FACEBOOK_LOGIN_FAILURE]: undefined;
  [types.ATTEMPT_REGISTRATION]: RegistrationRecord;
  [types.REGISTRATION_FAILURE]: undefined;
  [types.FACEBOOK_REGISTRATION_FAILURE]: undefined;
  [types.REDIRECT_TO_FACEBOOK_REGISTRATION]: undefined;
  [types.REDIRECTED_TO_FACEBOOK_REGISTRATION]: undefined;
  [types.REDIRECT_TO_TAC]: undefined;
  [types.REDIRECTED_TO_TAC]: undefined;
  /** The token held when the sign-out was asked for. */
  [types.REQUEST_LOGOUT]: string | null | undefined;
  [types.LOGOUT]: undefined;
  [types.CHANGE_ROLE]: { role: Role; route?: string };

  // Push messages
  [types.GOT_PUSH_DEVICE_ID]: { deviceId: string; authToken: string | null };
  [types.SAVED_PUSH_DEVICE_ID_REMOTE]: undefined;
  [types.PUSH_DEVICE_ID_SAVE_FAILED]: undefined;
  [types.PUSH_MESSAGE_RECEIVED]: PushNotification;
  [types.PUSH_MESSAGE_OPENED]: PushNotification;

  // App shell
  [types.TOGGLE_DRAWER]: boolean;
  [types.CLOSE_NOTICE]: undefined;
  [types.CHECK_ANNOUNCEMENTS]: undefined;
  [types.SHOW_ANNOUNCEMENT]: Announcement;
  [types.CLOSE_ANNOUNCEMENT]: undefined;
  [types.FETCH_ANNOUNCEMENTS]: undefined;
  [types.FETCH_ANNOUNCEMENTS_SUCCESS]: Announcement[];
  [types.FETCH_ANNOUNCEMENTS_FAILURE]: undefined;
  [types.SHOW_FEEDBACK]: boolean;
  /** The feedback text. */
  [types.ATTEMPT_SEND_FEEDBACK]: string;
  [types.SEND_FEEDBACK_SUCCESS]: undefined;
  /** The text that was not sent, so the form can offer it again. */
  [types.SEND_FEEDBACK_FAILURE]: string | undefined;
  [types.REMOVE_ERROR_MESSAGE]: undefined;
  [types.SEND_METRICS_DATA]: { authToken?: string | null; body: UsageEvent };

  // Network users, map users and position
  [types.ATTEMPT_FETCH_NETWORK_USERS]: undefined;
  [types.FETCHING_NETWORK_USERS]: undefined;
  [types.FETCH_NETWORK_USERS_SUCCESS]: UserRecord[];
  [types.FETCH_NETWORK_USERS_FAILURE]: undefined;
  [types.ATTEMPT_FETCH_PEERS]: undefined;
  [types.FETCH_PEERS_SUCCESS]: UserRecord[];
  [types.ATTEMPT_FETCH_NEEDERS]: undefined;
  [types.FETCH_NEEDERS_SUCCESS]: UserRecord[];
  [types.ATTEMPT_FETCH_RELATIVES]: undefined;
  /** The relatives' ids. */
  [types.FETCH_RELATIVES_SUCCESS]: number[];
  [types.ATTEMPT_FETCH_VOLUNTEERS]: undefined;
  [types.FETCH_VOLUNTEERS_SUCCESS]: Required<VolunteerLists>;
  /** The needer's id. */
  [types.FETCH_HELPER_PEERS]: number;
  [types.FETCH_HELPER_PEERS_SUCCESS]: { id: number; users: UserRecord[] };
  [types.ATTEMPT_FETCH_CLOSE_BY_USERS]: undefined;
  [types.FETCH_CLOSE_BY_USERS_SUCCESS]: UserRecord[];
  [types.FETCH_CLOSE_BY_USERS_FAILURE]: undefined;
  [types.GET_USER_LOCATION]: undefined;
  [types.GETTING_USER_LOCATION]: undefined;
  [types.GET_USER_LOCATION_SUCCESS]: Position;
  [types.GET_USER_LOCATION_FAILURE]: undefined;

  // Connections, networking requests, bookmarks, relatives and organisations
  [types.ATTEMPT_FETCH_USER_CONNECTIONS]: undefined;
  [types.FETCHING_USER_CONNECTIONS]: undefined;
  [types.FETCH_USER_CONNECTIONS_SUCCESS]: Connections;
  [types.FETCH_USER_CONNECTIONS_FAILURE]: undefined;
  [types.ATTEMPT_DELETE_USER_CONNECTION]: Connection;
  [types.DELETE_USER_CONNECTION_SUCCESS]: DeletedConnection;
  [types.DELETE_USER_CONNECTION_FAILURE]: undefined;
  [types.ATTEMPT_FETCH_NETWORK_INVITATIONS]: undefined;
  [types.FETCHING_NETWORK_INVITATIONS]: undefined;
  [types.FETCH_NETWORK_INVITATIONS_SUCCESS]: NetworkInvitation[];
  [types.ATTEMPT_SEND_NEW_INVITATION]: {
    inviteeId: number;
    inviteeRole: Role;
    inviterRole: Role;
    connectionType: string;
  };
  /** The invitee's id. */
  [types.SENDING_NETWORK_INVITATION]: number;
  [types.SEND_NETWORK_INVITATION_SUCCESS]: SentNetworkInvitation;
  /** The invitee's id. */
  [types.SEND_NETWORK_INVITATION_FAILURE]: number;
  /** The request's id. */
  [types.ATTEMPT_ACCEPT_NETWORK_INVITATION]: number;
  [types.ACCEPTING_NETWORK_INVITATION]: undefined;
  [types.ACCEPT_NETWORK_INVITATION_SUCCESS]: { id: number } & Partial<NetworkInvitation>;
  [types.ACCEPT_NETWORK_INVITATION_FAILURE]: undefined;
  [types.ATTEMPT_DELETE_NETWORK_INVITATION]: { id: number };
  /** The request's id. */
  [types.DELETING_NETWORK_INVITATION]: number;
  [types.DELETE_NETWORK_INVITATION_SUCCESS]: undefined;
  /** The request as it was before its withdrawal, put back into the list. */
  [types.DELETE_NETWORK_INVITATION_FAILURE]: StoredInvitation | undefined;
  /** The invitation code as typed. */
  [types.ADD_RELATIVE]: string;
  [types.ADD_BOOKMARK]: { id: number; type: BookmarkType; neederId?: number; organizationId?: number };
  /** The payload of the bookmark's `ADD_BOOKMARK`. */
  [types.ADD_BOOKMARK_SUCCESS]:
    { id: number; type: BookmarkType; neederId?: number; organizationId?: number } | undefined;
  [types.ADD_BOOKMARK_FAILURE]: undefined;
  [types.REMOVE_BOOKMARK]: { id: number; type: BookmarkType; neederId?: number; organizationId?: number };
  /** The removed bookmark's id. */
  [types.REMOVE_BOOKMARK_SUCCESS]: number | undefined;
  [types.REMOVE_BOOKMARK_FAILURE]: undefined;
  /** The organisation's id. */
  [types.ADD_ORGANIZATION]: number;
  [types.ADD_ORGANIZATION_SUCCESS]: undefined;
  [types.ADD_ORGANIZATION_FAILURE]: undefined;

  // Profiles and abuse reports
  /** `accountId`: a user's id, or "me". */
  [types.ATTEMPT_FETCH_PROFILE_DATA]: { authToken?: string | null; accountId: string | number };
  [types.FETCH_OWN_PROFILE_DATA_SUCCESS]: UserRecord;
  /** `userDataId`: the own id at the time of the fetch. */
  [types.FETCH_PROFILE_DATA_SUCCESS]: UserRecord & { userDataId?: number | null };
  [types.FETCH_PROFILE_DATA_FAILURE]: undefined;
  [types.ATTEMPT_SAVE_PROFILE_CHANGES]: {
    authToken?: string | null;
    body: Partial<UserRecord>;
    privacy?: PrivacySettings;
  };
  /** The saved fields as the server answers them. */
  [types.SAVE_PROFILE_CHANGES_SUCCESS]: Partial<UserRecord>;
  [types.SAVE_PROFILE_CHANGES_FAILURE]: undefined;
  [types.ATTEMPT_REPORT_ABUSE]: {
    body: { user_id: number; description: string };
    callback?: (answer: boolean) => void;
  };
  [types.REPORTING_ABUSE]: undefined;
  [types.REPORT_ABUSE_SUCCESS]: undefined;
  [types.REPORT_ABUSE_FAILURE]: undefined;

  // Chats
  /** Put after a chat is created, with the token used; the list fetch reads no payload. */
  [types.ATTEMPT_FETCH_CHATS]: { authToken: string | null; accountId: 'me' } | undefined;
  [types.FETCH_CHATS_SUCCESS]: Chat[];
  [types.FETCH_CHAT_FAILURE]: undefined;
  /** The id of the newest message from another user, when a push message names it. */
  [types.CHAT_LIST_OPENED]: number | string | undefined;
  [types.CREATE_CHAT]: undefined;
  [types.CREATE_CHAT_SUCCESS]: { chat: Chat };
  [types.CREATE_CHAT_FAILURE]: undefined;
  [types.CREATE_GROUP_CHAT]: {
    authToken: string | null;
    topic: string;
    types: string[];
    participants: { id: number; role: string }[];
    participantNames: UserRecord[];
  };
  [types.SEND_CHAT_MESSAGE]: { chatData: ChatSpec; message: OutgoingChatMessage };
  [types.SEND_CHAT_MESSAGE_SUCCESS]: { id: number; message: ChatMessage };
  /** The message that was not sent and its chat, so the conversation can give the text back. */
  [types.SEND_CHAT_MESSAGE_FAILURE]: { chatData: ChatSpec; message: OutgoingChatMessage } | undefined;
  /** A failed message the user took out of the conversation, by its outbox key. */
  [types.REMOVE_CHAT_MESSAGE]: { key: string };
  [types.ATTEMPT_FETCH_CHAT_MESSAGES]: { chatId: number; authToken?: string | null };
  /** The messages newest first. */
  [types.FETCH_CHAT_MESSAGES_SUCCESS]: { id: number; messages: ChatMessage[] };
  [types.FETCH_CHAT_MESSAGES_FAILURE]: undefined;

  // Help requests and offers
  [types.ATTEMPT_SEND_HELP_REQUEST]: {
    start_time: string;
    time_offset: number;
    type: string;
    description: string;
  };
  [types.SENDING_HELP_REQUEST]: undefined;
  [types.SEND_HELP_REQUEST_SUCCESS]: undefined;
  [types.SEND_HELP_REQUEST_FAILURE]: undefined;
  [types.ATTEMPT_FETCH_HELP_REQUESTS]: undefined;
  [types.FETCHING_HELP_REQUESTS]: undefined;
  [types.FETCH_HELP_REQUESTS_SUCCESS]: HelpRequest[];
  [types.FETCH_HELP_REQUESTS_FAILURE]: undefined;
  [types.ATTEMPT_FETCH_ALL_REQUESTS]: undefined;
  [types.FETCH_ALL_REQUESTS_SUCCESS]: HelpRequest[];
  [types.ATTEMPT_DELETE_HELP_REQUEST]: HelpRequest;
  [types.DELETING_HELP_REQUEST]: Pick<HelpRequest, 'id'> & Partial<HelpRequest>;
  [types.DELETE_HELP_REQUEST_SUCCESS]: undefined;
  [types.DELETE_HELP_REQUEST_FAILURE]: undefined;
  /** The help requests shown. */
  [types.REQUESTS_SEEN]: Pick<HelpRequest, 'id'>[];
  [types.ATTEMPT_MAKE_OFFER]: { state: 'offered' | 'rejected'; id: number; organization?: number };
  [types.MAKING_OFFER]: undefined;
  /** The new offer's id and the state it was sent in. */
  [types.MAKE_OFFER_SUCCESS]: Pick<Offer, 'id' | 'state'>;
  [types.MAKE_OFFER_FAILURE]: undefined;
  /** `id`: the offer's id. */
  [types.ATTEMPT_REPLY_OFFER]: { reply: 'accepted' | 'rejected'; id: number };
  [types.REPLYING_OFFER]: undefined;
  [types.REPLY_OFFER_SUCCESS]: undefined;
  [types.REPLY_OFFER_FAILURE]: undefined;
  /** The offers shown. */
  [types.OFFERS_SEEN]: Pick<Offer, 'id' | 'state'>[];

  // Activities and sign-ups
  [types.ATTEMPT_SEND_ACTIVITY_REQUEST]: {
    start_time: string;
    time_offset?: number;
    description: string;
    organization_id?: number;
  };
  [types.SENDING_ACTIVITY_REQUEST]: undefined;
  [types.SEND_ACTIVITY_REQUEST_SUCCESS]: undefined;
  [types.SEND_ACTIVITY_REQUEST_FAILURE]: undefined;
  [types.ATTEMPT_FETCH_ACTIVITY_REQUESTS]: undefined;
  [types.FETCHING_ACTIVITY_REQUESTS]: undefined;
  [types.FETCH_ACTIVITY_REQUESTS_SUCCESS]: Activity[];
  [types.FETCH_ACTIVITY_REQUESTS_FAILURE]: undefined;
  [types.ATTEMPT_DELETE_ACTIVITY_REQUEST]: Activity;
  [types.DELETING_ACTIVITY_REQUEST]: Pick<Activity, 'id'> & Partial<Activity>;
  [types.DELETE_ACTIVITY_REQUEST_SUCCESS]: undefined;
  [types.DELETE_ACTIVITY_REQUEST_FAILURE]: undefined;
  /** The activities shown. */
  [types.ACTIVITIES_SEEN]: Pick<Activity, 'id'>[];
  /** `id`: the activity's id. */
  [types.ATTEMPT_SIGNUP]: { state: 'offered' | 'rejected'; id: number };
  [types.SIGNUP]: undefined;
  /** The new sign-up's id and the state it was sent in. */
  [types.SIGNUP_SUCCESS]: Pick<Signup, 'id' | 'state'>;
  [types.SIGNUP_FAILURE]: undefined;
  /** `id`: the sign-up's id. */
  [types.ATTEMPT_REPLY_SIGNUP]: { reply: 'accepted' | 'rejected'; id: number };
  [types.REPLYING_SIGNINGUP]: undefined;
  [types.REPLY_SIGNINGUP_SUCCESS]: undefined;
  [types.REPLY_SIGNINGUP_FAILURE]: undefined;
  /** The sign-ups shown. */
  [types.SIGNUP_SEEN]: Pick<Signup, 'id' | 'state'>[];

  // Service points
  [types.FETCH_SERVICEPOINTS]: undefined;
  [types.FETCH_SERVICEPOINTS_SUCCESS]: ServicePoint[];
  [types.FETCH_SERVICEPOINTS_FAILURE]: undefined;
}

export type PayloadOf<T extends ActionType> = ActionPayloads[T];

/** The action record of one type; the payload may be left out where the type allows none. */
export type ActionOf<T extends ActionType> = { type: T } & (undefined extends ActionPayloads[T]
  ? { payload?: ActionPayloads[T] }
  : { payload: ActionPayloads[T] }) &
  ActionExtras;

/** Any action of the app's vocabulary, discriminated by `type`. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];

/** Everything the store's reducers receive: the vocabulary, the restore action and the navigator's actions. */
export type StoreAction = AppAction | RehydrateAction | NavigationAction;

type PayloadArgs<T extends ActionType> = undefined extends ActionPayloads[T]
  ? [payload?: ActionPayloads[T], extras?: ActionExtras]
  : [payload: ActionPayloads[T], extras?: ActionExtras];

/** Builds an action record: `action(LOGIN_SUCCESS, { user, token }, { done: 'login' })`. */
export function action<T extends ActionType>(type: T, ...[payload, extras]: PayloadArgs<T>): ActionOf<T> {
  const record: { type: T; payload?: unknown } & ActionExtras = { ...extras, type };
  if (payload !== undefined) record.payload = payload;
  return record as ActionOf<T>;
}
