/*
 * Exercises the nickname step through its inputs and buttons, with the two server checks, the
 * dialogs and the keyboard replaced by doubles. Both checks succeed unless a test says otherwise,
 * so each test states only the answer it is about. Results are read from three places: the alerts
 * recorded, the values handed to changeValues, and the routes asked of the navigation double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkRegistrationValues, checkRegistrationValues2 } from '../../../api/auth';
import { RequestTimeoutError } from '../../../api/failures';
import { Strings } from '../../../i18n';
import type { createDialogDouble } from '../../../platform/dialogs/testing';
import type { createKeyboardDouble } from '../../../platform/keyboard/testing';
import { createInitialValues, type OnboardingValues } from '../OnboardingValues';
import { settle } from '../testSupport';
import type { OnboardingNavigation } from '../types';
import { B4Step } from './B4Step';

// Jest lifts these calls above the imports, so a factory cannot use the file's imported names and
// loads its double itself.
jest.mock('../../../platform/dialogs', () =>
  jest.requireActual('../../../platform/dialogs/testing').createDialogDouble(),
);
jest.mock('../../../platform/keyboard', () =>
  jest.requireActual('../../../platform/keyboard/testing').createKeyboardDouble(),
);
jest.mock('../../../api/auth', () => ({
  checkRegistrationValues: jest.fn(),
  checkRegistrationValues2: jest.fn(),
}));

/**
 * This is the same module object the screen gets from its import, typed here as the double so that
 * its recorded alerts can be read.
 */
const dialogs = jest.requireMock<ReturnType<typeof createDialogDouble>>('../../../platform/dialogs');
const keyboard = jest.requireMock<ReturnType<typeof createKeyboardDouble>>('../../../platform/keyboard');
const checkName = jest.mocked(checkRegistrationValues);
const checkCode = jest.mocked(checkRegistrationValues2);

/**
 * The shape in which a rejected check reports a lost connection; the tables below use it for
 * either check.
 */
const NETWORK = { error: { code: 'NETWORK_FAILURE' } };
const layout = { bgWidth: 430, bgHeight: 860, logoWidth: 348, logoHeight: 95 };

/**
 * Renders the step with fresh sign-up values, overridden by those a test passes, and returns the
 * doubles its assertions need. As changeValues is a bare mock, nothing written through it comes
 * back to the screen as new values.
 */
async function setup(values: Partial<OnboardingValues> = {}) {
  const navigation: jest.Mocked<OnboardingNavigation> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
  const changeValues = jest.fn();
  const route = { key: 'k', routeName: 'B4Step' as const };
  render(
    <B4Step
      route={route}
      navigation={navigation}
      values={{ ...createInitialValues(layout), ...values }}
      changeValues={changeValues}
    />,
  );
  await settle();
  return { navigation, changeValues };
}

/**
 * Types both fields and presses one button. The asynchronous act lets the promises started by the
 * press run on, so with checks that settle at once the outcome can be asserted straight after.
 */
async function fillAndPress(button: 'sign-up-email' | 'sign-up-facebook', name: string, code: string) {
  fireEvent.changeText(screen.getByTestId('nickname-input'), name);
  fireEvent.changeText(screen.getByTestId('invitation-code-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
}

beforeEach(() => {
  // The reset also removes a rejection set by an earlier test, which would otherwise carry over.
  // The defaults then let the nickname pass and answer any code with the helper role.
  checkName.mockReset().mockResolvedValue(undefined);
  checkCode.mockReset().mockResolvedValue({ role: 'helper' });
  // Emptied because the tests compare the whole list, and an alert left from an earlier test would
  // make them fail.
  dialogs.alerts.length = 0;
});

// Covers coming back to the step: what was typed earlier is shown again instead of empty fields.
test('the inputs start from the values stored before', async () => {
  await setup({ name: 'Aino', code: 'K3X9' });
  expect(screen.getByTestId('nickname-input').props.value).toBe('Aino');
  expect(screen.getByTestId('invitation-code-input').props.value).toBe('K3X9');
});

describe('failures leave the user on the step with one untitled alert', () => {
  // The columns are the case's name, the button, the nickname check's failure, the typed code, the
  // code check's failure and the expected text. Null leaves the successful default in place. Rows
  // in which the nickname fails need no code, because the step stops before the code check.
  test.each([
    [
      'the nickname check fails on the network',
      'sign-up-email',
      NETWORK,
      '',
      null,
      Strings.ERROR_CODES.NETWORK_FAILURE,
    ],
    [
      'the nickname is refused',
      'sign-up-email',
      { error: { code: 'INVALID_DATA' } },
      '',
      null,
      Strings.NAME_IN_USE,
    ],
    [
      'the nickname check times out: no refusal was made',
      'sign-up-email',
      new RequestTimeoutError(),
      '',
      null,
      Strings.UNKNOWN_ERROR,
    ],
    [
      'the nickname check meets a server fault',
      'sign-up-email',
      { error: { code: '500' } },
      '',
      null,
      Strings.UNKNOWN_ERROR,
    ],
    [
      'the code check fails on the network',
      'sign-up-email',
      null,
      'K3X9',
      NETWORK,
      Strings.ERROR_CODES.NETWORK_FAILURE,
    ],
    [
      'the code is refused',
      'sign-up-email',
      null,
      'K3X9',
      { error: { code: '404' } },
      Strings.INCORRECT_REGISTRATION_CODE,
    ],
    [
      'the code check times out',
      'sign-up-email',
      null,
      'K3X9',
      new RequestTimeoutError(),
      Strings.UNKNOWN_ERROR,
    ],
    [
      'the code check fails on the Facebook road',
      'sign-up-facebook',
      null,
      'K3X9',
      NETWORK,
      Strings.ERROR_CODES.NETWORK_FAILURE,
    ],
  ] as const)('%s', async (_, button, nameFailure, code, codeFailure, text) => {
    if (nameFailure) checkName.mockRejectedValue(nameFailure);
    if (codeFailure) checkCode.mockRejectedValue(codeFailure);
    const { navigation } = await setup();
    await fillAndPress(button, 'Aino', code);
    // Comparing the whole list also rules out a second alert, and toEqual would reject an entry
    // that carried a title.
    expect(dialogs.alerts).toEqual([{ message: text }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('nickname-input').props.value).toBe('Aino');
  });

  test('a code answered "not invited" stays, with the role and code of the answer already stored', async () => {
    // The check resolves here instead of rejecting: the refusal is in the answer field, so it
    // takes a different path from the failures above.
    checkCode.mockResolvedValue({ role: 'helper', answer: 'not invited' });
    const { navigation, changeValues } = await setup();
    await fillAndPress('sign-up-email', 'Aino', 'USED1');
    expect(dialogs.alerts).toEqual([{ message: Strings.INCORRECT_REGISTRATION_CODE }]);
    // The values are stored before the answer is judged, so they are written even though the user
    // stays on the step.
    expect(changeValues).toHaveBeenLastCalledWith({
      role: 'helper',
      name: 'Aino',
      code: 'USED1',
      fbAuthToken: null,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Pressing again repeats every check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-up-email'));
    });
    // Two calls each after two presses: a nickname that passed once is not remembered.
    expect(checkName).toHaveBeenCalledTimes(2);
    expect(checkCode).toHaveBeenCalledTimes(2);
  });
});

describe('the e-mail road', () => {
  test('without a code: no code check, a needer account, the name sent and stored as typed', async () => {
    const { navigation, changeValues } = await setup();
    await fillAndPress('sign-up-email', '  Aino ', '');
    // The blanks around the name must survive both on the way to the server and in the stored
    // values; trimming in either place would break this.
    expect(checkName).toHaveBeenCalledWith({ name: '  Aino ' });
    expect(checkCode).not.toHaveBeenCalled();
    expect(changeValues).toHaveBeenCalledWith({
      role: 'needer',
      name: '  Aino ',
      code: '',
      fbAuthToken: null,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('B6Email');
  });

  // No local rule stops an empty name. The server's refusal decides, and its alert is the same as
  // for a name already taken.
  test('an empty nickname goes to the server check unchanged', async () => {
    checkName.mockRejectedValue({ error: { code: 'INVALID_DATA' } });
    await setup();
    await fillAndPress('sign-up-email', '', '');
    expect(checkName).toHaveBeenCalledWith({ name: '' });
    expect(dialogs.alerts).toEqual([{ message: Strings.NAME_IN_USE }]);
  });

  // The default answer names helper, which differs from the needer given without a code, so the
  // stored role can only have come from the answer.
  test("with a code: the role is the one the server's answer names", async () => {
    const { navigation, changeValues } = await setup();
    await fillAndPress('sign-up-email', 'Aino', ' K3X9 ');
    expect(checkCode).toHaveBeenCalledWith({ invitation_code: ' K3X9 ' });
    expect(changeValues).toHaveBeenCalledWith({
      role: 'helper',
      name: 'Aino',
      code: ' K3X9 ',
      fbAuthToken: null,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('B6Email');
  });
});

test('the Facebook road skips the nickname check, empties the credentials and goes on to the terms', async () => {
  // A rejection is prepared so that a nickname check made on this road by mistake would show as an
  // alert and a missing navigation.
  checkName.mockRejectedValue({ error: { code: 'INVALID_DATA' } });
  const { navigation, changeValues } = await setup({ email: 'old@example.fi', password: 'secret12' });
  // Counted before the press, so that only a dismissal caused afterwards satisfies the comparison
  // below.
  const dismissed = keyboard.dismissals();
  await fillAndPress('sign-up-facebook', 'Taken Name', '');
  expect(keyboard.dismissals()).toBeGreaterThan(dismissed);
  expect(checkName).not.toHaveBeenCalled();
  // The order matters: the first write empties the name and credentials, and the second puts the
  // typed name back. Swapped, the name would end up empty.
  expect(changeValues.mock.calls).toEqual([
    [{ facebooklogin: true, name: '', email: '', password: '', fbAuthToken: null }],
    [{ role: 'needer', name: 'Taken Name', code: '', fbAuthToken: null }],
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('B5Terms');
  expect(dialogs.alerts).toEqual([]);
});

// Pressing the row must not serve as a way past the checks, so neither an arrow nor a navigation
// may come of it.
test('the indicator row shows the position only: no arrow, and a press does nothing', async () => {
  const { navigation } = await setup();
  expect(screen.queryByTestId('step-indicator-arrow')).toBeNull();
  expect(screen.getByTestId('step-indicator-dot-current')).toBeTruthy();
  fireEvent.press(screen.getByTestId('step-indicator'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a second press while the checks run sends nothing more; the buttons are available again after', async () => {
  let answer: () => void = () => undefined;
  // Holds the nickname check open until the test calls answer. A promise's executor runs at once,
  // so answer is already the real resolver when the screen receives the promise.
  checkName.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
  const { navigation } = await setup();
  fireEvent.changeText(screen.getByTestId('nickname-input'), 'Aino');
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-up-email'));
  });
  expect(screen.getByTestId('sign-up-email')).toBeDisabled();
  await act(async () => {
    // Both buttons are tried, because the running check has to block the other road as well as its
    // own.
    fireEvent.press(screen.getByTestId('sign-up-email'));
    fireEvent.press(screen.getByTestId('sign-up-facebook'));
  });
  expect(checkName).toHaveBeenCalledTimes(1);
  await act(async () => answer());
  // Exactly one navigation, although three presses were made in all. The Facebook press must not
  // have queued a move to the terms.
  expect(navigation.navigate.mock.calls).toEqual([['B6Email']]);
  expect(screen.getByTestId('sign-up-email')).toBeEnabled();
});
