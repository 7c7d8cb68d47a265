/*
 * Checks the app's small shared helpers, from badge counters and colours to the default avatar, by
 * comparing their results with fixed expected values. Counter, colour and membership-kind cases
 * are table rows; the others build their input in the test. The question test depends on order,
 * because it uses up scripted dialog replies.
 */
import { confirm } from '../api/confirm';
import { bodi_65_32 } from './avatar';
import { getRoleColor, getUserColor } from './colors';
import { myOffersStateHasChanged, myRequestsHaveUnseenOffers, unseenRequests } from './counters';
import { confirmAction, copy, getItemFromArray } from './misc';
import {
  getUniqueonditionArray,
  getVolunteerConditionArray,
  getVolunteerType,
  getVolunteerType1Array,
} from './volunteers';
import type { VolunteerMembership } from '../api/types';

// The replies are used up in order, one per question: the first answers `confirm`, the other two
// the `confirmAction` calls, so a question added before them would shift the answers.
jest.mock('../platform/dialogs', () => ({
  dialogs: jest.requireActual('../platform/dialogs/testing').createDialogDouble([false, true, false]).dialogs,
}));

describe('badge counters', () => {
  const requests = [
    { id: 1, offers: [{ id: 11, state: 'offered' }] },
    {
      id: 2,
      offers: [
        { id: 21, state: 'accepted' },
        { id: 22, state: 'offered' },
      ],
    },
    { id: 3, offers: [] },
    { id: 4 },
  ];
  // Request ids and offer ids share this map. Offer 21 was seen as offered and is now accepted,
  // the one change expected below; requests 2, 3 and 4 have no entry, hence 3 unseen.
  const seen = { 1: true, 11: 'offered', 21: 'offered', 22: 'offered' };
  // With nothing seen, the three unseen offers of requests 1 and 2 give 2, because requests are
  // counted. The state counter ignores offer 22, a second offer.
  test.each([
    ['requests with an unseen offer', () => myRequestsHaveUnseenOffers(requests, seen), 0],
    ['requests with an unseen offer, nothing seen', () => myRequestsHaveUnseenOffers(requests, {}), 2],
    ['unseen requests', () => unseenRequests(requests, seen), 3],
    ['first offers whose state changed', () => myOffersStateHasChanged(requests, seen), 1],
    ['first offers never seen count as changed', () => myOffersStateHasChanged(requests, {}), 2],
    ['an absent list counts 0', () => unseenRequests(undefined, seen), 0],
    [
      'an id that names an inherited property is unseen',
      () => unseenRequests([{ id: 'constructor' }], {}),
      1,
    ],
  ])('%s', (_name, count, expected) => {
    expect(count()).toBe(expected);
  });
});

describe('colours', () => {
  // Relatives get the colour of the other side, so a needer sees helper green; peers get the
  // viewer's own role colour, or the volunteer one without a role. An unknown list type gives
  // grey.
  test.each([
    ['relative', 'needer', '#b7e1ba'],
    ['relatives', 'helper', '#8ed2db'],
    ['otherNeeder', 'volunteer', '#8ed2db'],
    ['networkPeer', 'needer', '#8ed2db'],
    ['otherPeers', 'helper', '#b7e1ba'],
    ['networkPeers', 'volunteer', '#bec3e4'],
    ['otherPeer', undefined, '#bec3e4'],
    ['type1Volunteer', 'needer', '#bec3e4'],
    ['somethingElse', 'needer', '#666'],
  ])('a %s entry seen by a %s', (listType, role, colour) => {
    expect(getUserColor(listType, role)).toBe(colour);
  });

  // A faded colour is the same hue as rgba at 0.3 opacity: helper #b7e1ba becomes 183, 225, 186.
  test.each([
    ['needer', false, '#8ed2db'],
    ['helper', true, 'rgba(183, 225, 186, 0.3)'],
    ['volunteer', true, 'rgba(190, 195, 228, 0.3)'],
    ['admin', false, '#FF0000'],
  ])('role %s, faded %p', (role, faded, colour) => {
    expect(getRoleColor(role, faded)).toBe(colour);
  });
});

describe('volunteer memberships', () => {
  const org = (id: number) => ({ id, name: `org ${id}` });
  const m = (fields: Partial<VolunteerMembership>): VolunteerMembership => ({
    organization: org(1),
    is_pending: false,
    ...fields,
  });
  // Organization 3 is left out for being pending. Organization 4 has no `visibility_data_array`,
  // so it stays in the peer-support list but not among the memberships that supply
  // super-categories.
  const memberships = [
    m({ volunteer_type: 1, organization: org(1), visibility_data_array: ['aistit', 'muu'] }),
    m({ volunteer_type: 2, organization: org(2), visibility_data_array: ['muu', 'syöpä'] }),
    m({ volunteer_type: 1, organization: org(3), is_pending: true, visibility_data_array: ['uni'] }),
    m({ volunteer_type: 2, organization: org(4) }),
  ];

  test.each([
    ['no memberships', [], { type0: false, type1: false }],
    ['absent type', [m({})], { type0: true, type1: false }],
    ['type 1', [m({ volunteer_type: 1 })], { type0: false, type1: true }],
    ['type 2', [m({ volunteer_type: 2 })], { type0: true, type1: true }],
    [
      'pending ones do not count',
      [m({ volunteer_type: 2, is_pending: true })],
      { type0: false, type1: false },
    ],
  ])('kinds: %s', (_name, list, kinds) => {
    expect(getVolunteerType({ volunteer_memberships: list })).toEqual(kinds);
  });

  test('peer-support memberships of the own record', () => {
    const own = getVolunteerType1Array({ appUser: { userData: { volunteer_memberships: memberships } } });
    expect(own.map((x) => x.organization.id)).toEqual([1, 2, 4]);
    expect(getVolunteerType1Array({ appUser: { userData: null } })).toEqual([]);
  });

  test('super-categories served, once each in first-seen order', () => {
    const { conditions, organizations } = getVolunteerConditionArray({ volunteer_memberships: memberships });
    // 'muu' comes from organizations 1 and 2, but the Set keeps only its first place; 'uni'
    // belongs to the pending membership.
    expect(conditions).toEqual([
      { super_category: 'aistit' },
      { super_category: 'muu' },
      { super_category: 'syöpä' },
    ]);
    expect(organizations.map((x) => x.organization.id)).toEqual([1, 2]);
  });

  test('distinct super-categories of conditions', () => {
    const list = [
      { super_category: 'uni' },
      { super_category: '' },
      {},
      { super_category: 'uni' },
      { super_category: 'aistit' },
    ];
    expect(getUniqueonditionArray(list)).toEqual([{ super_category: 'uni' }, { super_category: 'aistit' }]);
    expect(getUniqueonditionArray(undefined)).toEqual([]);
  });
});

describe('small functions', () => {
  test('copy is deep and goes through JSON', () => {
    const original = { a: { b: [1, 2] }, when: new Date('2024-01-01T00:00:00Z'), f: () => 1 };
    const copied = copy(original);
    copied.a.b.push(3);
    expect(original.a.b).toEqual([1, 2]);
    // JSON turns the Date into its ISO string and drops the property that holds a function.
    expect(copied).toEqual({ a: { b: [1, 2, 3] }, when: '2024-01-01T00:00:00.000Z' });
  });

  test('getItemFromArray compares type and value', () => {
    const list = [
      { id: '1', n: 'text' },
      { id: 1, n: 'number' },
      { id: 1, n: 'second' },
    ];
    // The text id '1' comes first but does not match the number 1; of the two numeric matches the
    // first wins.
    expect(getItemFromArray(list, 'id', 1)?.n).toBe('number');
    expect(getItemFromArray(list, 'id', 2)).toBeUndefined();
  });

  test('questions: confirm answers, confirmAction calls the matching function', async () => {
    expect(await confirm('Poistetaanko?')).toBe(false);
    const answers: string[] = [];
    confirmAction(
      'Lähetetäänkö?',
      () => answers.push('yes'),
      () => answers.push('no'),
    );
    confirmAction('Lähetetäänkö?', () => answers.push('yes'));
    // `confirmAction` is not awaited, so a zero timeout lets the pending promise callbacks run
    // first. The second call is answered no and has no function for that, so it adds nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toEqual(['yes']);
  });
});

test('the default avatar is a 32 by 50 PNG', () => {
  const png = Buffer.from(bodi_65_32.replace(/^data:image\/png;base64,/, ''), 'base64');
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, which
  // puts the big-endian width at 16 and height at 20.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([32, 50]);
});
