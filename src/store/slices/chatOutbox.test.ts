/*
 * Replays short action histories through the outbox reducer and checks which messages remain, in
 * what order, and which are marked failed. The builders make the actions, `fold` runs them from
 * the reducer's initial state, and `shape` cuts the result down to strings the table can compare.
 * The last test reads a whole entry, because those strings leave out the chat and the message.
 */
import * as types from '../actionTypes';
import { action, type ChatSpec, type OutgoingChatMessage, type StoreAction } from '../actions';
import { fold } from '../testUtils';
import { chatOutboxReducer, type ChatOutboxState } from './chatOutbox';

/**
 * The reducer prefers `localId` as the entry's key, so 'a' here is also the 'a' expected in the
 * table.
 */
const outgoing = (localId: string, text = localId): OutgoingChatMessage => ({
  message: text,
  sender: { id: 'ME' },
  created_at: '2026-05-04T10:00:00.000Z',
  localId,
});
const toChat: ChatSpec = { id: 7 };
const newChat: ChatSpec = { type: '1-on-1', participants: [{ id: 2 }] };
const send = (localId: string, chatData: ChatSpec = toChat) =>
  action(types.SEND_CHAT_MESSAGE, { chatData, message: outgoing(localId) });
/**
 * Names no `localId`; the reducer drops the first entry not marked failed, so `a!`, `b` becomes
 * `a!`.
 */
const sent = action(types.SEND_CHAT_MESSAGE_SUCCESS, {
  id: 7,
  message: { id: 1, message: 'x', sender: 'ME', created_at: '' },
});
const failed = (localId: string, chatData: ChatSpec = toChat) =>
  action(types.SEND_CHAT_MESSAGE_FAILURE, { chatData, message: outgoing(localId) });

/**
 * Keeps queue order, so a failed 'a' before a waiting 'b' gives ['a!', 'b'].
 */
const shape = (state: ChatOutboxState) => state.map((entry) => `${entry.key}${entry.failed ? '!' : ''}`);

describe('the messages waiting for the server', () => {
  test.each<[string, StoreAction[], string[]]>([
    ['each send waits in the order handed over', [send('a'), send('b')], ['a', 'b']],
    ['an answer takes the oldest in flight', [send('a'), send('b'), sent], ['b']],
    ['a failure keeps the message, marked', [send('a'), send('b'), failed('a')], ['a!', 'b']],
    [
      'after a failure the next answer is about the next one',
      [send('a'), send('b'), failed('a'), sent],
      ['a!'],
    ],
    [
      'sent again it queues behind those in flight',
      [send('a'), send('b'), failed('a'), send('a')],
      ['b', 'a'],
    ],
    ['sent again and taken, it is gone', [send('a'), failed('a'), send('a'), sent], []],
    [
      'a failure without its message marks the oldest in flight',
      [send('a'), send('b'), action(types.SEND_CHAT_MESSAGE_FAILURE)],
      ['a!', 'b'],
    ],
    ['a sign-out drops them', [send('a'), failed('a'), action(types.LOGOUT)], []],
    [
      'a failed one removed is gone, the others stay',
      [send('a'), send('b'), failed('a'), action(types.REMOVE_CHAT_MESSAGE, { key: 'a' })],
      ['b'],
    ],
    [
      'one still in flight cannot be removed',
      [send('a'), action(types.REMOVE_CHAT_MESSAGE, { key: 'a' })],
      ['a'],
    ],
  ])('%s', (_case, actions, expected) => {
    // `fold` freezes each state before passing it on, so a reducer that changes its input in place
    // throws here.
    expect(shape(fold(chatOutboxReducer, actions))).toEqual(expected);
  });

  test('a message of a new chat keeps the chat description it was sent with', () => {
    const state = fold(chatOutboxReducer, [send('a', newChat), failed('a', newChat)]);
    // A partial match: the entry's `key` and the message's other fields are not compared.
    expect(state[0]).toMatchObject({ chatData: newChat, message: { message: 'a' }, failed: true });
  });
});
