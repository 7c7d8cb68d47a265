/*
 * Drives the sign-in screen against a real store that records each dispatched action, with the
 * dialogs and the keyboard replaced by doubles. `setup` draws the screen, `type` fills both
 * fields, and the tests then compare the recorded actions, the alerts and the navigation calls.
 * The store runs no sign-in tasks, so an attempt stays under way until a test dispatches its
 * outcome by hand. The list of alerts is shared by the tests and has to be emptied before each
 * one.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Strings } from '../../../i18n';
import type { createDialogDouble } from '../../../platform/dialogs/testing';
import type { createKeyboardDouble } from '../../../platform/keyboard/testing';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { createInitialValues } from '../OnboardingValues';
import { createRecordingStore, renderWithStore, settle } from '../testSupport';
import type { OnboardingNavigation } from '../types';
import { LoginStep } from './LoginStep';

// Jest lifts these calls above the imports, so the screen already gets the doubles when it is
// loaded. For the same reason a factory cannot use this file's imports and fetches its double
// through `jest.requireActual`.
jest.mock('../../../platform/dialogs', () =>
  jest.requireActual('../../../platform/dialogs/testing').createDialogDouble(),
);
jest.mock('../../../platform/keyboard', () =>
  jest.requireActual('../../../platform/keyboard/testing').createKeyboardDouble(),
);

/**
 * The same object the screen imports: Jest keeps a factory's result, so an alert made by the
 * screen shows up in `dialogs.alerts` here.
 */
const dialogs = jest.requireMock<ReturnType<typeof createDialogDouble>>('../../../platform/dialogs');
const keyboard = jest.requireMock<ReturnType<typeof createKeyboardDouble>>('../../../platform/keyboard');

const layout = { bgWidth: 430, bgHeight: 860, logoWidth: 348, logoHeight: 95 };

/**
 * A test may hand in its own recording, which lets it raise flags in the store before the screen
 * is first drawn. The result carries the queries, the store and its record together with the
 * mocks.
 */
async function setup(recording = createRecordingStore()) {
  const navigation: jest.Mocked<OnboardingNavigation> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
  const changeValues = jest.fn();
  const view = renderWithStore(
    <LoginStep
      route={{ key: 'k', routeName: 'LoginStep' }}
      navigation={navigation}
      values={createInitialValues(layout)}
      changeValues={changeValues}
    />,
    recording,
  );
  await settle();
  return { ...view, navigation, changeValues };
}

/**
 * Each `changeText` is wrapped in act by the library, so the screen is redrawn with both texts
 * before a later press reads them.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const loginAttempts = (dispatched: { type: string }[]) =>
  dispatched.filter((a) => a.type === types.ATTEMPT_NORMAL_LOGIN);

beforeEach(() => {
  // Emptied in place, so `dialogs.alerts` stays the same array.
  dialogs.alerts.length = 0;
});

describe('e-mail sign-in', () => {
  // The first row fixes the order of the checks: with both fields empty the e-mail is told, and it
  // alone.
  test.each([
    ['both empty', '', '', Strings.ERROR_EMAIL_EMPTY],
    ['the e-mail empty', '', 'secret12', Strings.ERROR_EMAIL_EMPTY],
    ['the password empty', 'aino@example.fi', '', Strings.ERROR_PASSWORD_EMPTY],
  ])('%s: an untitled alert, nothing sent, the fields kept', async (_, email, password, text) => {
    const { dispatched } = await setup();
    type(email, password);
    // The count of dismissals is not reset between tests, so it is taken just before the press and
    // compared with the count after it.
    const dismissed = keyboard.dismissals();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(keyboard.dismissals()).toBeGreaterThan(dismissed);
    // Comparing the whole list catches a second alert as well as a title.
    expect(dialogs.alerts).toEqual([{ message: text }]);
    expect(loginAttempts(dispatched)).toEqual([]);
    expect(screen.getByTestId('login-email').props.value).toBe(email);
  });

  test.each([
    ['the e-mail trimmed, the password as typed', ' aino@example.fi ', ' pass word ', 'aino@example.fi'],
    ['an e-mail of blanks passes the empty test and goes as the empty text', '   ', 'secret12', ''],
  ])('%s', async (_, email, password, sentEmail) => {
    const { dispatched } = await setup();
    type(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    // The whole action is compared, so the `loading` tag that makes the screen busy is checked
    // along with the payload. In the first row the password keeps its outer blanks while the
    // e-mail loses them.
    expect(loginAttempts(dispatched)).toEqual([
      { type: types.ATTEMPT_NORMAL_LOGIN, payload: { email: sentEmail, password }, loading: 'login' },
    ]);
    expect(dialogs.alerts).toEqual([]);
  });

  test("the password field's submit key signs in; the e-mail field's never does", async () => {
    const { dispatched } = await setup();
    type('aino@example.fi', 'secret12');
    // The e-mail field's key comes first: a count of 0 here and 1 afterwards shows that the
    // password field's key made the attempt.
    fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    expect(loginAttempts(dispatched)).toHaveLength(0);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(loginAttempts(dispatched)).toHaveLength(1);
  });

  test("the e-mail field's submit key moves the cursor to the password field", async () => {
    // The test renderer's native input records each focus call with the instance it was made on.
    const nativeFocus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
    await setup();
    // Focus calls made while the screen was set up are dropped, so just those caused by the submit
    // key are counted.
    nativeFocus.mockClear();
    act(() => fireEvent(screen.getByTestId('login-email'), 'submitEditing'));
    // `mock.contexts` holds the `this` of each call, here the input that was focused; its test id
    // tells which field it was.
    const focusedOn = nativeFocus.mock.contexts.map(
      (input: { props: { testID?: string } }) => input.props.testID,
    );
    expect(focusedOn).toEqual(['login-password']);
  });
});

test('while a sign-in runs neither the submit key nor a button asks for another', async () => {
  const { dispatched } = await setup();
  type('aino@example.fi', 'secret12');
  // This press puts the login tag into the store's `loading` list. No task answers it, so the
  // screen is still busy for the three events that follow.
  fireEvent.press(screen.getByTestId('login-submit'));
  // Under the spinner the content is hidden from screen readers, not from the keyboard.
  const hidden = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
  fireEvent(hidden('login-password'), 'submitEditing');
  fireEvent.press(hidden('login-submit'));
  fireEvent.press(hidden('login-facebook'));
  // Filtering on the prefix lets a Facebook attempt show up too, not just a second e-mail attempt.
  expect(dispatched.filter((a) => a.type.startsWith('ATTEMPT_')).map((a) => a.type)).toEqual([
    types.ATTEMPT_NORMAL_LOGIN,
  ]);
});

test('the Facebook button asks for a Facebook sign-in at once', async () => {
  const { dispatched } = await setup();
  fireEvent.press(screen.getByTestId('login-facebook'));
  // `toEqual` treats a key holding undefined as absent, so a payload with any real value would
  // fail here.
  expect(dispatched.filter((a) => a.type === types.ATTEMPT_FACEBOOK_LOGIN)).toEqual([
    { type: types.ATTEMPT_FACEBOOK_LOGIN, loading: 'login' },
  ]);
});

test('the spinner covers the screen while a sign-in runs; after a failure the fields keep their text', async () => {
  const { store } = await setup();
  type('aino@example.fi', 'wrong');
  expect(screen.queryByTestId('login-step-spinner')).toBeNull();
  // Dispatched straight to the store without a press: the spinner depends on the `loading` tag
  // alone, whoever set it.
  act(() => {
    store.dispatch(
      action(
        types.ATTEMPT_NORMAL_LOGIN,
        { email: 'aino@example.fi', password: 'wrong' },
        { loading: 'login' },
      ),
    );
  });
  expect(screen.getByTestId('login-step-spinner')).toBeTruthy();
  act(() => {
    // `done` names the same tag as `loading` did, which ends the busy state.
    store.dispatch(action(types.LOGIN_FAILURE, undefined, { error: 'Wrong password', done: 'login' }));
  });
  expect(screen.queryByTestId('login-step-spinner')).toBeNull();
  expect(screen.getByTestId('login-password').props.value).toBe('wrong');
});

test('the link leads to the password reset and the bar one screen back', async () => {
  const { navigation } = await setup();
  // Both presses can follow each other because navigation is a mock and the screen stays in place
  // after the first.
  fireEvent.press(screen.getByTestId('login-forgot-password'));
  fireEvent.press(screen.getByTestId('login-nav-back'));
  expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordStep');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('redirect watch', () => {
  test('both flags set when the screen opens: the Facebook redirect first, then the terms', async () => {
    const recording = createRecordingStore();
    // The flags are raised before the screen exists, so its first effect has to find them.
    recording.store.dispatch(action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb-token'));
    recording.store.dispatch(action(types.REDIRECT_TO_FACEBOOK_REGISTRATION));
    recording.store.dispatch(action(types.REDIRECT_TO_TAC));
    // The recorder pushes to this very array, so it is emptied rather than replaced; afterwards it
    // holds just what the screen dispatches.
    recording.dispatched.length = 0;
    const { navigation, changeValues, store, dispatched } = await setup(recording);

    expect(changeValues).toHaveBeenCalledWith({ fbAuthToken: 'fb-token' });
    expect(dialogs.alerts).toEqual([{ message: Strings.NO_ACCOUNT_WITH_FACEBOOK }]);
    // The list of calls proves order and number at once: a flag left standing would add a further
    // entry on the next drawing.
    expect(navigation.navigate.mock.calls).toEqual([['FacebookRoleSelectStep'], ['AcceptToUStep']]);
    expect(dispatched.map((a) => a.type)).toEqual([
      types.REDIRECTED_TO_FACEBOOK_REGISTRATION,
      types.REDIRECTED_TO_TAC,
    ]);
    expect(store.getState().loginFlow).toMatchObject({ fbRegister: false, tacRedirect: false });
  });

  test('a flag raised while the screen is shown is acted on once', async () => {
    const { navigation, store } = await setup();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(action(types.REDIRECT_TO_TAC, undefined, { done: 'login' }));
    });
    // A further change of the store after the redirect. The single navigate call below shows that
    // the flag had been cleared by then.
    act(() => {
      store.dispatch(action(types.LOGIN_FAILURE, undefined, { error: 'terms', done: 'login' }));
    });
    expect(navigation.navigate.mock.calls).toEqual([['AcceptToUStep']]);
    // The failure's text is in the store, but this screen raises no alert for it.
    expect(dialogs.alerts).toEqual([]);
  });
});
