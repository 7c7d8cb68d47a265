/*
 * Checks how the network list is chosen, built and shown, without drawing a screen. The tables pin
 * the starting keys and the buttons for each mode and role. The build tests then feed small
 * hand-made sources through buildNetworkList, where key order, one record per id and sorting
 * decide the result. The last groups cover what a press does to the selection, and how a search,
 * the own user and an empty selection change what is shown.
 */
import type { Role, UserRecord } from '../../../api/types';
import type { TypedUser } from '../../../store/selectors/lists';
import { filterButtons } from './filterButtons';
import {
  buildNetworkList,
  defaultKeys,
  emptyTextKey,
  pressFilter,
  shownUsers,
  type ListMode,
  type NetworkSources,
} from './networkList';

const user = (
  id: number,
  name: string,
  type: UserRecord['type'],
  fields: Partial<UserRecord> = {},
): TypedUser => ({ id, name, roles: ['needer'], type, ...fields }) as TypedUser;

/**
 * Every list starts empty, so a test names only what it needs. The merge is shallow: an override
 * of `peers` or `volunteers` must give both its `network` and its `other` list.
 */
const sources = (over: Partial<NetworkSources> = {}): NetworkSources => ({
  role: 'needer',
  peers: { network: [], other: [] },
  relatives: [],
  needers: [],
  volunteers: { network: [], other: [] },
  volunteerConnections: [],
  helperPeers: {},
  ...over,
});

test.each<[ListMode, Role, string[]]>([
  ['help', 'needer', ['relatives']],
  ['help', 'helper', ['relatives']],
  ['help', 'volunteer', ['relatives']],
  ['support', 'needer', ['networkPeers', 'otherPeers']],
  ['support', 'helper', ['networkPeers']],
  ['support', 'volunteer', ['otherPeers']],
])('default keys in %s mode for a %s', (mode, role, keys) => {
  expect(defaultKeys(mode, role)).toEqual(keys);
});

// Two cases have no buttons although defaultKeys still selects something for them: a helper in
// help mode starts with 'relatives', a volunteer in support mode with 'otherPeers'.
test.each<[ListMode, Role, string[]]>([
  ['help', 'needer', ['relatives', 'networkVolunteers', 'otherVolunteers']],
  ['help', 'helper', []],
  ['help', 'volunteer', ['relatives', 'otherNeeders']],
  ['support', 'needer', ['networkPeers', 'otherPeers']],
  ['support', 'helper', ['networkPeers', 'all', '7', '8']],
  ['support', 'volunteer', []],
])('filter buttons in %s mode for a %s', (mode, role, keys) => {
  // Two relatives are passed in every case, but their ids become buttons only for a helper in
  // support mode, after 'all'.
  const extra = [
    { label: 'Aino', id: '7' },
    { label: 'Sanna', id: '8' },
  ];
  expect(filterButtons(mode, role, extra).map((b) => b.key)).toEqual(keys);
});

describe('buildNetworkList', () => {
  // The keys are passed with 'relatives' last, yet its records are taken first, because the build
  // follows its own key order and not the order of selection. Id 3 is therefore kept as 'relative'
  // and its volunteer copy is dropped. Bea is taken after Kaisa, so her first place comes from the
  // sorting.
  test('a person in two chosen lists is listed once, with the type of the list taken first, from the first build', () => {
    const both = { id: 3, name: 'Kaisa' };
    const s = sources({
      relatives: [user(3, 'Kaisa', 'relative')],
      volunteers: {
        network: [user(both.id, both.name, 'networkVolunteer')],
        other: [user(4, 'Bea', 'otherVolunteer')],
      },
    });
    const list = buildNetworkList(['networkVolunteers', 'otherVolunteers', 'relatives'], 'help', s);
    expect(list.map((u) => [u.id, u.type])).toEqual([
      [4, 'otherVolunteer'],
      [3, 'relative'],
    ]);
  });

  // Both needers arrive typed 'otherNeeder'. The connection names needer 1, so 'relatives' picks
  // Aino and gives her copy the type 'networkNeeder', while 'otherNeeders' leaves her out and
  // keeps Eero as he came. The connection's own id, 9, plays no part.
  test('a volunteer: needers with a volunteer connection are the network, typed so; the rest are others', () => {
    const s = sources({
      role: 'volunteer',
      needers: [user(1, 'Aino', 'otherNeeder'), user(2, 'Eero', 'otherNeeder')],
      volunteerConnections: [{ id: 9, needer: { id: 1 } as UserRecord }],
    });
    expect(buildNetworkList(['relatives'], 'help', s).map((u) => [u.id, u.type])).toEqual([
      [1, 'networkNeeder'],
    ]);
    expect(buildNetworkList(['otherNeeders'], 'help', s).map((u) => [u.id, u.type])).toEqual([
      [2, 'otherNeeder'],
    ]);
  });

  // The keys '7' and '8' are ids of relatives that look up `helperPeers`; 'all' is skipped, as it
  // has no records of its own. Zed is taken first, through '7', and the sorting then puts Ann
  // ahead.
  test('a helper in support mode adds the peers of each chosen relative, bookmarked first', () => {
    const s = sources({
      role: 'helper',
      helperPeers: {
        '7': [{ ...user(20, 'zed', 'otherPeer'), neederId: 7 }],
        '8': [{ ...user(21, 'Ann', 'otherPeer', { bookmark_id: 1 }), neederId: 8 }],
      },
    });
    expect(buildNetworkList(['7', '8', 'all'], 'support', s).map((u) => u.name)).toEqual(['Ann', 'zed']);
    expect(buildNetworkList(['7'], 'support', s).map((u) => u.name)).toEqual(['zed']);
  });
});

describe('pressFilter for a helper in support mode', () => {
  // A press appends keys in an order that carries no meaning here, so both sides are sorted before
  // comparing. Sorting in place leaves `selected` alone, since pressFilter returns a new array.
  const press = (selected: string[], key: string, relatives: string[]) =>
    pressFilter(selected, key, 'support', 'helper', relatives).sort();
  const two = ['7', '8'];
  // For a helper, 'all' has to agree with the relatives' own keys after each press. Turning '8'
  // off leaves '7' and 'all', and 'all' is then removed; turning '8' on beside '7' completes the
  // set and adds it. With no relatives the check over an empty list holds, so pressing
  // 'networkPeers' brings 'all' along.
  test.each<[string, string[], string, string[], string[]]>([
    ['"all" chooses every relative', ['networkPeers'], 'all', ['7', '8', 'all', 'networkPeers'], two],
    ['"all" again clears them', ['7', '8', 'all'], 'all', [], two],
    ['one relative off clears "all"', ['7', '8', 'all'], '8', ['7'], two],
    ['the last relative on sets "all"', ['7'], '8', ['7', '8', 'all'], two],
    ['without relatives, any press sets "all"', [], 'networkPeers', ['all', 'networkPeers'], []],
  ])('%s', (_name, selected, key, expected, relatives) => {
    expect(press(selected, key, relatives)).toEqual(expected.sort());
  });

  test('anyone else just toggles the key', () => {
    expect(pressFilter(['relatives'], 'relatives', 'help', 'needer', [])).toEqual([]);
    expect(pressFilter([], 'otherPeers', 'support', 'needer', [])).toEqual(['otherPeers']);
  });
});

describe('what is shown', () => {
  // Id 5 stands for the own user, whom shownUsers has to leave out.
  const list = [
    user(1, 'Aino', 'networkPeer', { city: 'Tampere', hobbies: 'kuorolaulu' }),
    user(2, 'Eero', 'otherPeer', { city: 'Tampere' }),
    user(5, 'Me', 'otherPeer'),
  ];
  // 'Tampere' finds both by city, while 'kuorolaulu' finds only Aino by her hobbies, so she has
  // two hits against one. The words are looked up by user id, not by place in the result.
  test('a multi-word search puts the records matching more words first, with the words that found them', () => {
    const { users, words } = shownUsers(list, 'Tampere kuorolaulu', 'support', 'needer', 5);
    expect(users.map((u) => [u.name, words?.get(u.id)])).toEqual([
      ['Aino', ['Tampere', 'kuorolaulu']],
      ['Eero', ['Tampere']],
    ]);
  });

  // No search takes the path that merely filters out the own user. Three blanks are a non-empty
  // string, so they count as a search and go through the matching, which finds nobody.
  test.each([
    ['the own user is never listed', undefined, ['Aino', 'Eero']],
    ['a blank-only search matches nothing', '   ', []],
    ['a fuzzy word finds a near spelling', 'Tamprer', ['Aino', 'Eero']],
  ])('%s', (_name, search, names) => {
    expect(shownUsers(list, search, 'support', 'needer', 5).users.map((u) => u.name)).toEqual(names);
  });

  // The selection is checked before the search: with no keys the text is 'NO_FILTERS' even though
  // 'Aino' was searched for.
  test.each<[string[], string | undefined, string]>([
    [[], 'Aino', 'NO_FILTERS'],
    [['relatives'], 'Aino', 'NO_SEARCH_RESULTS'],
    [['relatives'], undefined, 'NO_USERS_FOUND'],
  ])('empty text with keys %j and search %j', (selected, search, key) => {
    expect(emptyTextKey(selected, search)).toBe(key);
  });
});
