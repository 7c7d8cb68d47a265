/*
 * Takes the verification code from the user, posts it and, once the post succeeds, dispatches the
 * action that asks for the storage token. The address, the token and the first role come from the
 * store, while the typed digits and the time of the last new-code request live in the component.
 * Verifying and requesting each have their own one-press guard, so one can run while the other is
 * under way. Only verifying drives the frame's loading state; a request shows just in its own
 * button, which is disabled meanwhile.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateVerificationCodeRequest } from '../../../api/auth';
import { postProfileChanges } from '../../../api/profile';
import { AuthStyles } from '../../../components/AuthStyles';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { TextField } from '../../../components/TextField';
import { Colors } from '../../../data/Colors';
import { getBackendErrorMessage } from '../../../helpers/errorMessage';
import { Toast } from '../../../helpers/Toast';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import type { AppDispatch, RootState } from '../../../store';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { failureText } from '../checkFailure';
import { useOnePress } from '../useOnePress';
import { newCodeAllowed } from './newCodeRule';
import type { VerifyScreenProps } from './types';
import { VerifyFrame } from './VerifyFrame';

export const CODE_LENGTH = 4;

/** The mailed four-digit code; a new code at most every 120 s; the e-mail change; Back signs out. */
export function InputVerifyCode({ navigation, layout }: VerifyScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.appUser.authToken);
  const email = useSelector((state: RootState) => state.appUser.userData?.email ?? '');
  const firstRole = useSelector((state: RootState) => state.appUser.userData?.roles?.[0]);
  const [code, setCode] = useState('');
  // Time in milliseconds of the last press for a new code; null means there was none since this
  // screen was mounted, and then a request is allowed.
  const [codeRequester, setCodeRequester] = useState<number | null>(null);
  // The Next button and the keyboard's done key share this one guard, so using both in quick
  // succession sends a single post.
  const verifying = useOnePress();
  const requesting = useOnePress();
  // Counts digits, as the input strips everything else first: "12a4" is kept as "124", three long,
  // and Next stays disabled.
  const complete = code.length === CODE_LENGTH;
  // Worked out on each render: after a press at 1,000,000 the wait ends at 1,120,000, but the
  // button opens with the first render after that, for instance when a digit is typed.
  const mayRequest = newCodeAllowed(codeRequester, Date.now()) && !requesting.busy;

  async function verifyCode() {
    // The done key does not look at nextDisabled, so this check is what keeps a short code such as
    // "12" from being posted.
    if (code.length < CODE_LENGTH) return;
    try {
      await postProfileChanges(token ?? '', { verification_code: code });
    } catch (failure) {
      // Returning here leaves the typed code in place and skips the token action, so the user can
      // correct the code and press again.
      dialogs.alert({ message: failureText(failure, Strings.VERFICATION_FAILED) });
      return;
    }
    Toast.showLongBottom(Strings.VERFICATION_REQUESTED);
    // Reached only after the post has succeeded. The role falls back to 'needer' when the record
    // has no roles.
    dispatch(
      action(types.REQUEST_STORAGE_TOKEN, undefined, { onboarding: true, role: firstRole ?? 'needer' }),
    );
  }

  async function requestNewCode() {
    // Stamped before the call, so the wait runs from the press and not from the answer: a request
    // that takes 5 s leaves 115 s to wait.
    setCodeRequester(Date.now());
    try {
      await updateVerificationCodeRequest(token ?? '');
    } catch (failure) {
      // Every failure is told, a time-out too: the button stays locked for the wait all the same.
      dialogs.alert({ message: getBackendErrorMessage(failure) });
      return;
    }
    Toast.showLongBottom(Strings.NEW_VERIFICATION_CODE_REQUESTED);
  }

  return (
    <VerifyFrame
      layout={layout}
      busy={verifying.busy}
      nav={{
        previous: () => dispatch(action(types.REQUEST_LOGOUT, token)),
        next: () => void verifying.run(verifyCode),
        nextDisabled: !complete,
      }}
      testID="verify-code"
    >
      <Text style={AuthStyles.mainTitle} accessibilityRole="header">
        {Strings.VERIFY_CODE_TITLE}
      </Text>
      <Text style={[AuthStyles.title, local.gap]}>{Strings.VERIFY_CODE_DESCRIPTION}</Text>
      <Text style={[AuthStyles.titleBold, local.gap]} testID="verify-code-email">
        {email}
      </Text>
      <TextField
        accessibilityLabel={Strings.VERIFY_CODE_TITLE}
        inputProps={{
          value: code,
          // The mailed code is digits only: anything else typed or pasted is left out.
          onChangeText: (typed: string) => setCode(typed.replace(/\D/g, '')),
          keyboardType: 'number-pad',
          maxLength: CODE_LENGTH,
          placeholder: Strings.PLACEHOLDER_VERIFICATION_CODE,
          placeholderTextColor: Colors.DARK_GREY,
          returnKeyType: 'done',
          onSubmitEditing: () => void verifying.run(verifyCode),
        }}
        containerStyle={local.gap}
        testID="verify-code-input"
      />
      <PlatformTouchable
        onPress={() => navigation.navigate('UpdateEmail')}
        accessibilityRole="link"
        accessibilityLabel={Strings.CHANGE_EMAIL}
        testID="verify-code-change-email"
      >
        <Text style={[AuthStyles.forgotPassword, local.link]}>{Strings.CHANGE_EMAIL}</Text>
      </PlatformTouchable>
      <PlatformTouchable
        onPress={() => void requesting.run(requestNewCode)}
        disabled={!mayRequest}
        style={[AuthStyles.navButton, local.gap]}
        accessibilityLabel={Strings.REQUEST_NEW_CODE}
        testID="verify-code-new-code"
      >
        <Text style={AuthStyles.navText}>{Strings.REQUEST_NEW_CODE}</Text>
      </PlatformTouchable>
    </VerifyFrame>
  );
}

const local = StyleSheet.create({
  gap: { marginTop: 16 },
  link: { textDecorationLine: 'underline', paddingVertical: 12 },
});

export default InputVerifyCode;
