/*
 * Checks how a conversation's title and logo are picked from a chat list, the known users and a
 * list item. A table feeds different parameters to the same two fixtures, so a row's outcome
 * depends on its ids and on the record they point at. The rows cover the order of the sources
 * (chat, then account, then list item) and the conditions under which a logo is kept.
 */
import type { Chat, UserRecord } from '../../api/types';
import { chatHeaderTitle, type ChatTitleParams } from './chatTitle';

/**
 * At 25 characters this passes the minimum length of 10, so a row that expects no logo while using
 * it fails for another reason, such as a missing organisation.
 */
const LOGO = 'https://org.test/logo.png';
const SHORT = 'https://x'; // 9 characters: not a picture

const membership = (logo: string | null) => ({
  organization: { id: 4, name: 'Org', logo },
  is_pending: false,
});
/**
 * The given fields are spread last and replace the defaults. A partner has no
 * participant_organization and no volunteer_memberships unless the fixture sets them.
 */
const partner = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 20,
  name: 'Partner',
  roles: [],
  ...fields,
});

/**
 * The ids are what the table's chatId values look up. The last entry needs its cast to carry a
 * type outside the three handled ones, and so reaches the default branch with its empty title,
 * although it has a topic.
 */
const chats: Chat[] = [
  { id: 1, type: 'group', topic: 'Walkers', participants: [], hasUnreadMessages: false },
  { id: 2, type: '1-on-1', partner: partner({ name: 'Liisa' }), participants: [], hasUnreadMessages: false },
  {
    id: 3,
    type: 'type-1',
    partner: partner({
      name: 'Pekka',
      participant_organization: 4,
      volunteer_memberships: [membership(LOGO)],
    }),
    participants: [],
    hasUnreadMessages: false,
  },
  // an organisation partner without the membership that names the logo
  {
    id: 4,
    type: 'type-1',
    partner: partner({ name: 'Kaisa', participant_organization: 4 }),
    participants: [],
    hasUnreadMessages: false,
  },
  {
    id: 5,
    type: 'type-1',
    partner: partner({ name: 'Ville', participant_organization: 4, volunteer_memberships: [] }),
    participants: [],
    hasUnreadMessages: false,
  },
  {
    id: 6,
    type: 'type-1',
    partner: partner({
      name: 'Short',
      participant_organization: 4,
      volunteer_memberships: [membership(SHORT)],
    }),
    participants: [],
    hasUnreadMessages: false,
  },
  // a logo, but the partner acts for no organisation
  {
    id: 7,
    type: 'type-1',
    partner: partner({ name: 'Nobody', volunteer_memberships: [membership(LOGO)] }),
    participants: [],
    hasUnreadMessages: false,
  },
  { id: 8, type: 'broadcast' as Chat['type'], topic: 'x', participants: [], hasUnreadMessages: false },
];
/**
 * Account 30 can be found and 31 cannot, which lets rows tell a hit from a fall-through to the
 * next source.
 */
const users: UserRecord[] = [partner({ id: 30, name: 'Known' })];

describe('chat header title', () => {
  test.each<[string, ChatTitleParams, { title: string; logo?: string }]>([
    ['group chat: its topic', { chatId: 1 }, { title: 'Walkers' }],
    ['one-to-one: the partner', { chatId: 2 }, { title: 'Liisa' }],
    ['organisation chat: the partner and the logo', { chatId: 3 }, { title: 'Pekka', logo: LOGO }],
    ['organisation partner without memberships: name alone', { chatId: 4 }, { title: 'Kaisa' }],
    ['organisation partner with an empty membership list', { chatId: 5 }, { title: 'Ville' }],
    ['a 9-character logo address counts as none', { chatId: 6 }, { title: 'Short' }],
    ['no participant organisation: no logo', { chatId: 7 }, { title: 'Nobody' }],
    ['another chat type: empty', { chatId: 8 }, { title: '' }],
    ['the chat wins over the account', { chatId: 2, accountId: 30 }, { title: 'Liisa' }],
    ['unknown chat: the known account', { chatId: 99, accountId: 30 }, { title: 'Known' }],
    ['unknown account and nothing else: empty', { accountId: 31 }, { title: '' }],
    [
      'list item of an organisation volunteer: its logo',
      {
        type1Item: {
          id: 40,
          name: 'Peer',
          type: 'type1Volunteer',
          volunteer_memberships: [membership(LOGO)],
        },
      },
      { title: 'Peer', logo: LOGO },
    ],
    [
      'list item of another type: no logo',
      {
        type1Item: {
          id: 40,
          name: 'Peer',
          type: 'otherVolunteer',
          volunteer_memberships: [membership(LOGO)],
        },
      },
      { title: 'Peer' },
    ],
    [
      'organisation list item without memberships: name alone',
      { type1Item: { id: 40, name: 'Peer', type: 'type1Volunteer' } },
      { title: 'Peer' },
    ],
    [
      'an unknown account falls through to the list item',
      { accountId: 31, type1Item: { name: 'Item' } },
      { title: 'Item' },
    ],
    ['nothing given', {}, { title: '' }],
  ])('%s', (_name, params, expected) => {
    // toEqual treats a key holding undefined like a missing one, so rows without a logo prove that
    // no address comes back, not that the key is absent.
    expect(chatHeaderTitle(params, chats, users)).toEqual(expected);
  });
});
