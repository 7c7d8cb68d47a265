/*
 * Takes an invitation code, has the server check it and stores it for the rest of the sign-up. The
 * next button and the keyboard's go key both call next through run. A refused code raises an alert
 * and keeps the user here, and an accepted one leads to the help types or the credentials,
 * depending on the Facebook token.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { checkRegistrationValues } from '../../../api/auth';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { keyboard } from '../../../platform/keyboard';
import { failureText } from '../checkFailure';
import { StepTextInput } from '../stepTextInput';
import { styles } from '../OnboardingStyles';
import type { OnboardingScreenProps } from '../types';
import { useOnePress } from '../useOnePress';
import { AccountScreen, AccountTitle } from './parts';

/** The invitation code of a supporter whose sign-up began with a Facebook sign-in. */
export function InputCodeStep({ navigation, values, changeValues }: OnboardingScreenProps) {
  const [code, setCode] = useState(values.code);
  const { busy, run } = useOnePress();

  async function next() {
    keyboard.dismiss();
    // The go key can call this with an empty field, which nextDisabled does not prevent; no
    // request is made then.
    if (code === '') return;
    try {
      // Only the code is sent, so a failure here is reported with the wording for a wrong code.
      await checkRegistrationValues({ invitation_code: code });
    } catch (failure) {
      dialogs.alert({ message: failureText(failure, Strings.INCORRECT_REGISTRATION_CODE) });
      return;
    }
    changeValues({ code });
    // With a token the account needs no e-mail or password, so RegisterStep is skipped.
    navigation.navigate(values.fbAuthToken ? 'ChooseHelpTypesStep' : 'RegisterStep');
  }

  return (
    <AccountScreen
      layout={values}
      nav={{
        previous: () => {
          // Saved unchecked, just to refill the field on return; going forward checks it again.
          changeValues({ code });
          navigation.goBack();
        },
        next: () => void run(next),
        nextDisabled: code === '' || busy,
      }}
      testID="input-code-step"
    >
      <AccountTitle bold>{Strings.HELPER_ROLE}</AccountTitle>
      <Text style={styles.innerContainerText}>{Strings.FRIEND_HAS_INVITED_YOU}</Text>
      <Text style={[styles.innerContainerText, styles.titleBold]}>{Strings.INPUT_INVITATION_CODE}</Text>
      <StepTextInput
        value={code}
        onChangeText={setCode}
        placeholder={Strings.PLACEHOLDER_ACTIVATION_CODE}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={() => void run(next)}
        style={styles.textInput}
        testID="input-code-code"
      />
    </AccountScreen>
  );
}

export default InputCodeStep;
