/*
 * Shows the conversation its route points to, joined from two places in the store: the messages
 * fetched for the chat and the outbox entries still on their way or failed. The route's params and
 * the chat list give the chat; its id sets off the fetches, and `messageRows` merges both sources
 * into the rows of an inverted list. Sending only dispatches, and the new bubble comes back
 * through the outbox. `chatSpecFor` says where a message goes, and when it has no answer the input
 * bar is blocked.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ChatMessage, UserRecord } from '../../../api/types';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { BottomTabBar } from '../../../components/shell/BottomTabBar';
import { Colors } from '../../../data/Colors';
import { chatSpecFor, type ConversationParams } from '../../../helpers/chatSpec';
import { findChatOfRoute } from '../../../helpers/chatOfRoute';
import { Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { selectChats, selectOwnId, selectRole } from '../../../store/selectors/state';
import type { OutboxEntry } from '../../../store/slices/chatOutbox';
import type { ScreenProps } from '../../../app/navigator/types';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageBubble } from './ChatMessageBubble';
import { belongsHere, isOwnMessage, messageRows, partnerAvatarText, type MessageRow } from './messages';
import { MembersModal, memberProfileParams } from './MembersModal';

export const REFRESH_INTERVAL_MS = 30000;
/**
 * One shared array: a new one on every render would make the `rows` memo compute again each time.
 */
const NO_MESSAGES: ChatMessage[] = [];
/**
 * Bottom padding while the iOS keyboard is up; a fixed amount, not the keyboard's measured height.
 */
const IOS_KEYBOARD_RAISE = 250;

/**
 * The counter keeps two ids made in the same millisecond apart, as in `local-1000-1` and
 * `local-1000-2`. It starts over when the module is loaded anew, and then the time keeps them
 * apart.
 */
let localCount = 0;
const nextLocalId = () => `local-${Date.now()}-${(localCount += 1)}`;

/** One conversation: the messages newest at the bottom, the input bar, and a group chat's members. */
export function ChatView({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params as (ConversationParams & Record<string, unknown>) | undefined;
  const chats = useSelector(selectChats);
  const ownId = useSelector(selectOwnId);
  const role = useSelector(selectRole);
  const isLoadingChat = useSelector((state: RootState) => state.appUser.isLoadingChat);
  const creating = useSelector((state: RootState) => state.loading.includes('CREATE_CHAT'));
  const outbox = useSelector((state: RootState) => state.chatOutbox);
  const allMessages = useSelector((state: RootState) => state.appUser.messages);

  // Undefined when no chat in the list fits the route, as with a person not written to before; it
  // is looked up again whenever the list changes.
  const chat = useMemo(() => findChatOfRoute(params, chats), [params, chats]);
  const chatId = chat?.id;
  // No entry means the messages were never loaded, while an entry with an empty list means there
  // are none; `busy` and the announcement depend on the difference.
  const messageEntry = useMemo(
    () => (chatId === undefined ? undefined : allMessages.find((entry) => entry.id === chatId)),
    [allMessages, chatId],
  );
  const messages = messageEntry?.messages ?? NO_MESSAGES;

  const [membersOpen, setMembersOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);

  // The held chat's messages, each time another chat comes to be shown.
  useEffect(() => {
    // Also runs when a first message has created the chat: its id then goes from undefined to,
    // say, 7.
    if (chatId !== undefined) dispatch(action(types.ATTEMPT_FETCH_CHAT_MESSAGES, { chatId }));
    keyboard.dismiss();
  }, [chatId, dispatch]);

  // A chat named by an id the list does not hold yet: the list is fetched once, and sending waits for it.
  const namedChatId = params?.chatId;
  const missingNamedChat = namedChatId !== undefined && namedChatId !== null && chat === undefined;
  // A ref that is not set back: if the fetched list still lacks the chat, the view does not ask
  // for it over and over.
  const askedForList = useRef(false);
  useEffect(() => {
    if (!missingNamedChat || askedForList.current) return;
    askedForList.current = true;
    dispatch(action(types.ATTEMPT_FETCH_CHATS));
  }, [missingNamedChat, dispatch]);

  // The header title of a group chat opens the members.
  const isGroup = chat?.type === 'group';
  const headerSet = typeof params?.onHeaderPress === 'function';
  useEffect(() => {
    // Once the handler is in the params `headerSet` is true and the effect leaves it alone. The
    // stored handler does not go stale, as React keeps `setMembersOpen` the same for the life of
    // the component.
    if (isGroup && !headerSet) navigation.setParams({ onHeaderPress: () => setMembersOpen(true) });
  }, [isGroup, headerSet, navigation]);

  // Every 30 seconds while the screen is on the stack, also under other screens.
  const heldId = useRef<number | undefined>(undefined);
  // Written on every render so the timer reads the chat shown now. With `chatId` among the
  // effect's dependencies, each change would start the 30 seconds afresh and register the keyboard
  // listeners again.
  heldId.current = chatId;
  useEffect(() => {
    const timer = setInterval(() => {
      // Without a chat yet there is nothing to fetch, and the tick passes.
      if (heldId.current !== undefined) {
        dispatch(action(types.ATTEMPT_FETCH_CHAT_MESSAGES, { chatId: heldId.current }));
      }
    }, REFRESH_INTERVAL_MS);
    const offShow = keyboard.addListener('show', () => setKeyboardShown(true));
    const offHide = keyboard.addListener('hide', () => setKeyboardShown(false));
    return () => {
      clearInterval(timer);
      offShow();
      offHide();
    };
  }, [dispatch]);

  // The outbox can hold messages for other conversations, so only the entries that belong to this
  // one are kept.
  const outgoing = useMemo(
    () => outbox.filter((entry) => belongsHere(entry.chatData, chat, params, ownId, role)),
    [outbox, chat, params, ownId, role],
  );
  // The rows run newest first, since an inverted list draws its first row at the bottom.
  const rows = useMemo(() => messageRows(messages, outgoing, chat, ownId), [messages, outgoing, chat, ownId]);

  // Takes the entry's own list and not `messages`, whose empty fallback would pass for a loaded
  // history.
  const announcement = useNewMessageAnnouncement(messageEntry?.messages, chat, ownId);

  const send = useCallback(
    (text: string) => {
      // A phone's keyboard goes away after a send; a browser has none to put away, and its focus stays
      // in the field for the next message.
      if (Platform.OS !== 'web') keyboard.dismiss();
      // A known chat is given by its id, as in `{ id: 7 }`; for a person without one the result
      // describes the chat to be made, with its type and participants.
      const chatData = chatSpecFor(chat, params, ownId, role);
      // `canSend` below rests on the same call, so the input bar is blocked in this case and keeps
      // its text.
      if (!chatData) return;
      dispatch(
        action(types.SEND_CHAT_MESSAGE, {
          chatData,
          message: {
            message: text,
            sender: { id: 'ME' },
            created_at: new Date().toISOString(),
            localId: nextLocalId(),
          },
        }),
      );
    },
    [chat, params, ownId, role, dispatch],
  );

  const resend = useCallback(
    (entry: OutboxEntry) => {
      // A chat created meanwhile takes the message by its id.
      const chatData = chatSpecFor(chat, params, ownId, role) ?? entry.chatData;
      // The message goes out as it was, with its first `localId` and `created_at`; only its
      // destination may differ.
      dispatch(action(types.SEND_CHAT_MESSAGE, { chatData, message: entry.message }));
    },
    [chat, params, ownId, role, dispatch],
  );

  const chatType = chat?.type;
  // An outbox row is always the user's own and carries its entry, so the buttons act on that very
  // message: sending again needs the whole entry, removing only its key.
  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) =>
      item.kind === 'message' ? (
        <ChatMessageBubble
          type={chatType}
          avatar={item.avatar}
          author={item.own ? 'ME' : 'PARTNER'}
          time={item.time}
          message={item.text}
          testID={`chat-message-${item.own ? 'own' : 'partner'}`}
        />
      ) : (
        <ChatMessageBubble
          type={chatType}
          avatar={item.avatar}
          author="ME"
          message={item.text}
          status={item.failed ? 'failed' : 'sending'}
          onResend={() => resend(item.entry)}
          onRemove={() => dispatch(action(types.REMOVE_CHAT_MESSAGE, { key: item.entry.key }))}
          testID={item.failed ? 'chat-message-failed' : 'chat-message-sending'}
        />
      ),
    [chatType, resend, dispatch],
  );

  // Loading counts only until the chat has an entry, so the refresh every 30 seconds does not dim
  // a conversation already on the screen.
  const busy = creating || (isLoadingChat && messageEntry === undefined);
  const canSend = chatSpecFor(chat, params, ownId, role) !== undefined;

  // The members are closed before leaving; this screen can stay mounted under the profile, and the
  // list would still be open on the way back.
  const openMember = (member: UserRecord) => {
    setMembersOpen(false);
    navigation.navigate('AccountView', memberProfileParams(member, ownId, role));
  };

  // The live region stands outside the column because `busy` hides the column's whole content from
  // screen readers.
  return (
    <View style={styles.screen} testID="chat-view">
      <View
        style={[styles.column, Platform.OS === 'ios' && keyboardShown ? styles.raised : null]}
        accessibilityElementsHidden={busy}
        importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
      >
        <FlatList
          style={[styles.list, busy ? styles.dimmed : null]}
          contentContainerStyle={styles.listContent}
          data={rows}
          inverted
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={11}
          testID="chat-messages"
        />
        <ChatInputBar
          onButtonPress={send}
          blockedReason={canSend ? undefined : Strings.CHAT_WAITING_FOR_CHAT}
        />
      </View>
      <Text
        style={styles.liveRegion}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID="chat-announcer"
      >
        {announcement}
      </Text>
      <LoadingSpinner visible={busy} color={Colors.NEUTRAL_MAIN} testID="chat-spinner" />
      <BottomTabBar />
      {isGroup ? (
        <MembersModal
          visible={membersOpen}
          members={chat?.participants ?? []}
          onClose={() => setMembersOpen(false)}
          onMemberPress={openMember}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const keyOf = (row: MessageRow) => row.key;

/**
 * The text read out for the newest message from somebody else, once it arrives while the conversation is
 * open; the history that was there when it opened is not read out.
 */
function useNewMessageAnnouncement(
  messages: readonly ChatMessage[] | undefined,
  chat: ReturnType<typeof findChatOfRoute>,
  ownId: number | undefined,
): string {
  // Undefined until the messages have loaded once, then the newest foreign message's id, or null
  // if there was none. With null, a first message arriving later differs from it and is read out.
  const seen = useRef<unknown>(undefined);
  const [text, setText] = useState('');
  // The messages come newest first, so the first one not the user's own is the newest from
  // somebody else; own messages above it are passed over.
  const newest = messages?.find((message) => !isOwnMessage(message, ownId));
  const newestId = newest?.id;
  useEffect(() => {
    if (messages === undefined) return;
    if (seen.current === undefined) {
      seen.current = newestId ?? null;
      return;
    }
    // Fetching the same messages again leaves the id as it was and says nothing. If two arrive in
    // one fetch, only the newer is read out.
    if (newest && newestId !== seen.current) {
      seen.current = newestId;
      setText(`${Strings.CHAT_NEW_MESSAGE_FROM}${partnerAvatarText(newest, chat)}: ${newest.message}`);
    }
  }, [messages, newest, newestId, chat]);
  return text;
}

/**
 * `liveRegion` is tiny and transparent but still laid out, as screen readers skip text that is not
 * displayed at all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  column: { flex: 1 },
  raised: { paddingBottom: IOS_KEYBOARD_RAISE },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 8, paddingVertical: 8 },
  dimmed: { opacity: 0.3 },
  liveRegion: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default ChatView;
