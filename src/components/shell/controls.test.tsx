/*
 * Renders the shell controls one at a time, fires events at them and checks the callbacks, styles
 * and accessible names that result; the map style is checked as plain data. Most lookups use the
 * components' default test ids, so changing a default breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../data/Colors';
import { Avatar } from './Avatar';
import { FloatingActionButton } from './FloatingActionButton';
import { ListMapSwitch } from './ListMapSwitch';
import { MAP_STYLE } from './mapStyle';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  test('every change calls back with the whole text, the one that empties it included', () => {
    const callback = jest.fn();
    render(<SearchBar callback={callback} />);
    fireEvent.changeText(screen.getByTestId('search-bar'), 'Ai');
    fireEvent.changeText(screen.getByTestId('search-bar'), 'A');
    fireEvent.changeText(screen.getByTestId('search-bar'), '');
    // Compares the order of the calls and their arguments, so a skipped change or an extra
    // argument fails.
    expect(callback.mock.calls).toEqual([['Ai'], ['A'], ['']]);
    // The field is controlled, so an empty value here shows that the component's own state
    // followed the last change too.
    expect(screen.getByTestId('search-bar').props.value).toBe('');
  });

  test('starts empty each time it is shown', () => {
    render(<SearchBar callback={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('search-bar'), 'Matti');
    // Unmounting drops the typed text with the component's state; the next render mounts a new
    // instance.
    screen.unmount();
    render(<SearchBar callback={jest.fn()} />);
    expect(screen.getByTestId('search-bar').props.value).toBe('');
  });
});

describe('ListMapSwitch', () => {
  // The third column lists the sides whose tap must reach `onPress`.
  test.each<[string, string, string[]]>([
    ['left chosen: only the right side reacts', 'left', ['right']],
    ['right chosen: only the left side reacts', 'right', ['left']],
    ['neither chosen: both ignore taps', 'middle', []],
  ])('%s', (_name, selectedSide, reacting) => {
    const onPress = jest.fn();
    render(<ListMapSwitch leftLabel="List" rightLabel="Map" selectedSide={selectedSide} onPress={onPress} />);
    const reacted: string[] = [];
    for (const side of ['left', 'right']) {
      // Both sides share one mock. Without clearing, with `right` chosen, the call from the left
      // tap would still be counted after the right tap, giving both sides instead of `left` alone.
      onPress.mockClear();
      fireEvent.press(screen.getByTestId(`list-map-switch-${side}`));
      if (onPress.mock.calls.length > 0) reacted.push(side);
    }
    expect(reacted).toEqual(reacting);
  });

  test('labels in capitals; the chosen side is filled', () => {
    render(<ListMapSwitch leftLabel="Lista" rightLabel="Kartta" selectedSide="right" onPress={jest.fn()} />);
    expect(screen.getByText('LISTA')).toBeTruthy();
    expect(screen.getByText('KARTTA')).toBeTruthy();
    // The style is an array in which later entries win, so it is flattened to get the colour that
    // applies.
    const fill = (side: string) =>
      StyleSheet.flatten(screen.getByTestId(`list-map-switch-${side}`).props.style).backgroundColor;
    expect([fill('left'), fill('right')]).toEqual([Colors.WHITE, Colors.NEUTRAL_MAIN]);
  });
});

describe('Avatar', () => {
  // The blank address is two spaces, which is a truthy string, so a plain truthiness check would
  // not lead to the default picture.
  test.each<[string, string | null | undefined, string]>([
    ['a picture', 'http://127.0.0.1/p.png', 'avatar-picture'],
    ['no picture', undefined, 'avatar-default'],
    ['null', null, 'avatar-default'],
    ['blank address', '  ', 'avatar-default'],
  ])('%s', (_name, picture, shown) => {
    render(<Avatar picture={picture} backgroundColor={Colors.VOLUNTEER_MAIN} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style).backgroundColor).toBe(
      Colors.VOLUNTEER_MAIN,
    );
  });
});

test('FloatingActionButton calls back on a tap and carries its label', () => {
  const onPress = jest.fn();
  render(<FloatingActionButton onPress={onPress} accessibilityLabel="New chat" />);
  // The lookup throws unless the role and the label both match, so it checks the label before the
  // press.
  fireEvent.press(screen.getByRole('button', { name: 'New chat' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the map style draws greys and hides point-of-interest icons', () => {
  // The rule count and the position of the icon rule are both fixed here; adding or reordering
  // rules means updating these lines.
  expect(MAP_STYLE).toHaveLength(18);
  expect(MAP_STYLE[1]).toEqual({ elementType: 'labels.icon', stylers: [{ visibility: 'off' }] });
  expect(MAP_STYLE.every((rule) => rule.stylers.length === 1)).toBe(true);
});
