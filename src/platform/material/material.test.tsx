/*
 * Checks two things: that a ref to the text input moves the native focus, and which theme a kit
 * control ends up with. The focus test submits one field of a small form and looks at which native
 * input received the call. The theme tests read the kit's own context below `KitTheme`, so they
 * cover the whole path from provider through conversion to control.
 */
import { useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MD2Theme } from 'react-native-paper';
// The controls' own build of the kit, whose theme context the controls read.
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { KIT_DEFAULT_THEME, MaterialThemeProvider } from './index';
import { KitTheme } from './kitTheme';
import { MaterialTextInput, type MaterialTextInputHandle } from './textInput';

const THEME = { roundness: 4, primaryColor: '#123456', textColor: '#000000' };

// The sign-in form: the e-mail field's submit key moves the focus to the password field.
function TwoFields() {
  const password = useRef<MaterialTextInputHandle>(null);
  const [email, setEmail] = useState('');
  const [secret, setSecret] = useState('');
  return (
    <MaterialThemeProvider theme={THEME}>
      <MaterialTextInput
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
        accessibilityLabel="E-mail"
        testID="email"
      />
      <MaterialTextInput
        ref={password}
        value={secret}
        onChangeText={setSecret}
        secureTextEntry
        accessibilityLabel="Password"
        testID="password"
      />
    </MaterialThemeProvider>
  );
}

// The test renderer's native input records each call with the instance it was made on.
const nativeFocus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

test('a host reaches the input through its ref and moves the focus to it', () => {
  // The mock sits on the prototype that all native inputs share, so calls recorded earlier must be
  // cleared before the list is compared.
  nativeFocus.mockClear();
  render(<TwoFields />);
  act(() => fireEvent(screen.getByTestId('email'), 'submitEditing'));
  const focusedOn = nativeFocus.mock.contexts.map(
    (input: { props: { testID?: string } }) => input.props.testID,
  );
  // Exactly one entry is expected: a focus on the e-mail field, or a second call, would make the
  // list differ.
  expect(focusedOn).toEqual(['password']);
  // The keyboard settings of a field that hands the focus on reach the native input.
  expect(screen.getByTestId('email').props).toEqual(
    expect.objectContaining({ returnKeyType: 'next', submitBehavior: 'submit' }),
  );
});

describe('the theme a kit control is drawn with', () => {
  const OUTER = { roundness: 2, primaryColor: '#111111', textColor: '#222222' };
  const INNER = { roundness: 8, primaryColor: '#333333', textColor: '#444444' };
  function Probe() {
    const theme = useTheme<MD2Theme>();
    return <Text testID="probe">{`${theme.roundness} ${theme.colors.primary} ${theme.colors.text}`}</Text>;
  }
  // `MaterialThemeProvider` fills only the app's own context, so the probe needs `KitTheme` around
  // it to see that theme through the kit's `useTheme`.
  const control = (
    <KitTheme>
      <Probe />
    </KitTheme>
  );

  // The expected text is roundness, primary colour and text colour in the probe's order; with
  // nested providers the inner 8 replaces the outer 2.
  it.each([
    ['outside any provider, the kit default', control, '4 #6200ee #000000'],
    [
      'inside nested providers, the nearest',
      <MaterialThemeProvider theme={OUTER}>
        <MaterialThemeProvider theme={INNER}>{control}</MaterialThemeProvider>
      </MaterialThemeProvider>,
      '8 #333333 #444444',
    ],
  ])('%s', (_name, tree, drawn) => {
    render(tree);
    expect(screen.getByTestId('probe')).toHaveTextContent(drawn);
  });

  // The default is written out as literals, so this comparison fails if the kit's light theme
  // comes to differ from them.
  it('keeps the kit default equal to the kit’s own light theme', () => {
    expect(KIT_DEFAULT_THEME).toEqual({
      roundness: MD2LightTheme.roundness,
      primaryColor: MD2LightTheme.colors.primary,
      textColor: MD2LightTheme.colors.text,
    });
  });
});
