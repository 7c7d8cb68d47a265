/*
 * Checks how a worry key is turned into its display name, running conditionName on the real
 * Finnish and English screen tables and on small hand-made ones. Matching is exact, so the cases
 * pair keys that are found with near misses in case or spacing, with inherited member names, and
 * with an absent key, table or text.
 */
import { CONDITION_NAME_FALLBACK, conditionName, screenStringsEn, screenStringsFi } from '.';

describe('conditionName', () => {
  const fi = screenStringsFi.CONDITIONS;
  const en = screenStringsEn.CONDITIONS;

  // Several rows share a description, so the index that "%#" prints is what tells them apart in a
  // failure report.
  it.each([
    ['a key of the taxonomy', fi, 'näkövamma', 'Näkövamma'],
    ['a key of the taxonomy', en, 'näkövamma', 'Sight impairment'],
    ['an older key', en, 'erityislapsi', 'Child with special needs'],
    ['a key that no entry names', fi, 'flunssa', CONDITION_NAME_FALLBACK],
    ['a key that no entry names', en, 'flunssa', CONDITION_NAME_FALLBACK],
    ['a key that differs only in case', fi, 'Näkövamma', CONDITION_NAME_FALLBACK],
    ['a key that differs only in its spacing', fi, 'parkinsonin  tauti', CONDITION_NAME_FALLBACK],
    ['a name of a member every object inherits', fi, 'constructor', CONDITION_NAME_FALLBACK],
    ['a name of a member every object inherits', en, 'toString', CONDITION_NAME_FALLBACK],
    ['the empty key', fi, '', CONDITION_NAME_FALLBACK],
    ['no key', fi, undefined, CONDITION_NAME_FALLBACK],
    ['a null key', en, null, CONDITION_NAME_FALLBACK],
    ['no table', undefined, 'näkövamma', CONDITION_NAME_FALLBACK],
    ['an entry with an empty text', { tyhjä: '' }, 'tyhjä', CONDITION_NAME_FALLBACK],
  ])('gives for %s the right name (%#)', (_case, table, key, expected) => {
    expect(conditionName(table, key)).toBe(expected);
  });

  it('reads super-categories from their own table', () => {
    expect(conditionName(screenStringsFi.CONDITION_SUPER_CATEGORIES, 'cancer')).toBe('Syövät');
    expect(conditionName(screenStringsEn.CONDITION_SUPER_CATEGORIES, 'cancer')).toBe('Cancer');
    // "cancer" is a super-category only; as a worry it has no name.
    expect(conditionName(screenStringsEn.CONDITIONS, 'cancer')).toBe(CONDITION_NAME_FALLBACK);
  });

  // An object made with Object.create(null) has no hasOwnProperty of its own to call, so
  // table.hasOwnProperty(key) would throw here; borrowing the method from Object.prototype works.
  it('reads a table that has no prototype', () => {
    const table: Record<string, string> = Object.assign(Object.create(null), { astma: 'Astma' });
    expect(conditionName(table, 'astma')).toBe('Astma');
    expect(conditionName(table, 'hasOwnProperty')).toBe(CONDITION_NAME_FALLBACK);
  });
});
