/*
 * Checks which chats each mode and role pair selects and where the add button leads for it. One
 * shared list of ten chats is run through every case, and only the resulting ids are compared, in
 * order. The chats are built so that neighbours differ in either the group type or the own role,
 * which shows which of the two a mode looks at.
 */
import type { Chat, Role } from '../../../api/types';
import { chat, user } from '../../../store/testUtils';
import { addTarget, chatsOfMode, type ChatListMode } from './chatList';

const OWN = 1;
const member = (id: number, participant_role: string) => ({ ...user(id), participant_role });
/**
 * The own user has the role under test and the other member, id 9, is a helper in every group, so
 * reading the wrong participant's role would change the results.
 */
const group = (id: number, participant_type: string, ownRole: string): Chat =>
  chat(id, { type: 'group', participant_type, participants: [member(OWN, ownRole), member(9, 'helper')] });

const CHATS: Chat[] = [
  chat(1, { type: '1-on-1', partner: user(2) }),
  chat(2, { type: 'type-1', partner: user(3) }),
  group(3, 'relative', 'needer'),
  group(4, 'volunteer', 'needer'),
  group(5, 'needer-peer', 'needer'),
  group(6, 'needer-peer', 'helper'),
  group(7, 'relative', 'helper'),
  group(8, 'helper-peer', 'helper'),
  group(9, 'volunteer', 'volunteer'),
  group(10, 'volunteer', 'helper'),
];

describe('the chats of a mode', () => {
  // Chats 4, 9 and 10 share the type 'volunteer' but not the own role: volunteer help keeps only
  // 9, while volunteer support keeps all three. Without a role only the one-to-one mode returns
  // anything.
  test.each<[ChatListMode, Role | null, number[]]>([
    ['1-on-1', 'needer', [1, 2]],
    ['1-on-1', null, [1, 2]],
    ['help', 'needer', [3, 4]],
    ['support', 'needer', [5, 6]],
    ['help', 'helper', [7]],
    ['support', 'helper', [8]],
    ['help', 'volunteer', [9]],
    ['support', 'volunteer', [4, 9, 10]],
    ['help', null, []],
    ['support', null, []],
  ])('%s for %s', (mode, role, ids) => {
    expect(chatsOfMode(CHATS, mode, role, OWN).map((c) => c.id)).toEqual(ids);
  });
});

describe('the add button', () => {
  test.each<[ChatListMode, Role | null, ReturnType<typeof addTarget>]>([
    ['1-on-1', 'volunteer', { routeName: 'CreateChatView' }],
    ['1-on-1', null, { routeName: 'CreateChatView' }],
    [
      'help',
      'needer',
      { routeName: 'SelectParticipantsView', params: { type: 'needer-help', mode: 'help' } },
    ],
    [
      'support',
      'needer',
      { routeName: 'SelectParticipantsView', params: { type: 'needer-support', mode: 'support' } },
    ],
    [
      'support',
      'helper',
      { routeName: 'SelectParticipantsView', params: { type: 'helper-support', mode: 'support' } },
    ],
    ['help', 'helper', null],
    ['help', 'volunteer', null],
    ['support', 'volunteer', null],
  ])('%s for %s', (mode, role, target) => {
    expect(addTarget(mode, role)).toEqual(target);
  });
});
