// Helpers for the store's tests: folds over frozen states and small record builders.
import type { Chat, ChatMessage, HelpRequest, UserRecord } from '../api/types';
import type { StoreAction } from './actions';

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/**
 * Folds the actions over the state; every state handed to the reducer is frozen,
 * so a reducer that writes into its input fails here.
 */
export function fold<S>(
  reducer: (state: S | undefined, action: StoreAction) => S,
  actions: StoreAction[],
  start?: S,
): S {
  let state = start === undefined ? reducer(undefined, { type: '@@INIT' } as unknown as StoreAction) : start;
  for (const action of actions) state = reducer(deepFreeze(state), action);
  return state;
}

export const user = (id: number, fields: Partial<UserRecord> = {}): UserRecord => ({
  id,
  name: `user ${id}`,
  roles: ['needer'],
  ...fields,
});

export const chat = (id: number, fields: Partial<Chat> = {}): Chat => ({
  id,
  type: '1-on-1',
  participants: [],
  hasUnreadMessages: true,
  ...fields,
});

export const message = (
  id: number,
  text = `message ${id}`,
  created_at = '2024-05-01T06:05:00Z',
): ChatMessage => ({
  id,
  message: text,
  sender: { id: 2, name: 'other', roles: ['needer'] },
  created_at,
});

export const helpRequest = (id: number, fields: Partial<HelpRequest> = {}): HelpRequest => ({
  id,
  type: 'shopping',
  description: `request ${id}`,
  date: '2030-01-01T10:00:00',
  has_accepted_offer: false,
  needer: user(1),
  user: user(1),
  offers: [],
  ...(fields as object),
});
