/*
 * Completes a password reset with the mailed code and a new password. The button and the
 * keyboard's submit key both lead to changePassword through run, which also supplies the busy
 * flag. A failed request leaves the user on the form with an alert, while a successful one shows a
 * toast and replaces the navigation history so that the sign-in comes next.
 */
import { useRef, useState } from 'react';

import { passwordReset } from '../../../api/auth';
import { Toast } from '../../../helpers/Toast';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { keyboard } from '../../../platform/keyboard';
import type { MaterialTextInputHandle } from '../../../platform/material';
import { failureText } from '../checkFailure';
import { StepButton } from '../controls';
import { StepTextInput } from '../stepTextInput';
import { styles } from '../OnboardingStyles';
import type { OnboardingScreenProps } from '../types';
import { useOnePress } from '../useOnePress';
import { MIN_PASSWORD_LENGTH } from './emailChecks';
import { AccountScreen, AccountTitle, focusNext, PasswordInput } from './parts';

/** The same in every language. */
const HEADING = 'Vaihda salasanasi';

/** The mailed reset code and the new password; after the change, the sign-in. */
export function ChangePasswordStep({ navigation, values }: OnboardingScreenProps) {
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const passwordInput = useRef<MaterialTextInputHandle>(null);
  const { busy, run } = useOnePress();
  // The code only has to be non-empty; whether it is right is left to the server. The password
  // needs at least MIN_PASSWORD_LENGTH characters, and a length of exactly that is enough.
  const ready = code !== '' && password.length >= MIN_PASSWORD_LENGTH;

  async function changePassword() {
    keyboard.dismiss();
    try {
      await passwordReset(code, password);
    } catch (failure) {
      // The return that follows matters: without it a refused code would still show the success
      // toast and leave the form. The typed code and password stay in state for another try.
      dialogs.alert({ message: failureText(failure, Strings.INCORRECT_CODE) });
      return;
    }
    Toast.showLongBottom(Strings.PASSWORD_RESET_SUCCESS);
    // Index 1 selects LoginStep, with B1Step beneath it. Going back from the sign-in therefore
    // leads to B1Step and not to this form with its used code.
    navigation.reset(1, [{ routeName: 'B1Step' }, { routeName: 'LoginStep' }]);
  }

  return (
    <AccountScreen
      layout={values}
      busy={busy}
      nav={{ previous: () => navigation.goBack() }}
      testID="change-password-step"
    >
      <AccountTitle>{HEADING}</AccountTitle>
      <StepTextInput
        value={code}
        onChangeText={setCode}
        placeholder={Strings.PLACEHOLDER_RESET_CODE}
        autoCapitalize="none"
        {...focusNext(passwordInput)}
        style={styles.textInput}
        testID="change-password-code"
      />
      <PasswordInput
        ref={passwordInput}
        value={password}
        onChangeText={setPassword}
        placeholder={Strings.NEW_PASSWORD_LABEL}
        onSubmit={() => {
          // The keyboard can submit while the button is disabled, so the same condition is tested
          // again here.
          if (ready) void run(changePassword);
        }}
        testID="change-password-password"
      />
      <StepButton
        label={Strings.CHANGE_PASSWORD}
        onPress={() => void run(changePassword)}
        disabled={!ready || busy}
        style={[styles.navButton, styles.wideButton]}
        textStyle={styles.navButtonText6}
        testID="change-password-submit"
      />
    </AccountScreen>
  );
}

export default ChangePasswordStep;
