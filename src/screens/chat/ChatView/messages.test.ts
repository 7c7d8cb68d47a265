/**
 * @jest-environment ./src/testing/nodeEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Helsinki"}
 */
import type { Chat, ChatMessage, Role } from '../../../api/types';
import { newChatSpec } from '../../../helpers/chatSpec';
import { chat, user } from '../../../store/testUtils';
import { memberProfileParams } from './MembersModal';
import { isOwnMessage, messageTimeText, partnerAvatarText } from './messages';

const OWN = 1;
/**
 * Both functions tested with this read only the sender, so the other fields are fixed fillers.
 */
const from = (sender: ChatMessage['sender']): ChatMessage => ({
  id: 1,
  message: 'hi',
  sender,
  created_at: '',
});

describe('whose a message is', () => {
  // Names are varied to show that they play no part in ownership. The text "1" counts as own
  // because both ids are compared as strings, and "ME" is accepted bare as well as inside an
  // object.
  test.each<[string, ChatMessage['sender'], boolean]>([
    ['the own id, with a name', { ...user(OWN), name: 'Aino' }, true],
    ['the own id, without a name', { ...user(OWN), name: undefined as unknown as string }, true],
    ['the own id as text', String(OWN), true],
    ['written on this device', 'ME', true],
    ['"ME" as the sender id', { id: 'ME' } as unknown as ChatMessage['sender'], true],
    ['another id, with a name', user(2), false],
    ['another id, without a name', { id: 2 } as unknown as ChatMessage['sender'], false],
    ['another id as a number', 2, false],
  ])('%s', (_case, sender, own) => {
    expect(isOwnMessage(from(sender), OWN)).toBe(own);
  });
});

describe('the name in a partner message’s avatar', () => {
  const partnerNamed = (name: string): Chat => chat(5, { partner: user(2, { name }) });
  // The first two rows sit on either side of the length limit: "Eero" has 4 characters and wins
  // over the sender's "Eero L", while "Ile" has 3 and gives way to "Ilkka". In the last row the
  // sender is the bare id 3, which has no name, so the participants are searched for it.
  test.each<[string, Chat | undefined, ChatMessage['sender'], string]>([
    ['a partner name of 4 characters', partnerNamed('Eero'), user(2, { name: 'Eero L' }), 'Eero'],
    [
      'a partner name of 3 characters gives the sender’s',
      partnerNamed('Ile'),
      user(2, { name: 'Ilkka' }),
      'Ilkka',
    ],
    [
      'a group without partner: the sender’s',
      chat(6, { type: 'group', participants: [user(3, { name: 'Sanna' })] }),
      user(3, { name: 'Sanna H' }),
      'Sanna H',
    ],
    [
      'a sender without a name is found among the members',
      chat(6, { type: 'group', participants: [user(3, { name: 'Sanna' })] }),
      3,
      'Sanna',
    ],
  ])('%s', (_case, shown, sender, text) => {
    expect(partnerAvatarText(from(sender), shown)).toBe(text);
  });
});

describe('the time text of a message, on a device in Helsinki', () => {
  // Helsinki is three hours ahead of UTC in May and two in winter, so 21:30:15 becomes 0:30:15 the
  // next day and 23:59:59 becomes 1:59:59. The function reads local time, so these results depend
  // on the time zone set for the test environment at the top. Of the last two rows, undefined is
  // not a string and "yesterday" parses to NaN.
  test.each<[string, unknown, string | undefined]>([
    ['east of UTC the instant moves to the next day', '2026-05-03T21:30:15Z', '2026-05-04 0:30:15'],
    ['a second before midnight UTC is the next year here', '2026-12-31T23:59:59Z', '2027-01-01 1:59:59'],
    ['the hour has no leading zero, minutes and seconds do', '2026-01-02T01:04:05Z', '2026-01-02 3:04:05'],
    ['without a time, none', undefined, undefined],
    ['an unreadable time, none', 'yesterday', undefined],
  ])('%s', (_case, createdAt, text) => {
    expect(messageTimeText(createdAt)).toBe(text);
  });
});

describe('the new chat a conversation describes', () => {
  const volunteerRow = { id: 8, name: 'Pekka', type: 'type1Volunteer', organization_id: 3 };
  // The type1Item is the other person in both type-1 cases, and the viewer's role decides who
  // fills which side. As a helper, own id 1 is the user and row 8 the volunteer; as a volunteer,
  // own id 1 is the volunteer and row 4 the user. The organisation comes from the volunteer's row
  // in the first case and from the viewer's membership in the second, and without that membership
  // no chat is described.
  test.each<[string, Record<string, unknown>, Role | null, unknown]>([
    ['a chat named by id: none', { chatId: 5 }, 'needer', undefined],
    ['a person', { accountId: 2 }, 'needer', { type: '1-on-1', participants: [{ id: 2 }] }],
    [
      'a volunteer of an organisation, from the user’s side',
      { type1Item: volunteerRow },
      'helper',
      {
        type: 'type-1',
        participants: [{ id: 8 }],
        volunteer_id: 8,
        volunteer_role: 'volunteer',
        organization_id: 3,
        user_id: OWN,
        user_role: 'helper',
      },
    ],
    [
      'a needer, from the volunteer’s side',
      { type1Item: { id: 4, name: 'Aino' }, volunteerMembership: { organization: { id: 3 } } },
      'volunteer',
      {
        type: 'type-1',
        participants: [{ id: 4 }],
        volunteer_id: OWN,
        volunteer_role: 'volunteer',
        organization_id: 3,
        user_id: 4,
        user_role: 'needer',
      },
    ],
    ['a needer without a membership: none', { type1Item: { id: 4, name: 'Aino' } }, 'volunteer', undefined],
  ])('%s', (_case, params, role, expected) => {
    // toEqual ignores properties whose value is undefined, so these rows fix the values that are
    // present and not the absence of empty keys.
    expect(newChatSpec(params, OWN, role)).toEqual(expected);
  });
});

describe('the profile a member’s row opens', () => {
  // After the title the columns are the member's role, the viewer's role, the member's id and the
  // expected params. The first row gives equal roles and the own id, where the id alone decides;
  // the last shows that a helper brings a section but no volunteer param.
  test.each<[string, string, Role, number, object]>([
    ['the own row', 'needer', 'needer', OWN, { accountId: OWN }],
    [
      'a needer looking at a volunteer',
      'volunteer',
      'needer',
      6,
      { accountId: 6, section: 'volunteer', volunteer: 'volunteer' },
    ],
    [
      'a volunteer looking at a needer',
      'needer',
      'volunteer',
      6,
      { accountId: 6, section: 'needer', volunteer: 'needer' },
    ],
    ['a needer looking at a helper', 'helper', 'needer', 6, { accountId: 6, section: 'helper' }],
  ])('%s', (_case, theirRole, ownRole, id, params) => {
    expect(memberProfileParams({ ...user(id), participant_role: theirRole }, OWN, ownRole)).toEqual(params);
  });
});
