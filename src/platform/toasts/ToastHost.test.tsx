/*
 * Drives the toast view with a real queue under fake timers, then checks that the app's two
 * helpers ask for the right kind of toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showLongBottom, showShortBottom, setToastsForTesting } from '../../helpers/Toast';
import { TOAST_DURATION_MS, createToastQueue } from './queue';
import { createToastDouble } from './testing';
import { ToastHostView } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const queue = createToastQueue();
  render(<ToastHostView queue={queue} />);
  return queue;
}

test.each([
  ['short', TOAST_DURATION_MS.short],
  ['long', TOAST_DURATION_MS.long],
] as const)('a %s toast stays for its time, then goes', (duration, ms) => {
  const queue = setup();
  // A push notifies the subscribed view, so it runs inside act to have the toast drawn before the
  // next line looks for it.
  act(() => queue.push('Saved', duration));
  expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
  // For the short toast this stops at 1999 of 2000 ms, with the timer still pending; the one
  // millisecond added below fires it.
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(screen.getByTestId('toast')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('a pressed toast is hidden at once and the next one follows with its own full time', () => {
  const queue = setup();
  act(() => {
    queue.push('first', 'long');
    queue.push('second', 'short');
  });
  // The first toast has used 500 of its 3500 ms when it is pressed. The second must still get its
  // whole 2000 ms, counted from the press and not from its push.
  act(() => jest.advanceTimersByTime(500));
  act(() => fireEvent.press(screen.getByTestId('toast')));
  expect(screen.getByTestId('toast')).toHaveTextContent('second');
  act(() => jest.advanceTimersByTime(TOAST_DURATION_MS.short - 1));
  expect(screen.getByTestId('toast')).toHaveTextContent('second');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('the helpers ask for the short and the long toast', () => {
  const { toasts, shown } = createToastDouble();
  setToastsForTesting(toasts);
  showShortBottom('a');
  showLongBottom('b');
  setToastsForTesting(null);
  expect(shown).toEqual([
    { text: 'a', duration: 'short' },
    { text: 'b', duration: 'long' },
  ]);
});
