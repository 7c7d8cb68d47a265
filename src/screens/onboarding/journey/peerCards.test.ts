/*
 * Checks how volunteers become cards and how the cards keep their order. Records built by
 * `membership` and `volunteer` qualify by default, and each test changes only what it is about.
 * The first group goes through the filter, which makes one card per qualifying membership, and the
 * second through `orderedCards` and the keeper. A keeper remembers the order between calls, so the
 * calls within an order test build on each other.
 */
import type { UserRecord, VolunteerMembership } from '../../../api/types';
import {
  createOrderKeeper,
  getConditionFilteredVolunteerArray,
  matchedCondition,
  orderedCards,
} from './peerCards';

const WORRY = 'syöpä';

/**
 * `fields` is spread last, so a row can also unset a default: `{ volunteer_type: undefined }`
 * gives a membership without a type.
 */
const membership = (fields: Partial<VolunteerMembership> = {}, orgId = 10): VolunteerMembership => ({
  organization: { id: orgId, name: `Org ${orgId}` },
  is_pending: false,
  volunteer_type: 1,
  alias: null,
  visibility_data_array: [WORRY],
  ...fields,
});

const volunteer = (id: number, name: string, memberships: (VolunteerMembership | null)[], extra = {}) =>
  ({
    id,
    name,
    roles: ['volunteer'],
    volunteer_memberships: memberships,
    type: 'type1Volunteer',
    ...extra,
  }) as UserRecord;

const cardsOf = (users: UserRecord[]) =>
  getConditionFilteredVolunteerArray({ super_category: WORRY }, users).map((c) => [
    c.id,
    c.name,
    c.organization_id,
  ]);

describe('which memberships give a card', () => {
  // Each row departs from the qualifying membership in one point, so a count of 0 has a single
  // cause. The null row shows that an empty entry is skipped without an error.
  test.each([
    ['a peer supporter of the worry', membership(), 1],
    ['of type 2', membership({ volunteer_type: 2 }), 1],
    ['a pending membership', membership({ is_pending: true }), 0],
    ['of type 0', membership({ volunteer_type: 0 }), 0],
    ['without a type', membership({ volunteer_type: undefined }), 0],
    ['without a visibility list', membership({ visibility_data_array: undefined }), 0],
    ['for another worry', membership({ visibility_data_array: ['aistit'] }), 0],
    ['a worry in another letter case', membership({ visibility_data_array: ['Syöpä'] }), 0],
    ['an empty entry', null, 0],
  ])('%s: %s card(s)', (_name, given, count) => {
    expect(cardsOf([volunteer(1, 'Pia', [given])])).toHaveLength(count);
  });

  test('two qualifying memberships are two cards, each with its own organisation and bookmark', () => {
    // Ids are compared without conversion: the entry with '20' as text comes first but is passed
    // over, so the second card gets 6, not 5.
    const user = volunteer(1, 'Pia', [membership({}, 10), membership({ alias: 'Pia V.' }, 20)], {
      bookmark_id: 99,
      bookmark_ids: [
        { bookmark_id: 5, organization_id: '20' },
        { bookmark_id: 6, organization_id: 20 },
      ],
    });
    const cards = getConditionFilteredVolunteerArray({ super_category: WORRY }, [user]);
    expect(
      cards.map((c) => [c.name, c.organization_id, c.bookmark_id, c.volunteer_memberships.length]),
    ).toEqual([
      // The user's own bookmark is not an organisation's: the first card has none.
      ['Pia', 10, undefined, 1],
      ['Pia V.', 20, 6, 1],
    ]);
  });

  // An alias counts from two characters on; a shorter one gives way to the volunteer's own name.
  test.each([
    ['', 'Pia'],
    ['P', 'Pia'],
    ['PV', 'PV'],
  ])('the alias "%s" shows as %s', (alias, shown) => {
    expect(cardsOf([volunteer(1, 'Pia', [membership({ alias })])])).toEqual([[1, shown, 10]]);
  });

  test('no worry with a type, or no list, gives no cards', () => {
    const users = [volunteer(1, 'Pia', [membership()])];
    // The only worry has no `super_category`, so there is nothing to match and the filter gets no
    // condition.
    expect(getConditionFilteredVolunteerArray(matchedCondition([{ target: 'self' }]), users)).toEqual([]);
    expect(getConditionFilteredVolunteerArray({ super_category: WORRY }, undefined)).toEqual([]);
  });

  test('the worry matched is the first type of the own worries', () => {
    expect(
      matchedCondition([{ category: 'x' }, { super_category: 'aistit' }, { super_category: WORRY }]),
    ).toEqual({
      super_category: 'aistit',
    });
  });
});

describe('the order of the cards', () => {
  const pia = volunteer(1, 'Pia', [membership()]);
  // In lower case on purpose: a plain comparison of character codes would put 'Pia' before 'ari'.
  const ari = volunteer(2, 'ari', [membership()]);
  const eve = volunteer(3, 'Eve', [membership()], {
    bookmark_ids: [{ bookmark_id: 7, organization_id: 10 }],
  });

  test('first shown: bookmarked first, then by name in any letter case', () => {
    expect(orderedCards({ super_category: WORRY }, [pia, ari, eve]).map((c) => c.name)).toEqual([
      'Eve',
      'ari',
      'Pia',
    ]);
  });

  test('stays as first shown after a refetch; a volunteer not seen before comes first', () => {
    const keep = createOrderKeeper();
    // An empty list, as before the first answer, must not upset the order taken from the next
    // call.
    expect(keep([])).toEqual([]);
    // Called for its effect: the keeper now holds ari, Pia.
    keep(orderedCards({ super_category: WORRY }, [pia, ari]));
    // Ari bookmarked meanwhile, and a new volunteer listed: Ari does not move up.
    const refetched = [
      { ...pia },
      { ...ari, bookmark_ids: [{ bookmark_id: 8, organization_id: 10 }] },
      volunteer(4, 'Olli', [membership()]),
    ];
    // `orderedCards` alone would give ari, Olli, Pia. The keeper puts the unseen Olli first and
    // leaves the other two as they were.
    expect(keep(orderedCards({ super_category: WORRY }, refetched)).map((c) => c.name)).toEqual([
      'Olli',
      'ari',
      'Pia',
    ]);
  });

  test('the two cards of one volunteer keep their places when one of them is bookmarked', () => {
    const keep = createOrderKeeper();
    // Both cards share user id 1, so the keeper has to tell them apart by more than the user.
    const twice = (bookmarkIds: object[]) =>
      volunteer(1, 'Pia', [membership({}, 10), membership({ alias: 'Pia V.' }, 20)], {
        bookmark_ids: bookmarkIds,
      });
    const names = (users: UserRecord[]) =>
      keep(orderedCards({ super_category: WORRY }, users)).map((c) => c.name);
    expect(names([twice([])])).toEqual(['Pia', 'Pia V.']);
    // The bookmark is at organisation 20, so sorting alone would now put 'Pia V.' first.
    expect(names([twice([{ bookmark_id: 3, organization_id: 20 }])])).toEqual(['Pia', 'Pia V.']);
  });
});
