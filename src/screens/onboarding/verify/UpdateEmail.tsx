/*
 * Lets the user replace the e-mail address in the profile before verifying it. The field starts
 * from the store's address and keeps its own draft; submitting first checks the trimmed draft with
 * the backend, then posts it, then asks for the profile to be fetched again. A changed address
 * comes back through the store selector, and the effect copies it into the field. The steps must
 * stay in that order, because a failed check has to stop the post.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkRegistrationValues } from '../../../api/auth';
import { postProfileChanges } from '../../../api/profile';
import { AuthStyles } from '../../../components/AuthStyles';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { TextField } from '../../../components/TextField';
import { Colors } from '../../../data/Colors';
import { validateField } from '../../../helpers/validation';
import { Toast } from '../../../helpers/Toast';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import { keyboard } from '../../../platform/keyboard';
import type { AppDispatch, RootState } from '../../../store';
import { action } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import { failureText } from '../checkFailure';
import type { VerifyScreenProps } from './types';
import { VerifyFrame } from './VerifyFrame';
import { PROFILE_TEXT_MAX } from '../../../config/fieldLimits';

/** Changes the address the verification code goes to. */
export function UpdateEmail({ navigation, layout }: VerifyScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.appUser.authToken);
  const recordEmail = useSelector((state: RootState) => state.appUser.userData?.email ?? '');
  // The initial value is read on the first render only. If the profile arrives later, the field
  // starts empty and the effect below fills it.
  const [email, setEmail] = useState(recordEmail);
  // Set while a submission is under way, so that a second one cannot start; both failure paths
  // clear it to allow another try.
  const [buttonPressed, setButtonPressed] = useState(false);
  // The record address last put into the field. It is a ref because changing it needs no render of
  // its own.
  const shownRecordEmail = useRef(recordEmail);

  // Refilled only when the record's address changes, never over what is being typed.
  useEffect(() => {
    // The effect also runs after mounting, when both values are equal and there is nothing to do.
    // When the record goes from one address to another, the new one replaces whatever stands in
    // the field.
    if (recordEmail === shownRecordEmail.current) return;
    shownRecordEmail.current = recordEmail;
    setEmail(recordEmail);
  }, [recordEmail]);

  // Judged on the trimmed text, the same form that is sent, so a space before or after the address
  // does not block the button.
  const enabled = !buttonPressed && validateField('email', email.trim());

  // Does not check the draft itself: the button's disabled state and the done key's handler both
  // test `enabled` before it is called.
  async function updateEmail() {
    keyboard.dismiss();
    setButtonPressed(true);
    // Both calls send this one value; text typed while they are under way is not part of it.
    const wanted = email.trim();
    try {
      await checkRegistrationValues({ email: wanted });
    } catch (failure) {
      // Unlocked before returning, otherwise the button would stay disabled after a refused
      // address. Nothing has been posted at this point.
      setButtonPressed(false);
      dialogs.alert({ message: failureText(failure, Strings.EMAIL_IN_USE) });
      return;
    }
    try {
      await postProfileChanges(token ?? '', { email: wanted });
    } catch (failure) {
      // The address passed the check but the post failed, so the profile is not fetched again and
      // the draft stays for another try.
      setButtonPressed(false);
      dialogs.alert({ message: failureText(failure, Strings.EMAIL_IN_USE) });
      return;
    }
    Toast.showLongBottom(Strings.EMAIL_UPDATED);
    dispatch(action(types.ATTEMPT_FETCH_PROFILE_DATA, { authToken: token, accountId: 'me' }));
  }

  return (
    <VerifyFrame
      layout={layout}
      busy={false}
      nav={{ previous: () => navigation.goBack() }}
      testID="update-email"
    >
      <Text style={AuthStyles.mainTitle} accessibilityRole="header">
        {Strings.CHANGE_EMAIL}
      </Text>
      <TextField
        accessibilityLabel={Strings.PLACEHOLDER_EMAIL}
        inputProps={{
          value: email,
          onChangeText: setEmail,
          autoCapitalize: 'none',
          keyboardType: 'email-address',
          maxLength: PROFILE_TEXT_MAX.email,
          placeholder: Strings.PLACEHOLDER_EMAIL,
          placeholderTextColor: Colors.DARK_GREY,
          returnKeyType: 'done',
          // The done key is not held back by the button's disabled state, so it tests `enabled`
          // itself.
          onSubmitEditing: () => {
            if (enabled) void updateEmail();
          },
        }}
        containerStyle={local.gap}
        testID="update-email-input"
      />
      <PlatformTouchable
        onPress={() => void updateEmail()}
        disabled={!enabled}
        style={[AuthStyles.navButton, local.gap]}
        accessibilityLabel={Strings.REQUEST_UPDATE_EMAIL}
        testID="update-email-submit"
      >
        <Text style={AuthStyles.navText}>{Strings.REQUEST_UPDATE_EMAIL}</Text>
      </PlatformTouchable>
    </VerifyFrame>
  );
}

const local = StyleSheet.create({
  gap: { marginTop: 16 },
});

export default UpdateEmail;
