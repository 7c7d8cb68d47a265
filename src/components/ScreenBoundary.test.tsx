/*
 * Renders a component that always throws inside ScreenBoundary and expects the fallback view with
 * the given message.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenBoundary } from './ScreenBoundary';

function Broken(): never {
  throw new Error('bad record');
}

test('a screen that fails to draw shows the short text in its place', () => {
  // React reports the caught error through console.error and the boundary adds its own
  // console.warn, so both are silenced to keep the expected failure out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <ScreenBoundary message="Could not be shown" where="Test">
      <Broken />
    </ScreenBoundary>,
  );
  expect(screen.getByTestId('screen-failed')).toBeTruthy();
  expect(screen.getByText('Could not be shown')).toBeTruthy();
});
