// The rules of the later sign-up steps that a user meets on the way: the Facebook terms step's move on,
// the credentials' check order, the help kinds' limit and order, and the worry's type and subtype.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { checkRegistrationValues } from '../../../api/auth';
import { CONDITION_CATEGORIES } from '../../../data/Choices';
import { Strings } from '../../../i18n';
import type { createDialogDouble } from '../../../platform/dialogs/testing';
import { action, type StoreAction } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { createInitialValues, type OnboardingValues } from '../OnboardingValues';
import { createNavigationDouble, renderWithStore, settle, TEST_LAYOUT } from '../testSupport';
import type { OnboardingScreen } from '../types';
import { B5Terms } from './B5Terms';
import { ChooseHelpTypesStep } from './ChooseHelpTypesStep';
import { FillProfileStep } from './FillProfileStep';
import { credentialsProblem, RegisterStep } from './RegisterStep';

// Jest lifts these mock calls above the imports, so the steps get the doubles when they load. The
// factory fetches its double with requireActual because a lifted factory cannot use this module's
// own imports.
jest.mock('../../../platform/dialogs', () =>
  jest.requireActual('../../../platform/dialogs/testing').createDialogDouble(),
);
jest.mock('../../../api/auth', () => ({ checkRegistrationValues: jest.fn() }));

/**
 * This is the same object that the steps import, so each alert they raise through it can be read
 * back from `dialogs.alerts`.
 */
const dialogs = jest.requireMock<ReturnType<typeof createDialogDouble>>('../../../platform/dialogs');
const check = jest.mocked(checkRegistrationValues);

/**
 * Draws one step over the starting form values, with `values` laid on top. `changeValues` is a
 * bare mock: it records calls but feeds nothing back, so the step keeps the values it was opened
 * with. The route is the same for whichever screen is opened.
 */
async function open(Screen: OnboardingScreen, values: Partial<OnboardingValues> = {}) {
  const navigation = createNavigationDouble();
  const changeValues = jest.fn();
  const view = renderWithStore(
    <Screen
      route={{ key: 'k', routeName: 'B5Terms' }}
      navigation={navigation}
      values={{ ...createInitialValues(TEST_LAYOUT), ...values }}
      changeValues={changeValues}
    />,
  );
  await settle();
  return { ...view, navigation, changeValues };
}

/** The bodies sent, in order. */
const registrations = (dispatched: StoreAction[]) =>
  dispatched.flatMap((a) => (a.type === types.ATTEMPT_REGISTRATION ? [a.payload] : []));

// The alert list is emptied in place because the double and the tests share that one array; a new
// array would leave the double writing to the old one. The reset also drops a failure set by an
// earlier test, and the resolved promise then makes each check pass unless a test says otherwise.
beforeEach(() => {
  dialogs.alerts.length = 0;
  check.mockReset().mockResolvedValue(undefined);
});

describe('the terms step of the Facebook road', () => {
  test('without the switch: the alert and no sign-in', async () => {
    // Renamed because `types` already stands for the action types in this module.
    const { types: seen } = await open(B5Terms, { facebooklogin: true });
    fireEvent.press(screen.getByTestId('step-indicator'));
    expect(dialogs.alerts).toEqual([{ message: Strings.MUST_ACCEPT_TOU }]);
    expect(seen()).not.toContain(types.ATTEMPT_FACEBOOK_LOGIN);
  });

  test('a sign-in that finds no account opens the address step once, with the token', async () => {
    const { store, navigation } = await open(B5Terms, { facebooklogin: true });
    fireEvent(screen.getByTestId('terms-step-accept'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('step-indicator'));
    // Plays the sign-in's answer by hand: the token comes first, so it is in the store when the
    // redirect flag makes the step move on.
    act(() => {
      store.dispatch(action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb-1'));
      store.dispatch(action(types.REDIRECT_TO_FACEBOOK_REGISTRATION, undefined, { done: 'login' }));
    });
    // One more store change after the redirect. A step that acted on the flag again at a later
    // drawing would add a second entry to the navigate calls checked below.
    act(() => {
      store.dispatch(action(types.ATTEMPT_REGISTRATION, { role: 'needer' }, { loading: 'login' }));
    });
    expect(navigation.navigate.mock.calls).toEqual([['B7AddressSign', { fbAuthToken: 'fb-1' }]]);
    // The step has to lower the flag itself after moving on; the test dispatches nothing that
    // clears it.
    expect(store.getState().loginFlow.fbRegister).toBe(false);
  });

  test('the switch turned off before the answer: nothing opens; on again, the arrow goes on without a new sign-in', async () => {
    const {
      store,
      navigation,
      changeValues,
      types: seen,
    } = await open(B5Terms, {
      facebooklogin: true,
      name: 'Onni',
    });
    // Sent without a value, so the test counts on the step flipping its own state at each call: on
    // before the first press, off before the answer, on again before the second press.
    const toggle = () => fireEvent(screen.getByTestId('terms-step-accept'), 'valueChange');
    toggle();
    fireEvent.press(screen.getByTestId('step-indicator'));
    // The switch goes off while the sign-in is still waiting for its answer, so the answer arrives
    // at a step whose terms are no longer accepted.
    toggle();
    act(() => {
      store.dispatch(action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb-1'));
      store.dispatch(action(types.REDIRECT_TO_FACEBOOK_REGISTRATION, undefined, { done: 'login' }));
    });
    // The token and the redirect are both in the store by now; only the switch holds the step
    // back.
    expect(navigation.navigate).not.toHaveBeenCalled();
    toggle();
    fireEvent.press(screen.getByTestId('step-indicator'));
    // Two presses but one sign-in: the second press goes on with the token that has already
    // arrived.
    expect(seen().filter((t) => t === types.ATTEMPT_FACEBOOK_LOGIN)).toHaveLength(1);
    // The nickname typed on the way is kept: it goes with the account.
    expect(changeValues).toHaveBeenLastCalledWith({ email: '', password: '', fbAuthToken: 'fb-1' });
    expect(navigation.navigate.mock.calls).toEqual([['B7AddressSign', { fbAuthToken: 'fb-1' }]]);
  });
});

describe('the credentials step', () => {
  // Fills valid credentials, with blanks around the name to show later what is sent as typed. The
  // last press sits in an async act so that the awaited checks, and the alert or move that follows
  // them, are done before the test looks.
  async function fillCredentialsAndGoOn() {
    fireEvent.changeText(screen.getByTestId('register-name'), ' Liisa ');
    fireEvent.changeText(screen.getByTestId('register-email'), 'l@example.fi');
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret12');
    fireEvent.changeText(screen.getByTestId('register-confirm'), 'secret12');
    fireEvent.press(screen.getByTestId('register-accept'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-step-nav-next'));
    });
  }

  // The rows fix the order of the checks: name, address, match, length. The first row is wrong in
  // every field and still gets the name's text. The passwords mark the length limit: "secret1"
  // with 7 characters is refused, "secret12" with 8 passes.
  test.each([
    [
      'a name of blanks, whatever else is wrong',
      '  ',
      'bad',
      'short',
      'other',
      Strings.ERROR_USERNAME_REQUIRED,
    ],
    ['a malformed address', 'Liisa', 'liisa@', 'secret12', 'secret12', Strings.ERROR_INPUT_ERRORS.email],
    [
      'a short password that differs: the match first',
      'Liisa',
      'l@example.fi',
      'secret1',
      'secret2',
      Strings.ERROR_PASSWORD_MATCH,
    ],
    [
      'a short password that matches',
      'Liisa',
      'l@example.fi',
      'secret1',
      'secret1',
      Strings.ERROR_PASSWORD_LENGTH,
    ],
    ['all good, the name with blanks around it', ' Liisa ', 'l@example.fi', 'secret12', 'secret12', null],
  ])('%s', (_, name, email, password, confirm, problem) => {
    // Null means that no problem was found; otherwise the result is the text to show.
    expect(credentialsProblem(name, email, password, confirm)).toBe(problem);
  });

  // Each field is tried with two failures. A network failure must show the network text, and only
  // the refused value may be called taken, so that a lost connection is not told as a name or
  // address in use.
  test.each([
    [
      'no network on the name check',
      'name',
      { error: { code: 'NETWORK_FAILURE' } },
      Strings.ERROR_CODES.NETWORK_FAILURE,
    ],
    ['a taken name', 'name', { error: { code: 'INVALID_DATA' } }, Strings.NAME_IN_USE],
    [
      'no network on the address check',
      'email',
      { error: { code: 'NETWORK_FAILURE' } },
      Strings.ERROR_CODES.NETWORK_FAILURE,
    ],
    ['a taken address', 'email', { error: { code: 'INVALID_DATA' } }, Strings.EMAIL_IN_USE],
  ])('%s: its own text, and the step stays', async (_, field, failure, text) => {
    // Fails only for the field under test. In the address rows the name check passes first, so the
    // failure comes from the second call.
    check.mockImplementation(async (checked) => {
      if (field in checked) throw failure;
    });
    const { navigation } = await open(RegisterStep, { role: null });
    await fillCredentialsAndGoOn();
    expect(dialogs.alerts).toEqual([{ message: text }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A null role stands for an account whose code gave no role, and it goes on to the help kinds.
  // `as const` keeps the roles as literals, so they fit the type of the form values.
  test.each([
    ['needer', 'B7AddressSign'],
    [null, 'ChooseHelpTypesStep'],
  ] as const)('checks passed with the role %s: on to %s, the name as typed', async (role, next) => {
    const { navigation, changeValues } = await open(RegisterStep, { role });
    await fillCredentialsAndGoOn();
    // Two separate calls, the name before the address. The name goes out with its blanks; they are
    // trimmed only when the registration body is built.
    expect(check.mock.calls).toEqual([[{ name: ' Liisa ' }], [{ email: 'l@example.fi' }]]);
    // The token is set to null together with the new credentials. The later bodies prefer a token
    // to the credentials, so one left over from the Facebook road would push these aside.
    expect(changeValues).toHaveBeenLastCalledWith({
      name: ' Liisa ',
      email: 'l@example.fi',
      password: 'secret12',
      fbAuthToken: null,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(next);
  });
});

test('help kinds: at most five; one unticked and ticked again goes to the end; "other" is not offered', async () => {
  const { dispatched } = await open(ChooseHelpTypesStep, {
    role: 'helper',
    code: 'AINO24',
    name: 'Matti',
    email: 'm@example.fi',
    password: 'secret12',
  });
  // queryByTestId gives null for a missing element, where getByTestId would throw before the
  // expectation could run.
  expect(screen.queryByTestId('help-type-other')).toBeNull();
  // These five ticks reach the limit without an alert; the sixth, "escort", is refused and must be
  // absent from the body below.
  for (const id of ['chores', 'errands', 'hobbies', 'shopping', 'conversation']) {
    fireEvent.press(screen.getByTestId(`help-type-${id}`));
  }
  fireEvent.press(screen.getByTestId('help-type-escort'));
  expect(dialogs.alerts).toEqual([{ message: Strings.FAVORITE_HELPS_TOO_MANY }]);
  // The first press unticks "errands" and the second ticks it again. It stood second of five and
  // now comes last, which also shows that unticking frees a place under the limit.
  fireEvent.press(screen.getByTestId('help-type-errands'));
  fireEvent.press(screen.getByTestId('help-type-errands'));
  fireEvent.press(screen.getByTestId('help-types-step-nav-next'));
  // The order matters here, since toEqual compares arrays place by place and the body copies the
  // kinds in the order ticked.
  expect(registrations(dispatched)[0]?.helper_offered_help_types).toEqual([
    'chores',
    'hobbies',
    'shopping',
    'conversation',
    'errands',
  ]);
});

test('worry: a type sets the subtype to its first; "muu" has none and sends no category', async () => {
  const { dispatched, store } = await open(FillProfileStep, { role: 'needer', fbAuthToken: 'fb-1' });
  const create = () => screen.getByTestId('fill-profile-step-nav-next');
  // The picker's event carries two arguments, the value as text and the line's index; both are
  // given the same number.
  const chooseType = (index: number) =>
    fireEvent(screen.getByTestId('fill-profile-type'), 'valueChange', String(index), index);
  // The button needs both a target and a type. It is disabled with neither, and stays so below
  // when only the child target is chosen.
  expect(create()).toBeDisabled();
  fireEvent.press(screen.getByTestId('fill-profile-child'));
  expect(create()).toBeDisabled();
  // Until a type is chosen the label stands first, so the first type is the second line.
  chooseType(1);
  expect(create()).toBeEnabled();
  // Android's picker holds the chosen line as `selected`, the iPhone's as `selectedIndex`.
  const subtype = screen.getByTestId('fill-profile-subtype').props;
  expect(Platform.OS === 'android' ? subtype.selected : subtype.selectedIndex).toBe(0);
  // Changes the target from the child to oneself after the type was chosen. The body must then
  // hold a plain "self" with no subtarget left behind, and the type must stay.
  fireEvent.press(screen.getByTestId('fill-profile-self'));
  fireEvent.press(create());
  // The subtype was never touched, so the category sent is the first one of the chosen type.
  // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
  // through.
  expect((registrations(dispatched)[0]?.conditions as object[] | undefined)?.[0]).toStrictEqual({
    target: 'self',
    super_category: 'aistit',
    category: 'näkövamma',
    description: '',
  });

  // The server refuses; the step stays for another try.
  act(() => {
    // `done` names the loading tag that the registration was sent with. While that tag is up,
    // useRegistration drops a press, so the second try below depends on it being taken down.
    store.dispatch(action(types.REGISTRATION_FAILURE, undefined, { error: 'refused', done: 'login' }));
  });
  // With a type chosen the label line is gone, so the index is now the type's own place in the
  // list, without the shift of one used above.
  chooseType(Object.keys(CONDITION_CATEGORIES).indexOf('muu'));
  fireEvent.press(create());
  // The strict comparison matters most here: a category sent as undefined or as an empty text
  // would fail, so the key itself has to be left out.
  expect((registrations(dispatched)[1]?.conditions as object[] | undefined)?.[0]).toStrictEqual({
    target: 'self',
    super_category: 'muu',
    description: '',
  });
});
