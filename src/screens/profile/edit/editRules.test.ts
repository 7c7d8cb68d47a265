/*
 * Pins down the pure rules behind the profile editor: what stops a save, what a save sends, and
 * how a tap changes worries, help kinds and pets. The functions take plain records or lists and
 * hand back a result, so no store or screen is needed. Most cases are tables of input and expected
 * result, built on one small needer record that passes every check by itself.
 */
import type { Condition, UserRecord } from '../../../api/types';
import { Strings } from '../../../i18n';
import {
  firstFailingCheck,
  normalisedCondition,
  sameValues,
  saveRequest,
  startingCopy,
  toggledHelpKind,
  toggledPet,
  worryChanges,
} from './editRules';

/**
 * The needer role matters: it decides which description is sent and whether a default worry is
 * added. Tests of other behaviour override it.
 */
const record = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 1,
  name: 'Own',
  roles: ['needer'],
  ...fields,
});

describe('the checks before a save', () => {
  const E = Strings.ERROR_INPUT_ERRORS;
  // Taken from the clock because the upper limit moves with it: run in 2030, the check takes 2029
  // and refuses 2030.
  const lastYear = new Date().getFullYear() - 1;
  // Written out in full, so that a message whose years differ from the limits the check applies
  // fails the test.
  const BIRTH_YEARS = `Year of birth must be between 1901 and ${lastYear}`;

  test('the birth-year alert states the years the check takes', () => {
    expect(firstFailingCheck(record({ birth_year: String(lastYear) }), record())).toBeNull();
    expect(firstFailingCheck(record({ birth_year: String(lastYear + 1) }), record())).toBe(BIRTH_YEARS);
  });

  // Each row holds the edited fields, the stored fields and the expected text, null meaning the
  // save may go on. The stored record counts for the e-mail: emptying it is refused only where the
  // account had one. The last row fixes the order, phone before postal code.
  it.each([
    ['a valid record', {}, {}, null],
    ['an empty name', { name: '' }, {}, E.name],
    ['"+" alone as phone', { phone_number: '+' }, {}, null],
    ['a phone beginning with a digit', { phone_number: '0401234' }, {}, E.phone_number],
    ['an emptied e-mail of an account with one', { email: '' }, { email: 'a@b.fi' }, E.email],
    ['no e-mail on an account without one', { email: '' }, {}, null],
    ['a malformed e-mail', { email: 'a@b' }, {}, E.email],
    ['a four-digit postal code', { postal_code: '3310' }, {}, E.postal_code],
    ['birth year 1900', { birth_year: '1900' }, {}, BIRTH_YEARS],
    ['birth year 1901', { birth_year: '1901' }, {}, null],
    ['an emptied birth year', { birth_year: '' }, {}, null],
    ['the first failing check only', { phone_number: '040', postal_code: '1' }, {}, E.phone_number],
  ] as const)('%s', (_, fields, stored, text) =>
    expect(firstFailingCheck(record(fields), record(stored))).toBe(text),
  );
});

describe('the save body', () => {
  // The record is a needer's, so the helper description is dropped while the needer fields stay.
  // An emptied birth year becomes null but an emptied number of children becomes 0, and the id
  // inside privacy is left out since it is no visibility choice.
  it('sends every section, reads the numbers, clears an emptied birth year and leaves out the privacy id', () => {
    const { body, privacy } = saveRequest(
      record({
        city: 'Pori',
        birth_year: '',
        number_of_children: '',
        helper_description: 'not a helper',
        needer_description: 'me',
        requested_help_types: ['chores'],
        privacy: { id: 4, city: 'public' } as unknown as UserRecord['privacy'],
      }),
      record(),
    );
    expect(body).toEqual({
      name: 'Own',
      city: 'Pori',
      birth_year: null,
      number_of_children: 0,
      needer_description: 'me',
      requested_help_types: ['chores'],
    });
    expect(privacy).toEqual({ city: 'public' });
  });

  it.each([
    ['1980', 1980],
    ['1980x', 1980],
  ])('birth year %p is sent as %p', (typed, sent) =>
    expect(saveRequest(record({ birth_year: typed }), record()).body.birth_year).toBe(sent),
  );

  // Empty means no children and gives 0, whereas text that holds no number gives null.
  it.each([
    ['', 0],
    ['2', 2],
    ['x', null],
  ])('children %p are sent as %p', (typed, sent) =>
    expect(saveRequest(record({ number_of_children: typed }), record()).body.number_of_children).toBe(sent),
  );

  // With target 'self' the subtarget 'friend' has no meaning and is emptied; the empty category
  // and the missing type both become 'other'.
  it('normalises the worries, and gives one without a privacy record the default one', () => {
    const withoutPrivacy: Condition = {
      target: 'self',
      subtarget: 'friend',
      super_category: 'syöpä',
      category: '',
    };
    expect(normalisedCondition(withoutPrivacy)).toEqual({
      target: 'self',
      subtarget: '',
      super_category: 'syöpä',
      category: 'other',
      type: 'other',
      privacy: expect.not.objectContaining({ super_category: expect.anything() }),
    });
    expect(normalisedCondition(withoutPrivacy).privacy?.target).toBe('private');
    // A worry about someone else keeps its subtarget, and a privacy record that exists is left as
    // it is, even with a single key.
    const other = {
      target: 'other',
      subtarget: 'friend',
      category: 'muu',
      type: 'x',
      privacy: { target: 'public' as const },
    };
    expect(normalisedCondition(other)).toEqual(other);
  });

  // Absent and empty lists differ: a needer's missing conditions get the default worry, while an
  // empty list stays empty. Since the copy then differs from the stored record, the editor opens
  // with unsaved changes.
  it('gives a needer without worries one default worry, which counts as a change', () => {
    const stored = record();
    const copy = startingCopy(stored);
    expect(copy.conditions).toHaveLength(1);
    expect(sameValues(copy, stored)).toBe(false);
    expect(startingCopy(record({ conditions: [] })).conditions).toEqual([]);
    expect(
      sameValues(
        startingCopy(record({ roles: ['helper'], city: 'x' })),
        record({ roles: ['helper'], city: 'x' }),
      ),
    ).toBe(true);
  });
});

describe('worry changes', () => {
  const worry: Condition = {
    target: 'other',
    subtarget: 'friend',
    super_category: 'aistit',
    category: 'näkövamma',
    dg_code: 'H54',
    description: 'd',
    treatments: 't',
  };

  // Code and description belong to the old condition and go with it, while treatments stay. 'muu'
  // is the exception, as its category is 'muu' too.
  it('a new super-category takes the first condition of its list and empties the code and description', () => {
    const [changed] = worryChanges.superCategory([worry], 0, 'syöpä');
    expect(changed).toMatchObject({ super_category: 'syöpä', dg_code: '', description: '', treatments: 't' });
    expect(changed?.category).not.toBe('muu');
    expect(worryChanges.superCategory([worry], 0, 'muu')[0]?.category).toBe('muu');
  });

  it('a new target resets the subtarget; the same target changes nothing', () => {
    const list = [worry];
    // The very same array must come back, not an equal one, and the subtarget 'friend' survives.
    expect(worryChanges.target(list, 0, 'other')).toBe(list);
    expect(worryChanges.target(list, 0, 'self')[0]).toMatchObject({ target: 'self', subtarget: '' });
  });

  it('a visibility choice on a worry without privacy is kept, on the default record', () => {
    const [changed] = worryChanges.privacy([worry], 0, 'description', 'public');
    expect(changed?.privacy).toMatchObject({ description: 'public', target: 'private' });
  });
});

describe('help kinds and pets', () => {
  // A null result means refused. The limit of five applies to adding only, so a list that already
  // holds six can still shrink.
  it.each([
    ['a held kind goes', ['a', 'b'], 'a', ['b']],
    ['a new kind comes last', ['a'], 'b', ['a', 'b']],
    ['a sixth is refused', ['a', 'b', 'c', 'd', 'e'], 'f', null],
    ['more than five held: one can still go', ['a', 'b', 'c', 'd', 'e', 'f'], 'f', ['a', 'b', 'c', 'd', 'e']],
    ['an absent list counts as empty', undefined, 'a', ['a']],
  ])('%s', (_, list, id, next) => expect(toggledHelpKind(list, id)).toEqual(next));

  it.each([
    [undefined, 'cat', ['cat']],
    [['cat', 'dog'], 'cat', ['dog']],
  ])('pets %p tapped %p', (list, pet, next) => expect(toggledPet(list, pet)).toEqual(next));
});
