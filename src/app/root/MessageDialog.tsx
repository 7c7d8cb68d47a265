/*
 * Shows a titled message in the shared dialog frame, with its visibility and both ways out
 * controlled by the caller. Title and text scroll inside the frame while the OK row stays below
 * them, so a long message does not push the button out of reach.
 */
import { ScrollView, Text, View } from 'react-native';

import { LinkifiedText } from '../../components/LinkifiedText';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Strings } from '../../i18n';
import type { BackButton } from '../../platform/backButton';
import { DialogFrame, dialogStyles } from './DialogFrame';
import { useBackPress } from './useBackPress';

export interface MessageDialogProps {
  visible: boolean;
  /**
   * Also passed to the frame as the dialog's spoken name, so it should make sense without the
   * text.
   */
  title: string;
  text: string;
  /** Without it the dialog has no button, and only the back button closes it. */
  onOk?: () => void;
  /**
   * Serves both the modal's close request and the back button listener. It is separate from
   * `onOk`, so leaving by back need not count as agreeing.
   */
  onBack: () => void;
  backButton: BackButton;
  /**
   * Names the box itself and is the prefix for the parts: `notice` gives `notice-title`,
   * `notice-text` and `notice-ok`.
   */
  testID: string;
}

/** A title and a text whose web addresses can be tapped, scrolling together, and an OK button. */
export function MessageDialog({
  visible,
  title,
  text,
  onOk,
  onBack,
  backButton,
  testID,
}: MessageDialogProps) {
  useBackPress(backButton, visible, onBack);
  return (
    <DialogFrame visible={visible} label={title} onRequestClose={onBack} testID={testID}>
      <ScrollView>
        <Text style={dialogStyles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        <LinkifiedText style={dialogStyles.body} testID={`${testID}-text`}>
          {text}
        </LinkifiedText>
      </ScrollView>
      {onOk ? (
        <View style={dialogStyles.okRow}>
          <PlatformTouchable
            style={dialogStyles.okButton}
            onPress={onOk}
            accessibilityRole="button"
            accessibilityLabel={Strings.BUTTON_OK}
            testID={`${testID}-ok`}
          >
            <Text style={dialogStyles.okText}>{Strings.BUTTON_OK}</Text>
          </PlatformTouchable>
        </View>
      ) : null}
    </DialogFrame>
  );
}
