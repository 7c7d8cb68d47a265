/*
 * Runs the chat watchers on a test store with the server calls mocked, and checks the actions they
 * put, the state they leave and the screens on the stack. The list functions are pure and are
 * called directly with a fixed clock. A task test first queues the mocked answers, then calls
 * `start`, dispatches, and awaits `settle` before it reads anything, because the sagas go on in
 * promise callbacks. Where the order of events matters, a `deferred` answer holds one request open
 * while the test does something else. The harness `h` and the `alert` spy are shared by the tests,
 * so each test relies on the set-up and clean-up around it.
 */
import type { SagaIterator } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

import * as chatsApi from '../../api/chats';
import { RequestTimeoutError, UnreadableAnswerError } from '../../api/failures';
import type { Chat, ChatMessage, ServerChat, UserRecord } from '../../api/types';
import NavigationService from '../../helpers/NavigationService';
import { Strings } from '../../i18n';
import { dialogs } from '../../platform/dialogs';
import * as types from '../../store/actionTypes';
import { chat, user } from '../../store/testUtils';
import {
  deferred,
  OWN_ID,
  serverError,
  settle,
  signedInState,
  startTasks,
  TOKEN,
  type TaskHarness,
} from '../storeHarness';
import {
  chatMessageSendWatcher,
  chatMessagesFetchWatcher,
  chatsFetchWatcher,
  groupChatCreateWatcher,
} from '.';
import { latestTimeText, rebuildChatList } from './chats';

// Jest lifts this call above the imports, so the sagas get these functions too when they import
// the same module. Each one returns undefined until `beforeEach` gives it an answer.
jest.mock('../../api/chats', () => ({
  createChat: jest.fn(),
  fetchChats: jest.fn(),
  fetchChatMessages: jest.fn(),
  sendChatMessage: jest.fn(),
}));

const api = jest.mocked(chatsApi);
/**
 * Has to differ from OWN_ID: the partner of a chat is found as the first participant whose id is
 * not the own one.
 */
const OTHER = 2;

/**
 * Spawned tasks are detached, so an error that ends one watcher does not take the others down with
 * it.
 */
function* chatRoot(): SagaIterator {
  for (const watcher of [
    groupChatCreateWatcher,
    chatsFetchWatcher,
    chatMessagesFetchWatcher,
    chatMessageSendWatcher,
  ]) {
    yield spawn(watcher);
  }
}

let h: TaskHarness;
let alert: jest.SpyInstance;
/**
 * Keeps the new harness in `h` and also returns it, so a test can dispatch on the result at once.
 * The default state is built anew on each call, not shared between tests.
 */
const start = (state = signedInState()) => (h = startTasks(chatRoot, state));

/**
 * The own user comes first, so finding the partner has to skip an entry. `fields` is spread last
 * and wins even when it holds undefined, which is how a test makes a chat without participants.
 */
const serverChat = (id: number, fields: Partial<ServerChat> = {}): ServerChat => ({
  id,
  type: '1-on-1',
  participants: [user(OWN_ID), user(OTHER)],
  ...fields,
});
/**
 * The time goes through an ISO string as in a server answer. That keeps the milliseconds, so a
 * test can compare the parsed `time` exactly.
 */
const latestAt = (id: number, time: Date, sender = OTHER) => ({
  id,
  message: `m${id}`,
  sender: { id: sender },
  created_at: time.toISOString(),
});
/**
 * A message as the server stores it, written by the own user. The sender matters after a send of
 * unknown outcome: `settleFromList` accepts a message as the one sent only when its sender is the
 * own id.
 */
const reply = (id: number, text: string): ChatMessage => ({
  id,
  message: text,
  sender: user(OWN_ID),
  created_at: '2030-06-15T09:00:00Z',
});
const outgoing = (text: string) => ({
  message: text,
  sender: { id: 'ME' as const },
  created_at: '2030-06-15T09:00:00Z',
});
/**
 * Has no id, and that is what makes `chatMessageSender` create a chat first. Sending with it twice
 * gives the same `newChatKey`, so the second message finds the chat made for the first.
 */
const newChat = { type: '1-on-1' as const, participants: [{ id: OTHER }] };

beforeEach(() => {
  // Also drops answers queued with the `Once` variants that a test did not use up, so they cannot
  // leak into the next one. The defaults below must therefore come after it.
  jest.resetAllMocks();
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // The list fetch that a new chat asks for stays open unless a test answers it.
  api.fetchChats.mockReturnValue(new Promise(() => undefined));
  api.fetchChatMessages.mockResolvedValue([]);
  api.createChat.mockResolvedValue(serverChat(40));
  // Echoes the text that was posted, so the stored messages show which sends arrived and in which
  // order. The id is 100 for every message.
  api.sendChatMessage.mockImplementation(async (_token, _id, message) => reply(100, message.message));
});
afterEach(() => {
  // The tests of the pure functions start no harness, so `h` may still be undefined here.
  h?.task.cancel();
  alert.mockRestore();
});

describe('the time text of a latest message', () => {
  // Built from local calendar parts, as the expected dates are, because `latestTimeText` reads
  // local fields. The results then do not depend on the time zone of the machine.
  const now = new Date(2030, 5, 15, 12, 0).getTime();
  // The calendar day decides, not the hours passed: 00:05 today is 11 h 55 min before `now` and
  // shows as a time, while 23:59 yesterday is just 12 h 1 min before it and already shows as
  // yesterday. Older dates are padded and count months from 1, so month index 5 becomes 06.
  test.each([
    ['five minutes after midnight today', new Date(2030, 5, 15, 0, 5), '00:05'],
    ['yesterday at 23:59', new Date(2030, 5, 14, 23, 59), Strings.YESTERDAY],
    ['two days ago', new Date(2030, 5, 13, 8, 0), '13/06/2030'],
    ['on the last day of the year before', new Date(2029, 11, 31, 8, 0), '31/12/2029'],
  ])('%s', (_name, written, expected) => {
    expect(latestTimeText(written.getTime(), now)).toBe(expected);
  });

  // On 1 July the code asks for day 1 - 1 = 0 of July, which `Date` turns into 30 June. Comparing
  // day numbers alone would miss this.
  test('yesterday is the calendar day before, also on the first of a month', () => {
    expect(latestTimeText(new Date(2030, 5, 30, 22, 0).getTime(), new Date(2030, 6, 1, 1, 0).getTime())).toBe(
      Strings.YESTERDAY,
    );
  });
});

describe('the chat list', () => {
  const now = new Date(2030, 5, 15, 12, 0);
  const hoursAgo = (n: number) => new Date(now.getTime() - n * 3600 * 1000);
  // With nothing held there are no read marks, so a latest message from somebody else counts as
  // unread.
  const rebuild = (answer: ServerChat[], held: Chat[] = []) =>
    rebuildChatList(answer, OWN_ID, held, now.getTime());

  // Chat 3 has nobody but the own user, so `buildChat` returns null and it is skipped. Chat 4 (one
  // hour ago) comes before chat 2 (three hours ago), and chat 1 has no latest message, so it goes
  // last and cannot be unread.
  test('one-to-one chats: the partner, an empty one left out, newest first, silent chats last', () => {
    const list = rebuild([
      serverChat(1),
      serverChat(2, { latest_message: latestAt(20, hoursAgo(3)) }),
      serverChat(3, { participants: [user(OWN_ID)] }),
      serverChat(4, { latest_message: latestAt(40, hoursAgo(1)) }),
    ]);
    expect(list.map((c) => [c.id, c.partner?.id, c.hasUnreadMessages])).toEqual([
      [4, OTHER, true],
      [2, OTHER, true],
      [1, OTHER, false],
    ]);
    expect(list[0]?.latest).toEqual({
      id: 40,
      message: 'm40',
      senderId: OTHER,
      time: hoursAgo(1).getTime(),
      timeText: latestTimeText(hoursAgo(1).getTime(), now.getTime()),
    });
    // The key must be missing altogether, which `toEqual` would not tell apart from a key holding
    // undefined.
    expect(list[2]).not.toHaveProperty('latest');
  });

  // Unread means that the latest id differs from the last one read and that somebody else wrote
  // it. With latest id 30, a mark of 30 gives read and 29 gives unread. In the first case the mark
  // 5 differs as well, but the own sender settles it.
  test.each([
    ['the own message is never unread', OWN_ID, 5, false],
    ['a message read on this device is not unread', OTHER, 30, false],
    ['a newer message than the one read is unread', OTHER, 29, true],
  ])('%s', (_name, sender, lastRead, unread) => {
    const held = [chat(1, { last_read_message_id: lastRead })];
    const [built] = rebuild([serverChat(1, { latest_message: latestAt(30, hoursAgo(1), sender) })], held);
    expect(built).toMatchObject({ last_read_message_id: lastRead, hasUnreadMessages: unread });
  });

  test('an organisation chat keeps the volunteer membership of that organisation and its alias', () => {
    // The organisation is the string '4' here and the number 4 in the membership, so the match
    // works only because both are compared as strings. The membership of organisation 7 has an
    // alias too, which would show up as the name if it were not filtered out first.
    const volunteer = (id: number, alias: string) =>
      user(id, {
        roles: ['volunteer'],
        participant_organization: '4',
        volunteer_memberships: [
          { organization: { id: 7, name: 'Other' }, is_pending: false, alias: 'Elsewhere' },
          { organization: { id: 4, name: 'Org' }, is_pending: false, alias },
        ],
      });
    // The volunteer stands second in one chat and first in the other, so the partner cannot be
    // found by position. The alias 'Vo' replaces the name; 'V' does not, since an alias must be
    // longer than one character.
    const [withAlias, shortAlias] = rebuild([
      serverChat(1, { type: 'type-1', participants: [user(OWN_ID), volunteer(5, 'Vo')] }),
      serverChat(2, { type: 'type-1', participants: [volunteer(6, 'V'), user(OWN_ID)] }),
    ]);
    expect(withAlias?.partner).toMatchObject({ id: 5, name: 'Vo' });
    expect(withAlias?.partner?.volunteer_memberships?.map((m) => m.organization.id)).toEqual([4]);
    expect(withAlias?.volunteer_organization).toBe('4');
    expect(shortAlias?.partner).toMatchObject({ id: 6, name: 'user 6' });
    expect(withAlias?.participants.find((p) => p.id === OWN_ID)).toEqual(user(OWN_ID));
  });

  // A single kind is returned before the own role is looked at, so 'helper' plays no part in the
  // first case. With two kinds the own role is used if it is among them; 'needer' is not, so the
  // first kind, 'relative', is the fallback.
  test.each([
    ['one participant type is every member’s', ['needer-peer'], 'helper', 'needer-peer'],
    ['a volunteer in a relatives and volunteers group', ['relative', 'volunteer'], 'volunteer', 'volunteer'],
    ['a needer in a relatives and volunteers group', ['relative', 'volunteer'], 'needer', 'relative'],
  ])('group: %s', (_name, kinds, ownRole, expected) => {
    const [group] = rebuild([
      serverChat(1, {
        type: 'group',
        topic: 'Topic',
        participant_types: kinds,
        participants: [
          user(OTHER, { participant_role: 'helper' }),
          user(OWN_ID, { participant_role: ownRole }),
        ],
      }),
    ]);
    expect(group).toMatchObject({ type: 'group', topic: 'Topic', participant_type: expected });
    expect(group?.participants).toHaveLength(2);
  });

  // The second answer has a chat without participants, so `buildChat` throws inside the `try` of
  // `chatsFetcher` and the failure is put in place of a list. Chat 9 is gone after the first
  // answer because the list is replaced, not merged, and chat 1 outlives the failed second one.
  test('the fetch replaces the list; an answer that cannot be rebuilt fails it and keeps the list', async () => {
    const kept = [chat(9)];
    api.fetchChats
      .mockResolvedValueOnce([serverChat(1, { latest_message: latestAt(10, hoursAgo(1)) })])
      .mockResolvedValueOnce([serverChat(2, { participants: undefined as unknown as UserRecord[] })]);
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, chats: kept } })));
    h.dispatch({ type: types.ATTEMPT_FETCH_CHATS });
    await settle();
    expect(api.fetchChats).toHaveBeenCalledWith(TOKEN);
    expect(h.store.getState().appUser.chats.map((c) => c.id)).toEqual([1]);
    h.dispatch({ type: types.ATTEMPT_FETCH_CHATS });
    await settle();
    expect(h.find(types.FETCH_CHAT_FAILURE)).toHaveLength(1);
    expect(h.store.getState().appUser.chats.map((c) => c.id)).toEqual([1]);
    expect(h.store.getState().appUser.isLoadingChat).toBe(false);
  });
});

describe('messages of one chat', () => {
  test('replace the chat’s list and mark it read; only the newest fetch is put', async () => {
    const older = deferred<ChatMessage[]>();
    api.fetchChatMessages
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce([reply(7, 'b'), reply(6, 'a')]);
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, chats: [chat(3)] } })));
    h.dispatch({ type: types.ATTEMPT_FETCH_CHAT_MESSAGES, payload: { chatId: 3 } });
    h.dispatch({ type: types.ATTEMPT_FETCH_CHAT_MESSAGES, payload: { chatId: 3 } });
    await settle();
    // The older request is answered last, and with an empty list. If that answer were still put,
    // it would wipe the two messages already shown.
    older.resolve([]);
    await settle();
    expect(h.find(types.FETCH_CHAT_MESSAGES_SUCCESS)).toHaveLength(1);
    expect(api.fetchChatMessages).toHaveBeenCalledWith(TOKEN, 3);
    // The answer lists the newest message first, so the chat's read mark becomes 7, the id of the
    // first entry.
    expect(h.store.getState().appUser.messages).toEqual([
      { id: 3, messages: [reply(7, 'b'), reply(6, 'a')] },
    ]);
    expect(h.store.getState().appUser.chats[0]).toMatchObject({
      last_read_message_id: 7,
      hasUnreadMessages: false,
    });
  });

  test('a failure puts its error', async () => {
    api.fetchChatMessages.mockRejectedValue(serverError('404'));
    start().dispatch({ type: types.ATTEMPT_FETCH_CHAT_MESSAGES, payload: { chatId: 3 } });
    await settle();
    expect(h.find(types.FETCH_CHAT_MESSAGES_FAILURE)).toEqual([
      { type: types.FETCH_CHAT_MESSAGES_FAILURE, error: serverError('404') },
    ]);
  });
});

describe('group chats', () => {
  // Member 7 has no entry in the request's `participants`, so it shows what happens to a member
  // whose role is not given.
  const members = [user(5, { roles: ['helper'] }), user(6, { roles: ['volunteer'] }), user(7)];
  // The token differs from the one in the state, so the test can tell that the creator uses the
  // token handed to it. The `loading` tag is the same text that the creator's closing actions
  // carry as `done`.
  const request = {
    type: types.CREATE_GROUP_CHAT,
    loading: 'CREATE_CHAT',
    payload: {
      authToken: 'given-token',
      topic: 'Our group',
      types: ['relative', 'volunteer'],
      participants: [
        { id: 5, role: 'helper' },
        { id: 6, role: 'volunteer' },
      ],
      participantNames: members,
    },
  };

  test('the new chat is completed, put first, and opened over the chat list', async () => {
    // The server's empty participant list is overwritten: the creator fills the chat from
    // `participantNames` and adds each role by id.
    api.createChat.mockResolvedValue(serverChat(60, { type: 'group', participants: [] }));
    start();
    for (const route of ['ChatsListView', 'SelectParticipantsView', 'CreateGroupChatView'])
      NavigationService.navigate(route);
    h.dispatch(request);
    await settle();
    expect(api.createChat).toHaveBeenCalledWith('given-token', {
      type: 'group',
      participant_types: ['relative', 'volunteer'],
      topic: 'Our group',
      participants: request.payload.participants,
    });
    // Leaves out the first action seen, the navigation and the request itself, so that what
    // remains was put by the creator. The list fetch stays open here and adds no action of its
    // own.
    const put = h.seen
      .slice(1)
      .map((a) => a.type)
      .filter((t) => !t.startsWith('Navigation/') && t !== types.CREATE_GROUP_CHAT);
    expect(put).toEqual([types.ATTEMPT_FETCH_CHATS, types.CREATE_CHAT_SUCCESS]);
    expect(h.find(types.ATTEMPT_FETCH_CHATS)[0]?.payload).toEqual({
      authToken: 'given-token',
      accountId: 'me',
    });
    const created = h.store.getState().appUser.chats[0];
    // The participant type is simply the first kind asked for, 'relative'. Unlike a rebuilt list,
    // the creator does not look at the own role.
    expect(created).toMatchObject({
      id: 60,
      type: 'group',
      topic: 'Our group',
      participant_type: 'relative',
    });
    expect(created?.hasUnreadMessages).toBe(false);
    expect(created?.participants.map((p) => [p.id, p.participant_role])).toEqual([
      [5, 'helper'],
      [6, 'volunteer'],
      [7, undefined],
    ]);
    expect(created?.participants[2]).not.toHaveProperty('participant_role');
    expect(h.store.getState().loading).toEqual([]);
    expect(h.routes().map((r) => [r.routeName, r.params])).toEqual([
      ['MainView', undefined],
      ['ChatsListView', undefined],
      ['ChatView', { chatId: 60, selectedTab: 'group' }],
    ]);
  });

  // The creator checks for the topic screen first, then for the member screen, and steps back only
  // from the one on top. In the first case the topic check finds the member screen and does
  // nothing, then the member check pops it. In the last case AccountView is on top, so both checks
  // do nothing and the chat opens over it.
  test.each<[string, string[], string[]]>([
    [
      'the topic screen was left meanwhile',
      ['ChatsListView', 'SelectParticipantsView'],
      ['MainView', 'ChatsListView'],
    ],
    ['both creation screens were left', ['ChatsListView'], ['MainView', 'ChatsListView']],
    [
      'another screen was opened over them',
      ['ChatsListView', 'SelectParticipantsView', 'CreateGroupChatView', 'AccountView'],
      ['MainView', 'ChatsListView', 'SelectParticipantsView', 'CreateGroupChatView', 'AccountView'],
    ],
  ])(
    'after a back press during creation (%s) only creation screens on top are left',
    async (_case, stack, kept) => {
      const creation = deferred<ServerChat>();
      api.createChat.mockReturnValue(creation.promise);
      start();
      for (const route of ['ChatsListView', 'SelectParticipantsView', 'CreateGroupChatView'])
        NavigationService.navigate(route);
      h.dispatch(request);
      await settle();
      // Goes back to the root screen while the creation is still open, then builds the stack of
      // the case. The answer must come after that, because the creator reads the current screen
      // once the chat is made.
      while (h.routeNames().length > 1) NavigationService.goBack();
      for (const route of stack) NavigationService.navigate(route);
      creation.resolve(serverChat(61, { type: 'group', participants: [] }));
      await settle();
      expect(h.routeNames()).toEqual([...kept, 'ChatView']);
    },
  );

  // The creator returns before its steps back, so the topic screen stays open. The list fetch is
  // unanswered here: if this error counted as an unknown outcome, the creator would wait in
  // `chatsFetcher` and the failure would not be put.
  test('a failure closes the busy tag, shows the error and leaves the screen', async () => {
    api.createChat.mockRejectedValue(serverError('NO_CONNECTIONS_FOR_CHAT'));
    start();
    NavigationService.navigate('CreateGroupChatView');
    h.dispatch(request);
    await settle();
    expect(h.find(types.CREATE_CHAT_FAILURE)).toEqual([
      expect.objectContaining({ done: 'CREATE_CHAT', error: serverError('NO_CONNECTIONS_FOR_CHAT') }),
    ]);
    expect(h.store.getState().loading).toEqual([]);
    expect(h.routeNames()).toEqual(['MainView', 'CreateGroupChatView']);
  });

  test('a creation not answered in time has the chat list in before the screen is freed', async () => {
    // A time-out leaves open whether the chat was made, so the creator calls `chatsFetcher` and
    // waits for it before it puts the failure that closes the busy tag.
    api.createChat.mockRejectedValue(new RequestTimeoutError());
    api.fetchChats.mockResolvedValue([
      serverChat(61, { type: 'group', participants: [user(OWN_ID), user(5)] }),
    ]);
    start();
    h.dispatch(request);
    await settle();
    const seen = h.typesSeen();
    // Needed before the comparison below: `indexOf` gives -1 for an action that was not seen, and
    // -1 would pass as earlier.
    expect(seen.indexOf(types.FETCH_CHATS_SUCCESS)).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf(types.FETCH_CHATS_SUCCESS)).toBeLessThan(seen.indexOf(types.CREATE_CHAT_FAILURE));
    expect(h.store.getState().appUser.chats.map((c) => c.id)).toEqual([61]);
  });
});

describe('sending', () => {
  // Dispatches without waiting, so a test can queue several messages before the first one is
  // answered.
  const send = (chatData: object, text: string) =>
    h.dispatch({ type: types.SEND_CHAT_MESSAGE, payload: { chatData, message: outgoing(text) } });
  const chatTypes = new Set<string>([
    types.CREATE_CHAT,
    types.ATTEMPT_FETCH_CHATS,
    types.CREATE_CHAT_SUCCESS,
    types.SEND_CHAT_MESSAGE_SUCCESS,
    types.SEND_CHAT_MESSAGE_FAILURE,
    types.ATTEMPT_FETCH_CHAT_MESSAGES,
  ]);
  const sendPuts = () => h.typesSeen().filter((t) => chatTypes.has(t));

  // The refetch of the messages stays open, so the store shows what the send itself put.
  beforeEach(() => api.fetchChatMessages.mockReturnValue(new Promise(() => undefined)));

  test('into a new one-to-one chat: the chat is made, then the message posted and shown', async () => {
    const partner = user(OTHER, { name: 'Partner' });
    // The partner is looked up among the known users by the id of the first participant, so the
    // user must be in the store for the new chat to show a partner.
    start(signedInState((s) => ({ ...s, users: { ...s.users, users: [partner] } })));
    send(newChat, 'Hello');
    await settle();
    // The message is posted once the chat has an id, and the refetch comes after the message is
    // already in the store. An order with the post first could not work, since the post needs the
    // id 40 from the creation.
    expect(sendPuts()).toEqual([
      types.CREATE_CHAT,
      types.ATTEMPT_FETCH_CHATS,
      types.CREATE_CHAT_SUCCESS,
      types.SEND_CHAT_MESSAGE_SUCCESS,
      types.ATTEMPT_FETCH_CHAT_MESSAGES,
    ]);
    expect(api.createChat).toHaveBeenCalledWith(TOKEN, newChat);
    expect(api.sendChatMessage).toHaveBeenCalledWith(
      TOKEN,
      40,
      expect.objectContaining({ message: 'Hello' }),
    );
    expect(h.find(types.ATTEMPT_FETCH_CHATS)[0]?.payload).toEqual({ authToken: TOKEN, accountId: 'me' });
    expect(h.find(types.CREATE_CHAT_SUCCESS)[0]).toMatchObject({ done: 'CREATE_CHAT' });
    expect(h.find(types.ATTEMPT_FETCH_CHAT_MESSAGES)[0]?.payload).toEqual({ chatId: 40 });
    const state = h.store.getState().appUser;
    expect(state.chats[0]).toMatchObject({ id: 40, type: '1-on-1', partner, hasUnreadMessages: false });
    expect(state.messages).toEqual([{ id: 40, messages: [reply(100, 'Hello')] }]);
  });

  // `createChatFor` takes out the id and passes every other field on as it is, including the
  // volunteer and organisation fields that a one-to-one chat does not have.
  test('an organisation chat is created from its description, without the id field', async () => {
    const chatSpec = {
      type: 'type-1',
      participants: [{ id: 6 }],
      volunteer_id: 6,
      volunteer_role: 'volunteer',
      organization_id: 4,
      user_id: OWN_ID,
      user_role: 'needer',
    };
    start();
    send(chatSpec, 'Hi');
    await settle();
    expect(api.createChat).toHaveBeenCalledWith(TOKEN, chatSpec);
  });

  test('into an existing chat nothing is created', async () => {
    start(signedInState((s) => ({ ...s, appUser: { ...s.appUser, chats: [chat(8)] } })));
    send({ id: 8 }, 'Again');
    await settle();
    expect(api.createChat).not.toHaveBeenCalled();
    expect(sendPuts()).toEqual([types.SEND_CHAT_MESSAGE_SUCCESS, types.ATTEMPT_FETCH_CHAT_MESSAGES]);
    // The sent text also becomes the latest message of the list item, though no list was fetched.
    expect(h.store.getState().appUser.chats[0]?.latest?.message).toBe('Again');
  });

  test('two quick messages into a new chat make one chat and arrive in the order typed', async () => {
    const creation = deferred<ServerChat>();
    api.createChat.mockReturnValue(creation.promise);
    start();
    send(newChat, 'first');
    send(newChat, 'second');
    // At this point the first send waits for the creation and the second waits in `sendInTurn` for
    // the first. Once the creation is answered, the first send stores 41 under the chat's key, and
    // the second finds it there and creates nothing.
    await settle();
    creation.resolve(serverChat(41));
    await settle();
    expect(api.createChat).toHaveBeenCalledTimes(1);
    expect(api.sendChatMessage.mock.calls.map(([, id, m]) => [id, m.message])).toEqual([
      [41, 'first'],
      [41, 'second'],
    ]);
    expect(h.find(types.CREATE_CHAT_SUCCESS)).toHaveLength(1);
    expect(h.store.getState().appUser.messages[0]?.messages.map((m) => m.message)).toEqual([
      'second',
      'first',
    ]);
  });

  test('a later message waits for the one before it instead of cancelling it', async () => {
    const firstPost = deferred<ChatMessage>();
    // Holds just the first post open; the second one would get the default answer at once if it
    // did not have to wait its turn.
    api.sendChatMessage.mockReturnValueOnce(firstPost.promise);
    start();
    send({ id: 8 }, 'one');
    send({ id: 8 }, 'two');
    await settle();
    expect(api.sendChatMessage).toHaveBeenCalledTimes(1);
    firstPost.resolve(reply(1, 'one'));
    await settle();
    expect(
      h
        .find(types.SEND_CHAT_MESSAGE_SUCCESS)
        .map((a) => (a.payload as { message: ChatMessage }).message.message),
    ).toEqual(['one', 'two']);
  });

  // The failure carries no error field, so the general error in the store stays null and the alert
  // is the one thing shown. It does carry the chat and the message, so the text is not lost, and
  // `done` to close the busy tag.
  test('a refusal with 403 shows its own alert, no error, and posts nothing; the text comes back', async () => {
    api.createChat.mockRejectedValue(serverError('403'));
    start();
    send(newChat, 'Blocked');
    await settle();
    expect(alert).toHaveBeenCalledWith({ message: Strings.CHAT_NOT_ALLOWED });
    expect(api.sendChatMessage).not.toHaveBeenCalled();
    expect(h.find(types.SEND_CHAT_MESSAGE_FAILURE)).toEqual([
      {
        type: types.SEND_CHAT_MESSAGE_FAILURE,
        payload: { chatData: newChat, message: outgoing('Blocked') },
        done: 'CREATE_CHAT',
      },
    ]);
    expect(h.store.getState().error.error).toBeNull();
  });

  test('a time-out while posting fails that message with the time-out; the next one goes as usual', async () => {
    const timeout = new RequestTimeoutError();
    api.sendChatMessage.mockRejectedValueOnce(timeout);
    // Answers the look-up that follows the time-out. Without it the look-up would stay open, as
    // set in `beforeEach`, and 'next' would wait behind it for ever. The empty list means the
    // message was not stored, so it fails.
    api.fetchChatMessages.mockResolvedValueOnce([]);
    start();
    send({ id: 8 }, 'lost?');
    send({ id: 8 }, 'next');
    await settle();
    const [failure] = h.find(types.SEND_CHAT_MESSAGE_FAILURE);
    expect(failure).toMatchObject({
      error: timeout,
      done: 'CREATE_CHAT',
      payload: { message: outgoing('lost?') },
    });
    expect(h.store.getState().error.error).toBe(Strings.ERROR_UNKNOWN_ERROR);
    expect(alert).not.toHaveBeenCalled();
    // This is 'next': `chatMessageSender` catches the failure of 'lost?' and ends normally, so the
    // waiting send can go on.
    expect(h.find(types.SEND_CHAT_MESSAGE_SUCCESS)).toHaveLength(1);
  });

  // Both failures leave open whether the server kept the message, so both must lead to the look-up
  // in the chat's messages. They are given as functions so that each test gets its own error.
  describe.each([
    ['no answer in time', () => new RequestTimeoutError()],
    ['an answer that is no message', () => new UnreadableAnswerError('the chat message record is not one')],
  ])('after %s the messages are fetched before the message is offered again', (_case, failure) => {
    // In the store before the send, so its id 90 is among the ids that `settleFromList` does not
    // accept as the new message.
    const held = { ...reply(90, 'earlier'), id: 90 };
    const withHeld = () =>
      signedInState((s) => ({
        ...s,
        appUser: { ...s.appUser, chats: [chat(8)], messages: [{ id: 8, messages: [held] }] },
      }));

    test('the server holds it: it counts as sent, with no failure and no alert', async () => {
      api.sendChatMessage.mockRejectedValueOnce(failure());
      // Message 91 is new but has another text, and 90 was held before. That leaves 92, which is
      // new, has the text 'maybe' and comes from the own user, so it settles the send.
      api.fetchChatMessages.mockResolvedValueOnce([reply(91, 'earlier'), reply(92, 'maybe'), held]);
      start(withHeld());
      send({ id: 8 }, 'maybe');
      await settle();
      expect(api.fetchChatMessages).toHaveBeenCalledWith(TOKEN, 8);
      expect(h.find(types.SEND_CHAT_MESSAGE_FAILURE)).toEqual([]);
      expect(h.find(types.SEND_CHAT_MESSAGE_SUCCESS)[0]?.payload).toEqual({
        id: 8,
        message: reply(92, 'maybe'),
      });
      expect(h.store.getState().chatOutbox).toEqual([]);
      // The whole answer replaces the held messages in the server's order, so the messages that
      // arrived meanwhile show as well and no further fetch is asked for.
      expect(h.store.getState().appUser.messages[0]?.messages.map((m) => m.id)).toEqual([91, 92, 90]);
      expect(h.store.getState().error.error).toBeNull();
    });

    test('the server lacks it: the message fails and waits to be sent again', async () => {
      api.sendChatMessage.mockRejectedValueOnce(failure());
      // An own message of the same text that was there before is not this one.
      api.fetchChatMessages.mockResolvedValueOnce([{ ...reply(90, 'maybe'), id: 90 }]);
      start(withHeld());
      send({ id: 8 }, 'maybe');
      await settle();
      expect(h.find(types.SEND_CHAT_MESSAGE_SUCCESS)).toEqual([]);
      expect(h.find(types.SEND_CHAT_MESSAGE_FAILURE)).toHaveLength(1);
      // The text and the sender match, but id 90 was held before the send, so nothing settles it
      // and the entry stays in the outbox marked as failed.
      expect(h.store.getState().chatOutbox.map((entry) => entry.failed)).toEqual([true]);
    });
  });

  // There is no chat id yet, so there are no messages to look through. The list is fetched
  // instead, and the chat that may have been made, 42 here, is listed before the user can send
  // again.
  test('a new chat not made in time: the chat list is fetched before the message fails', async () => {
    api.createChat.mockRejectedValue(new RequestTimeoutError());
    api.fetchChats.mockResolvedValue([serverChat(42)]);
    start();
    send(newChat, 'first');
    await settle();
    const seen = h.typesSeen();
    expect(seen.indexOf(types.FETCH_CHATS_SUCCESS)).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf(types.FETCH_CHATS_SUCCESS)).toBeLessThan(
      seen.indexOf(types.SEND_CHAT_MESSAGE_FAILURE),
    );
    expect(api.sendChatMessage).not.toHaveBeenCalled();
  });

  test('a message waiting when another account signs in is not sent with that account', async () => {
    const firstPost = deferred<ChatMessage>();
    api.sendChatMessage.mockReturnValueOnce(firstPost.promise);
    start();
    // This one is being posted with the first account's token, while the next waits with that same
    // token remembered from when it was taken. After the sign-in the state holds 'token-3', so
    // `sendInTurn` sees the difference and drops the waiting message.
    send({ id: 8 }, 'mine');
    send({ id: 8 }, 'also mine');
    h.dispatch({ type: types.LOGOUT });
    h.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: user(3), token: 'token-3' } });
    // Frees the waiting send. Before this it could not have been posted anyway, so the count below
    // would prove nothing.
    firstPost.resolve(reply(1, 'mine'));
    await settle();
    expect(api.sendChatMessage).toHaveBeenCalledTimes(1);
    expect(api.sendChatMessage.mock.calls.every(([token]) => token === TOKEN)).toBe(true);
  });
});
