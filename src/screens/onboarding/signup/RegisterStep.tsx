/*
 * Gathers a name, e-mail and twice-typed password, or starts a Facebook sign-up in their place. On
 * the credentials road, next runs credentialsProblem, then asks the server about the name and the
 * e-mail, and only then stores the values and navigates. On the Facebook road, facebookSignUp
 * dispatches a login attempt, and the effect goes on once the store's fbRegister flag is set.
 * Either road clears what the other one stores, so the shared values hold credentials or a token,
 * not both.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { checkRegistrationValues } from '../../../api/auth';
import { validateField } from '../../../helpers/validation';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import type { MaterialTextInputHandle } from '../../../platform/material';
import type { AppDispatch, RootState } from '../../../store';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { failureText } from '../checkFailure';
import { StepTextInput } from '../stepTextInput';
import { styles } from '../OnboardingStyles';
import type { OnboardingScreenProps } from '../types';
import { useOnePress } from '../useOnePress';
import { MIN_PASSWORD_LENGTH } from './emailChecks';
import {
  AccountScreen,
  AccountTitle,
  EmailInput,
  FacebookButton,
  focusNext,
  PasswordInput,
  TextLink,
  TickRow,
} from './parts';
import { PROFILE_TEXT_MAX } from '../../../config/fieldLimits';

/**
 * The same tag goes out with the login action and is looked up in the store's loading list, so
 * both uses must match.
 */
const LOGIN_TAG = 'login';

/** The local tests of the credentials, in order; null when all pass. */
export function credentialsProblem(name: string, email: string, password: string, confirm: string) {
  // Name and e-mail are trimmed only for these tests; next sends and stores them as typed.
  // Passwords are compared exactly, spaces included.
  if (name.trim() === '') return Strings.ERROR_USERNAME_REQUIRED;
  if (!validateField('email', email.trim())) return Strings.ERROR_INPUT_ERRORS.email;
  // The match is tested before the length, so two different short passwords give the match text.
  // Two equal ones of 7 characters give the length text, and 8 pass.
  if (password !== confirm) return Strings.ERROR_PASSWORD_MATCH;
  if (password.length < MIN_PASSWORD_LENGTH) return Strings.ERROR_PASSWORD_LENGTH;
  return null;
}

/** The credentials of a volunteer's (or a supporter's) account, or a Facebook sign-up instead. */
export function RegisterStep({ navigation, values, changeValues }: OnboardingScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const fbRegister = useSelector((state: RootState) => state.loginFlow.fbRegister);
  const [name, setName] = useState(values.name);
  const [email, setEmail] = useState(values.email);
  // Passwords start empty on each mount, even when the shared values hold one, so both fields must
  // be typed again.
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [accept, setAccept] = useState(false);
  const emailInput = useRef<MaterialTextInputHandle>(null);
  const passwordInput = useRef<MaterialTextInputHandle>(null);
  const confirmInput = useRef<MaterialTextInputHandle>(null);
  const { busy, run } = useOnePress();
  const role = values.role;

  // A Facebook sign-up that found no account goes on with the token in place of the credentials.
  // The flag is read as it stands now: a screen beneath may have acted on it already.
  useEffect(() => {
    // fbRegister from the selector belongs to the render, while getState gives the present state.
    // Both must be set, otherwise a flag already handled elsewhere would cause a second
    // navigation.
    if (!fbRegister || !store.getState().loginFlow.fbRegister) return;
    // Emptying the credentials keeps an earlier attempt by e-mail out of the Facebook account's
    // data.
    changeValues({ name: '', email: '', password: '', fbAuthToken: store.getState().loginFlow.fbAuthToken });
    navigation.navigate(role === 'needer' ? 'FillProfileStep' : 'ChooseHelpTypesStep');
    // Sent last, after the token has been read from the store and handed to the shared values.
    dispatch(action(types.REDIRECTED_TO_FACEBOOK_REGISTRATION));
  }, [fbRegister, role, changeValues, navigation, dispatch, store]);

  async function next() {
    const problem = credentialsProblem(name, email, password, confirm);
    if (problem !== null) {
      dialogs.alert({ message: problem });
      return;
    }
    // Each server check has its own try, so a failure is worded for its own field. They run one
    // after the other: a refused name ends the step before the e-mail is asked about.
    try {
      await checkRegistrationValues({ name });
    } catch (failure) {
      dialogs.alert({ message: failureText(failure, Strings.NAME_IN_USE) });
      return;
    }
    try {
      await checkRegistrationValues({ email });
    } catch (failure) {
      dialogs.alert({ message: failureText(failure, Strings.EMAIL_IN_USE) });
      return;
    }
    // Reached only when both checks pass. The null token drops one left by an earlier Facebook
    // attempt.
    changeValues({ name, email, password, fbAuthToken: null });
    navigation.navigate(role === 'needer' ? 'B7AddressSign' : 'ChooseHelpTypesStep');
  }

  function facebookSignUp() {
    if (!accept) {
      dialogs.alert({ message: Strings.MUST_ACCEPT_TOU });
      return;
    }
    // A press while a login is under way is ignored, so no second attempt is dispatched.
    if (store.getState().loading.includes(LOGIN_TAG)) return;
    dispatch(action(types.ATTEMPT_FACEBOOK_LOGIN, undefined, { loading: LOGIN_TAG }));
  }

  // Tests only that something is typed and the box ticked. A name of two spaces enables Next, and
  // credentialsProblem then refuses it.
  const filled = name !== '' && email !== '' && password !== '' && confirm !== '' && accept;
  return (
    <AccountScreen
      layout={values}
      busy={busy}
      nav={{
        // Going back keeps the name and e-mail, but not the passwords.
        previous: () => {
          changeValues({ name, email });
          navigation.goBack();
        },
        next: () => void run(next),
        nextDisabled: !filled || busy,
      }}
      testID="register-step"
    >
      <AccountTitle bold>{Strings.CREATE_VILKOMA_ACCOUNT}</AccountTitle>
      <Text style={styles.innerContainerText3}>{Strings.FILL_ACCOUNT_DETAILS}</Text>
      <StepTextInput
        value={name}
        onChangeText={setName}
        placeholder={Strings.PLACEHOLDER_USERNAME}
        maxLength={PROFILE_TEXT_MAX.name}
        autoCapitalize="words"
        {...focusNext(emailInput)}
        style={styles.textInput}
        testID="register-name"
      />
      <EmailInput
        ref={emailInput}
        value={email}
        onChangeText={setEmail}
        next={passwordInput}
        testID="register-email"
      />
      <PasswordInput
        ref={passwordInput}
        value={password}
        onChangeText={setPassword}
        placeholder={Strings.NEW_PASSWORD_LABEL}
        next={confirmInput}
        testID="register-password"
      />
      <PasswordInput
        ref={confirmInput}
        value={confirm}
        onChangeText={setConfirm}
        placeholder={Strings.PLACEHOLDER_PASSWORD_CONFIRM}
        onSubmit={() => {
          // The submit key doesn't pass through the Next button, so its disabled state has to be
          // repeated here.
          if (filled) void run(next);
        }}
        testID="register-confirm"
      />
      <Text style={[styles.innerContainerText, local.or]}>{Strings.OR}</Text>
      <FacebookButton label={Strings.REGISTER_WITH_FB} onPress={facebookSignUp} testID="register-facebook" />
      <TickRow
        checked={accept}
        onPress={() => {
          setAccept(true);
          // Acceptance is stored at once because next doesn't include it, and B7AddressSign
          // refuses to continue unless the shared value is true.
          changeValues({ accept: true });
        }}
        label={Strings.ACCEPT_PRIVACY_POLICY}
        testID="register-accept"
      >
        <TextLink
          label={Strings.ACCEPT_PRIVACY_POLICY}
          onPress={() => navigation.navigate('ToUStep')}
          testID="register-terms"
        />
      </TickRow>
    </AccountScreen>
  );
}

const local = StyleSheet.create({
  or: { textAlign: 'center' },
});

export default RegisterStep;
