/*
 * Draws a form with a close control, a multiline field and a send button inside the shared dialog
 * frame. It holds no state: the text comes in through props, each edit goes out through a
 * callback, and the owner decides when the dialog is shown. Neither closing nor sending clears the
 * text or hides the dialog here, so the owner's callbacks must do both.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MultilineTextField } from '../../components/MultilineTextField';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import type { BackButton } from '../../platform/backButton';
import type { KeyboardControl } from '../../platform/keyboard';
import { DialogFrame } from './DialogFrame';
import { rootPictures } from './pictures';
import { useBackPress } from './useBackPress';

/**
 * Limits what can be typed into the input; the length of `text` is not checked again before
 * `onSend`.
 */
export const FEEDBACK_MAX_LENGTH = 255;
/**
 * With LINE_HEIGHT this gives 10 * 20 = 200, used both as the field's maximum height and the
 * input's minimum.
 */
const LINES = 10;
const LINE_HEIGHT = 20;

export interface FeedbackDialogProps {
  visible: boolean;
  text: string;
  /**
   * The owner must pass the new value back as `text`, or the controlled input returns to the old
   * one.
   */
  onChangeText: (text: string) => void;
  /** The close control and the back button. */
  onClose: () => void;
  /**
   * Gets no argument and is called for empty text too; the owner reads its own copy.
   */
  onSend: () => void;
  backButton: BackButton;
  /**
   * Used for taps outside the controls, which do not call `onClose`.
   */
  keyboard: KeyboardControl;
}

/** The feedback form opened from the drawer. */
export function FeedbackDialog(props: FeedbackDialogProps) {
  const { visible, onClose, backButton, keyboard } = props;
  // Listens only while visible, so a hidden form leaves the back button to other handlers.
  useBackPress(backButton, visible, onClose);
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      onTapOutside={(pressStart) => keyboard.dismissAfterTap(pressStart)}
      label={Strings.FEEDBACK}
      testID="feedback-dialog"
    >
      <View style={styles.closeRow}>
        <PlatformTouchable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={Strings.CLOSE}
          testID="feedback-close"
        >
          <Image source={rootPictures.close.source} style={styles.closeIcon} accessible={false} />
        </PlatformTouchable>
      </View>
      <MultilineTextField
        label={Strings.FEEDBACK_DESCRIPTION}
        color={Colors.NEUTRAL_MAIN}
        focusColor={Colors.NEUTRAL_MAIN}
        maxHeight={LINES * LINE_HEIGHT}
        inputStyle={styles.input}
        containerStyle={styles.field}
        inputProps={{
          value: props.text,
          onChangeText: props.onChangeText,
          placeholder: Strings.FEEDBACK,
          placeholderTextColor: Colors.DARK_GREY,
          maxLength: FEEDBACK_MAX_LENGTH,
          autoCapitalize: 'sentences',
          numberOfLines: LINES,
        }}
        testID="feedback-text"
      />
      <PlatformTouchable
        style={styles.send}
        onPress={props.onSend}
        accessibilityRole="button"
        accessibilityLabel={Strings.BUTTON_SEND}
        testID="feedback-send"
      >
        <Text style={styles.sendText}>{Strings.BUTTON_SEND}</Text>
      </PlatformTouchable>
    </DialogFrame>
  );
}

/**
 * The `input` lineHeight must stay LINE_HEIGHT, as its minHeight is counted in those lines.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 4 },
  closeIcon: { width: 24, height: 24, tintColor: Colors.NEUTRAL_MAIN },
  field: { marginTop: 4 },
  input: {
    minHeight: LINES * LINE_HEIGHT,
    lineHeight: LINE_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 4,
    padding: 8,
  },
  send: {
    marginTop: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: Colors.NEUTRAL_MAIN,
  },
  sendText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
});
