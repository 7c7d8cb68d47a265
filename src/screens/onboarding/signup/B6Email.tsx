/*
 * Collects e-mail, phone, password and acceptance in local state and shares them with the other
 * steps only when Next is pressed. The step row and the password field's submit key both start
 * nextStep through run. That checks acceptance, stores the values, awaits emailStepProblem and
 * then either shows its text or opens B7AddressSign. The nickname checked along with them comes
 * from the shared values, so it must be stored before this step.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { checkRegistrationValues } from '../../../api/auth';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { keyboard } from '../../../platform/keyboard';
import type { MaterialTextInputHandle } from '../../../platform/material';
import { StepTextInput } from '../stepTextInput';
import { styles } from '../OnboardingStyles';
import { StepIndicator } from '../StepIndicator';
import type { OnboardingScreenProps } from '../types';
import { useOnePress } from '../useOnePress';
import { emailStepProblem } from './emailChecks';
import { AcceptSwitch, EmailInput, focusNext, PanelStep, PasswordInput } from './parts';
import { PROFILE_TEXT_MAX } from '../../../config/fieldLimits';

/** The e-mail road's credentials: e-mail, phone, password and the acceptance of the privacy terms. */
export function B6Email({ navigation, values, changeValues }: OnboardingScreenProps) {
  const [email, setEmail] = useState(values.email);
  const [phone, setPhone] = useState(values.phone);
  const [password, setPassword] = useState(values.password);
  // Only a stored true turns the switch on; an unset value counts as not accepted.
  const [accept, setAccept] = useState(values.accept === true);
  // The refs chain the submit key: e-mail moves to phone, phone to password, and password submits
  // the step.
  const phoneInput = useRef<MaterialTextInputHandle>(null);
  const passwordInput = useRef<MaterialTextInputHandle>(null);
  const { busy, run } = useOnePress();

  async function nextStep() {
    keyboard.dismiss();
    // Without acceptance the step ends here: nothing is stored and no request goes out.
    if (!accept) {
      dialogs.alert({ message: Strings.MUST_ACCEPT_TOU });
      return;
    }
    // Stored before the checks, so a refused value is still kept in the shared values.
    // B7AddressSign also tests the stored acceptance, so it has to be there before that step
    // opens.
    changeValues({ email, phone, password, accept });
    // The local tests run first: a password of 7 characters ends with the length text and no
    // request, while one of 8 goes on to the server. There the e-mail is checked before the phone,
    // and the phone only if the e-mail passed. The typed values are passed directly, because
    // values is still the object this render received.
    const problem = await emailStepProblem(
      { name: values.name, email, phone, password },
      checkRegistrationValues,
    );
    if (problem !== null) {
      dialogs.alert({ message: problem });
      return;
    }
    navigation.navigate('B7AddressSign');
  }

  return (
    <PanelStep
      layout={values}
      indicator={
        <StepIndicator current={5} width={values.bgWidth} nextStep={() => void run(nextStep)} busy={busy} />
      }
      testID="email-step"
    >
      <Text style={styles.innerContainerText}>{Strings.SIGN_EMAIL}</Text>
      <EmailInput
        value={email}
        onChangeText={setEmail}
        next={phoneInput}
        style="panel"
        testID="email-step-email"
      />
      <Text style={styles.innerContainerText}>{Strings.SIGN_PHONE}</Text>
      <StepTextInput
        ref={phoneInput}
        value={phone}
        onChangeText={setPhone}
        placeholder={Strings.PLACEHOLDER_PHONE}
        keyboardType="phone-pad"
        maxLength={PROFILE_TEXT_MAX.phone_number}
        {...focusNext(passwordInput)}
        style={styles.textInputP}
        testID="email-step-phone"
      />
      <Text style={styles.innerContainerText}>{Strings.SIGN_PASSWORD}</Text>
      <PasswordInput
        ref={passwordInput}
        value={password}
        onChangeText={setPassword}
        onSubmit={() => void run(nextStep)}
        style="panel"
        testID="email-step-password"
      />
      <Text style={[styles.innerContainerNote, local.note]}>{Strings.PRIVACY_NOTE}</Text>
      <AcceptSwitch
        value={accept}
        onToggle={() => setAccept((on) => !on)}
        openPolicy={() => navigation.navigate('ToPPStep')}
        testID="email-step-accept"
      />
    </PanelStep>
  );
}

const local = StyleSheet.create({
  note: { textAlign: 'center', marginTop: 16 },
});

export default B6Email;
