/*
 * Runs the label helpers on stored values, both known and unknown, and compares the results with
 * literal Finnish texts. The i18n module is replaced for the whole run so that the language is
 * fixed, while the choice and category tables are the ones the app uses. Simple label calls share
 * one table of cases; text size and worry names have their own, since the first needs a faked
 * window and the second returns two fields.
 */
import {
  getAgeGroup,
  getChildrenLabel,
  getConditionTranslation,
  getGenderLabel,
  getResponsiveFontSize,
  getTargetTranslation,
  requestText,
  worryNames,
} from './labels';

// Jest hoists this call above the imports, so the label helpers already receive the Finnish texts
// when they load. The other exports of the module stay as they are.
jest.mock('../i18n', () => {
  const actual = jest.requireActual('../i18n');
  return { ...actual, Strings: actual.StringsFi };
});

/**
 * Birth years are counted back from the current year, so the expected groups hold in any year.
 * YEAR - 14 gives age 14, which is not below 14 and so falls to the next row, "14 - 17-v.".
 */
const YEAR = new Date().getFullYear();
// An unknown help kind such as "gardening" makes requestText warn; the spy keeps that out of the
// test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Also undoes the faked window size, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('labels', () => {
  // Each value is a function, so the helper runs inside its own test, after the console spy is
  // set, and a throw fails that row alone.
  const cases: [name: string, value: () => string, text: string][] = [
    ['a help kind', () => requestText('shopping'), 'Kaupassakäynti'],
    ['a help kind with a description', () => requestText('shopping', 'Maitoa'), 'Kaupassakäynti: Maitoa'],
    ['a help kind with an empty description', () => requestText('shopping', ''), 'Kaupassakäynti'],
    [
      'an unknown help kind',
      () => requestText('gardening', 'Ruohonleikkuu'),
      'gardening(käännös puuttuu): Ruohonleikkuu',
    ],
    ['a super-category', () => getConditionTranslation('aistit', 'super'), 'Aistit'],
    ['an unknown condition', () => getConditionTranslation('no-such-key', 'category'), 'Muu huoli'],
    [
      'a condition key that names an inherited property',
      () => getConditionTranslation('constructor'),
      'Muu huoli',
    ],
    ['empty target', () => getTargetTranslation(''), '--valitse--'],
    ['target self', () => getTargetTranslation('self'), 'Liittyy minuun itseeni'],
    ['subtarget friend', () => getTargetTranslation('friend'), 'Ystävä'],
    [
      'subtarget underage child',
      () => getTargetTranslation('underage-child'),
      'Liittyy alaikäiseen lapseeni',
    ],
    ['an unknown target stays', () => getTargetTranslation('neighbour'), 'neighbour'],
    ['no birth year', () => getAgeGroup(null), ''],
    ['age 13', () => getAgeGroup(YEAR - 13), '0 - 13-v.'],
    ['age exactly 14', () => getAgeGroup(YEAR - 14), '14 - 17-v.'],
    ['age 24', () => getAgeGroup(String(YEAR - 24)), '18 - 24-v.'],
    ['age 64', () => getAgeGroup(YEAR - 64), '45 - 64-v.'],
    ['age exactly 65', () => getAgeGroup(YEAR - 65), '65-v. +'],
    ['a gender', () => getGenderLabel('not-disclosed'), 'En halua kertoa'],
    ['an unknown gender stays', () => getGenderLabel('nonbinary'), 'nonbinary'],
    ['no children', () => getChildrenLabel(0), 'Ei lapsia'],
    ['no children as text', () => getChildrenLabel('0'), 'Ei lapsia'],
    ['one child', () => getChildrenLabel(1), '1 lapsi'],
    ['three children', () => getChildrenLabel(3), '3 lasta'],
  ];
  test.each(cases)('%s', (_name, value, text) => {
    expect(value()).toBe(text);
  });
});

// The widths sit on both sides of each limit: 350 and 400 still belong to the smaller size.
test.each([
  [320, 13],
  [350, 13],
  [351, 15],
  [400, 15],
  [401, 17],
])('window width %d gives text size %d', (width, size) => {
  const { Dimensions } = jest.requireActual('react-native');
  // This works because getResponsiveFontSize asks Dimensions at each call; it reads only the
  // width.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  expect(getResponsiveFontSize()).toBe(size);
});

// What the viewer may see of a worry: a hidden or unknown field never reads as another worry's name.
describe('worryNames', () => {
  // In the last row "rintasyöpä" is a known condition, yet "uusi" has no category list, so the
  // category is dropped before its text is looked up.
  test.each([
    ['both shown', { super_category: 'syöpä', category: 'rintasyöpä' }, 'Syöpä', 'Rintasyöpä'],
    ['the category hidden', { super_category: 'syöpä' }, 'Syöpä', null],
    ['the category empty', { super_category: 'aistit', category: '' }, 'Aistit', null],
    ['a category this app does not know', { super_category: 'syöpä', category: 'uusi' }, 'Syöpä', null],
    [
      'the other-worry kind, which has no categories',
      { super_category: 'muu', category: 'muu' },
      'Muu huoli',
      null,
    ],
    ['the super-category hidden too', {}, 'Huoli', null],
    [
      'a super-category this app does not know',
      { super_category: 'uusi', category: 'rintasyöpä' },
      'Huoli',
      null,
    ],
  ])('%s', (_, worry, superCategory, category) => {
    // toEqual tells null from undefined, so a left-out category must be null.
    expect(worryNames(worry)).toEqual({ superCategory, category });
  });
});
