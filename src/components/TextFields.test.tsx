/*
 * Exercises the focus colours, property hand-over and content-driven height of the single-line and
 * multi-line fields. Each test renders a field, fires events at the input found by its test ID,
 * and reads flattened styles, properties or mock calls back. The colour cases run through one
 * helper that collects a colour per step, so a single table covers both field types. The height
 * case depends on the platform, because the multi-line field sets no height on Android.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { ACCENT_TEXT, Colors } from '../data/Colors';
import { MultilineTextField } from './MultilineTextField';
import { TextField } from './TextField';

const RED = '#f00';
const BLUE = '#00f';
const { NEUTRAL_MAIN: MAIN } = Colors;
const ACCENT = ACCENT_TEXT;

type Step = 'focus' | 'blur';

/**
 * Returns one colour more than there are steps, since the first is read before any event. The
 * label has to be passed: without it the frame draws no label and the lookup by test ID would
 * throw.
 */
function coloursAfter(field: 'TextField' | 'MultilineTextField', colours: object, steps: Step[]) {
  const Field = field === 'TextField' ? TextField : MultilineTextField;
  render(<Field label="Name" testID="field" {...colours} />);
  const seen: { label: unknown; line: unknown }[] = [];
  const read = () => ({
    label: StyleSheet.flatten(screen.getByTestId('field-label').props.style).color,
    line: StyleSheet.flatten(screen.getByTestId('field-container').props.style).borderBottomColor,
  });
  seen.push(read());
  for (const step of steps) {
    // `act` lets the colour state settle before the next read, which looks the elements up again.
    act(() => fireEvent(screen.getByTestId('field'), step));
    seen.push(read());
  }
  // Label and bottom line always share the colour.
  for (const { label, line } of seen) expect(line).toBe(label);
  return seen.map(({ label }) => label);
}

/**
 * The second round shows that leaving the field does not fix its colour: each focus brings the
 * focused colour back.
 */
const STEPS: Step[] = ['focus', 'blur', 'focus', 'blur'];

// With only `focusColor` blue, the multi-line field starts in MAIN, turns ACCENT on focus and blue
// on blur. A given `color` replaces both the start and the focused colour, so red gives red, red,
// then MAIN.
test.each<[string, 'TextField' | 'MultilineTextField', object, unknown[]]>([
  ['TextField without colours', 'TextField', {}, [MAIN, MAIN, MAIN, MAIN, MAIN]],
  ['TextField with color only', 'TextField', { color: RED }, [RED, RED, MAIN, RED, MAIN]],
  ['TextField with focusColor only', 'TextField', { focusColor: BLUE }, [MAIN, MAIN, BLUE, MAIN, BLUE]],
  ['TextField with both', 'TextField', { color: RED, focusColor: BLUE }, [RED, RED, BLUE, RED, BLUE]],
  ['MultilineTextField without colours', 'MultilineTextField', {}, [MAIN, ACCENT, MAIN, ACCENT, MAIN]],
  ['MultilineTextField with color only', 'MultilineTextField', { color: RED }, [RED, RED, MAIN, RED, MAIN]],
  [
    'MultilineTextField with focusColor only',
    'MultilineTextField',
    { focusColor: BLUE },
    [MAIN, ACCENT, BLUE, ACCENT, BLUE],
  ],
])('%s: start, focus, blur, focus, blur', (_name, field, colours, expected) => {
  expect(coloursAfter(field, colours, STEPS)).toEqual(expected);
});

test('inputProps reach the input and its own focus handlers still run', () => {
  const onFocus = jest.fn();
  const onChangeText = jest.fn();
  render(
    <TextField
      label="Email"
      testID="field"
      color={RED}
      inputProps={{ value: 'a', onChangeText, onFocus, keyboardType: 'email-address', autoCorrect: true }}
    />,
  );
  const input = screen.getByTestId('field');
  expect(input.props.keyboardType).toBe('email-address');
  // Applied last, they override the field's own settings.
  expect(input.props.autoCorrect).toBe(true);
  fireEvent.changeText(input, 'ab');
  // The field sets its own `onFocus` after spreading `inputProps`, so the caller's handler runs
  // only because the colour hook passes the event on.
  act(() => fireEvent(input, 'focus'));
  expect(onChangeText).toHaveBeenCalledWith('ab');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(input.props.accessibilityLabel).toBe('Email');
});

test.each([
  ['TextField', TextField],
  ['MultilineTextField', MultilineTextField],
])('%s hands the reference in inputProps to its input, so the host can move the focus there', (_n, Field) => {
  // The test renderer's native input records each call with the instance it was made on.
  const nativeFocus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
  // The mock sits on the prototype, shared by all inputs, so earlier calls must be cleared before
  // counting.
  nativeFocus.mockClear();
  const ref = createRef<TextInput>();
  render(<Field label="Password" testID="field" inputProps={{ ref }} />);
  act(() => ref.current?.focus());
  expect(
    nativeFocus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID),
  ).toEqual(['field']);
});

test('MultilineTextField reports the size event after taking the content height, within its limits', () => {
  const onContentSizeChange = jest.fn();
  render(<MultilineTextField testID="field" maxHeight={80} onContentSizeChange={onContentSizeChange} />);
  // Android grows the input by itself, so the field sets no height there.
  const sizedByContent = Platform.OS !== 'android';
  const height = () => StyleSheet.flatten(screen.getByTestId('field').props.style).height;
  expect(height()).toBe(sizedByContent ? 40 : undefined);
  // The height is min(80, max(40, content)): 10 is raised to 40, 60 stays, and 200 is cut to 80.
  for (const [content, expected] of [
    [10, 40],
    [60, 60],
    [200, 80],
  ] as const) {
    act(() =>
      fireEvent(screen.getByTestId('field'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 100, height: content } },
      }),
    );
    expect(height()).toBe(sizedByContent ? expected : undefined);
  }
  expect(onContentSizeChange).toHaveBeenCalledTimes(3);
});
