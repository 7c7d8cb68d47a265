/*
 * Draws ChatView over a shell store and checks both what is on the screen and which actions were
 * dispatched. The tests play the server's part themselves: they dispatch the success or failure
 * action inside `act` and then look at the redrawn conversation. Most go through `open`, with chat
 * 7 and its partner, user 2, and use `type`, `pressSend` and `sends` to write a message and read
 * back what was sent.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import type { Chat } from '../../../api/types';
import {
  createShellStore,
  OWN_ID,
  renderInStore,
  shellState,
  type ShellState,
} from '../../../app/testing/shellStore';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import { chat, message, user } from '../../../store/testUtils';
import { ChatView, REFRESH_INTERVAL_MS } from './ChatView';

// While the messages load the conversation is dimmed and hidden from screen readers, yet it stays drawn.
configure({ defaultIncludeHiddenElements: true });

/**
 * A text's children may be one string or several pieces; flattening and joining makes both
 * comparable to one string.
 */
const textOf = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

const MATTI = user(2, { name: 'Matti Korhonen', roles: ['helper'] });
const withMatti: Chat = chat(7, { partner: MATTI, hasUnreadMessages: false });

/**
 * `state` is spread last, so a test can replace the role or the routes as well as add to them.
 */
function open(params: Record<string, unknown>, state: ShellState = {}) {
  const shell = createShellStore(
    shellState({
      role: 'needer',
      routes: [{ routeName: 'MainView' }, { routeName: 'ChatView', params }],
      ...state,
    }),
  );
  // The route is read back from the store, so the view gets the second route as the store holds
  // it.
  const route = shell.store.getState().navigation.routes[1]!;
  // Mocks only: a call to `setParams` or `navigate` is recorded but changes no route.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), reset: jest.fn() };
  renderInStore(<ChatView route={route} navigation={navigation} />, shell);
  return { shell, navigation };
}

/**
 * Chat 7 has an entry with no messages, which counts as loaded; without an entry it would count as
 * not fetched yet.
 */
const openEmpty = () =>
  open({ chatId: 7 }, { appUser: { chats: [withMatti], messages: [{ id: 7, messages: [] }] } });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
const pressSend = () => fireEvent.press(screen.getByTestId('chat-send'));
/**
 * Payloads come in the order they were dispatched, so a message sent again is found at index 1,
 * after the first attempt at 0.
 */
const sends = (shell: ReturnType<typeof open>['shell']) =>
  shell
    .actionsOf(types.SEND_CHAT_MESSAGE)
    .map((a) => a.payload as { chatData: object; message: { message: string } });

describe('the conversation', () => {
  test('a message is the partner’s or the own by the sender id alone', () => {
    // The senders carry an id and no name, so nothing but the id can tell the two apart; `as
    // never` gets the reduced sender past the type check.
    const own = { ...message(1, 'mine'), sender: { id: OWN_ID } } as never;
    const nameless = { ...message(2, 'theirs'), sender: { id: 2 } } as never;
    open(
      { chatId: 7 },
      { appUser: { chats: [withMatti], messages: [{ id: 7, messages: [nameless, own] }] } },
    );
    expect(textOf('chat-message-own-text')).toBe('mine');
    expect(screen.getAllByTestId('chat-message-own')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-message-partner')).toHaveLength(1);
  });

  test('a failed send keeps its text with a way to send it again, into the same chat', () => {
    const { shell } = openEmpty();
    type('Hello');
    pressSend();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-message-sending')).toBeTruthy();
    const [first] = sends(shell);
    // The failure carries the payload of the first send, and the bubble goes from sending to
    // failed.
    act(() => {
      shell.store.dispatch(
        action(types.SEND_CHAT_MESSAGE_FAILURE, first as never, { error: new Error('down') }),
      );
    });
    expect(textOf('chat-message-failed-text')).toBe('Hello');
    fireEvent.press(screen.getByTestId('chat-message-failed-resend'));
    const again = sends(shell)[1];
    // The message must be equal in full, `localId` and `created_at` included: sending again
    // repeats the same message and does not make a new one.
    expect(again).toEqual({ chatData: { id: 7 }, message: first?.message });
    expect(screen.queryByTestId('chat-message-failed')).toBeNull();
    expect(screen.getByTestId('chat-message-sending')).toBeTruthy();
  });

  test('a failed message can be removed from the conversation, and is sent no more', () => {
    const { shell } = openEmpty();
    type('Too much');
    pressSend();
    // While the message is still on its way it offers no removal; only the failed state does.
    expect(screen.queryByTestId('chat-message-sending-remove')).toBeNull();
    act(() => {
      shell.store.dispatch(action(types.SEND_CHAT_MESSAGE_FAILURE, sends(shell)[0] as never));
    });
    fireEvent.press(screen.getByTestId('chat-message-failed-remove'));
    expect(screen.queryByTestId('chat-message-failed')).toBeNull();
    // The entry has to leave the store too, not just the screen, and the single send below shows
    // that removing did not send again.
    expect(shell.store.getState().chatOutbox).toEqual([]);
    expect(sends(shell)).toHaveLength(1);
  });

  test('the input takes no more than the server does, and counts near the limit', () => {
    open({ chatId: 7 }, { appUser: { chats: [withMatti] } });
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(5000);
    // Both sides of the limit: 4499 characters show no counter, 4500 do, with 500 of the 5000
    // left.
    type('x'.repeat(4499));
    expect(screen.queryByTestId('chat-input-counter')).toBeNull();
    type('x'.repeat(4500));
    expect(textOf('chat-input-counter')).toBe('4500 / 5000 characters');
  });

  test('an empty text is not sent; blanks are', () => {
    const { shell } = open({ chatId: 7 }, { appUser: { chats: [withMatti] } });
    // The first press finds an empty field and must leave no trace; only the two blanks may show
    // up among the sends.
    pressSend();
    type('  ');
    pressSend();
    expect(sends(shell).map((s) => s.message.message)).toEqual(['  ']);
  });

  test('a chat id the list does not hold: the list is fetched and sending waits for the chat', () => {
    const { shell } = open({ chatId: 7 }, { appUser: { chats: [] } });
    expect(shell.actionsOf(types.ATTEMPT_FETCH_CHATS)).toHaveLength(1);
    expect(screen.getByTestId('chat-input-blocked')).toBeTruthy();
    type('Waiting');
    pressSend();
    expect(sends(shell)).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('Waiting');
    // Once the list holds chat 7 the block goes away, and the draft typed before can be sent
    // without typing it again.
    act(() => {
      shell.store.dispatch(action(types.FETCH_CHATS_SUCCESS, [withMatti]));
    });
    expect(screen.queryByTestId('chat-input-blocked')).toBeNull();
    pressSend();
    expect(sends(shell).map((s) => s.chatData)).toEqual([{ id: 7 }]);
  });

  test('a person without a chat: the first message describes the new chat, the next goes to the one made', () => {
    const { shell } = open({ accountId: 2 }, { appUser: { chats: [] }, users: { users: [MATTI] } });
    type('First');
    pressSend();
    // The route still names only account 2; the view has to find the new chat in the store by
    // itself.
    act(() => {
      shell.store.dispatch(action(types.CREATE_CHAT_SUCCESS, { chat: withMatti }));
    });
    type('Second');
    pressSend();
    expect(sends(shell).map((s) => s.chatData)).toEqual([
      { type: '1-on-1', participants: [{ id: 2 }] },
      { id: 7 },
    ]);
  });

  test('the messages are fetched again every 30 seconds until the screen closes', () => {
    // The fake clock has to be in place before the view mounts, as the interval is started then.
    jest.useFakeTimers();
    try {
      const { shell } = open({ chatId: 7 }, { appUser: { chats: [withMatti] } });
      const fetches = () => shell.actionsOf(types.ATTEMPT_FETCH_CHAT_MESSAGES).length;
      expect(fetches()).toBe(1);
      // One fetch at mount and one for each of the two intervals make 3; after unmounting the same
      // stretch of time adds none.
      act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 2));
      expect(fetches()).toBe(3);
      screen.unmount();
      act(() => jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 2));
      expect(fetches()).toBe(3);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  test('a message from the partner that arrives while open is announced; the history is not', () => {
    const { shell } = open(
      { chatId: 7 },
      { appUser: { chats: [withMatti], messages: [{ id: 7, messages: [message(1, 'old')] }] } },
    );
    // The history is noted as seen without a word, so the announcer starts out empty.
    expect(screen.getByTestId('chat-announcer').props.children).toBe('');
    act(() => {
      shell.store.dispatch(
        action(types.FETCH_CHAT_MESSAGES_SUCCESS, {
          id: 7,
          messages: [message(2, 'new one'), message(1, 'old')],
        }),
      );
    });
    // `toContain`, because the announcement puts the sender in front of the message's own text.
    expect(screen.getByTestId('chat-announcer').props.children).toContain('new one');
  });
});
