/*
 * Shows a sign-in form whose two roads, e-mail and Facebook, both send `accepted_tac: true` with
 * the login action. Each road first passes the same two gates: no sign-in under way, and the terms
 * ticked. The typed values live in local state until the action is dispatched. From then on the
 * component follows the sign-in through the loading tag in the store, and it does not navigate on
 * success itself.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { keyboard } from '../../../platform/keyboard';
import type { MaterialTextInputHandle } from '../../../platform/material';
import type { AppDispatch, RootState } from '../../../store';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { StepButton } from '../controls';
import { styles } from '../OnboardingStyles';
import type { OnboardingScreenProps } from '../types';
import { AccountScreen, EmailInput, FacebookButton, PasswordInput, TextLink, TickRow } from './parts';

/**
 * Sent with both login actions and looked up in `state.loading`. The two uses have to match, or
 * `busy` would not follow the sign-in.
 */
const LOGIN_TAG = 'login';

/** Signs in again, by e-mail or Facebook, with the updated terms accepted. */
export function AcceptToUStep({ navigation, values }: OnboardingScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // One flag for both roads, so a running Facebook sign-in also holds back the e-mail button, and
  // the reverse.
  const busy = useSelector((state: RootState) => state.loading.includes(LOGIN_TAG));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The tick sets this to true and nothing sets it back, so a second press on the tick leaves the
  // terms accepted.
  const [accept, setAccept] = useState(false);
  const passwordInput = useRef<MaterialTextInputHandle>(null);

  // Closes the keyboard before the alert can appear, and returns the answer so that the caller can
  // stop. Calling it has these visible effects, so it is not a plain test.
  function accepted(): boolean {
    keyboard.dismiss();
    if (!accept) dialogs.alert({ message: Strings.MUST_ACCEPT_TOU });
    return accept;
  }

  function emailLogin() {
    // `busy` comes first: a press during a sign-in then neither closes the keyboard nor raises an
    // alert.
    if (busy || !accepted()) return;
    // The checks run one after the other and each returns, so a form with both fields empty shows
    // the e-mail alert alone.
    if (email === '') {
      dialogs.alert({ message: Strings.ERROR_EMAIL_EMPTY });
      return;
    }
    if (password === '') {
      dialogs.alert({ message: Strings.ERROR_PASSWORD_EMPTY });
      return;
    }
    // The e-mail is trimmed, as keyboards often add a space after a completed word; the password
    // goes as typed, since a space may belong to it.
    dispatch(
      action(
        types.ATTEMPT_NORMAL_LOGIN,
        { email: email.trim(), password, accepted_tac: true },
        { loading: LOGIN_TAG },
      ),
    );
  }

  // The typed e-mail and password play no part here, so empty fields do not stop this road; the
  // tick still does.
  function facebookLogin() {
    if (busy || !accepted()) return;
    dispatch(action(types.ATTEMPT_FACEBOOK_LOGIN, { accepted_tac: true }, { loading: LOGIN_TAG }));
  }

  return (
    <AccountScreen
      layout={values}
      busy={busy}
      nav={{ previous: () => navigation.goBack() }}
      testID="accept-terms-step"
    >
      <View style={local.row}>
        <TickRow
          checked={accept}
          onPress={() => setAccept(true)}
          label={Strings.I_ACCEPT}
          testID="accept-terms-tick"
        />
        <TextLink
          label={Strings.THE_PRIVACY_POLICY}
          onPress={() => navigation.navigate('ToUStep')}
          testID="accept-terms-policy"
        />
      </View>
      <EmailInput value={email} onChangeText={setEmail} next={passwordInput} testID="accept-terms-email" />
      <PasswordInput
        ref={passwordInput}
        value={password}
        onChangeText={setPassword}
        onSubmit={emailLogin}
        testID="accept-terms-password"
      />
      <StepButton
        label={Strings.BUTTON_LOGIN}
        onPress={emailLogin}
        style={[styles.navButton, styles.wideButton]}
        textStyle={styles.navButtonText6}
        testID="accept-terms-login"
      />
      <FacebookButton label={Strings.BUTTON_FB_AUTH} onPress={facebookLogin} testID="accept-terms-facebook" />
    </AccountScreen>
  );
}

/**
 * Wrapping lets the policy link move below the tick when both do not fit on one line.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

export default AcceptToUStep;
