/*
 * Collects an e-mail address and password, or starts a Facebook sign-in, and hands the work to the
 * store as an action. The answer comes back through the store too: a loading tag covers the step
 * while the sign-in runs, and two flags ask for a move to another step. One flag means that
 * Facebook found no account and leads to the role choice; the other leads to the terms. A watch
 * that runs after each drawing acts on a raised flag and then clears it, so the step has to be
 * subscribed to both flags for the watch to notice them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LoadingContainer } from '../../../components/LoadingContainer';
import { NavigationButtons } from '../../../components/NavigationButtons';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { keyboard } from '../../../platform/keyboard';
import type { MaterialTextInputHandle } from '../../../platform/material';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import type { AppDispatch, RootState } from '../../../store';
import { StepBackground, StepButton } from '../controls';
import { FacebookButton } from '../signup/parts';
import { StepTextInput } from '../stepTextInput';
import { styles } from '../OnboardingStyles';
import { pictures } from '../pictures';
import type { OnboardingScreenProps } from '../types';

/**
 * The same tag as the registration's, so a new account being sent from a later step also counts as
 * busy here.
 */
const LOGIN_TAG = 'login';

/**
 * The sign-in flags raised by the sign-in tasks are acted on here, also while other steps lie over this
 * one; each is cleared right after its redirect so the next drawing does not act on it again. The flags
 * are read from the store at the moment the watch runs, not from the drawing that scheduled it, so a
 * second run of the watch after a redirect finds them already cleared.
 */
function useRedirectWatch({
  navigation,
  changeValues,
}: Pick<OnboardingScreenProps, 'navigation' | 'changeValues'>) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // Without a dependency list the effect runs after every drawing of the step. That is why the
  // flags must be cleared below: one left up would open its step again at the next drawing.
  useEffect(() => {
    if (store.getState().loginFlow.fbRegister) {
      // The token is copied to the form values before the move, because the later steps build the
      // account's body from those values; with a token there, the body carries it instead of an
      // address and password.
      changeValues({ fbAuthToken: store.getState().loginFlow.fbAuthToken });
      dialogs.alert({ message: Strings.NO_ACCOUNT_WITH_FACEBOOK });
      navigation.navigate('FacebookRoleSelectStep');
      // Lowers the flag in the store at once. The drawing that this dispatch causes runs the watch
      // again, which then finds nothing to do.
      dispatch(action(types.REDIRECTED_TO_FACEBOOK_REGISTRATION));
    }
    // A separate test, not an else: if both flags are up, one run handles both, and the terms step
    // is opened last.
    if (store.getState().loginFlow.tacRedirect) {
      navigation.navigate('AcceptToUStep');
      dispatch(action(types.REDIRECTED_TO_TAC));
    }
  });
}

/** E-mail and Facebook sign-in; the sign-in tasks do the rest, and the root view leaves on success. */
export function LoginStep({ navigation, values, changeValues }: OnboardingScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Redrawn on every change of the flags, so the watch below runs when one is raised.
  useSelector((state: RootState) => state.loginFlow.fbRegister);
  // The result is not used; the call only subscribes the step to the flag. Without it a raised
  // flag would cause no drawing, and the watch would not run.
  useSelector((state: RootState) => state.loginFlow.tacRedirect);
  const busy = useSelector((state: RootState) => state.loading.includes(LOGIN_TAG));
  // The address and password live only in this step and are never written to the sign-up's form
  // values, so signing in does not disturb a half-filled registration.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordInput = useRef<MaterialTextInputHandle>(null);

  useRedirectWatch({ navigation, changeValues });

  // A sign-in under way is not asked for again, also not by the keyboard's submit key.
  function emailLogin() {
    // The keyboard goes down before any test, so it does not cover the alert and is also put away
    // when the press itself is ignored.
    keyboard.dismiss();
    if (busy) return;
    // The address is tested before the password, and each failure returns at once, so a press with
    // both fields empty shows one alert, about the address.
    if (email === '') {
      dialogs.alert({ message: Strings.ERROR_EMAIL_EMPTY });
      return;
    }
    if (password === '') {
      dialogs.alert({ message: Strings.ERROR_PASSWORD_EMPTY });
      return;
    }
    dispatch(action(types.ATTEMPT_NORMAL_LOGIN, { email: email.trim(), password }, { loading: LOGIN_TAG }));
  }

  // Needs neither field. It carries no payload, and its outcome is seen through the loading tag
  // and the flags that the watch reads.
  function facebookLogin() {
    if (busy) return;
    dispatch(action(types.ATTEMPT_FACEBOOK_LOGIN, undefined, { loading: LOGIN_TAG }));
  }

  return (
    <LoadingContainer style={styles.container} loading={busy} testID="login-step">
      <StepBackground width={values.bgWidth} height={values.bgHeight} />
      <KeyboardDismissArea style={local.fill} testID="login-background">
        <KeyboardAvoidingView style={local.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
            <Image
              source={pictures.whiteLogo.source}
              style={{ width: values.logoWidth, height: values.logoHeight }}
              resizeMode="contain"
              testID="login-logo"
            />
            <Text style={[styles.title, local.title]} accessibilityRole="header">
              {Strings.LOGIN_VILKOMA_SERVICE}
            </Text>
            <View style={styles.loginNavContainer}>
              <StepTextInput
                value={email}
                onChangeText={setEmail}
                placeholder={Strings.PLACEHOLDER_EMAIL}
                autoCapitalize="none"
                keyboardType="email-address"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordInput.current?.focus()}
                style={styles.textInput}
                testID="login-email"
              />
              <StepTextInput
                ref={passwordInput}
                value={password}
                onChangeText={setPassword}
                placeholder={Strings.PLACEHOLDER_PASSWORD}
                secureTextEntry
                autoCapitalize="none"
                returnKeyType="go"
                onSubmitEditing={emailLogin}
                style={styles.textInput}
                testID="login-password"
              />
              <StepButton
                label={Strings.BUTTON_LOGIN}
                onPress={emailLogin}
                style={[styles.navButton, styles.wideButton]}
                textStyle={styles.navButtonText6}
                testID="login-submit"
              />
              <FacebookButton
                label={Strings.BUTTON_FB_AUTH}
                onPress={facebookLogin}
                testID="login-facebook"
              />
              <PlatformTouchable
                onPress={() => navigation.navigate('ForgotPasswordStep')}
                accessibilityRole="link"
                accessibilityLabel={Strings.I_FORGOT_MY_PASSWORD}
                testID="login-forgot-password"
              >
                <Text style={styles.forgotPassword}>{Strings.I_FORGOT_MY_PASSWORD}</Text>
              </PlatformTouchable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </KeyboardDismissArea>
      <NavigationButtons previous={() => navigation.goBack()} testID="login-nav" />
    </LoadingContainer>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 48, paddingBottom: 96 },
  title: { marginVertical: 24 },
});

export default LoginStep;
