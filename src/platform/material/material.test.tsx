import { useRef, useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialThemeProvider } from './index';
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
  nativeFocus.mockClear();
  render(<TwoFields />);
  act(() => fireEvent(screen.getByTestId('email'), 'submitEditing'));
  const focusedOn = nativeFocus.mock.contexts.map(
    (input: { props: { testID?: string } }) => input.props.testID,
  );
  expect(focusedOn).toEqual(['password']);
  // The keyboard settings of a field that hands the focus on reach the native input.
  expect(screen.getByTestId('email').props).toEqual(
    expect.objectContaining({ returnKeyType: 'next', submitBehavior: 'submit' }),
  );
});
