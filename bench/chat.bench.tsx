// Conversation benchmark: `npm run bench:chat`. Draws the conversation with 2,000 messages and appends one
// message, and does the same with a list of 2,000 plain rows drawn whole; prints the medians and the
// ratios of the conversation to the plain list.
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import type { Chat, ChatMessage } from '../src/api/types';
import { createShellStore, renderInStore, shellState } from '../src/app/testing/shellStore';
import { ChatView } from '../src/screens/chat/ChatView/ChatView';
import * as types from '../src/store/actionTypes';
import { action } from '../src/store/actions';

// Jest's Babel transform hoists this call above the imports, so the chat screen already gets the
// stub when it loads. Icons then draw nothing and add next to nothing to the times.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

const MESSAGES = 2000;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);
const OWN_ID = 1;
/**
 * The id ties the round together: the route's chatId, the store's message entry and the dispatched
 * action all take it from here.
 */
const CHAT: Chat = {
  id: 7,
  type: '1-on-1',
  partner: { id: 2, name: 'Matti Korhonen', roles: ['helper'] },
  participants: [],
  hasUnreadMessages: false,
};

/**
 * Even numbers are the own user's and odd ones the partner's, each a minute after the one before.
 * Number 2001, the one appended, is therefore the partner's and newer than the whole history.
 */
const messageNumber = (n: number): ChatMessage => ({
  id: n,
  message: `Message ${n}: see https://example.org/${n} about the shopping list`,
  sender:
    n % 2 === 0
      ? { id: OWN_ID, name: 'Own user', roles: ['needer'] }
      : { id: 2, name: 'Matti', roles: ['helper'] },
  created_at: new Date(Date.UTC(2026, 0, 1) + n * 60000).toISOString(),
});
// Newest first, as the store holds them.
const history = Array.from({ length: MESSAGES }, (_, i) => messageNumber(MESSAGES - i));

/**
 * Sorts a copy, so the caller's array keeps its order. With 7 values it takes index 3, the fourth
 * smallest; with an even count it takes the upper of the two middle ones.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const now = () => performance.now();

/**
 * The text serves as the key, so rows must differ; the number in each message sees to that.
 */
function PlainRows({ rows }: { rows: readonly string[] }) {
  return (
    <ScrollView>
      {rows.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </ScrollView>
  );
}

/**
 * Handle to the mounted list's setter, renewed at each draw, so that measurePlain can add a row
 * from outside the component.
 */
let appendPlain: (() => void) | null = null;
function GrowingPlainRows() {
  const [rows, setRows] = useState(() => history.map((m) => m.message));
  // The new row goes in front, as in the newest-first history; the keys let React keep the other
  // 2,000 rows mounted.
  appendPlain = () => setRows((now) => [`Message ${MESSAGES + 1}`, ...now]);
  return <PlainRows rows={rows} />;
}

/**
 * Each round builds its own store, so a message appended in one round is not in the next one's
 * state.
 */
function measureConversation() {
  const shell = createShellStore(
    shellState({
      routes: [{ routeName: 'MainView' }, { routeName: 'ChatView', params: { chatId: CHAT.id } }],
      appUser: { chats: [CHAT], messages: [{ id: CHAT.id, messages: history }] },
    }),
  );
  const route = shell.store.getState().navigation.routes[1]!;
  const navigation = {
    navigate: () => undefined,
    goBack: () => undefined,
    setParams: () => undefined,
    reset: () => undefined,
  };
  const started = now();
  const view = renderInStore(<ChatView route={route} navigation={navigation} />, shell);
  const firstDraw = now() - started;
  // Counted between the two timed spans, so the query over the tree adds to neither.
  const drawnBubbles = view.getAllByTestId(/^chat-message-(own|partner)$/).length;
  const appendStarted = now();
  // act flushes the updates and effects before it returns, so the span covers the redraw and not
  // just the dispatch.
  act(() => {
    shell.store.dispatch(
      action(types.SEND_CHAT_MESSAGE_SUCCESS, { id: CHAT.id, message: messageNumber(MESSAGES + 1) }),
    );
  });
  const append = now() - appendStarted;
  view.unmount();
  return { firstDraw, append, drawnBubbles };
}

function measurePlain() {
  const started = now();
  const view = render(<GrowingPlainRows />);
  const firstDraw = now() - started;
  const appendStarted = now();
  act(() => appendPlain?.());
  const append = now() - appendStarted;
  view.unmount();
  return { firstDraw, append };
}

test('conversation of 2,000 messages against 2,000 plain rows', () => {
  // One round of each first, so that module loading and the first compilation are not measured.
  measureConversation();
  measurePlain();
  const chat: ReturnType<typeof measureConversation>[] = [];
  const plain: ReturnType<typeof measurePlain>[] = [];
  // The two kinds alternate, so a spell of machine load tends to fall on both sides of the ratio.
  for (let round = 0; round < ROUNDS; round += 1) {
    chat.push(measureConversation());
    plain.push(measurePlain());
  }
  const chatFirst = median(chat.map((r) => r.firstDraw));
  const chatAppend = median(chat.map((r) => r.append));
  const plainFirst = median(plain.map((r) => r.firstDraw));
  const plainAppend = median(plain.map((r) => r.append));
  const lines = [
    `conversation of ${MESSAGES} messages, ${ROUNDS} rounds (medians):`,
    `  first draw   ${chatFirst.toFixed(1)} ms (bubbles drawn: ${chat[0]?.drawnBubbles})`,
    `  append one   ${chatAppend.toFixed(1)} ms`,
    `plain list of ${MESSAGES} rows drawn whole:`,
    `  first draw   ${plainFirst.toFixed(1)} ms`,
    `  append one   ${plainAppend.toFixed(1)} ms`,
    `ratio conversation / plain: first draw ${(chatFirst / plainFirst).toFixed(2)}, append ${(chatAppend / plainAppend).toFixed(2)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Only the bubble count can fail the test; the times are just printed. It holds as long as the
  // first draw leaves some of the 2,000 messages undrawn.
  expect(chat[0]?.drawnBubbles).toBeLessThan(MESSAGES);
});
