// The chats: the list fetched and rebuilt into the items the screens and badges use, one chat's messages,
// group chats created and opened, and messages sent, creating their chat first when it is new.
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, select, take } from 'redux-saga/effects';

import { createChat, fetchChatMessages, fetchChats, sendChatMessage } from '../../api/chats';
import { failureCode, isUnknownOutcome } from '../../api/failures';
import type {
  Chat,
  ChatLatest,
  ChatMessage,
  ChatSpec as CreatedChatSpec,
  Role,
  ServerChat,
  UserRecord,
} from '../../api/types';
import { newChatKey } from '../../helpers/chatSpec';
import NavigationService from '../../helpers/NavigationService';
import { Strings } from '../../i18n';
import { dialogs } from '../../platform/dialogs';
import * as types from '../../store/actionTypes';
import { action, type ActionOf, type ChatSpec } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { selectAuthToken, selectChats, selectKnownUsers, selectOwnId } from '../../store/selectors/state';
import { errorField, guarded } from '../guard';

const CREATE_CHAT = 'CREATE_CHAT';

// The chat list

const two = (n: number) => String(n).padStart(2, '0');
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The time of a latest message as the list shows it, on the device's calendar. */
export function latestTimeText(time: number, now: number): string {
  const written = new Date(time);
  const today = new Date(now);
  if (sameDay(written, today)) return `${two(written.getHours())}:${two(written.getMinutes())}`;
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(written, yesterday)) return Strings.YESTERDAY;
  return `${two(written.getDate())}/${two(written.getMonth() + 1)}/${written.getFullYear()}`;
}

class UnreadableChatError extends Error {
  constructor(what: string) {
    super(`chat list answer: ${what}`);
    this.name = 'UnreadableChatError';
  }
}

function latestOf(server: ServerChat, now: number): ChatLatest | undefined {
  const message = server.latest_message;
  if (message === undefined || message === null) return undefined;
  const time = Date.parse(message.created_at);
  if (Number.isNaN(time))
    throw new UnreadableChatError(`chat ${server.id} has a latest message without a time`);
  return {
    id: message.id,
    message: message.message,
    senderId: message.sender?.id,
    time,
    timeText: latestTimeText(time, now),
  };
}

/** A volunteer acting for an organisation keeps only that membership, and its alias when it has one. */
function asOrganisationMember(participant: UserRecord, chat: { organisation?: unknown }): UserRecord {
  const organisation = participant.participant_organization;
  if (organisation === undefined || organisation === null) return participant;
  const memberships = (participant.volunteer_memberships ?? []).filter(
    (membership) => String(membership.organization?.id) === String(organisation),
  );
  let name = participant.name;
  for (const membership of memberships) {
    chat.organisation = organisation;
    if (typeof membership.alias === 'string' && membership.alias.length > 1) name = membership.alias;
  }
  return { ...participant, volunteer_memberships: memberships, name };
}

function groupParticipantType(server: ServerChat, ownId: number | undefined): string | undefined {
  const kinds = Array.isArray(server.participant_types) ? server.participant_types : [];
  if (kinds.length === 1) return kinds[0];
  const own = server.participants.find((participant) => participant.id === ownId);
  const ownRole = own?.participant_role;
  if (typeof ownRole === 'string' && kinds.includes(ownRole)) return ownRole;
  return kinds[0];
}

/** One chat of the server's list as the list item; null for a chat without anybody else in it. */
export function buildChat(server: ServerChat, ownId: number | undefined, now: number): Chat | null {
  if (!Array.isArray(server.participants))
    throw new UnreadableChatError(`chat ${server.id} has no participants`);
  const latest = latestOf(server, now);
  const base = { id: server.id, type: server.type, ...(latest ? { latest } : {}) };
  const others = (list: UserRecord[]) => list.find((participant) => participant.id !== ownId);
  if (server.type === '1-on-1') {
    const partner = others(server.participants);
    return partner ? { ...base, partner, participants: [], hasUnreadMessages: false } : null;
  }
  if (server.type === 'type-1') {
    const found: { organisation?: unknown } = {};
    const participants = server.participants.map((participant) => asOrganisationMember(participant, found));
    const partner = others(participants);
    if (!partner) return null;
    const chat: Chat = { ...base, partner, participants, hasUnreadMessages: false };
    if (found.organisation !== undefined) chat.volunteer_organization = found.organisation as number | string;
    return chat;
  }
  return {
    ...base,
    participants: server.participants,
    topic: server.topic,
    participant_type: groupParticipantType(server, ownId),
    hasUnreadMessages: false,
  };
}

/** Carries the read marks over from the list held now and sorts: newest latest message first, silent chats last. */
export function rebuildChatList(
  answer: unknown,
  ownId: number | undefined,
  held: Chat[],
  now: number,
): Chat[] {
  if (!Array.isArray(answer)) throw new UnreadableChatError('not a list');
  const lastRead = new Map(held.map((chat) => [chat.id, chat.last_read_message_id]));
  const built: Chat[] = [];
  for (const server of answer as ServerChat[]) {
    const chat = buildChat(server, ownId, now);
    if (!chat) continue;
    if (lastRead.has(chat.id)) chat.last_read_message_id = lastRead.get(chat.id);
    const latest = chat.latest;
    chat.hasUnreadMessages =
      !!latest &&
      latest.senderId !== ownId &&
      (chat.last_read_message_id === undefined ||
        chat.last_read_message_id === null ||
        chat.last_read_message_id !== latest.id);
    built.push(chat);
  }
  return built.sort((a, b) => {
    if (a.latest && b.latest) return b.latest.time - a.latest.time;
    if (a.latest) return -1;
    return b.latest ? 1 : 0;
  });
}

export function* chatsFetcher(): SagaIterator {
  try {
    const token: string | null = yield select(selectAuthToken);
    const answer: unknown = yield call(fetchChats, token ?? '');
    const ownId: number | undefined = yield select(selectOwnId);
    const held: Chat[] = yield select(selectChats);
    yield put(action(types.FETCH_CHATS_SUCCESS, rebuildChatList(answer, ownId, held, Date.now())));
  } catch (failure) {
    yield put(action(types.FETCH_CHAT_FAILURE, undefined, errorField(failure)));
  }
}

// Messages

export function* chatMessageFetcher(taken: ActionOf<typeof types.ATTEMPT_FETCH_CHAT_MESSAGES>): SagaIterator {
  try {
    const token: string | null = yield select(selectAuthToken);
    const chatId = taken.payload.chatId;
    const messages: ChatMessage[] = yield call(fetchChatMessages, token ?? '', chatId);
    yield put(action(types.FETCH_CHAT_MESSAGES_SUCCESS, { id: chatId, messages }));
  } catch (failure) {
    yield put(action(types.FETCH_CHAT_MESSAGES_FAILURE, undefined, errorField(failure)));
  }
}

// Group chats

export function* groupChatCreator(taken: ActionOf<typeof types.CREATE_GROUP_CHAT>): SagaIterator {
  const { authToken, topic, types: kinds, participants, participantNames } = taken.payload;
  let chatId: number;
  try {
    const server: ServerChat = yield call(createChat, authToken ?? '', {
      type: 'group',
      participant_types: kinds,
      topic,
      // The choosing screen gives each member the role they take part in.
      participants: participants as { id: number; role: Role }[],
    });
    const roleOf = new Map(participants.map((participant) => [participant.id, participant.role]));
    const chat: Chat = {
      ...server,
      type: 'group',
      topic,
      hasUnreadMessages: false,
      participant_type: kinds[0],
      participants: participantNames.map((member) =>
        roleOf.has(member.id) ? { ...member, participant_role: roleOf.get(member.id) } : { ...member },
      ),
    };
    yield put(action(types.ATTEMPT_FETCH_CHATS, { authToken, accountId: 'me' }));
    yield put(action(types.CREATE_CHAT_SUCCESS, { chat }, { done: CREATE_CHAT }));
    chatId = server.id;
  } catch (failure) {
    // A chat that may have been made shows in the list before the screen offers to make it again.
    if (isUnknownOutcome(failure)) yield call(chatsFetcher);
    yield put(action(types.CREATE_CHAT_FAILURE, undefined, { done: CREATE_CHAT, ...errorField(failure) }));
    return;
  }
  // Past the topic and the choice of members, into the new chat with the chat list below it. Each step
  // back is taken only when its screen is the one on top, so that a back press made meanwhile never
  // makes it pop a screen the user did not open for this.
  for (const creationRoute of ['CreateGroupChatView', 'SelectParticipantsView']) {
    const top: { routeName?: string } | null = yield call([
      NavigationService,
      NavigationService.getCurrentRoute,
    ]);
    if (top?.routeName === creationRoute) yield call([NavigationService, NavigationService.goBack]);
  }
  yield call([NavigationService, NavigationService.navigate], 'ChatView', { chatId, selectedTab: 'group' });
}

// Sending

export { newChatKey };

type SendRequest = ActionOf<typeof types.SEND_CHAT_MESSAGE>;
type NewChatSpec = Exclude<ChatSpec, { id: number }>;

/** The chats this account has created in this run, by what they were created for. */
interface CreatedChats {
  token: string | null;
  ids: Map<string, number>;
}

function* createChatFor(chatSpec: NewChatSpec, token: string): SagaIterator {
  yield put(action(types.CREATE_CHAT));
  const { id: _none, ...description } = chatSpec;
  const server: ServerChat = yield call(createChat, token, description as CreatedChatSpec);
  const users: UserRecord[] = yield select(selectKnownUsers);
  const firstId = chatSpec.participants[0]?.id;
  const partner = users.find((user) => user.id === firstId);
  const chat: Chat = {
    ...server,
    participants: Array.isArray(server.participants) ? server.participants : [],
    type: chatSpec.type,
    hasUnreadMessages: false,
    ...(partner ? { partner } : {}),
  };
  yield put(action(types.ATTEMPT_FETCH_CHATS, { authToken: token, accountId: 'me' }));
  yield put(action(types.CREATE_CHAT_SUCCESS, { chat }, { done: CREATE_CHAT }));
  return server.id;
}

const heldMessageIds = (state: RootState, chatId: number): Set<string> =>
  new Set(
    (state.appUser.messages.find((entry) => entry.id === chatId)?.messages ?? []).map((m) => String(m.id)),
  );

/**
 * After a send of unknown outcome, the chat's messages are fetched before the message is offered again:
 * an own message of the same text that was not there before the send is the one sent, and settles it.
 */
function* settleFromList(token: string, chatId: number, text: string, heldIds: Set<string>): SagaIterator {
  let messages: ChatMessage[];
  try {
    messages = yield call(fetchChatMessages, token, chatId);
  } catch {
    return false;
  }
  const ownId: number | undefined = yield select(selectOwnId);
  const stored = messages.find(
    (m) =>
      !heldIds.has(String(m.id)) &&
      m.message === text &&
      ownId !== undefined &&
      String(typeof m.sender === 'object' && m.sender !== null ? m.sender.id : m.sender) === String(ownId),
  );
  if (stored) yield put(action(types.SEND_CHAT_MESSAGE_SUCCESS, { id: chatId, message: stored }));
  yield put(action(types.FETCH_CHAT_MESSAGES_SUCCESS, { id: chatId, messages }));
  return stored !== undefined;
}

export function* chatMessageSender(
  taken: SendRequest,
  token: string | null,
  created: CreatedChats,
): SagaIterator {
  const { chatData, message } = taken.payload;
  let sendingTo: number | undefined;
  let heldIds = new Set<string>();
  try {
    let chatId: number | undefined = chatData.id;
    if (chatData.id === undefined) {
      const key = newChatKey(chatData);
      chatId = created.ids.get(key);
      if (chatId === undefined) {
        const newId: number = yield call(createChatFor, chatData, token ?? '');
        created.ids.set(key, newId);
        chatId = newId;
      }
    }
    if (chatId === undefined) return;
    sendingTo = chatId;
    heldIds = yield select(heldMessageIds, chatId);
    const sent: ChatMessage = yield call(sendChatMessage, token ?? '', chatId, { ...message });
    yield put(action(types.SEND_CHAT_MESSAGE_SUCCESS, { id: chatId, message: sent }));
    yield put(action(types.ATTEMPT_FETCH_CHAT_MESSAGES, { chatId }));
  } catch (failure) {
    const unsent = { chatData, message };
    if (sendingTo !== undefined && isUnknownOutcome(failure)) {
      const stored: boolean = yield call(settleFromList, token ?? '', sendingTo, message.message, heldIds);
      if (stored) return;
    } else if (isUnknownOutcome(failure)) {
      // The new chat may have been made: once listed, the message is sent again into it.
      yield call(chatsFetcher);
    }
    if (failureCode(failure) === '403') {
      yield call([dialogs, dialogs.alert], { message: Strings.CHAT_NOT_ALLOWED });
      yield put(action(types.SEND_CHAT_MESSAGE_FAILURE, unsent, { done: CREATE_CHAT }));
    } else {
      yield put(
        action(types.SEND_CHAT_MESSAGE_FAILURE, unsent, { done: CREATE_CHAT, ...errorField(failure) }),
      );
    }
  }
}

/** Waits for the send before it, then sends, unless another account has signed in meanwhile. */
function* sendInTurn(
  taken: SendRequest,
  token: string | null,
  before: Task | undefined,
  created: CreatedChats,
): SagaIterator {
  if (before) yield join(before);
  const held: string | null = yield select(selectAuthToken);
  if (held !== token) return;
  if (created.token !== token) {
    created.token = token;
    created.ids.clear();
  }
  yield call(
    guarded(types.SEND_CHAT_MESSAGE, (a: SendRequest) => chatMessageSender(a, token, created)),
    taken,
  );
}

/**
 * Messages go out one after another in the order typed; none cancels another. While the first message of
 * a new chat is still creating it, the next one waits and then goes into that same chat.
 */
export function* chatMessageSendWatcher(): SagaIterator {
  const created: CreatedChats = { token: null, ids: new Map() };
  let last: Task | undefined;
  for (;;) {
    const taken: SendRequest = yield take(types.SEND_CHAT_MESSAGE);
    const token: string | null = yield select(selectAuthToken);
    last = yield fork(sendInTurn, taken, token, last, created);
  }
}
