// The sign-in state, the own record, the active role, chats, network lists and the root view's flags.
import type { Chat, ChatMessage } from '../../api/types';
import * as types from '../actionTypes';
import type { StoreAction } from '../actions';
import { REHYDRATE } from '../persistence/rehydrate';
import { RESTORED_APP_USER_FIELDS, type AppUserState, type ChatMessages } from '../stateTypes';

export const initialAppUserState: AppUserState = {
  role: null,
  userData: null,
  authToken: null,
  deviceId: null,
  location: null,
  loading: false,
  chats: [],
  lastCheckedAnnouncement: null,
  messages: [],
  isLoadingChat: false,
  peers: [],
  relatives: [],
  needers: [],
  volunteers: { network: [], other: [] },
  closeByUsers: [],
  connections: { peer: [], relative: [], volunteer: [] },
  invitations: [],
  announcements: [],
  servicePoints: [],
  showAnnouncement: null,
  rehydrated: false,
  drawerOpen: false,
  feedback: false,
  feedbackDraft: '',
  profileSaveFailures: 0,
  noticeVisible: false,
  noticeSkippable: false,
  owner: null,
};

/** True when both ids name the same account (ids may come as numbers or texts). */
export const sameAccount = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const CONNECTION_KINDS = ['peer', 'relative', 'volunteer'] as const;

const two = (n: number): string => String(n).padStart(2, '0');

/** Hours and minutes of an instant on the device's clock, such as 09:05. */
export function clockText(time: number): string {
  const date = new Date(time);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Replaces the message list of one chat, appending an entry when the chat has none. */
function withMessages(
  entries: ChatMessages[],
  id: number,
  update: (old: ChatMessage[] | undefined) => ChatMessage[],
): ChatMessages[] {
  const at = entries.findIndex((entry) => entry.id === id);
  if (at < 0) return [...entries, { id, messages: update(undefined) }];
  const next = entries.slice();
  next[at] = { id, messages: update((entries[at] as ChatMessages).messages) };
  return next;
}

function restore(state: AppUserState, saved: unknown): AppUserState {
  const next: AppUserState = { ...state, rehydrated: true };
  if (typeof saved !== 'object' || saved === null) return next;
  const record = saved as Record<string, unknown>;
  const target = next as unknown as Record<string, unknown>;
  for (const field of RESTORED_APP_USER_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(record, field) && record[field] !== undefined) {
      target[field] = record[field];
    }
  }
  return next;
}

export function appUserReducer(state: AppUserState = initialAppUserState, action: StoreAction): AppUserState {
  switch (action.type) {
    // Sign-in and role
    case types.FETCHING_STORAGE_TOKEN:
      return { ...state, loading: true };
    case types.STORAGE_TOKEN_SUCCESS:
      return { ...state, authToken: action.payload.token };
    case types.TOKEN_LOGIN_FAILURE:
      // A stored token that did not sign anybody in is not held: nothing may go out with it while the
      // welcome screen shows. Its account's restored lists stay, for that account's next sign-in only.
      return state.userData === null
        ? { ...state, loading: false, authToken: null }
        : { ...state, loading: false };
    case types.LOGIN_FAILURE:
      return { ...state, loading: false };
    case types.LOGIN_SUCCESS:
      return {
        ...state,
        loading: false,
        authToken: action.payload.token,
        userData: action.payload.user,
        owner: action.payload.user?.id ?? null,
      };
    case types.CHANGE_ROLE:
      return { ...state, role: action.payload.role, peers: [] };
    case types.GOT_PUSH_DEVICE_ID:
      return { ...state, deviceId: action.payload.deviceId };
    case types.LOGOUT:
      // The device stays the same across accounts: the next sign-in registers it and its sign-out removes it.
      return state.deviceId === null
        ? initialAppUserState
        : { ...initialAppUserState, deviceId: state.deviceId };
    case REHYDRATE:
      return restore(state, action.payload?.appUser);

    // Own record and notice
    case types.FETCH_OWN_PROFILE_DATA_SUCCESS: {
      const user = action.payload;
      // Only the signed-in account's own record: an answer for an account signed out meanwhile is dropped.
      if (state.userData === null || !sameAccount(user?.id, state.userData.id)) return state;
      // A missing or null notice text counts as the empty text: there is nothing to show.
      const text = user.notice_text;
      return {
        ...state,
        userData: user,
        noticeVisible: typeof text === 'string' && text !== '',
        noticeSkippable: user.notice_skippable === 'true',
      };
    }
    case types.SAVE_PROFILE_CHANGES_SUCCESS:
      // Without an own record (signed out meanwhile) there is nothing to merge into, and a saved record of
      // another account is not merged into this one.
      if (state.userData === null) return state;
      if (action.payload?.id !== undefined && !sameAccount(action.payload.id, state.userData.id))
        return state;
      return { ...state, userData: { ...state.userData, ...action.payload } };
    case types.CLOSE_NOTICE:
      return { ...state, noticeVisible: false };

    // Root-view flags and announcements
    case types.TOGGLE_DRAWER:
      return { ...state, drawerOpen: action.payload === true };
    case types.SHOW_FEEDBACK:
      return { ...state, feedback: action.payload === true };
    case types.ATTEMPT_SEND_FEEDBACK:
      return { ...state, feedback: false, feedbackDraft: '' };
    case types.SAVE_PROFILE_CHANGES_FAILURE:
      return { ...state, profileSaveFailures: state.profileSaveFailures + 1 };
    case types.SEND_FEEDBACK_FAILURE:
      // Keep what was typed, so the form can be opened again with it.
      return typeof action.payload === 'string' && action.payload !== ''
        ? { ...state, feedbackDraft: action.payload }
        : state;
    case types.FETCH_ANNOUNCEMENTS_SUCCESS:
      return { ...state, announcements: action.payload };
    case types.SHOW_ANNOUNCEMENT:
      return { ...state, showAnnouncement: action.payload, lastCheckedAnnouncement: action.payload.id };
    case types.CLOSE_ANNOUNCEMENT:
      return { ...state, showAnnouncement: null };

    // Network lists, map and position
    case types.FETCH_PEERS_SUCCESS:
      return { ...state, peers: action.payload };
    case types.FETCH_NEEDERS_SUCCESS:
      return { ...state, needers: action.payload };
    case types.FETCH_RELATIVES_SUCCESS:
      return { ...state, relatives: action.payload };
    case types.ATTEMPT_FETCH_VOLUNTEERS:
      return { ...state, volunteersFetching: true };
    case types.FETCH_VOLUNTEERS_SUCCESS:
      return { ...state, volunteers: action.payload, volunteersFetching: false };
    case types.FETCH_NETWORK_USERS_FAILURE:
      // A failed volunteers fetch ends with this failure, closing the tag "volunteers".
      return action.done === 'volunteers' ? { ...state, volunteersFetching: false } : state;
    case types.FETCH_CLOSE_BY_USERS_SUCCESS:
      return { ...state, closeByUsers: action.payload };
    case types.GET_USER_LOCATION_SUCCESS:
      return { ...state, location: action.payload };
    case types.FETCH_SERVICEPOINTS_SUCCESS:
      return { ...state, servicePoints: action.payload };

    // Connections and networking requests
    case types.FETCH_USER_CONNECTIONS_SUCCESS:
      return { ...state, connections: action.payload };
    case types.DELETE_USER_CONNECTION_SUCCESS: {
      const deleted = action.payload;
      const kind = CONNECTION_KINDS.find((k) => k === deleted.type);
      if (kind === undefined) return state;
      const connections = {
        ...state.connections,
        [kind]: state.connections[kind].filter((connection) => connection.id !== deleted.id),
      };
      if (kind !== 'relative') return { ...state, connections };
      const parties = new Set([deleted.helper?.id, deleted.needer?.id]);
      return { ...state, connections, relatives: state.relatives.filter((id) => !parties.has(id)) };
    }
    case types.FETCH_NETWORK_INVITATIONS_SUCCESS:
      return { ...state, invitations: action.payload };
    case types.SEND_NETWORK_INVITATION_SUCCESS:
      return { ...state, invitations: [...state.invitations, action.payload] };
    case types.ACCEPT_NETWORK_INVITATION_SUCCESS: {
      const id = action.payload.id;
      return { ...state, invitations: state.invitations.filter((invitation) => invitation.id !== id) };
    }
    case types.DELETING_NETWORK_INVITATION: {
      const id = action.payload;
      return { ...state, invitations: state.invitations.filter((invitation) => invitation.id !== id) };
    }
    case types.DELETE_NETWORK_INVITATION_FAILURE: {
      const withdrawn = action.payload;
      if (!withdrawn || state.invitations.some((invitation) => invitation.id === withdrawn.id)) return state;
      return { ...state, invitations: [...state.invitations, withdrawn] };
    }

    // Chats
    case types.ATTEMPT_FETCH_CHATS:
    case types.ATTEMPT_FETCH_CHAT_MESSAGES:
      return { ...state, isLoadingChat: true };
    case types.FETCH_CHATS_SUCCESS: {
      // Messages of chats no longer in the list go with them, so the saved copy does not grow for ever.
      const chats = [...action.payload];
      const listed = new Set(chats.map((chat) => chat.id));
      const messages = state.messages.filter((entry) => listed.has(entry.id));
      return {
        ...state,
        chats,
        messages: messages.length === state.messages.length ? state.messages : messages,
        isLoadingChat: false,
      };
    }
    case types.FETCH_CHAT_FAILURE:
    case types.FETCH_CHAT_MESSAGES_FAILURE:
    case types.SEND_CHAT_MESSAGE_FAILURE:
      return { ...state, isLoadingChat: false };
    case types.CREATE_CHAT_SUCCESS: {
      const { chat } = action.payload;
      // A list fetched meanwhile may already hold the new chat: keep one row of it.
      const chats = [chat, ...state.chats.filter((other) => other.id !== chat.id)];
      const hasEntry = state.messages.some((entry) => entry.id === chat.id);
      return {
        ...state,
        chats,
        messages: hasEntry ? state.messages : [...state.messages, { id: chat.id, messages: [] }],
      };
    }
    case types.FETCH_CHAT_MESSAGES_SUCCESS: {
      const { id, messages } = action.payload;
      const list = Array.isArray(messages) ? messages : [];
      const at = state.chats.findIndex((chat) => chat.id === id);
      let chats = state.chats;
      if (at >= 0) {
        chats = state.chats.slice();
        const newest = list[0];
        chats[at] = {
          ...(state.chats[at] as Chat),
          last_read_message_id: newest === undefined ? null : (newest.id as number),
          hasUnreadMessages: false,
        };
      }
      return {
        ...state,
        messages: withMessages(state.messages, id, () => list),
        chats,
        isLoadingChat: false,
      };
    }
    case types.SEND_CHAT_MESSAGE_SUCCESS: {
      const { id, message } = action.payload;
      const messages = withMessages(state.messages, id, (old) => [message, ...(old ?? [])]);
      const at = state.chats.findIndex((chat) => chat.id === id);
      let chats = state.chats;
      if (at >= 0) {
        const time = Date.parse(message.created_at);
        const updated: Chat = {
          ...(state.chats[at] as Chat),
          latest: { message: message.message, time, timeText: clockText(time) },
          last_read_message_id: message.id as number,
        };
        chats = [updated, ...state.chats.slice(0, at), ...state.chats.slice(at + 1)];
      }
      return { ...state, messages, chats, isLoadingChat: false };
    }
    default:
      return state;
  }
}
