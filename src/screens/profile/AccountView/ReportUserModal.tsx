/*
 * Shows a dialog over the screen in which the user writes a short report about another user. It
 * holds no state: the text, the visibility and the sending flag come in as props, and typing,
 * sending and closing go back out through callbacks. The parent must therefore feed each change of
 * text back in, or the field will not keep what is typed.
 */
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { UserRecord } from '../../../api/types';
import { Icon } from '../../../components/Icon';
import { RoundedButton } from '../../../components/profile/RoundedButton';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { useWindowSize } from '../../../platform/screen';
import { ProfileStyles } from '../ProfileStyles';
import { ABUSE_REPORT_MAX } from '../../../config/fieldLimits';

export interface ReportUserModalProps {
  /**
   * The name completes the title, and the id goes to onSend with the text.
   */
  user: UserRecord;
  visible: boolean;
  text: string;
  /** While the report is on its way the send button takes no second press. */
  sending: boolean;
  onChangeText: (text: string) => void;
  onSend: (userId: number, text: string) => void;
  /**
   * Called by the close button and by the system's own request to close, such as Android's back
   * button. The dialog stays until the parent turns `visible` off.
   */
  onClose: () => void;
}

/** The abuse report: a short text about another user, sent after the task's question. */
export function ReportUserModal(props: ReportUserModalProps) {
  const { user, visible, text, sending } = props;
  // The box is 20 narrower than the window, 340 in a window of 360, and follows the window when it
  // is resized or turned.
  const { width } = useWindowSize();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
      aria-label={`${Strings.REPORT_ABUSE_TITLE}${user.name}`}
    >
      <View style={styles.veil} testID="report-modal">
        <Pressable
          style={styles.close}
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={Strings.CLOSE}
          testID="report-close"
        >
          <Icon name="close-circle" size={32} color={Colors.WHITE} />
        </Pressable>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={[styles.box, { width: width - 20 }]} accessibilityRole="none">
            <Text style={ProfileStyles.title} accessibilityRole="header">
              {`${Strings.REPORT_ABUSE_TITLE}${user.name}`}
            </Text>
            <TextInput
              value={text}
              onChangeText={props.onChangeText}
              maxLength={ABUSE_REPORT_MAX}
              placeholder={Strings.ABUSE_REPORT_PLACEHOLDER}
              placeholderTextColor={Colors.NEUTRAL_MAIN}
              style={ProfileStyles.fieldInput}
              accessibilityLabel={Strings.ABUSE_REPORT_PLACEHOLDER}
              testID="report-text"
            />
            <RoundedButton
              text={Strings.BUTTON_SEND}
              fill={Colors.PINK}
              textColor={Colors.NEUTRAL_MAIN_DARKER}
              busy={sending}
              onPress={() => {
                // An empty report is dropped here without a message, so onSend never receives ''.
                if (text !== '') props.onSend(user.id, text);
              }}
              style={styles.send}
              testID="report-send"
            />
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The close button is placed absolutely, which keeps it out of the centring of the box.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.55)' },
  close: { position: 'absolute', top: 20, right: 15, padding: 6 },
  box: { backgroundColor: Colors.WHITE, padding: 20, borderRadius: 6 },
  send: { marginTop: 20 },
});
