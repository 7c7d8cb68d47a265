/*
 * Guards the reference data behind the choice lists: the condition taxonomy, the template for a
 * new condition, and the lists of targets, help kinds and genders. Since the keys serve as stored
 * values, the tests fix their spelling, order and number, not just their presence. Most tests read
 * the copy imported here, while the language cases go through loadWith, because the titles are
 * picked when the module loads. The last test walks the tables to see that nothing inside them can
 * be changed.
 */
import {
  CHILD_CONDITION_CATEGORIES,
  CONDITION_CATEGORIES,
  Choices,
  GENDER_CHOICES,
  HELP_OBJECTS,
  LIFE_SITUATION_CHOICES,
  MARITAL_STATUS_CHOICES,
  PET_TYPES,
  TARGET_CHOICES,
  createDefaultCondition,
} from './Choices';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use a variable of the test file only under such a name.
 */
let mockLocales: { languageTag: string }[] = [];
// Returns whatever mockLocales holds at the time of the call, so a test changes the locale by
// assigning the variable, without mocking again.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

type ChoicesModule = typeof import('./Choices');

// Fresh copies of the text tables and the reference data under the given locale.
function loadWith(languageTag: string): ChoicesModule {
  // Must come before the load: the help titles are copied out of the text table while Choices is
  // evaluated, and a later change of locale would not reach them.
  mockLocales = [{ languageTag }];
  let loaded: ChoicesModule | undefined;
  // A separate registry makes the text tables load again as well; with the shared one, the
  // language chosen at the first load would stay.
  jest.isolateModules(() => {
    loaded = jest.requireActual<ChoicesModule>('./Choices');
  });
  // The callback has run by now, so loaded is set; the cast is needed because the compiler doesn't
  // see that.
  return loaded as ChoicesModule;
}

describe('condition taxonomy', () => {
  // Object.keys follows insertion order for text keys like these, and freezeLookup copies entries
  // in that order, so the order written in the taxonomy can be tested.
  const superCategories = Object.keys(CONDITION_CATEGORIES);
  // The type allows undefined for keys outside the taxonomy, hence the fallback to an empty list.
  // The super-category "muu" is empty and adds nothing.
  const conditionKeys = Object.values(CONDITION_CATEGORIES).flatMap((list) => list ?? []);

  it('has 20 super-categories with these condition counts, in this order', () => {
    // Compared as an ordered list of pairs, so moving or renaming a super-category fails just as a
    // changed count does. The counts add up to the 158 keys of the next test.
    expect(superCategories.map((key) => [key, CONDITION_CATEGORIES[key]?.length])).toEqual([
      ['aistit', 10],
      ['aivot, muisti ja päänsärky', 12],
      ['arki ja työelämä', 11],
      ['diabetes ja kilpirauhanen', 6],
      ['harvinaiset ja siirrännäiset', 10],
      ['hengitystiet ja keuhkot', 8],
      ['iho ja allergiat', 11],
      ['läheisen kuolema', 5],
      ['mielenterveys', 9],
      ['miesten terveys', 4],
      ['monikulttuurisuus', 4],
      ['naisten terveys', 5],
      ['seksuaaliterveys', 7],
      ['suolisto ja ruuansulatus', 7],
      ['syöpä', 6],
      ['toimintakyky ja kehitys', 9],
      ['tuki- ja liikuntaelimet, kipu', 15],
      ['veri ja verenkiertoelimistö', 11],
      ['virstatiet, munuaiset, maksa', 8],
      ['muu', 0],
    ]);
  });

  it('holds 158 condition keys, each once, 33 of them catch-alls', () => {
    expect(conditionKeys).toHaveLength(158);
    // A set drops duplicates, so an equal size proves that no condition sits under two
    // super-categories, or twice under one.
    expect(new Set(conditionKeys).size).toBe(158);
    // The space after "muu" is part of the test: it picks keys such as "muu ihotauti" and would
    // pass over a longer word that merely begins with those letters.
    expect(conditionKeys.filter((key) => key.startsWith('muu '))).toHaveLength(33);
  });

  // A letter such as "ä" can be one code point or an "a" followed by a combining mark. The two
  // look alike on screen but are different keys, so a key typed or pasted in the second form would
  // never match a stored one.
  it('stores every key in NFC form, trimmed and in lower case', () => {
    const odd = [...superCategories, ...conditionKeys].filter(
      (key) => key !== key.normalize('NFC') || key !== key.trim() || key !== key.toLowerCase(),
    );
    // Comparing the list itself with an empty one, instead of its length with 0, makes a failure
    // print the offending keys.
    expect(odd).toEqual([]);
  });

  // These spellings are data, not display text. Changing even one letter of a key means that a
  // lookup with the former spelling finds nothing.
  it.each([
    ['aistit', 'näkövamma'],
    ['harvinaiset ja siirrännäiset', 'muu harvinaissairaus'],
    ['tuki- ja liikuntaelimet, kipu', 'nivepsoriaasi'],
    ['virstatiet, munuaiset, maksa', 'sappi- ja virtsakivet'],
    ['arki ja työelämä', 'köyhyys / taloudelliset haasteet'],
    ['suolisto ja ruuansulatus', 'ärtyvän suolen oireyhtymä'],
  ])('keeps %j with %j byte for byte', (superCategory, condition) => {
    // toContain compares with strict equality, so there is no allowance for case, spacing or
    // Unicode form.
    expect(CONDITION_CATEGORIES[superCategory]).toContain(condition);
  });

  it('gives the same lists under its second name and nothing for keys outside it', () => {
    expect(CHILD_CONDITION_CATEGORIES).toEqual(CONDITION_CATEGORIES);
    // "Aistit" shows that case matters. The last three names would find inherited members on an
    // ordinary object; they are absent here because freezeLookup builds its records without a
    // prototype.
    for (const key of ['Aistit', 'vanha avain', 'constructor', 'toString', '__proto__']) {
      expect(CONDITION_CATEGORIES[key]).toBeUndefined();
    }
  });
});

describe('new condition template', () => {
  it('starts with these fields, in this order, without treatments or type', () => {
    const condition = Choices.DEFAULT_CONDITION_OBJECT;
    // toEqual ignores the order of keys and skips properties that are undefined, so the names and
    // their order are checked separately from the values.
    expect(Object.keys(condition)).toEqual([
      'target',
      'subtarget',
      'super_category',
      'category',
      'dg_code',
      'description',
      'privacy',
    ]);
    // Every privacy field starts as private, so nothing in a new condition is shared until a
    // setting is changed.
    expect(condition).toEqual({
      target: 'self',
      subtarget: '',
      super_category: 'muu',
      category: 'muu',
      dg_code: '',
      description: '',
      privacy: {
        super_category: 'private',
        category: 'private',
        description: 'private',
        target: 'private',
        subtarget: 'private',
        dg_code: 'private',
      },
    });
  });

  it('gives independent copies: editing one changes neither another nor later copies', () => {
    // One copy comes from the getter and one from the function; both must be new objects,
    // including the nested privacy record.
    const first = Choices.DEFAULT_CONDITION_OBJECT;
    const second = createDefaultCondition();
    first.category = 'astma';
    // Changes the nested record on purpose: a shallow copy would pass the check on category but
    // would share privacy between the copies.
    first.privacy.description = 'public';
    expect(second.category).toBe('muu');
    expect(second.privacy.description).toBe('private');
    // Reading the getter again after the edits shows that the template behind it has not changed
    // either.
    expect(Choices.DEFAULT_CONDITION_OBJECT.privacy.description).toBe('private');
    expect(createDefaultCondition().category).toBe('muu');
  });
});

describe('choice lists', () => {
  it('allow these relationships per target, each list starting with none chosen', () => {
    // The empty text in each list stands for no relationship chosen, and "self" allows nothing
    // else.
    expect(TARGET_CHOICES).toEqual({
      self: [''],
      'my-responsibility': ['', 'underage-child'],
      other: ['', 'friend', 'spouse', 'relative'],
    });
    // Targets can be looked up by any text, so a name that ordinary objects inherit must read as
    // absent here too.
    expect(TARGET_CHOICES['constructor']).toBeUndefined();
  });

  it('list the eleven help kinds in order, unchecked, with their icons', () => {
    // Titles are left out because they depend on the language of the run; the next test covers
    // them under fixed locales.
    expect(HELP_OBJECTS.map(({ id, icon, isChecked }) => [id, icon, isChecked])).toEqual([
      ['chores', 'chore', false],
      ['errands', 'errand', false],
      ['hobbies', 'hobby', false],
      ['shopping', 'shop', false],
      ['conversation', 'conversation', false],
      ['child-care', 'childcare', false],
      ['pet-care', 'pet', false],
      ['child-homework', 'homework', false],
      ['escort', 'escort', false],
      ['outdoors', 'outdoor', false],
      ['other', 'other', false],
    ]);
  });

  // "fil-PH" is Filipino. Its tag begins with the letters "fi", so a check of only the first two
  // letters would wrongly choose Finnish; the expected titles are the English ones.
  it.each([
    ['fi-FI', 'Arkiapu', 'Muuta apua'],
    ['en-US', 'Day-to-day help', 'Other kind of help'],
    ['fil-PH', 'Day-to-day help', 'Other kind of help'],
  ])(
    'under %s take help-kind titles from that language and keep Finnish gender labels',
    (tag, first, last) => {
      const loaded = loadWith(tag);
      expect(loaded.HELP_OBJECTS[0]?.title).toBe(first);
      // Index 10 is the last of the eleven help kinds, so both ends of the list are checked.
      expect(loaded.HELP_OBJECTS[10]?.title).toBe(last);
      // The same labels are expected for all three locales, since gender labels don't come from
      // the text tables.
      expect(loaded.GENDER_CHOICES.map((choice) => choice.label)).toEqual([
        'Mies',
        'Nainen',
        'En halua kertoa',
        'Muu',
      ]);
    },
  );

  it('are frozen all the way down', () => {
    const unfrozen: string[] = [];
    // Collects the path of each object or list that is not frozen, for example "HELP_OBJECTS.3",
    // and goes on into its contents, so one run reports every such place. It keeps no record of
    // visited objects and would not end on a cyclic structure.
    const walk = (value: unknown, path: string) => {
      // Texts, numbers and booleans can't be changed in place, so the walk stops at them.
      if (typeof value !== 'object' || value === null) return;
      if (!Object.isFrozen(value)) unfrozen.push(path);
      for (const [key, inner] of Object.entries(value)) walk(inner, `${path}.${key}`);
    };
    // Choices is not walked as a whole: its DEFAULT_CONDITION_OBJECT getter returns a new,
    // editable object on each read, which would be reported as unfrozen.
    // CHILD_CONDITION_CATEGORIES is the same object as CONDITION_CATEGORIES and needs no entry.
    const members = {
      CONDITION_CATEGORIES,
      TARGET_CHOICES,
      HELP_OBJECTS,
      GENDER_CHOICES,
      MARITAL_STATUS_CHOICES,
      LIFE_SITUATION_CHOICES,
      PET_TYPES,
    };
    for (const [name, member] of Object.entries(members)) walk(member, name);
    // Checks the outer object alone, which keeps its members from being replaced; the walk above
    // deals with what is inside them.
    expect(Object.isFrozen(Choices)).toBe(true);
    expect(unfrozen).toEqual([]);
  });
});
