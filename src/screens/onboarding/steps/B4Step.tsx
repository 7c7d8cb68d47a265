/*
 * Takes a nickname and an optional invitation code, and sends the user down the e-mail or the
 * Facebook road. What is typed stays in the step's own state until a road's checks pass; then it
 * is written to the shared form values together with the role that the code gave. The e-mail road
 * checks the nickname first and the code after it, while the Facebook road checks the code alone.
 * Both end in the same closing routine, which stores the values before it opens the next step. A
 * failed check shows an alert and leaves the user here.
 */
import { useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkRegistrationValues, checkRegistrationValues2 } from '../../../api/auth';
import type { Role } from '../../../api/types';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { failureText } from '../checkFailure';
import { dialogs } from '../../../platform/dialogs';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { keyboard } from '../../../platform/keyboard';
import { MaterialThemeProvider } from '../../../platform/material';
import { MaterialTextInput, type MaterialTextInputHandle } from '../../../platform/material/textInput';
import { useWindowSize } from '../../../platform/screen';
import { StepBackground, StepButton } from '../controls';
import { bcolor, styles } from '../OnboardingStyles';
import { StepIndicator } from '../StepIndicator';
import { blackTextTheme } from '../theme';
import type { OnboardingScreenProps } from '../types';
import { useOnePress } from '../useOnePress';
import { PROFILE_TEXT_MAX } from '../../../config/fieldLimits';

/**
 * Compared word for word with the answer of the code check, so it has to match the server's text
 * exactly.
 */
const NOT_INVITED = 'not invited';

function alertUntitled(message: string) {
  dialogs.alert({ message });
}

/**
 * A null role means that the check passed but named no role. It differs from a null result, which
 * means that the check itself failed.
 */
interface CodeResult {
  role: Role | null;
  answer?: string;
}

/** The code check; without a code the account is a needer's. Null when the check failed (already told). */
async function checkCode(code: string): Promise<CodeResult | null> {
  // An empty field skips the server. A code of blanks is not empty here, so it is sent and judged
  // like any other.
  if (code === '') return { role: 'needer' };
  try {
    const result = await checkRegistrationValues2({ invitation_code: code });
    return { role: result.role ?? null, answer: result.answer };
  } catch (error) {
    // The user is told here, so a caller that gets null only has to stop; a second alert there
    // would repeat the message.
    alertUntitled(failureText(error, Strings.INCORRECT_REGISTRATION_CODE));
    return null;
  }
}

interface PanelInputProps {
  ref?: Ref<MaterialTextInputHandle>;
  returnKeyType?: 'next' | 'done';
  submitBehavior?: 'submit' | 'blurAndSubmit';
  onSubmitEditing?: () => void;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  autoCapitalize?: 'none';
  testID: string;
}

/**
 * The shared look of the two fields. The caller's props are spread first, so the colours, style
 * and label set after them win. The placeholder doubles as the label that a screen reader says.
 */
function PanelInput(props: PanelInputProps) {
  return (
    <MaterialTextInput
      {...props}
      placeholderTextColor={Colors.DARK_GREY}
      underlineColor={bcolor}
      style={styles.textInputP}
      accessibilityLabel={props.placeholder}
    />
  );
}

/** The nickname and invitation code, and the choice between the e-mail and the Facebook road. */
export function B4Step({ navigation, values, changeValues }: OnboardingScreenProps) {
  // Starts from the form values, so a user who opens the step again finds the earlier entry. Later
  // changes to the form values do not reach the field.
  const [name, setName] = useState(values.name);
  const [code, setCode] = useState(values.code);
  const codeInput = useRef<MaterialTextInputHandle>(null);
  const { width } = useWindowSize();
  // About 91 % of the window's width: a window 330 wide gives a button of 300.
  const buttonWidth = width / 1.1;
  // One road's checks at a time: a second press while they run sends nothing more.
  const { busy, run } = useOnePress();

  // The values as typed at the press, blanks included: the server judges them.
  async function finish(typedName: string, typedCode: string, road: 'B6Email' | 'B5Terms') {
    const checked = await checkCode(typedCode);
    if (!checked) return;
    // Clearing the token keeps one from an earlier Facebook try out of the new account's body,
    // where it would take the place of the e-mail credentials.
    changeValues({ role: checked.role, name: typedName, code: typedCode, fbAuthToken: null });
    // This refusal comes as a normal answer and not as an error, so checkCode does not catch it
    // and the move is stopped here.
    if (checked.answer === NOT_INVITED) {
      alertUntitled(Strings.INCORRECT_REGISTRATION_CODE);
      return;
    }
    navigation.navigate(road);
  }

  async function nextLoginStep() {
    const typedName = name;
    const typedCode = code;
    try {
      // The nickname goes first: if it is refused, the code check is never sent and the form
      // values stay as they were.
      await checkRegistrationValues({ name: typedName });
    } catch (error) {
      alertUntitled(failureText(error, Strings.NAME_IN_USE));
      return;
    }
    await finish(typedName, typedCode, 'B6Email');
  }

  // On the Facebook road the nickname goes through no check and is never sent.
  async function facebookLogin() {
    keyboard.dismiss();
    // Marks the Facebook road and empties the credentials from an earlier e-mail try before the
    // code is checked. `name` below is the step's own state and not the form value emptied here,
    // so finish still gets the typed nickname and stores it once the code check passes.
    changeValues({ facebooklogin: true, name: '', email: '', password: '', fbAuthToken: null });
    await finish(name, code, 'B5Terms');
  }

  return (
    <MaterialThemeProvider theme={blackTextTheme}>
      <View style={styles.container} testID="nickname-step">
        <StepBackground width={values.bgWidth} height={values.bgHeight} />
        <KeyboardDismissArea style={[styles.innerContainer, local.panel]} testID="nickname-panel">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.innerContainerTitle} accessibilityRole="header">
              {Strings.JOIN_US}
            </Text>
            <Text style={styles.innerContainerText}>{Strings.CREATE_VILKOMA_NAME}</Text>
            <PanelInput
              value={name}
              onChangeText={setName}
              placeholder={Strings.PLACEHOLDER_USERNAME}
              maxLength={PROFILE_TEXT_MAX.name}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => codeInput.current?.focus()}
              testID="nickname-input"
            />
            <Text style={styles.innerContainerText}>{Strings.INPUT_INVITATION_CODE}</Text>
            <PanelInput
              ref={codeInput}
              returnKeyType="done"
              value={code}
              onChangeText={setCode}
              placeholder={Strings.PLACEHOLDER_ACTIVATION_CODE}
              autoCapitalize="none"
              testID="invitation-code-input"
            />
          </ScrollView>
        </KeyboardDismissArea>
        <View style={[styles.navContainer, local.buttons]}>
          <StepButton
            label={Strings.BUTTON_EMAIL_SIGN}
            onPress={() => void run(nextLoginStep)}
            disabled={busy}
            style={[styles.navButton, { width: buttonWidth }]}
            textStyle={styles.navButtonText6}
            testID="sign-up-email"
          />
          <StepButton
            label={Strings.BUTTON_FB_SIGN}
            onPress={() => void run(facebookLogin)}
            disabled={busy}
            style={[styles.navButtonB, { width: buttonWidth }]}
            textStyle={styles.navButtonTextW6}
            testID="sign-up-facebook"
          />
        </View>
        <StepIndicator current={3} width={values.bgWidth} />
      </View>
    </MaterialThemeProvider>
  );
}

const local = StyleSheet.create({
  panel: { flexShrink: 1 },
  buttons: { paddingTop: 8, paddingBottom: 96 },
});

export default B4Step;
