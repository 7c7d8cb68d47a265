/*
 * Checks how user lists are ordered, turned into display texts and searched, using small records
 * built in memory. Expected texts come from the same label functions and string table that the
 * code reads, so the checks hold whichever language the run picked. The search cases run on
 * records that have first gone through `translateFields`. Two further checks guard against
 * changing the caller's data, since both the sort and the translation must work on copies.
 */
import type { UserRecord } from '../api/types';
import { Strings } from '../i18n';
import { getConditionTranslation, requestText } from './labels';
import { filterResults, searchedFields, sortWithBookmarks, translateFields } from './userLists';

/**
 * `fields` is spread last, so a case can override the default role. Without a `bookmark_id` the
 * user counts as not bookmarked.
 */
const user = (id: number, name: string, fields: Partial<UserRecord> = {}): UserRecord => ({
  id,
  name,
  roles: ['needer'],
  ...fields,
});

describe('sortWithBookmarks', () => {
  const names = (list: UserRecord[]) => sortWithBookmarks(list).map((u) => u.name);

  // In the first case the bookmark outranks the name, so Bea precedes aino. In the second both are
  // bookmarked and character codes decide: "z" is 122 and "ö" is 246. The third relies on the sort
  // being stable, as all three names lower-case to "same".
  it.each([
    [
      'bookmarked first, then by lower-cased nickname',
      [user(1, 'aino'), user(2, 'Bea', { bookmark_id: 9 }), user(3, 'Cecilia')],
      ['Bea', 'aino', 'Cecilia'],
    ],
    [
      'Finnish letters after z',
      [user(1, 'Ölli', { bookmark_id: 1 }), user(2, 'Zeta', { bookmark_id: 2 })],
      ['Zeta', 'Ölli'],
    ],
    [
      'equal nicknames keep their order',
      [user(1, 'Same'), user(2, 'same'), user(3, 'SAME')],
      ['Same', 'same', 'SAME'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(names(list)).toEqual(expected);
  });

  it('returns a copy and leaves the given list as it was', () => {
    const list = [user(1, 'b'), user(2, 'a')];
    const sorted = sortWithBookmarks(list);
    expect(sorted).not.toBe(list);
    // Sorting in place would have turned this into a, b.
    expect(list.map((u) => u.name)).toEqual(['b', 'a']);
  });
});

describe('translateFields', () => {
  it('turns help kinds, pets and condition categories into display texts on copies', () => {
    const original = user(1, 'Aino', {
      helper_offered_help_types: ['shopping', 'chores'],
      requested_help_types: ['escort'],
      pets: ['dog', 'cat'],
      conditions: [{ super_category: 'syöpä', category: 'rintasyöpä', description: 'since spring' }],
      city: 'Tampere',
    });
    const [copy] = translateFields([original]);
    // The original has no volunteer help types, yet the copy gets an empty list, because each help
    // kind field is written whether or not it was present.
    expect(copy).toEqual({
      ...original,
      helper_offered_help_types: [requestText('shopping'), requestText('chores')],
      volunteer_offered_help_types: [],
      requested_help_types: [requestText('escort')],
      pets: [Strings.PETS.dog, Strings.PETS.cat],
      conditions: [
        {
          super_category: getConditionTranslation('syöpä', 'super'),
          category: getConditionTranslation('rintasyöpä'),
          description: 'since spring',
        },
      ],
    });
    // An id without a text falls back to itself, so this shows that real texts were found.
    expect(copy?.pets).not.toEqual(['dog', 'cat']);
    expect(original.pets).toEqual(['dog', 'cat']);
    expect(original.conditions?.[0]?.super_category).toBe('syöpä');
  });

  it('leaves out a category hidden from the viewer instead of naming it the other worry', () => {
    const [copy] = translateFields([user(1, 'Aino', { conditions: [{ super_category: 'syöpä' }] })]);
    expect(copy?.conditions).toEqual([{ super_category: getConditionTranslation('syöpä', 'super') }]);
  });

  it('gives a user without pets an empty list and keeps a user without conditions without any', () => {
    const [copy] = translateFields([user(1, 'Aino')]);
    expect(copy?.pets).toEqual([]);
    expect(copy).not.toHaveProperty('conditions');
  });
});

describe('filterResults', () => {
  const CONDITION_KEYS = [
    'conditions.super_category',
    'conditions.category',
    'conditions.description',
    'conditions.treatments',
  ];

  // The last three columns tell whether the condition, helper and volunteer fields are searched.
  // The last two rows match no named pair and take the default branch; a null role becomes the
  // text "null" there.
  it.each([
    ['help', 'helper', true, false, false],
    ['help', 'volunteer', true, false, false],
    ['support', 'needer', true, false, false],
    ['support', 'helper', false, true, false],
    ['support', 'volunteer', false, false, true],
    ['help', 'needer', false, true, true],
    ['support', null, false, true, true],
  ])('mode %s with role %s', (mode, role, conditions, helper, volunteer) => {
    const fields = searchedFields(mode, role);
    expect(fields).toEqual(
      expect.arrayContaining(['name', 'first_name', 'pets', 'city', 'requested_help_types']),
    );
    expect(CONDITION_KEYS.every((key) => fields.includes(key))).toBe(conditions);
    expect(fields.includes('helper_offered_help_types')).toBe(helper);
    expect(fields.includes('volunteer_description')).toBe(volunteer);
  });

  // "migraine" stands in Aino's condition and in Bertta's helper description, so the searched
  // fields alone decide who is found.
  const people = translateFields([
    user(1, 'Aino', { city: 'Tampere', conditions: [{ description: 'migraine' }] }),
    user(2, 'Bertta', { city: 'Turku', helper_description: 'migraine support' }),
    user(3, 'Cecilia', { city: 'Tampere', hobbies: 'knitting' }),
  ]);

  it('finds the condition texts only where the mode and role search them', () => {
    expect(filterResults(people, 'migraine', 'support', 'needer').map((u) => u.id)).toEqual([1]);
    expect(filterResults(people, 'migraine', 'support', 'helper').map((u) => u.id)).toEqual([2]);
  });

  it('puts the users found by more words first and tells the words', () => {
    // Cecilia matches by city and hobby, Aino by city only, and Bertta by neither, so the result
    // reverses the list order of the two found.
    const hits = filterResults(people, 'Tampere knitting', 'help', 'needer');
    expect(hits.map((u) => [u.id, u.sources])).toEqual([
      [3, ['Tampere', 'knitting']],
      [1, ['Tampere']],
    ]);
  });

  it('an empty list gives an empty result', () => {
    expect(filterResults([], 'anything', 'help', 'helper')).toEqual([]);
  });
});
