/*
 * Checks that the Finnish and English text tables match in shape, that the language is chosen from
 * the device locales, and that placeholders are filled in literally. Table checks use one shared
 * import of the module; the language checks load a separate copy for each locale list, because the
 * table is picked when the module loads.
 */
import type { StringTable } from './index';

let mockLocales: { languageTag: string }[] = [];
// The function reads the variable on each call, so assigning `mockLocales` changes the locale even
// for a module already loaded. Jest lifts the factory above the imports and accepts this outer
// variable because its name starts with mock.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

type I18n = typeof import('./index');

// A fresh copy of the module, so that the table is chosen again under the locale set beforehand.
function loadWith(locales: string[]): I18n {
  mockLocales = locales.map((languageTag) => ({ languageTag }));
  let loaded: I18n | undefined;
  // The callback runs synchronously and its result is not passed on, so the module is carried out
  // through `loaded`.
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18n>('./index');
  });
  return loaded as I18n;
}

import { StringsEn, StringsFi, replacePlaceholder } from './index';

type Entry = string | Record<string, unknown>;
const entries = (table: object): [string, Entry][] => Object.entries(table) as [string, Entry][];
/**
 * Sorted, since the two languages may place the same placeholders in a different order; a repeated
 * one is kept, so the number of uses must match too.
 */
const placeholders = (text: string): string[] => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

describe('text tables', () => {
  it('hold the same keys, sub-tables included, with matching placeholders, in NFC', () => {
    const problems: string[] = [];
    const compare = (fi: object, en: object, path: string) => {
      const fiKeys = Object.keys(fi).sort();
      const enKeys = Object.keys(en).sort();
      for (const key of fiKeys) if (!enKeys.includes(key)) problems.push(`${path}${key} missing in English`);
      for (const key of enKeys) if (!fiKeys.includes(key)) problems.push(`${path}${key} missing in Finnish`);
      for (const [key, fiValue] of entries(fi)) {
        const enValue = (en as Record<string, Entry | undefined>)[key];
        // Already reported by the key loops above.
        if (enValue === undefined) continue;
        if (typeof fiValue !== typeof enValue) {
          problems.push(`${path}${key} is a text in one table and a sub-table in the other`);
        } else if (typeof fiValue === 'string' && typeof enValue === 'string') {
          if (placeholders(fiValue).join() !== placeholders(enValue).join()) {
            problems.push(`${path}${key} placeholders differ`);
          }
          for (const text of [fiValue, enValue]) {
            // A letter such as ä can be one code point or a plain a with a combining mark; the two
            // look alike but compare unequal.
            if (text !== text.normalize('NFC')) problems.push(`${path}${key} is not NFC`);
          }
        } else {
          compare(fiValue as object, enValue as object, `${path}${key}.`);
        }
      }
    };
    compare(StringsFi, StringsEn, '');
    expect(problems).toEqual([]);
  });

  it.each([
    ['Finnish', StringsFi],
    ['English', StringsEn],
  ])('%s: the eight drawer labels differ from each other', (_name, table: StringTable) => {
    const labels = [
      table.FRONT_PAGE,
      table.NEEDER_ROLE,
      table.HELPER_ROLE,
      table.VOLUNTEER_ROLE_ONE,
      table.ANNOUNCEMENTS,
      table.SUPPORT_SITE,
      table.SETTINGS,
      table.FEEDBACK,
    ];
    expect(new Set(labels).size).toBe(8);
  });

  it.each([
    ['Finnish', StringsFi],
    ['English', StringsEn],
  ])('%s: texts that are followed by a name keep their trailing blank', (_name, table: StringTable) => {
    expect(table.FB_LOGIN_ERROR.endsWith(' ')).toBe(true);
    expect(table.CHAT_NEW_MESSAGE_FROM.endsWith(' ')).toBe(true);
  });

  it('reads an entry the table lacks as no text, inherited object members included', () => {
    expect(StringsFi.ERROR_CODES['403']).toBe('Käyttö estetty');
    expect(StringsEn.ERROR_CODES['403']).toBe('Access denied');
    // On an ordinary object 'toString' or 'constructor' would find an inherited member instead of
    // undefined.
    for (const key of ['999', 'toString', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect(StringsFi.ERROR_CODES[key]).toBeUndefined();
      expect(StringsEn.PETS[key]).toBeUndefined();
      expect((StringsEn as unknown as Record<string, unknown>)[key]).toBeUndefined();
    }
  });

  it('are frozen all the way down', () => {
    const unfrozen: string[] = [];
    const walk = (value: object, path: string) => {
      // `Object.isFrozen` looks at one level only, hence the walk into each sub-table.
      if (!Object.isFrozen(value)) unfrozen.push(path);
      for (const [key, inner] of entries(value)) if (typeof inner === 'object') walk(inner, `${path}.${key}`);
    };
    walk(StringsFi, 'fi');
    walk(StringsEn, 'en');
    expect(unfrozen).toEqual([]);
  });
});

describe('language choice', () => {
  // The first locale decides, so English before Finnish gives en. The language part must be
  // exactly lower-case fi: a plain prefix test would take 'fil' for Finnish.
  it.each([
    [['fi'], 'fi'],
    [['fi-FI'], 'fi'],
    [['fi_FI'], 'fi'],
    [['fi-FI', 'en-US'], 'fi'],
    [['fil'], 'en'],
    [['fil-PH'], 'en'],
    [['fil_PH'], 'en'],
    [['en-US'], 'en'],
    [['sv-FI'], 'en'],
    [['de_DE'], 'en'],
    [['FI_FI'], 'en'],
    [['en-US', 'fi-FI'], 'en'],
    [[], 'en'],
  ])('locales %j give %s', (locales, expected) => {
    const i18n = loadWith(locales);
    expect(i18n.getLanguageCode()).toBe(expected);
    // Compared by identity with the tables of the same loaded copy, as another copy has its own
    // objects.
    expect(i18n.Strings).toBe(expected === 'fi' ? i18n.StringsFi : i18n.StringsEn);
  });

  it('keeps the table chosen at start while the language code follows a locale change', () => {
    const i18n = loadWith(['fi-FI']);
    mockLocales = [{ languageTag: 'en-GB' }];
    expect(i18n.Strings).toBe(i18n.StringsFi);
    expect(i18n.getLanguageCode()).toBe('en');
  });
});

describe('replacePlaceholder', () => {
  // In a JavaScript replacement string `$&` would insert the matched text, so these rows require
  // the value to go in untouched. Only the first placeholder is replaced, and a value that
  // contains the placeholder is not expanded again.
  it.each([
    ['Hei {{user_name}}!', 'Anna', 'Hei Anna!'],
    ['Hei {{user_name}}!', '$&', 'Hei $&!'],
    ['Hei {{user_name}}!', '$1$2', 'Hei $1$2!'],
    ['Hei {{user_name}}!', "$$ $` $'", "Hei $$ $` $'!"],
    ['{{user_name}} ja {{user_name}}', 'Anna', 'Anna ja {{user_name}}'],
    ['Rivi\n{{user_name}}\nloppu', 'Anna', 'Rivi\nAnna\nloppu'],
    ['Ei paikkaa', 'Anna', 'Ei paikkaa'],
    ['{{user_name}}', '{{user_name}}x', '{{user_name}}x'],
  ])('%j with %j gives %j', (text, value, expected) => {
    expect(replacePlaceholder(text, '{{user_name}}', value)).toBe(expected);
  });
});
