/*
 * Collects one code and hands the typed text to the caller, from the button or from the keyboard's
 * submit key. The text is held in this component's own state and passed on without trimming or
 * checking. Nothing here closes the box: after `onClose` or `onSend` the caller decides whether it
 * stays. NetworkView, for one, ignores an empty code and leaves the box up.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { TextField } from '../../../components/TextField';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';

export interface CodeEntryModalProps {
  questionsText: string;
  buttonText: string;
  /**
   * Runs on a press of the close icon; the Modal around this box in NetworkView has its own
   * `onRequestClose` for the system's way back.
   */
  onClose: () => void;
  /** Called with the code exactly as typed. */
  onSend: (code: string) => void;
}

/** One question and one code, in a white box over the darkened window. */
export function CodeEntryModal({ questionsText, buttonText, onClose, onSend }: CodeEntryModalProps) {
  // Sending does not clear this, so a box left open by the caller still shows what was typed.
  const [code, setCode] = useState('');
  return (
    <KeyboardAvoidingView
      style={styles.backdrop}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="code-entry"
    >
      <PlatformTouchable
        style={styles.close}
        onPress={onClose}
        accessibilityLabel={Strings.CLOSE}
        testID="code-entry-close"
      >
        <Icon name="close-circle" size={32} color={Colors.WHITE} />
      </PlatformTouchable>
      <View style={styles.box}>
        <TextField
          label={questionsText}
          color={Colors.NEUTRAL_MAIN}
          focusColor={Colors.NEUTRAL_MAIN}
          inputProps={{
            value: code,
            onChangeText: setCode,
            autoCapitalize: 'none',
            autoCorrect: false,
            placeholder: Strings.PLACEHOLDER_ACTIVATION_CODE,
            // Takes the same path as the button, so the caller's check on the code covers both.
            onSubmitEditing: () => onSend(code),
          }}
          testID="code-entry-input"
        />
        <PlatformTouchable
          style={styles.button}
          onPress={() => onSend(code)}
          accessibilityLabel={buttonText}
          testID="code-entry-send"
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </PlatformTouchable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The close icon is placed absolutely so that it does not shift the centred box, and the box's
 * `stretch` overrides the backdrop's centring to fill the width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    backgroundColor: Colors.WHITE,
    padding: 16,
    borderRadius: 4,
  },
  button: {
    marginTop: 16,
    backgroundColor: Colors.PINK,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: 16 },
});

export default CodeEntryModal;
