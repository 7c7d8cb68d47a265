/*
 * Guards the Finnish and English screen tables against drifting apart. The helpers flatten a table
 * into dotted paths, and the tests compare the two languages path by path: same keys, no blank or
 * untranslated text, same placeholders. The later groups check the worry names against the
 * taxonomy in CONDITION_CATEGORIES and pin chosen names as examples. Most checks collect the
 * offending entries and expect an empty list, so a failure shows which texts are wrong.
 */
import { CONDITION_CATEGORIES } from '../../data/Choices';
import { screenStringsEn, screenStringsFi } from '.';

/**
 * The text is unknown rather than string, so that an entry of the wrong type is kept and can be
 * reported.
 */
type Entry = { path: string; key: string; text: unknown };

// Every text of a table with its dotted path; sub-tables are walked, whatever their depth.
function entries(table: object, prefix = ''): Entry[] {
  // The key "als" inside CONDITIONS comes out with the path "CONDITIONS.als" and the key "als". A
  // null is treated as a text, not walked, so the blank-text check catches it.
  return Object.entries(table).flatMap(([key, value]): Entry[] =>
    typeof value === 'object' && value !== null
      ? entries(value, `${prefix}${key}.`)
      : [{ path: `${prefix}${key}`, key, text: value }],
  );
}

function textAt(table: object, path: string): unknown {
  // Gives undefined for a path the table lacks. The table is flattened anew at each call.
  return entries(table).find((entry) => entry.path === path)?.text;
}

/**
 * Sorted, because word order may put the placeholders in a different order in each language.
 * Repeats are kept, so a placeholder used twice must be used twice in both.
 */
const placeholders = (text: unknown): string[] =>
  typeof text === 'string' ? [...(text.match(/\{\{[^}]*\}\}/g) ?? [])].sort() : [];

const tables = [
  ['Finnish', screenStringsFi],
  ['English', screenStringsEn],
] as const;

describe('screen text tables', () => {
  it('hold the same keys in both languages, sub-tables included', () => {
    // Sorting makes the order in which the modules list their keys irrelevant.
    const paths = (table: object) =>
      entries(table)
        .map((entry) => entry.path)
        .sort();
    expect(paths(screenStringsEn)).toEqual(paths(screenStringsFi));
  });

  it.each(tables)('hold in the %s table a text in every entry, none blank', (_language, table) => {
    const bad = entries(table).filter(({ text }) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  it.each(tables)('hold in the %s table no text that merely repeats its key', (language, table) => {
    // Where the English word is the key itself.
    const allowed = language === 'English' ? ['OR', 'ACCOUNT_PRIVACY.public'] : [];
    // Exceptions are matched by full path: "ACCOUNT_PRIVACY.public" is let through, but a "public"
    // in another sub-table would not be.
    const bad = entries(table).filter(({ path, key, text }) => text === key && !allowed.includes(path));
    expect(bad).toEqual([]);
  });

  it('keep every placeholder of one language in the other', () => {
    // Walking the Finnish table is enough, since the key test above fails if English has a path of
    // its own.
    const differing = entries(screenStringsFi)
      .map(({ path, text }) => ({
        path,
        fi: placeholders(text),
        en: placeholders(textAt(screenStringsEn, path)),
      }))
      .filter(({ fi, en }) => fi.join() !== en.join());
    expect(differing).toEqual([]);
    // Known placeholders are checked by name as well: if the pattern matched nothing, the
    // comparison above would pass on empty lists.
    expect(placeholders(screenStringsFi.SHARE_SUPPORT_CODE_MESSAGE)).toEqual([
      '{{download_link}}',
      '{{invite_code}}',
    ]);
    expect(placeholders(screenStringsEn.ALMOST_READY)).toEqual(['{{user_name}}']);
  });

  it('read the same in both languages only where the text belongs to no language', () => {
    // Worry names follow their own rule (a Finnish name can match the English one, as "ALS" does).
    const neutral = [
      'PLACEHOLDER_VERIFICATION_CODE',
      'VILKOMA_DOWNLOAD_LINK',
      'BUTTON_OK',
      'ALIAS',
      'ACCOUNT_COUNTRY.1',
      'SERVICEPOINT_MISSING',
    ];
    // The prefix "CONDITION" drops both worry sub-tables. The result must equal the list exactly,
    // so the test fails for a text left untranslated and also for a listed text that begins to
    // differ.
    const same = entries(screenStringsFi)
      .filter(({ path }) => !path.startsWith('CONDITION'))
      .filter(({ path, text }) => textAt(screenStringsEn, path) === text)
      .map(({ path }) => path);
    expect(same.sort()).toEqual(neutral.sort());
  });

  it.each(tables)('keep in the %s table the blanks that callers rely on', (_language, table) => {
    // The reported user's name follows the title directly.
    expect(table.REPORT_ABUSE_TITLE).toMatch(/\S $/);
    // Two blanks before the download address and one after it.
    expect(table.SHARE_SUPPORT_CODE_MESSAGE).toMatch(/\S {2}\{\{download_link\}\} $/);
  });
});

describe('worry names', () => {
  const superKeys = Object.keys(CONDITION_CATEGORIES);
  // A worry listed under two super-categories appears here twice and is counted twice below.
  const conditionKeys = superKeys.flatMap((superKey) => [...(CONDITION_CATEGORIES[superKey] ?? [])]);

  it('cover the whole taxonomy', () => {
    // Fixed totals, so adding or removing a taxonomy entry must be matched by a change here.
    expect(superKeys).toHaveLength(20);
    expect(conditionKeys).toHaveLength(158);
  });

  it.each(tables)(
    'name every super-category and worry of the taxonomy in the %s table',
    (_language, table) => {
      const has = (sub: object, key: string) => Object.prototype.hasOwnProperty.call(sub, key);
      // Only absent names fail; a table may hold further keys.
      expect(superKeys.filter((key) => !has(table.CONDITION_SUPER_CATEGORIES, key))).toEqual([]);
      expect([...conditionKeys, 'muu'].filter((key) => !has(table.CONDITIONS, key))).toEqual([]);
    },
  );

  it('are keyed by the composed form of the letters, as records store them', () => {
    const keys = [
      ...Object.keys(screenStringsFi.CONDITIONS),
      ...Object.keys(screenStringsFi.CONDITION_SUPER_CATEGORIES),
    ];
    // "ä" can be one code point or an "a" with a combining mark. The two look alike but are
    // different keys, so a decomposed key would not be found.
    expect(keys.filter((key) => key !== key.normalize('NFC'))).toEqual([]);
  });

  it('read in Finnish as the key with a capital first letter, but for the listed exceptions', () => {
    const exceptions: Record<string, string> = {
      aivovaltimopullistuma: 'Aivovaltimopullistuma (SAV)',
      als: 'ALS',
      'ms-tauti': 'MS -tauti',
      copd: 'COPD',
      aids: 'AIDS',
      hiv: 'HIV',
      'muu ruuansulatusvaiva': 'Muu ruoansulatusvaiva',
      'adhd / add': 'ADHD / ADD',
      'cp vamma': 'CP vamma',
      fas: 'FAS',
      nivepsoriaasi: 'Nivelpsoriaasi',
    };
    // "näkövamma" must read "Näkövamma", while "als" takes "ALS" from the exceptions. A key
    // without a name gives undefined and is listed as wrong too.
    const wrong = conditionKeys
      .map((key) => ({ key, expected: exceptions[key] ?? key.charAt(0).toUpperCase() + key.slice(1) }))
      .filter(
        ({ key, expected }) => (screenStringsFi.CONDITIONS as Record<string, string>)[key] !== expected,
      );
    expect(wrong).toEqual([]);
  });

  it.each([
    [
      'CONDITION_SUPER_CATEGORIES',
      'virstatiet, munuaiset, maksa',
      'Virtsatiet, munuaiset, maksa',
      'Urinary tract, kidneys, liver',
    ],
    [
      'CONDITION_SUPER_CATEGORIES',
      'suolisto ja ruuansulatus',
      'Suolisto ja ruoansulatus',
      'Intestines and digestion',
    ],
    ['CONDITION_SUPER_CATEGORIES', 'muu', 'Muu huoli', 'Other worry'],
    ['CONDITION_SUPER_CATEGORIES', 'cancer', 'Syövät', 'Cancer'],
    ['CONDITION_SUPER_CATEGORIES', 'other', 'Muu', 'Other'],
    ['CONDITIONS', 'muu harvinaissairaus', 'Muu harvinaissairaus', 'Other rare condition'],
    ['CONDITIONS', 'muu', 'Muu huoli', 'Other worry'],
    ['CONDITIONS', 'parkinsonin tauti', 'Parkinsonin tauti', "Parkinson's disease"],
    ['CONDITIONS', 'parkinsonin-tauti', 'Parkinsonin tauti', "Parkinson's disease"],
    [
      'CONDITIONS',
      'niska-ja-hartiaseudun-vaivat',
      'Niska- ja hartiaseudun vaivat',
      'Neck and shoulder disorders',
    ],
    ['CONDITIONS', 'ärtyvän suolen oireyhtymä', 'Ärtyvän suolen oireyhtymä', 'Irritable bowel syndrome'],
  ] as const)('%s names "%s" "%s" in Finnish and "%s" in English', (sub, key, fi, en) => {
    // The cast lets a plain string index the table. The sub-table has to be part of each row
    // because a key such as "muu" stands in both.
    expect((screenStringsFi[sub] as Record<string, string>)[key]).toBe(fi);
    expect((screenStringsEn[sub] as Record<string, string>)[key]).toBe(en);
  });
});

describe('profile choice names', () => {
  // Rows expecting undefined pin keys that must have no name: the life situation shown as
  // "Retired" is keyed "pensioner", and "retired" finds nothing.
  it.each([
    ['ACCOUNT_COUNTRY', '0', 'Suomi', 'Finland'],
    ['ACCOUNT_COUNTRY', '1', 'USA', 'USA'],
    ['ACCOUNT_PRIVACY', 'network', 'verkosto', 'my network'],
    ['MARITAL_STATUSES', 'registered-relationship', 'Rekisteröity parisuhde', 'Registered partnership'],
    ['MARITAL_STATUSES', 'engaged', undefined, undefined],
    ['LIFE_SITUATIONS', 'pensioner', 'Eläkkeellä', 'Retired'],
    ['LIFE_SITUATIONS', 'retired', undefined, undefined],
  ] as const)('%s names "%s" %p in Finnish and %p in English', (sub, key, fi, en) => {
    expect((screenStringsFi[sub] as Record<string, string | undefined>)[key]).toBe(fi);
    expect((screenStringsEn[sub] as Record<string, string | undefined>)[key]).toBe(en);
  });
});
