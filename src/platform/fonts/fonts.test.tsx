/*
 * Checks that text components drawn after `setDefaultFamily` get the default font, that a family
 * named in their own style wins, and that wrapping keeps statics.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/**
 * Flattening merges nested style arrays, with later entries winning, so the result is the family
 * in effect.
 */
const familyOf = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>)?.fontFamily;

describe('default font family', () => {
  // Once is enough: the replacement lasts for the module's lifetime and later calls return early.
  beforeAll(() => fonts.setDefaultFamily('Roboto'));

  it.each([
    ['a text without a family of its own', () => <Text testID="t">a</Text>, 'Roboto'],
    [
      'a text that names its own',
      () => (
        <Text testID="t" style={{ fontFamily: 'monospace' }}>
          a
        </Text>
      ),
      'monospace',
    ],
    ['a text input', () => <TextInput testID="t" value="" />, 'Roboto'],
    [
      'a text input with its own',
      () => <TextInput testID="t" value="" style={[{ fontSize: 3 }, { fontFamily: 'serif' }]} />,
      'serif',
    ],
  ])('%s', (_name, element, family) => {
    // Built here, after the default was set, as the app's screens are.
    render(element());
    expect(familyOf(screen.getByTestId('t').props.style)).toBe(family);
  });

  it('keeps the statics of the wrapped components', () => {
    expect((TextInput as unknown as { State?: unknown }).State).toBeDefined();
  });
});
