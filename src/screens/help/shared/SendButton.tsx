/*
 * Draws the Send button of a form and keeps no state of its own: the caller raises busy when a
 * send starts and lowers it when the send ends.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';

/** The forms' Send: disabled when asked, busy (and so pressed once) while the send runs. */
export function SendButton({
  onPress,
  busy,
  disabled,
  testID,
}: {
  onPress: () => void;
  /**
   * Blocks presses as disabled does and adds the spinner. It works from the next drawing on, so a
   * second press before that is for the caller to stop.
   */
  busy: boolean;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <PlatformTouchable
      style={styles.button}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityLabel={Strings.BUTTON_SEND}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={Colors.WHITE} aria-hidden testID={`${testID}-busy`} /> : null}
      <Text style={styles.text}>{Strings.BUTTON_SEND.toUpperCase()}</Text>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.NEUTRAL_MAIN,
    borderRadius: 24,
    paddingHorizontal: 40,
    paddingVertical: 12,
    marginVertical: 16,
  },
  text: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16, marginLeft: 6 },
});
