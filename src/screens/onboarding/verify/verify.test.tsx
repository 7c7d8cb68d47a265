/*
 * Tests the waiting rule for a new code, the button that applies it, and how the e-mail field
 * follows the user's record. The API modules and the dialogs are replaced by doubles, and toasts
 * are collected in an array, so a test reads what the user would have been told. The screens run
 * against a recording store in which a user has already signed in. Time is controlled by replacing
 * Date.now, since the rule compares clock readings and sets no timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateVerificationCodeRequest } from '../../../api/auth';
import { RequestTimeoutError } from '../../../api/failures';
import type { UserRecord } from '../../../api/types';
import { setToastsForTesting } from '../../../helpers/Toast';
import { Strings } from '../../../i18n';
import type { createDialogDouble } from '../../../platform/dialogs/testing';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { createRecordingStore, renderWithStore, settle, TEST_LAYOUT } from '../testSupport';
import { InputVerifyCode } from './InputVerifyCode';
import { NEW_CODE_WAIT_MS, newCodeAllowed } from './newCodeRule';
import { UpdateEmail } from './UpdateEmail';

// Jest lifts this call above the imports, so the factory loads the double itself with
// requireActual instead of using an imported name.
jest.mock('../../../platform/dialogs', () =>
  jest.requireActual('../../../platform/dialogs/testing').createDialogDouble(),
);
jest.mock('../../../api/auth', () => ({
  updateVerificationCodeRequest: jest.fn(),
  checkRegistrationValues: jest.fn(),
}));
jest.mock('../../../api/profile', () => ({ postProfileChanges: jest.fn() }));

/**
 * This is the same double the screens receive, so alerts they raise can be read from
 * dialogs.alerts.
 */
const dialogs = jest.requireMock<ReturnType<typeof createDialogDouble>>('../../../platform/dialogs');
const requestCode = jest.mocked(updateVerificationCodeRequest);
const layout = TEST_LAYOUT;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const toasts: string[] = [];

const user = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  name: 'Oona',
  email: 'oona@example.fi',
  roles: ['needer'],
  verification_code: 'pending',
  ...fields,
});

/**
 * Signs in by dispatching the real success action, so the reducers build the state that the
 * screens read.
 */
function signedIn() {
  const recording = createRecordingStore();
  recording.store.dispatch(action(types.LOGIN_SUCCESS, { user: user(), token: 'tok' }));
  return recording;
}

beforeAll(() => setToastsForTesting({ show: (text: string) => void toasts.push(text) }));
afterAll(() => setToastsForTesting(null));
// The arrays are emptied in place because they are shared: the toast stub is installed once and
// goes on pushing into the same toasts array. mockReset also drops the answer that the test before
// gave to requestCode.
beforeEach(() => {
  dialogs.alerts.length = 0;
  toasts.length = 0;
  requestCode.mockReset();
});

// The two middle rows and the last fix the boundary: 119999 ms after the request is still too
// early, and exactly 120000 ms is enough. A last request at 0 counts as a real time, unlike null.
test.each([
  ['never asked', null, 0, true],
  ['at the moment of asking', 0, 0, false],
  ['a millisecond before the wait ends', 0, NEW_CODE_WAIT_MS - 1, false],
  ['when the wait ends', 0, NEW_CODE_WAIT_MS, true],
])('a new code may be asked for: %s', (_, last, now, allowed) => {
  expect(newCodeAllowed(last, now)).toBe(allowed);
});

describe('the new-code button', () => {
  const button = () => screen.getByTestId('verify-code-new-code');

  async function pressNewCode() {
    // The async act lets the promise of the mocked request settle and the resulting state changes
    // be drawn before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-code-new-code'));
    });
  }

  test.each([
    ['no answer in time', new RequestTimeoutError(), Strings.ERROR_UNKNOWN_ERROR],
    ['no connection', { error: { code: 'NETWORK_FAILURE' } }, Strings.ERROR_CODES.NETWORK_FAILURE],
    ['a refusal', { error: { code: 'INVALID_AUTH_TOKEN' } }, Strings.ERROR_CODES.INVALID_AUTH_TOKEN],
  ])('tells every failure (%s) and still waits 120 s', async (_, failure, text) => {
    // The failures come in two shapes: an instance of RequestTimeoutError, and a plain object with
    // an error code. The first is told with the general text, the others with the text of their
    // code.
    requestCode.mockRejectedValue(failure);
    renderWithStore(<InputVerifyCode navigation={navigation} layout={layout} />, signedIn());
    await settle();
    await pressNewCode();
    expect(dialogs.alerts).toEqual([{ message: text }]);
    expect(toasts).toEqual([]);
    // A failed request locks the button too, so the wait runs from the asking and not from a
    // success.
    expect(button()).toBeDisabled();
  });

  test('is judged at each drawing: locked until 120 s after the request, open at the first drawing after', async () => {
    requestCode.mockResolvedValue(undefined);
    // The clock stands still at 1000000, so the request is stamped with a known time and the wait
    // ends at exactly 1120000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      renderWithStore(<InputVerifyCode navigation={navigation} layout={layout} />, signedIn());
      await settle();
      await pressNewCode();
      expect(toasts).toEqual([Strings.NEW_VERIFICATION_CODE_REQUESTED]);
      now.mockReturnValue(1_000_000 + NEW_CODE_WAIT_MS - 1);
      // Typing is used here only to make the screen draw again, so that the button is judged
      // against the new clock value.
      fireEvent.changeText(screen.getByTestId('verify-code-input'), '1');
      expect(button()).toBeDisabled();
      // No timer of its own: nothing changes until the screen is drawn again.
      now.mockReturnValue(1_000_000 + NEW_CODE_WAIT_MS);
      expect(button()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('verify-code-input'), '12');
      expect(button()).toBeEnabled();
    } finally {
      // Restored in finally, since a frozen clock left behind by a failed expectation would reach
      // the tests that follow.
      now.mockRestore();
    }
  });
});

test("the e-mail field is refilled only when the record's address changes, never over what is typed", async () => {
  const recording = signedIn();
  renderWithStore(<UpdateEmail navigation={navigation} layout={layout} />, recording);
  await settle();
  const field = () => screen.getByTestId('update-email-input').props.value;
  expect(field()).toBe('oona@example.fi');
  fireEvent.changeText(screen.getByTestId('update-email-input'), 'oona.uusi@exa');
  // A fresh copy of the own record with the same address: the typing stays.
  act(() => {
    recording.store.dispatch(action(types.FETCH_OWN_PROFILE_DATA_SUCCESS, user({ name: 'Oona A.' })));
  });
  expect(field()).toBe('oona.uusi@exa');
  // Now the address itself differs from the one the field was filled with, so the record wins and
  // the unfinished typing is replaced.
  act(() => {
    recording.store.dispatch(action(types.FETCH_OWN_PROFILE_DATA_SUCCESS, user({ email: 'oona@server.fi' })));
  });
  expect(field()).toBe('oona@server.fi');
});
