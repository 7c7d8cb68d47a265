/*
 * Checks which chat of a fixed list the parameters of a conversation route lead to. Each table row
 * gives parameters and the expected chat id, or undefined where no chat may be found. A second
 * test uses chats without a partner, which a search by person or organisation must pass over.
 */
import type { Chat, UserRecord } from '../api/types';
import { findChatOfRoute } from './chatOfRoute';

const person = (id: number, fields: Partial<UserRecord> = {}): UserRecord => ({
  id,
  name: `p${id}`,
  roles: [],
  ...fields,
});
const chat = (id: number, fields: Partial<Chat>): Chat => ({
  id,
  type: '1-on-1',
  participants: [],
  hasUnreadMessages: false,
  ...fields,
});

/**
 * Chats 3 and 5 share partner 6 and differ in organisation, so the person alone can't decide
 * between them. Chat 4 holds its organisation as text and its partner has none, as the search for
 * a needer requires.
 */
const chats: Chat[] = [
  chat(1, { type: 'group', topic: 'Peers' }),
  chat(2, { partner: person(5) }),
  chat(3, {
    type: 'type-1',
    partner: person(6, { participant_organization: 20 }),
    volunteer_organization: 20,
  }),
  chat(4, { type: 'type-1', partner: person(7), volunteer_organization: '21' }),
  chat(5, {
    type: 'type-1',
    partner: person(6, { participant_organization: 22 }),
    volunteer_organization: 22,
  }),
];

describe('findChatOfRoute', () => {
  // A given chat id settles the search: 99 finds nothing although `accountId` 5 would lead to chat
  // 2. Person 6 has organisation chats but no one-to-one chat, so `accountId` 6 finds none.
  it.each([
    ['the chat id', { chatId: 1 }, 1],
    ['a chat id that the list lacks', { chatId: 99, accountId: 5 }, undefined],
    ['the partner of a one-to-one chat', { accountId: 5 }, 2],
    ['a person without a chat', { accountId: 6 }, undefined],
    [
      'a volunteer row of one organisation',
      { type1Item: { ...person(6), type: 'type1Volunteer', organization_id: 22 } },
      5,
    ],
    [
      'a volunteer row of an organisation without a chat',
      { type1Item: { ...person(6), type: 'type1Volunteer', organization_id: 23 } },
      undefined,
    ],
    [
      'a needer served for an organisation, ids compared as text',
      { type1Item: person(7), volunteerMembership: { organization: { id: 21 } } },
      4,
    ],
    ['a needer without a membership', { type1Item: person(7) }, undefined],
    ['no parameters', undefined, undefined],
  ])('finds the chat by %s', (_name, params, expected) => {
    expect(findChatOfRoute(params, chats)?.id).toBe(expected);
  });

  it('a chat without partner is found by none of the parties', () => {
    // Type and organisation would fit here; the absent partner is what rules both chats out.
    const lonely = [chat(8, {}), chat(9, { type: 'type-1', volunteer_organization: 21 })];
    expect(findChatOfRoute({ accountId: 5 }, lonely)).toBeUndefined();
    expect(
      findChatOfRoute({ type1Item: person(7), volunteerMembership: { organization: { id: 21 } } }, lonely),
    ).toBeUndefined();
  });
});
