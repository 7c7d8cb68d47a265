/*
 * Holds fuzzySearch to the results of Fuse itself, which serves as the reference. A generated list
 * of people is searched by both with the same keys, patterns and settings, and positions, scores
 * and order must agree exactly. A separate check makes sure that the hardest pattern really finds
 * something, and the last test covers the prepared copy kept per list.
 */
import Fuse from 'fuse.js';

import { fuzzySearch, type MatcherSettings } from './fuzzy';

// A small list in the shape the user lists search, with repeated and near-identical texts.
const FIRST = ['Aino', 'Eero', 'Matti', 'Liisa', 'Väinö', 'Siiri', 'Ölli', 'Åsa', 'Juha-Pekka'];
/**
 * "Virtanen" and "virtanen" differ only in case, so they tie in score and the order of equal hits
 * gets tested too.
 */
const LAST = ['Virtanen', 'Korhonen', 'Mäkinen', 'Hämäläinen', 'Järvinen', 'virtanen'];
const CITIES = ['Tampere', 'Helsinki', 'Oulu', 'Jyväskylä', 'Hämeenlinna'];
const WORRIES = ['Diabetes', 'Masennus', 'Uniapnea', 'Selkärankareuma', 'Muu huoli', 'Tyypin 1 diabetes'];
const TEXTS = ['Kaipaan juttuseuraa iltaisin', 'Arki on raskasta', 'Haluaisin vertaistukea diabetekseen', ''];

/**
 * The remainders vary the records without randomness, so each run sees the same list. They also
 * produce missing cities, empty texts, empty pets and nought to three conditions per person.
 */
const people = Array.from({ length: 240 }, (_, i) => ({
  id: i,
  name: `${FIRST[i % FIRST.length]}${i % 7 === 0 ? '' : i}`,
  last_name: LAST[i % LAST.length],
  city: i % 11 === 0 ? undefined : CITIES[i % CITIES.length],
  needer_description: TEXTS[i % TEXTS.length],
  pets: i % 3 === 0 ? ['Koira', 'Kissa'] : [],
  conditions: Array.from({ length: i % 4 }, (_, c) => ({
    category: WORRIES[(i + c) % WORRIES.length],
    description: c === 1 ? 'Väsyttää usein' : TEXTS[(i + c) % TEXTS.length],
  })),
}));
// A rare word that starts a little way in, so that most of it lies past the start of the text.
people.push({
  id: 900,
  name: 'Testi',
  last_name: 'Lopuksi',
  city: undefined,
  needer_description: 'aaaaaaa qvxjwbzpmkdfghyl',
  pets: [],
  conditions: [],
});
/**
 * Sixteen characters that differ from the rare word only in the last one. The word starts at
 * position 8, so with distance 50 the score is 1/16 + 8/50 = 0.2225, within the threshold of 0.3.
 */
const FAR_PATTERN = 'qvxjwbzpmkdfghyc';

const KEYS = [
  'name',
  'last_name',
  'city',
  'needer_description',
  'pets',
  'conditions.category',
  'conditions.description',
];

/**
 * The lengths reach different branches: one letter allows no edits, "Virt" allows one at threshold
 * 0.3 (1/4 = 0.25), and the alphabet row has exactly 32 characters, the longest pattern that is
 * matched whole.
 */
const PATTERNS = [
  'a',
  'v',
  'ö',
  'å',
  'K',
  'z',
  'ai',
  'vi',
  'Ta',
  'ju',
  'Aino',
  'Virt',
  'Virtanen',
  'virtamen',
  'Korhnen',
  'Hämäl',
  'Hamalainen',
  'diabetes',
  'diabetekseen',
  'masennus',
  'masenus',
  'seura',
  'raskasta',
  'Jyväskylä',
  'Koira',
  'Juha-Pekka',
  'Tyypin',
  'vertaistukea',
  'kaipaan juttuseuraa',
  'Selkärankareumaa',
  'abcdefghijklmnopqrstuvwxyzäöåabc',
  FAR_PATTERN,
];

// Without this hit, the comparison below could pass for FAR_PATTERN with two empty results.
test('the fixture holds a fuzzy match that lies mostly past the start', () => {
  const fuse = new Fuse(people, { threshold: 0.3, location: 0, distance: 50, keys: KEYS });
  expect(fuse.search(FAR_PATTERN).map((result) => result.item.id)).toEqual([900]);
});

/**
 * Threshold times distance is how far an exact match may lie from the expected place: 15
 * positions, 20, and 8 either side of position 3. A location other than 0 also bypasses the quick
 * rejections in textScore.
 */
const SETTINGS: [name: string, settings: MatcherSettings][] = [
  ['words (threshold 0.3)', { threshold: 0.3, location: 0, distance: 50 }],
  ['whole queries (threshold 0.4)', { threshold: 0.4, location: 0, distance: 50 }],
  ['a match expected further in', { threshold: 0.4, location: 3, distance: 20 }],
];

describe.each(SETTINGS)('the same hits, scores and order as Fuse: %s', (_name, settings) => {
  const fuse = new Fuse(people, {
    ...settings,
    keys: KEYS,
    minMatchCharLength: 1,
    shouldSort: true,
    includeScore: true,
  });

  test.each(PATTERNS)('%s', (pattern) => {
    const expected = fuse.search(pattern);
    const hits = fuzzySearch(people, KEYS, pattern, settings);
    expect(Array.from(hits.indexes)).toEqual(expected.map((result) => result.refIndex));
    // Compared without tolerance, so the factors must be multiplied in the same order as in Fuse;
    // another order could round differently.
    expect(Array.from(hits.scores)).toEqual(expected.map((result) => result.score));
  });
});

// Prepared copies are kept by array identity. A new array gets its own copy, while the old one
// still gives its earlier count; pushing into an array already searched would not be noticed.
test('a list changed into a new array is searched anew', () => {
  const settings = SETTINGS[0]![1];
  const before = fuzzySearch(people, KEYS, 'Aino', settings).indexes.length;
  const more = [...people, { id: 999, name: 'Aino', last_name: 'Uusi', conditions: [] }];
  expect(fuzzySearch(more, KEYS, 'Aino', settings).indexes.length).toBe(before + 1);
  expect(fuzzySearch(people, KEYS, 'Aino', settings).indexes.length).toBe(before);
});
