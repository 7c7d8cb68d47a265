/*
 * Renders the address step in a test store and checks what its step indicator sets off: an alert,
 * a navigation, a registration or a sign-in. The actions are read from the recorded list that
 * renderWithStore gives back, so nothing is asserted about the network. A press starts the flow,
 * and dispatching a login or failure action by hand plays the part of the background task that
 * would answer it. The dialog double is shared by the tests, so its alert list has to be emptied
 * between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { createDialogDouble } from '../../../platform/dialogs/testing';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { createInitialValues, type OnboardingValues } from '../OnboardingValues';
import { createNavigationDouble, renderWithStore, settle, TEST_LAYOUT } from '../testSupport';
import { B7AddressSign } from './B7AddressSign';

// Jest lifts this call above the imports, which is why the factory loads the double with
// requireActual instead of using an imported name.
jest.mock('../../../platform/dialogs', () =>
  jest.requireActual('../../../platform/dialogs/testing').createDialogDouble(),
);

/**
 * The same double that the screen receives, so alerts raised by the screen show up in
 * dialogs.alerts here.
 */
const dialogs = jest.requireMock<ReturnType<typeof createDialogDouble>>('../../../platform/dialogs');

/**
 * The defaults describe a needer on the e-mail road who has accepted the terms. The overrides are
 * spread last, so a test names only what differs.
 */
async function setup(values: Partial<OnboardingValues> = {}) {
  const navigation = createNavigationDouble();
  const changeValues = jest.fn();
  const view = renderWithStore(
    <B7AddressSign
      route={{ key: 'k', routeName: 'B7AddressSign' }}
      navigation={navigation}
      values={{
        ...createInitialValues(TEST_LAYOUT),
        role: 'needer',
        name: 'Aino',
        email: 'aino@example.fi',
        password: 'secret12',
        accept: true,
        ...values,
      }}
      changeValues={changeValues}
    />,
  );
  await settle();
  return { ...view, navigation, changeValues };
}

const press = () => fireEvent.press(screen.getByTestId('step-indicator'));

beforeEach(() => {
  // Emptied in place, because the screen and the tests hold the same array.
  dialogs.alerts.length = 0;
});

test('without the acceptance of the terms: the alert and the terms step, nothing sent', async () => {
  const { navigation, types: seen } = await setup({ accept: false });
  press();
  expect(dialogs.alerts).toHaveLength(1);
  expect(navigation.navigate).toHaveBeenCalledWith('B5Terms');
  expect(seen()).not.toContain(types.ATTEMPT_REGISTRATION);
});

test('the account is posted once; after it exists a failed sign-in is retried as a sign-in', async () => {
  const { store, dispatched, types: seen } = await setup();
  press();
  // A second press with no answer in between must not post a second account.
  press();
  expect(seen().filter((t) => t === types.ATTEMPT_REGISTRATION)).toHaveLength(1);
  const registration = dispatched.find((a) => a.type === types.ATTEMPT_REGISTRATION);

  // What the registration task does once the account exists: the sign-in, which then fails.
  act(() => {
    store.dispatch(
      action(
        types.ATTEMPT_NORMAL_LOGIN,
        { email: 'aino@example.fi', password: 'secret12', accepted_tac: true, version: 'trevalo' },
        { onboarding: true, role: 'needer' },
      ),
    );
  });
  // Pressed while the sign-in is still under way. Whatever it dispatches is dropped when the list
  // is cleared below, so the final check sees only the press after the failure.
  press();
  act(() => {
    store.dispatch(action(types.LOGIN_FAILURE, undefined, { error: 'offline', done: 'login' }));
  });
  dispatched.length = 0;
  // The edited street must not bring back a registration: the expected action holds only the
  // sign-in fields.
  fireEvent.changeText(screen.getByTestId('address-step-street'), 'Toinen katu 2');
  press();
  expect(dispatched).toEqual([
    {
      type: types.ATTEMPT_NORMAL_LOGIN,
      payload: { email: 'aino@example.fi', password: 'secret12', accepted_tac: true, version: 'trevalo' },
      onboarding: true,
      role: 'needer',
      loading: 'login',
    },
  ]);
  expect(registration).toMatchObject({ payload: { role: 'needer', street_address: '' } });
});

test('a refused registration may be sent again, with the same role', async () => {
  const { store, dispatched } = await setup({ role: 'helper', code: 'K3X9' });
  press();
  act(() => {
    store.dispatch(action(types.REGISTRATION_FAILURE, undefined, { error: 'taken', done: 'login' }));
  });
  press();
  // Both attempts stay in the list, so the two equal roles prove that the second one was really
  // sent.
  const sent = dispatched.filter((a) => a.type === types.ATTEMPT_REGISTRATION);
  expect(sent.map((a) => (a as { payload: { role: string } }).payload.role)).toEqual(['helper', 'helper']);
});

test.each([
  ['the e-mail road shows the nickname', false, 1],
  ['the Facebook road hides it', true, 0],
])('%s', async (_, facebooklogin, shown) => {
  await setup({ facebooklogin });
  expect(screen.queryAllByTestId('address-step-name')).toHaveLength(shown);
});
