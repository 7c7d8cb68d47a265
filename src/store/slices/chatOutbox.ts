// The messages handed to the sending task that the server has not taken yet: in flight, or failed and
// waiting for the user to send them again. The task sends one at a time in the order handed over, so
// the oldest message in flight is the one an answer is about.
import * as types from '../actionTypes';
import type { ChatSpec, OutgoingChatMessage, StoreAction } from '../actions';

export interface OutboxEntry {
  key: string;
  chatData: ChatSpec;
  message: OutgoingChatMessage;
  failed: boolean;
}

export type ChatOutboxState = OutboxEntry[];

export const initialChatOutboxState: ChatOutboxState = [];

const keyOf = (message: OutgoingChatMessage) => message.localId ?? `${message.created_at}|${message.message}`;

function settleOldest(state: ChatOutboxState, key: string | undefined, change: 'sent' | 'failed') {
  let at = key === undefined ? -1 : state.findIndex((entry) => entry.key === key && !entry.failed);
  if (at < 0) at = state.findIndex((entry) => !entry.failed);
  if (at < 0) return state;
  if (change === 'sent') return state.filter((_, index) => index !== at);
  const next = state.slice();
  next[at] = { ...(state[at] as OutboxEntry), failed: true };
  return next;
}

export function chatOutboxReducer(
  state: ChatOutboxState = initialChatOutboxState,
  action: StoreAction,
): ChatOutboxState {
  switch (action.type) {
    case types.SEND_CHAT_MESSAGE: {
      const { chatData, message } = action.payload;
      const key = keyOf(message);
      // A message sent again leaves its old place and queues behind those in flight, as the task does.
      const rest = state.filter((entry) => entry.key !== key);
      return [...rest, { key, chatData, message, failed: false }];
    }
    case types.SEND_CHAT_MESSAGE_SUCCESS:
      return settleOldest(state, undefined, 'sent');
    case types.SEND_CHAT_MESSAGE_FAILURE:
      return settleOldest(state, action.payload ? keyOf(action.payload.message) : undefined, 'failed');
    case types.REMOVE_CHAT_MESSAGE:
      // Only a failed message can go: one in flight may still reach the server.
      return state.some((entry) => entry.key === action.payload.key && entry.failed)
        ? state.filter((entry) => entry.key !== action.payload.key || !entry.failed)
        : state;
    case types.LOGOUT:
      return state.length === 0 ? state : initialChatOutboxState;
    default:
      return state;
  }
}
