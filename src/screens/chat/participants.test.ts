/*
 * Tests the pure functions behind the new-chat screens: the payload of a group chat, the
 * candidates and their order, and the select-all rule. No store or rendering is involved; users
 * with a type are built by a small helper and results are compared directly.
 */
import type { TypedUser } from '../../store/selectors/lists';
import { user } from '../../store/testUtils';
import { groupCandidates, groupChatPayload, searchedPeople, toggleAll } from './participants';

/**
 * The type is what the payload and the candidates depend on, so each fixture states it explicitly.
 */
const typed = (id: number, type: TypedUser['type'], name = `user ${id}`): TypedUser => ({
  ...user(id, { name }),
  type,
});
const relative = typed(1, 'relative', 'Matti');
const volunteer = typed(2, 'networkVolunteer', 'Liisa');
const peer = typed(3, 'networkPeer', 'Sanna');

describe('the group chat payload', () => {
  // The types have a fixed order, relative before volunteer, while the participants keep the order
  // of choosing: volunteer 2 before relative 1 still gives ['relative', 'volunteer']. Peers get
  // the role passed in, so the same peer is a needer in one case and a helper in the other.
  test.each<[string, Parameters<typeof groupChatPayload>, string[], [number, string][]]>([
    ['relatives only', ['needer-help', [relative], 'needer'], ['relative'], [[1, 'helper']]],
    ['volunteers only', ['needer-help', [volunteer], 'needer'], ['volunteer'], [[2, 'volunteer']]],
    [
      'both, volunteer chosen first',
      ['needer-help', [volunteer, relative], 'needer'],
      ['relative', 'volunteer'],
      [
        [2, 'volunteer'],
        [1, 'helper'],
      ],
    ],
    ['needer peers', ['needer-support', [peer], 'needer'], ['needer-peer'], [[3, 'needer']]],
    ['helper peers', ['helper-support', [peer], 'helper'], ['helper-peer'], [[3, 'helper']]],
  ])('%s', (_case, args, kinds, participants) => {
    const payload = groupChatPayload(...args);
    expect(payload.types).toEqual(kinds);
    expect(payload.participants.map((p) => [p.id, p.role])).toEqual(participants);
    expect(payload.participantNames).toEqual(args[1]);
  });
});

describe('the candidates and their order', () => {
  test('needer-help offers relatives then volunteers, one per id; other kinds the peers', () => {
    // Shares id 1 with the relative but has another type, so the expected types show that the
    // entry listed first is kept.
    const twice = typed(1, 'networkVolunteer', 'Matti as volunteer');
    expect(groupCandidates('needer-help', [relative], [twice, volunteer], [peer]).map((u) => u.type)).toEqual(
      ['relative', 'networkVolunteer'],
    );
    expect(groupCandidates('helper-support', [relative], [volunteer], [peer])).toEqual([peer]);
  });

  test('a capital sorts before a small letter; a search narrows first', () => {
    const people = [
      typed(4, 'networkPeer', 'anna'),
      typed(5, 'networkPeer', 'Bertta'),
      typed(6, 'networkPeer', 'Aapo'),
    ];
    // 'B' has code 66 and 'a' has 97, so Bertta comes before anna.
    expect(searchedPeople(people, '').map((p) => p.name)).toEqual(['Aapo', 'Bertta', 'anna']);
    // The small-letter search still finds the capitalised name, so case counts for sorting but not
    // for searching.
    expect(searchedPeople(people, 'bertta').map((p) => p.name)).toEqual(['Bertta']);
  });
});

describe('select all', () => {
  // With 3 and 1 shown and 5 chosen, the box is not ticked and the tap appends, giving 5, 3, 1.
  // With 9, 1 and 3 chosen every shown person is included, so the tap clears all, even 9, who is
  // not shown.
  test.each<[string, number[], number[], number[]]>([
    ['adds the shown ones not chosen, in the shown order', [3, 1], [5], [5, 3, 1]],
    ['ticked: clears the whole choice, also people not shown', [3, 1], [9, 1, 3], []],
    ['nothing chosen and nothing shown: stays empty', [], [], []],
  ])('%s', (_case, shownIds, chosen, after) => {
    expect(
      toggleAll(
        shownIds.map((id) => ({ id })),
        chosen,
      ),
    ).toEqual(after);
  });
});
