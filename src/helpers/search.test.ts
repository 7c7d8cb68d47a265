/*
 * Runs both list searches over four small records and checks which ones are found and in what
 * order. The word search is compared as a full list of ids, since the number of matching words
 * decides the order. The whole-query search is checked by its best hit only, because its looser
 * threshold may let further records in.
 */
import { filterMultipleFields, filterResults } from './search';

const people = [
  { id: 1, name: 'Aino Virtanen', city: 'Tampere', conditions: [{ category: 'diabetes' }] },
  { id: 2, name: 'Eero Korhonen', city: 'Helsinki', conditions: [{ category: 'masennus' }] },
  { id: 3, name: 'Matti Virtanen', city: 'Helsinki', conditions: [] },
  { id: 4, name: 'Liisa Mäkinen', city: 'Oulu', conditions: [{ category: 'muu' }, { category: 'diabetes' }] },
];
const KEYS = ['name', 'city', 'conditions.category'];
const ids = (hits: { id: number }[]) => hits.map((hit) => hit.id);

describe('multi-word search', () => {
  // In "Helsinki Virtanen" record 3 is found by both words and leads; 2 follows from the first
  // word and 1 from the second. Swapping the words swaps those two, giving 3, 1, 2.
  const cases: [name: string, query: string, found: number[]][] = [
    ['one word finds every record holding it', 'Virtanen', [1, 3]],
    ['a typo still finds the name', 'Virtamen', [1, 3]],
    ['a dotted key reaches into the list field', 'diabetes', [1, 4]],
    ['the record found by both words comes first', 'Helsinki Virtanen', [3, 2, 1]],
    ['two blanks between words search the two words only', 'Virtanen  Helsinki', [3, 1, 2]],
    ['leading and trailing blanks add no word', ' Oulu ', [4]],
    ['a query of blanks finds nothing', '   ', []],
    ['an empty query finds nothing', '', []],
    ['a word that matches nothing', 'Rovaniemi', []],
  ];
  test.each(cases)('%s', (_name, query, found) => {
    expect(ids(filterMultipleFields(people, KEYS, query))).toEqual(found);
  });

  test('each hit is a copy that names the words that found it', () => {
    // A repeated word is searched and counted again, so record 3 collects three entries and stays
    // ahead of record 2, which "Helsinki" finds twice.
    const hits = filterMultipleFields(people, KEYS, 'Helsinki Matti Helsinki');
    const matti = hits.find((hit) => hit.id === 3);
    expect(matti).toMatchObject({
      name: 'Matti Virtanen',
      source: 'Helsinki',
      sources: ['Helsinki', 'Matti', 'Helsinki'],
    });
    expect(hits[0]?.id).toBe(3);
    // The hit's extra fields are set on a copy; the searched list must stay as it was, since its
    // preparation is kept for later searches.
    expect(people[2]).not.toHaveProperty('sources');
  });

  test('an empty list finds nothing', () => {
    expect(filterMultipleFields([], KEYS, 'Aino')).toEqual([]);
  });
});

describe('whole-query search', () => {
  test.each([
    ['the whole text as one pattern, best first', 'Matti Virtanen', 3],
    ['a looser match than the word search', 'Matt Virtane', 3],
  ])('%s', (_name, query, best) => {
    expect(filterResults(people, KEYS, query)[0]?.id).toBe(best);
  });

  test('an empty list gives an empty list', () => {
    expect(filterResults([], KEYS, 'Aino')).toEqual([]);
  });
});
