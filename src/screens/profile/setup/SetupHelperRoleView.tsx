/*
 * A one-field form that turns a typed code into an ADD_RELATIVE action. The text lives in local
 * state until Save dispatches it as the payload, with the onboarding mark and the busy tag as
 * extras. Progress comes back only through the store: while the tag is in the loading slice, the
 * container and the button show as busy.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { LoadingContainer } from '../../../components/LoadingContainer';
import { RoundedButton } from '../../../components/profile/RoundedButton';
import { TextField } from '../../../components/TextField';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { keyboard } from '../../../platform/keyboard';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { setupStyles as styles } from './setupStyles';

/** Taking on the helper role with the code of a friend's invitation. */
export function SetupHelperRoleView() {
  const dispatch = useDispatch<AppDispatch>();
  // Must be the same text as the `loading` extra of the dispatch below; with different tags the
  // screen would not show its own request as busy.
  const busy = useSelector((state: RootState) => state.loading.includes('relative'));
  // Only the empty string disables Save; a single blank already enables it.
  const [code, setCode] = useState('');
  return (
    <LoadingContainer loading={busy} testID="setup-helper">
      <KeyboardDismissArea style={styles.content}>
        <Text style={styles.text}>{Strings.FRIEND_HAS_INVITED_YOU}</Text>
        <TextField
          inputProps={{
            value: code,
            onChangeText: setCode,
            placeholder: Strings.PLACEHOLDER_ACTIVATION_CODE,
            autoCapitalize: 'none',
            // The keyboard's submit key just closes the keyboard; the code is sent by the Save
            // button alone.
            onSubmitEditing: () => keyboard.dismiss(),
          }}
          accessibilityLabel={Strings.PLACEHOLDER_ACTIVATION_CODE}
          color={Colors.NEUTRAL_MAIN}
          focusColor={Colors.NEUTRAL_MAIN}
          testID="setup-code"
        />
        <RoundedButton
          text={Strings.SAVE}
          // The code goes as typed, blanks included: the server decides what it matches.
          onPress={() =>
            dispatch(action(types.ADD_RELATIVE, code, { onboarding: true, loading: 'relative' }))
          }
          disabled={code === ''}
          busy={busy}
          style={styles.save}
          testID="setup-save"
        />
      </KeyboardDismissArea>
    </LoadingContainer>
  );
}

export default SetupHelperRoleView;
