/*
 * Checks that an error thrown while a screen draws stays inside the navigator: a fallback text
 * appears, and its button brings the stack back to the home route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Strings } from '../../i18n';
import { createShellStore, renderInStore, shellState } from '../testing/shellStore';
import { AppNav } from './AppNav';
import type { ScreenComponent } from './types';

// A screen that draws a record it trusts: a record of the wrong shape makes it throw.
const Broken: ScreenComponent = () => {
  // The double cast gets null past the type checker, so reading `title` throws during the draw
  // itself.
  const record = null as unknown as { title: string };
  return <Text>{record.title}</Text>;
};
const Home: ScreenComponent = () => <Text testID="home-screen">home</Text>;

// React reports errors thrown while drawing through `console.error`; the silent mock keeps this
// expected one out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw shows a short text and leads back to the home screen', () => {
  const shell = createShellStore(
    shellState({ routes: [{ routeName: 'MainView' }, { routeName: 'ChatView' }] }),
  );
  renderInStore(<AppNav screenOf={(name) => (name === 'ChatView' ? Broken : Home)} />, shell);
  expect(screen.getByText(Strings.SCREEN_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen-failed-home'));
  expect(shell.stackNames()).toEqual(['MainView']);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});
