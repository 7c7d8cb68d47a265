/*
 * Drives the dialog host, the queue and the `dialogs` calls together, with nothing between them
 * replaced. A test queues boxes through `dialogs`, the host redraws as the queue notifies it, and
 * presses on the drawn box go back to the queue, which runs the handlers. Questions must end with
 * an answer or with the cancelling of their task, while alerts must appear one at a time in the
 * order queued. The last test works on the queue alone, without a host.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { DialogHostView } from './DialogHost';
import { createTestDialogs } from './testing';

/**
 * The host and `dialogs` share one queue, so whatever a test asks for is drawn here.
 */
function setup() {
  const { queue, dialogs } = createTestDialogs();
  render(<DialogHostView queue={queue} />);
  return { queue, dialogs };
}

/**
 * Reads the label because the drawn text is upper-cased; with no box open the list is empty.
 */
const buttonTexts = () => screen.queryAllByTestId(/^dialog-button-/).map((b) => b.props.accessibilityLabel);

describe('questions', () => {
  test.each([
    ['dialog-button-0', true],
    ['dialog-button-1', false],
  ])('pressing %s answers %s and closes the question', async (button, answer) => {
    const { dialogs } = setup();
    let answered: boolean | undefined;
    // `ask` queues the question before it returns, so the host redraws within this `act`. The
    // promise is not awaited, as it settles only after a press.
    act(() => {
      void dialogs.ask('Really?').then((a) => (answered = a));
    });
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Really?');
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(buttonTexts()).toEqual(['YES', 'NO']);
    // The answer arrives through a promise, so the `act` is async to let the `then` callback run
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(answered).toBe(answer);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a tap outside or the back button leaves the question open and unanswered', async () => {
    const { dialogs } = setup();
    let answered: boolean | undefined;
    act(() => {
      void dialogs.ask('Really?').then((a) => (answered = a));
    });
    // The backdrop lies beside a box marked as modal, which hides it from ordinary queries, hence
    // `includeHiddenElements`. Both events end in the queue's `dismiss`, which ignores a question
    // because it is queued as not cancelable.
    await act(async () => {
      fireEvent(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }), 'responderRelease');
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(answered).toBeUndefined();
  });

  test('a question whose asking task is cancelled goes away unanswered; the next box shows', () => {
    const { dialogs } = setup();
    const answers: boolean[] = [];
    let task: ReturnType<typeof runSaga> | undefined;
    act(() => {
      // The saga runs at once up to its `call`, so the question is queued ahead of "Next".
      task = runSaga({}, function* asking() {
        answers.push(yield call([dialogs, dialogs.ask], 'Delete the connection?'));
      });
      dialogs.alert({ message: 'Next' });
    });
    // Cancelling the task calls the promise's cancel hook, which withdraws the question without
    // running a button's handler. The saga never resumes, so `answers` stays empty.
    act(() => task?.cancel());
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Next');
    expect(answers).toEqual([]);
  });
});

describe('alerts', () => {
  test('an alert without title or buttons has the single dismiss button', () => {
    const { dialogs } = setup();
    act(() => dialogs.alert({ message: 'Saved' }));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(buttonTexts()).toEqual(['OK']);
  });

  test('two alerts in a row are shown one after the other, each once', () => {
    const { dialogs } = setup();
    const pressed: string[] = [];
    act(() => {
      dialogs.alert({ message: 'first', buttons: [{ text: 'OK', onPress: () => pressed.push('first') }] });
      dialogs.alert({
        title: 'Second',
        message: 'second',
        buttons: [{ text: 'OK', onPress: () => pressed.push('second') }],
      });
    });
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('first');
    const firstButton = screen.getByTestId('dialog-button-0');
    act(() => fireEvent.press(firstButton));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('second');
    // The button is looked up again because the box is keyed by the alert's id, so the second
    // alert has buttons of its own.
    act(() => fireEvent.press(screen.getByTestId('dialog-button-0')));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(pressed).toEqual(['first', 'second']);
  });

  test('an alert opened from a button waits behind those already queued', () => {
    const { dialogs } = setup();
    act(() => {
      // "one" leaves the queue before its handler runs, so "three" is added when "two" is already
      // waiting and comes last.
      dialogs.alert({
        message: 'one',
        buttons: [{ text: 'Go', onPress: () => dialogs.alert({ message: 'three' }) }],
      });
      dialogs.alert({ message: 'two' });
    });
    const order: string[] = [];
    for (let i = 0; i < 3; i++) {
      order.push(String(screen.getByTestId('dialog-message').props.children));
      act(() => fireEvent.press(screen.getByTestId('dialog-button-0')));
    }
    expect(order).toEqual(['one', 'two', 'three']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a cancelable alert closes on a tap outside and reports the dismissal', () => {
    const { dialogs } = setup();
    const onDismiss = jest.fn();
    act(() => dialogs.alert({ message: 'info', cancelable: true, onDismiss }));
    act(() =>
      fireEvent(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }), 'responderRelease'),
    );
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

test('a button pressed twice on the same alert acts once', () => {
  const { queue, dialogs } = createTestDialogs();
  const onPress = jest.fn();
  dialogs.alert({ message: 'once', buttons: [{ text: 'OK', onPress }] });
  dialogs.alert({ message: 'next', buttons: [{ text: 'OK', onPress }] });
  // Ids start at 1, so -1 would match no alert.
  const id = queue.current()?.id ?? -1;
  queue.press(id, 0);
  // "next" is at the head by now and shares the same `onPress`, but its id differs, so this press
  // is ignored; matching on the button index alone would make the count 2.
  queue.press(id, 0);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(queue.current()?.message).toBe('next');
});
