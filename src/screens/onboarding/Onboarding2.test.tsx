/*
 * Drives the sign-up navigator through presses, back-button events and store actions, and checks
 * which step is on top and which form values it receives. Platform modules and the registration
 * checks are replaced by doubles, and several later steps by a probe that prints its values as
 * JSON. Covered steps stay mounted, so the helpers have to tell the top layer from the hidden
 * ones. The doubles are shared by all the tests; only the two checks and the alert list are reset
 * before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkRegistrationValues, checkRegistrationValues2 } from '../../api/auth';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import type { createBackButtonDouble } from '../../platform/backButton/testing';
import type { createDialogDouble } from '../../platform/dialogs/testing';
import type { createStatusBarDouble } from '../../platform/statusBar/testing';
import { action } from '../../store/actions';
import * as types from '../../store/actionTypes';
import { Onboarding2 } from './Onboarding2';
import type { OnboardingValues } from './OnboardingValues';
import { renderWithStore, settle, type RecordingStore } from './testSupport';

// Jest lifts these calls above the imports, so each factory loads its double with requireActual;
// the imports of the double creators above are types only.
jest.mock('../../platform/backButton', () =>
  jest.requireActual('../../platform/backButton/testing').createBackButtonDouble(),
);
jest.mock('../../platform/dialogs', () =>
  jest.requireActual('../../platform/dialogs/testing').createDialogDouble(),
);
jest.mock('../../platform/statusBar', () =>
  jest.requireActual('../../platform/statusBar/testing').createStatusBarDouble(),
);
jest.mock('../../platform/keyboard', () =>
  jest.requireActual('../../platform/keyboard/testing').createKeyboardDouble(),
);
jest.mock('../../api/auth', () => ({
  checkRegistrationValues: jest.fn(),
  checkRegistrationValues2: jest.fn(),
}));
// The area keeps its intro, nickname and sign-in steps; the steps after them are replaced by a probe that
// shows the form values it receives.
jest.mock('./signup/screens', () => {
  // Required inside the factory because, once lifted, it cannot use the file's own imports.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // The values become one JSON string, which probeValues parses back. Fields that are undefined
  // vanish on the way, so a test cannot tell them from absent ones.
  const probe = ({ route, values, navigation }: import('./types').OnboardingScreenProps) =>
    createElement(
      View,
      { testID: `probe-${route.routeName}` },
      createElement(Text, { testID: `probe-values-${route.routeName}` }, JSON.stringify(values)),
      createElement(Pressable, { testID: `probe-back-${route.routeName}`, onPress: navigation.goBack }),
    );
  const probed = ['B5Terms', 'B6Email', 'B7AddressSign', 'FacebookRoleSelectStep', 'AcceptToUStep'];
  return {
    SCREENS: {
      B2Step: jest.requireActual('./steps/IntroSteps').B2Step,
      B3Step: jest.requireActual('./steps/IntroSteps').B3Step,
      B4Step: jest.requireActual('./steps/B4Step').B4Step,
      LoginStep: jest.requireActual('./steps/LoginStep').LoginStep,
      ...Object.fromEntries(probed.map((name) => [name, probe])),
    },
  };
});

/**
 * requireMock returns the same double that the navigator imports, so a press made here reaches the
 * listener registered there.
 */
const back = jest.requireMock<ReturnType<typeof createBackButtonDouble>>('../../platform/backButton');
const dialogs = jest.requireMock<ReturnType<typeof createDialogDouble>>('../../platform/dialogs');
const bar = jest.requireMock<ReturnType<typeof createStatusBarDouble>>('../../platform/statusBar');
const checkName = jest.mocked(checkRegistrationValues);
const checkCode = jest.mocked(checkRegistrationValues2);

beforeEach(() => {
  // mockReset removes the implementation as well as the recorded calls, so the resolved value must
  // be set again for each test.
  checkName.mockReset().mockResolvedValue(undefined);
  checkCode.mockReset();
  // Emptied in place, so the double and the tests go on using the same array.
  dialogs.alerts.length = 0;
});

/** The route on top: the only one not hidden. */
function shownRoute(): string {
  // Only host elements have a string type. Without that check the component wrapping each host
  // view, which carries the same testID, would be counted too and the length check below would
  // fail.
  const layers = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('onboarding-route-'),
  );
  const shown = layers.filter((node) => node.props.accessibilityElementsHidden === false);
  // Also guards the navigator's rule that exactly one layer is shown, every time a test asks for
  // the route.
  expect(shown).toHaveLength(1);
  return String(shown[0]?.props.testID).replace('onboarding-route-', '');
}

function probeValues(routeName: string): OnboardingValues {
  return JSON.parse(String(screen.getByTestId(`probe-values-${routeName}`).props.children));
}

function pressBack(): boolean {
  // act does not hand back its callback's result, so the answer is carried out in this variable:
  // true when the navigator took the press, false when it left it to the system.
  let handled = false;
  act(() => {
    handled = back.press();
  });
  return handled;
}

/**
 * Walks B1Step, B2Step, B3Step, B4Step. getByTestId throws on several matches, so the second
 * indicator press depends on the covered B2Step being left out as hidden.
 */
function toNicknameStep() {
  fireEvent.press(screen.getByTestId('welcome-register'));
  fireEvent.press(screen.getByTestId('step-indicator'));
  fireEvent.press(screen.getByTestId('step-indicator'));
  expect(shownRoute()).toBe('B4Step');
}

async function pressAndSettle(testID: string) {
  // The asynchronous act lets promises started by the press, such as a mocked check, resolve and
  // redraw before the test continues.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  });
}

/** The input of the nickname step on top (lower ones stay mounted). */
function topNicknameInput() {
  const inputs = screen.getAllByTestId('nickname-input', { includeHiddenElements: true });
  // Layers are drawn from the bottom of the stack upwards, so the last match is the topmost input.
  return inputs[inputs.length - 1] as ReturnType<typeof screen.getByTestId>;
}

test('the welcome step leads through the intro pages; the back button walks the stack, then is left alone', () => {
  renderWithStore(<Onboarding2 />);
  expect(shownRoute()).toBe('B1Step');
  toNicknameStep();
  expect(pressBack()).toBe(true);
  expect(shownRoute()).toBe('B3Step');
  expect(pressBack()).toBe(true);
  // The third press takes the stack from B2Step to B1Step. At a depth of one the listener returns
  // false, so the fourth changes nothing.
  expect(pressBack()).toBe(true);
  expect(shownRoute()).toBe('B1Step');
  expect(pressBack()).toBe(false);
  expect(shownRoute()).toBe('B1Step');
});

test('the status bar is set while shown, and the back button is released when the navigator goes', () => {
  const view = renderWithStore(<Onboarding2 />);
  // Calls recorded by earlier tests remain in the double, so only the latest one is compared.
  expect(bar.calls.at(-1)).toEqual({ background: Colors.STATUSBAR_BG, content: 'light' });
  expect(back.listenerCount()).toBe(1);
  view.unmount();
  // A listener left behind would go on answering back presses for a navigator that is gone.
  expect(back.listenerCount()).toBe(0);
});

test('what a step stores reaches the next steps; a step left backwards keeps nothing typed on it', async () => {
  renderWithStore(<Onboarding2 />);
  toNicknameStep();
  fireEvent.changeText(topNicknameInput(), 'Aino');
  await pressAndSettle('sign-up-email');
  expect(shownRoute()).toBe('B6Email');
  // The role starts as null, so 'needer' shows that it was set on the way here, along with the
  // name.
  expect(probeValues('B6Email')).toMatchObject({ name: 'Aino', code: '', role: 'needer', fbAuthToken: null });

  // Going back shows the nickname step as it was left.
  pressBack();
  expect(shownRoute()).toBe('B4Step');
  expect(topNicknameInput().props.value).toBe('Aino');

  // Typed, then left backwards without moving on: a newly opened step shows what was stored.
  fireEvent.changeText(topNicknameInput(), 'Someone else');
  // Leaving backwards unmounts the step together with its unsaved text. The form still holds
  // 'Aino', and the step opened next starts from that.
  pressBack();
  fireEvent.press(screen.getByTestId('step-indicator'));
  expect(shownRoute()).toBe('B4Step');
  expect(topNicknameInput().props.value).toBe('Aino');
});

test('the Facebook road taken and left keeps its flag when the e-mail road is taken after it', async () => {
  renderWithStore(<Onboarding2 />);
  toNicknameStep();
  fireEvent.changeText(topNicknameInput(), 'Aino');
  await pressAndSettle('sign-up-facebook');
  expect(shownRoute()).toBe('B5Terms');
  expect(probeValues('B5Terms')).toMatchObject({
    facebooklogin: true,
    name: 'Aino',
    email: '',
    password: '',
  });
  // Going back removes a route from the stack but does not undo changes to the values, which
  // belong to the navigator; facebooklogin therefore stays true below.
  pressBack();
  await pressAndSettle('sign-up-email');
  expect(shownRoute()).toBe('B6Email');
  expect(probeValues('B6Email')).toMatchObject({ facebooklogin: true, name: 'Aino' });
});

test('shown again after being left, the navigator starts at the welcome step with fresh values', async () => {
  const first = renderWithStore(<Onboarding2 />);
  toNicknameStep();
  fireEvent.changeText(topNicknameInput(), 'Aino');
  await pressAndSettle('sign-up-email');
  // Unmounting discards the stack and the values, so the second render has to build both anew.
  first.unmount();

  renderWithStore(<Onboarding2 />);
  expect(shownRoute()).toBe('B1Step');
  toNicknameStep();
  expect(topNicknameInput().props.value).toBe('');
});

describe('the sign-in screen from beneath other steps', () => {
  // Leaves the sign-in step mounted but covered by ForgotPasswordStep, so the redirects dispatched
  // by the tests arrive while it is hidden.
  async function toForgotPassword(): Promise<RecordingStore> {
    const view = renderWithStore(<Onboarding2 />);
    fireEvent.press(screen.getByTestId('to-login'));
    await settle();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(shownRoute()).toBe('ForgotPasswordStep');
    return view;
  }

  test('a Facebook sign-in without an account leads to the role choice, with the token in the form', async () => {
    const { store, types: dispatchedTypes } = await toForgotPassword();
    // Both actions go out in one act, the token first, so the redirect is handled with the token
    // already in the store.
    act(() => {
      store.dispatch(action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb-token'));
      store.dispatch(action(types.REDIRECT_TO_FACEBOOK_REGISTRATION, undefined, { done: 'login' }));
    });
    expect(shownRoute()).toBe('FacebookRoleSelectStep');
    expect(probeValues('FacebookRoleSelectStep').fbAuthToken).toBe('fb-token');
    // Comparing the whole list also proves that the alert was raised only once.
    expect(dialogs.alerts.map((a) => a.message)).toEqual([Strings.NO_ACCOUNT_WITH_FACEBOOK]);
    expect(dialogs.alerts[0]?.title).toBeUndefined();
    // The flag must be cleared once it has been acted on; left set, it could cause the same
    // redirect again.
    expect(store.getState().loginFlow.fbRegister).toBe(false);
    expect(dispatchedTypes()).toContain(types.REDIRECTED_TO_FACEBOOK_REGISTRATION);
  });

  test('updated terms to accept lead to the acceptance screen, once', async () => {
    const { store, types: dispatchedTypes } = await toForgotPassword();
    act(() => {
      store.dispatch(action(types.REDIRECT_TO_TAC, undefined, { done: 'login' }));
    });
    expect(shownRoute()).toBe('AcceptToUStep');
    // Redrawn by later changes, the screen does not act on the cleared flag again.
    act(() => {
      // An unrelated login action, sent only to change the store after the redirect is done.
      store.dispatch(action(types.ATTEMPT_FACEBOOK_LOGIN, undefined, { loading: 'login' }));
    });
    // Hidden elements are included because a second acceptance screen would cover the first, and a
    // search of visible ones alone could miss the duplicate.
    expect(screen.getAllByTestId('probe-AcceptToUStep', { includeHiddenElements: true })).toHaveLength(1);
    expect(dispatchedTypes().filter((t) => t === types.REDIRECTED_TO_TAC)).toHaveLength(1);
  });
});
