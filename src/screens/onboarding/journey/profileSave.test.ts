/*
 * Checks what the introduction and the new worry send to the server, by calling the functions that
 * build the saves directly, with no store or screen. Each test makes a record or a worry from
 * small valid defaults, changes the fields it is about and compares the result. The introduction
 * either gives a problem text or a body with its privacy settings, while the worry gives the full
 * list of conditions.
 */
import type { Role, UserRecord } from '../../../api/types';
import { birthYearText } from '../../../helpers/errorMessage';
import { Strings } from '../../../i18n';
import {
  conditionsWithWorry,
  introductionField,
  introductionSave,
  worryComplete,
  type NewWorry,
} from './profileSave';

/**
 * Passes every check as it stands: the name is filled, and the other checked fields are skipped
 * while absent. The given fields are spread last, so they can also blank the name.
 */
const record = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 1,
  name: 'Aada',
  roles: ['needer'],
  ...fields,
});

const worry = (fields: Partial<NewWorry> = {}): NewWorry => ({
  target: 'self',
  subtarget: '',
  superCategory: 'aistit',
  category: 'näkövamma',
  description: 'd',
  dgCode: 'H54',
  treatments: 't',
  ...fields,
});

describe('the introduction', () => {
  // The last two rows list the roles in another order than needer, helper, volunteer: the fixed
  // order decides, not the account's, so volunteer and helper together give the helper's field.
  test.each<[Role[], string]>([
    [['needer'], 'needer_description'],
    [['helper'], 'helper_description'],
    [['volunteer'], 'volunteer_description'],
    [['volunteer', 'helper'], 'helper_description'],
    [['helper', 'needer'], 'needer_description'],
  ])('an account holding %j writes it to %s, which is sent', (roles, field) => {
    expect(introductionField({ roles })).toBe(field);
    const save = introductionSave(record({ roles }), 'Hei');
    // Testing `problem` first lets the type show a body; a refused save would yield false here and
    // fail.
    expect(save.problem === null && save.body[field]).toBe('Hei');
  });

  test('the body is the record as held now: worries normalised, numbers read, privacy without its id', () => {
    const save = introductionSave(
      record({
        city: 'Tampere',
        phone_number: null,
        birth_year: '1980',
        number_of_children: '',
        conditions: [
          {
            super_category: 'syöpä',
            category: '',
            privacy: { super_category: 'public', category: 'network' },
          },
          {
            super_category: 'aistit',
            category: 'sokeus',
            target: 'my-responsibility',
            subtarget: 'underage-child',
            type: 'x',
          },
        ],
        requested_help_types: ['chores'],
        privacy: { id: 3, chat: 'public' } as unknown as UserRecord['privacy'],
        picture: 'data:image/png;base64,AAA',
      }),
      'Hei',
    );
    // The whole result is compared, so `picture`, which no save list names, must be absent. The
    // null phone number is sent since the record has that field, the empty number of children
    // becomes 0, and the empty category becomes `other`. A condition without privacy gets an empty
    // record.
    expect(save).toEqual({
      problem: null,
      body: {
        name: 'Aada',
        city: 'Tampere',
        phone_number: null,
        birth_year: 1980,
        needer_description: 'Hei',
        number_of_children: 0,
        conditions: [
          {
            super_category: 'syöpä',
            category: 'other',
            type: 'other',
            subtarget: '',
            privacy: { category: 'network' },
          },
          {
            super_category: 'aistit',
            category: 'sokeus',
            target: 'my-responsibility',
            subtarget: 'underage-child',
            type: 'x',
            privacy: {},
          },
        ],
        requested_help_types: ['chores'],
      },
      privacy: { chat: 'public' },
    });
  });

  test.each([
    ['an empty nickname', { name: '' }, 'name'],
    ['a phone number without +', { phone_number: '040123' }, 'phone_number'],
    ['a broken e-mail address', { email: 'aada@' }, 'email'],
    ['a short postal code', { postal_code: '331' }, 'postal_code'],
    ['a birth year out of range', { birth_year: 1900 }, 'birth_year'],
  ] as const)('%s stops the save with its text', (_name, fields, key) => {
    // The birth year's text comes from a function, the others from the table under the same key as
    // the field.
    const text = key === 'birth_year' ? birthYearText() : Strings.ERROR_INPUT_ERRORS[key];
    // A refused save carries the problem alone, with no body that could be sent by mistake.
    expect(introductionSave(record(fields), 'Hei')).toEqual({ problem: text });
  });

  test('a birth year after 2017 is taken', () => {
    expect(introductionSave(record({ birth_year: 2018 }), 'Hei').problem).toBeNull();
  });
});

describe('the worry', () => {
  // The last two rows both lack a subtype; only `muu` is complete without one.
  test.each([
    ['a type and a subtype', 'aistit', 'näkövamma', true],
    ['no type', '', '', false],
    ['a type without a subtype', 'aistit', '', false],
    ['the other worry, which has no subtypes', 'muu', '', true],
  ])('%s: complete %s', (_name, superCategory, category, complete) => {
    expect(worryComplete({ superCategory, category })).toBe(complete);
  });

  test('the worries held now are sent again normalised, with the new one last', () => {
    const held = record({
      conditions: [
        { super_category: 'syöpä', category: '', privacy: { super_category: 'public', dg_code: 'network' } },
      ],
    });
    // Unlike in the introduction, the empty category of a held worry stays empty here. Its privacy
    // loses only `super_category`.
    expect(conditionsWithWorry(held, worry())).toEqual([
      {
        super_category: 'syöpä',
        category: '',
        type: 'other',
        subtarget: '',
        privacy: { dg_code: 'network' },
      },
      {
        target: 'self',
        subtarget: '',
        super_category: 'aistit',
        category: 'näkövamma',
        description: 'd',
        type: 'other',
        dg_code: 'H54',
        treatments: 't',
        // A new worry starts with every field private (the type's own key is not sent).
        privacy: {
          target: 'private',
          subtarget: 'private',
          category: 'private',
          dg_code: 'private',
          description: 'private',
        },
      },
    ]);
  });

  test('the other worry is stored with itself as its subtype', () => {
    // The record has no conditions, so the new worry is the only entry; its empty category is
    // replaced before it is stored.
    const [added] = conditionsWithWorry(record(), worry({ superCategory: 'muu', category: '' }));
    expect(added).toMatchObject({ super_category: 'muu', category: 'muu' });
  });
});
