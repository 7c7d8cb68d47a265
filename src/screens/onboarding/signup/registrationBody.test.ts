/*
 * Checks the bodies of new accounts that the last sign-up steps build, for each role and for both
 * the e-mail and the Facebook road. Form values are made from the initial ones plus `typed` plus a
 * row's changes, then handed to a step's builder. The table sends each body through a real session
 * start to a doubled `appRegister`, so it compares what is posted; the later tests look at the
 * builder's result directly.
 */
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { settle, startSession } from '../../../tasks/session/testHarness';
import { createInitialValues, type OnboardingValues } from '../OnboardingValues';
import { TEST_LAYOUT } from '../testSupport';
import { addressStepBody, helpTypesStepBody, worryStepBody, type NewAccount } from './registrationBody';

// What a user typed on the way, with the blanks that slip in; each road adds its own choices.
const typed: Partial<OnboardingValues> = {
  name: ' Aino ',
  email: ' aino@example.fi ',
  password: ' pass word ',
  phone: ' +358401234567 ',
  street_address: 'Hämeenkatu 1 ',
  postal_code: '33100',
};
/**
 * Later spreads win, so a row can override a typed value, as the Facebook rows do with an empty
 * name.
 */
const values = (changes: Partial<OnboardingValues>) => ({
  ...createInitialValues(TEST_LAYOUT),
  ...typed,
  ...changes,
});

/**
 * Name and address lose their outer blanks; the password keeps them, since a blank may be part of
 * it.
 */
const credentials = { name: 'Aino', email: 'aino@example.fi', password: ' pass word ' };
/**
 * The street keeps its trailing blank: address fields are passed on as typed.
 */
const address = { street_address: 'Hämeenkatu 1 ', postal_code: '33100' };

/** The body as the registration task posts it. */
async function posted(body: NewAccount) {
  // The builder's result still holds `version`; reading the argument of the first `appRegister`
  // call shows the body after the task has dealt with it. Without the settling the call might not
  // have happened yet.
  const run = startSession();
  run.dispatch({ type: types.ATTEMPT_REGISTRATION, payload: body, loading: 'login' });
  await settle();
  return run.doubles.appRegister.mock.calls[0]?.[0];
}

// Bodies are built inside functions so that building happens within the test that checks it. Three
// rows show what is left out: a blank nickname on the Facebook road sends no `name`, an empty
// category sends no `category`, and a volunteer's leftover code 'STALE1' is dropped while
// organisation '12' goes out as the number 12.
test.each<[string, () => NewAccount, Record<string, unknown>]>([
  [
    'e-mail needer: credentials, phone and address, no code field',
    () => addressStepBody(values({ role: 'needer' }), null),
    {
      role: 'needer',
      invitees_message: Strings.INVITEES_MESSAGE,
      ...credentials,
      phone_number: '+358401234567',
      ...address,
      allow_user_privacy_address_coordinates: 'public',
    },
  ],
  [
    "helper with a friend's code: the code trimmed, no help kinds",
    () => addressStepBody(values({ role: 'helper', code: ' K3X9 ' }), undefined),
    {
      role: 'helper',
      invitees_message: Strings.INVITEES_MESSAGE,
      invitation_code: 'K3X9',
      ...credentials,
      phone_number: '+358401234567',
      ...address,
      allow_user_privacy_address_coordinates: 'public',
    },
  ],
  [
    'Facebook needer on the address step: the token, the typed nickname and address, no credentials',
    () =>
      addressStepBody(
        values({ role: 'needer', facebooklogin: true, allow_user_privacy_address_coordinates: false }),
        'fb-1',
      ),
    {
      role: 'needer',
      invitees_message: Strings.INVITEES_MESSAGE,
      fb_auth_token: 'fb-1',
      name: 'Aino',
      ...address,
      allow_user_privacy_address_coordinates: 'private',
    },
  ],
  [
    "Facebook needer's worry: a child's worry is the parent's responsibility; no category when none chosen",
    () =>
      worryStepBody(values({ role: 'needer', name: '', fbAuthToken: 'fb-2' }), {
        target: 'underage-child',
        superCategory: 'muu',
        category: '',
        description: '',
      }),
    {
      role: 'needer',
      conditions: [
        { target: 'my-responsibility', subtarget: 'underage-child', super_category: 'muu', description: '' },
      ],
      fb_auth_token: 'fb-2',
    },
  ],
  [
    'Facebook helper: the code trimmed and the ticked kinds in the order ticked',
    () =>
      helpTypesStepBody(values({ role: 'helper', code: ' AINO24 ', name: '', fbAuthToken: 'fb-3' }), [
        'shopping',
        'chores',
      ]),
    {
      invitees_message: Strings.INVITEES_MESSAGE,
      role: 'helper',
      invitation_code: 'AINO24',
      fb_auth_token: 'fb-3',
      helper_offered_help_types: ['shopping', 'chores'],
    },
  ],
  [
    "organisation volunteer: the organisation's id, the credentials and the kinds",
    () => helpTypesStepBody(values({ role: 'volunteer', organization: '12', code: 'STALE1' }), ['escort']),
    {
      invitees_message: Strings.INVITEES_MESSAGE,
      role: 'volunteer',
      organization_id: 12,
      ...credentials,
      volunteer_offered_help_types: ['escort'],
    },
  ],
])('%s; the sign-up mark is never posted', async (_, build, expected) => {
  // Strict equality also fails on a key that is present but undefined, so a field expected to be
  // absent must really be absent.
  expect(await posted(build())).toStrictEqual(expected);
});

// Read from the builders and not from the post, because the mark is gone by the time the body is
// sent.
test('the address step marks its body for the first-run journey; the other two steps do not', () => {
  expect(addressStepBody(values({ role: 'needer' }), null).version).toBe('trevalo');
  expect(helpTypesStepBody(values({ role: 'helper' }), [])).not.toHaveProperty('version');
  const worry = { target: 'self', superCategory: 'muu', category: '', description: '' };
  expect(worryStepBody(values({}), worry)).not.toHaveProperty('version');
});

// Both builders name the roles they know and fall back to volunteer for the rest, so a null role
// never reaches the body.
test.each([
  ['the address step', () => addressStepBody(values({ role: null }), null).role],
  ['the help-kind step', () => helpTypesStepBody(values({ role: null }), []).role],
])('%s makes a volunteer of a sign-up without a role', (_, role) => {
  expect(role()).toBe('volunteer');
});
