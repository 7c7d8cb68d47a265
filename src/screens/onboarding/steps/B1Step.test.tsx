/*
 * Renders the welcome screen with a role already stored as needer, presses the volunteer link, and
 * checks both effects of the press: the role written over and the organisation step opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createInitialValues } from '../OnboardingValues';
import { createNavigationDouble, TEST_LAYOUT } from '../testSupport';
import { B1Step } from './B1Step';

test("the volunteer link makes a volunteer's sign-up whatever role an earlier press stored", () => {
  const navigation = createNavigationDouble();
  const changeValues = jest.fn();
  const values = { ...createInitialValues(TEST_LAYOUT) };
  render(
    <B1Step
      route={{ key: 'k', routeName: 'B1Step' }}
      navigation={navigation}
      values={{ ...values, role: 'needer' }}
      changeValues={changeValues}
    />,
  );
  fireEvent.press(screen.getByTestId('welcome-org-volunteer'));
  // Only the role is passed, so the link leaves the other sign-up values alone.
  expect(changeValues).toHaveBeenCalledWith({ role: 'volunteer' });
  expect(navigation.navigate).toHaveBeenCalledWith('SelectOrganizationStep');
});
