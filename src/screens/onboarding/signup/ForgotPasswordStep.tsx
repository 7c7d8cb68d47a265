/*
 * Sends a request for a password reset code to an e-mail address and moves on to the screen where
 * the code is used. The request runs through run, which supplies the busy flag, and can be started
 * by the button or the keyboard. Someone who already has a code can go straight on, without an
 * address and without a request.
 */
import { useState } from 'react';

import { passwordResetRequest } from '../../../api/auth';
import { validateField } from '../../../helpers/validation';
import { Toast } from '../../../helpers/Toast';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { keyboard } from '../../../platform/keyboard';
import { StepButton } from '../controls';
import { styles } from '../OnboardingStyles';
import type { OnboardingScreenProps } from '../types';
import { useOnePress } from '../useOnePress';
import { failureText } from '../checkFailure';
import { AccountScreen, AccountTitle, EmailInput } from './parts';

/** Asks for a mailed reset code, or goes on with one already received. */
export function ForgotPasswordStep({ navigation, values }: OnboardingScreenProps) {
  const [email, setEmail] = useState('');
  const { busy, run } = useOnePress();
  // Worked out again on each render from the trimmed text, so a space added by keyboard completion
  // does not block the button. The request trims in the same way, and the two must stay alike.
  const valid = validateField('email', email.trim());

  async function requestCode() {
    keyboard.dismiss();
    try {
      // Awaited so that the toast and the move to the next screen happen only once the request has
      // succeeded.
      await passwordResetRequest(email.trim());
    } catch (failure) {
      console.warn('password reset request', failure);
      dialogs.alert({ message: failureText(failure, Strings.ERROR_CODES.NO_USER_FOUND) });
      // Stays on this screen with the address still in the field, so it can be corrected and sent
      // again.
      return;
    }
    Toast.showLongBottom(Strings.PASSWORD_RESET_CODE_SENT);
    navigation.navigate('ChangePasswordStep');
  }

  return (
    <AccountScreen
      layout={values}
      busy={busy}
      nav={{ previous: () => navigation.goBack() }}
      testID="forgot-password-step"
    >
      <AccountTitle>{Strings.I_FORGOT_MY_PASSWORD}</AccountTitle>
      <EmailInput
        value={email}
        onChangeText={setEmail}
        onSubmit={() => {
          // The submit key does not pass through the disabled button, so an invalid address is
          // stopped here.
          if (valid) void run(requestCode);
        }}
        testID="forgot-password-email"
      />
      <StepButton
        label={Strings.REQUEST_PASSWORD_RESET_CODE}
        onPress={() => void run(requestCode)}
        disabled={!valid || busy}
        style={[styles.navButton, styles.wideButton]}
        textStyle={styles.navButtonText6}
        testID="forgot-password-request"
      />
      <StepButton
        label={Strings.ALREADY_HAVE_RESET_CODE}
        onPress={() => navigation.navigate('ChangePasswordStep')}
        style={[styles.navButtonB, styles.wideButton]}
        textStyle={styles.navButtonTextW6}
        testID="forgot-password-have-code"
      />
    </AccountScreen>
  );
}

export default ForgotPasswordStep;
