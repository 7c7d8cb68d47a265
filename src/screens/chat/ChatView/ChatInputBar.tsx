/*
 * Keeps the draft of a chat message in local state and hands it to the parent through
 * `onButtonPress`. The send button, the field's submit event and the Enter key all end in the same
 * `send`, so the checks on the draft stand in one place. The parent steers it with `blockedReason`
 * alone: while that is set the reason shows above the field and typing goes on as before. The
 * draft lives nowhere else, so it is lost when the bar unmounts.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { CHAT_MESSAGE_MAX, nearLimit } from '../../../config/fieldLimits';
import { Colors } from '../../../data/Colors';
import { replacePlaceholder, Strings } from '../../../i18n';
import { Icons } from '../../../img';

export interface ChatInputBarProps {
  /** Called with the text to send; the field is emptied first. */
  onButtonPress: (text: string) => void;
  /** Why sending is not possible yet; while set the text stays and the send button is off. */
  blockedReason?: string;
  /**
   * Lands on the outer view, so it covers the reason and the counter as well as the bar.
   */
  style?: StyleProp<ViewStyle>;
}

/** The message field and its send button; an empty field sends nothing, blanks count as text. */
export function ChatInputBar({ onButtonPress, blockedReason, style }: ChatInputBarProps) {
  const [text, setText] = useState('');
  // Any string blocks, whatever it holds; only `undefined` opens sending.
  const blocked = blockedReason !== undefined;
  const send = () => {
    // The button's `disabled` does not cover the Enter key or the submit event, so the block is
    // checked here too. The length is taken untrimmed: two blanks count 2 and go out.
    if (blocked || text.length < 1) return;
    const sent = text;
    // Nothing comes back from the parent, so a text it does not take is not put back into the
    // field.
    setText('');
    onButtonPress(sent);
  };
  return (
    <View style={style}>
      {blocked ? (
        <Text style={styles.reason} role="status" testID="chat-input-blocked">
          {blockedReason}
        </Text>
      ) : null}
      {nearLimit(text.length, CHAT_MESSAGE_MAX) ? (
        <Text style={styles.counter} role="status" testID="chat-input-counter">
          {replacePlaceholder(
            replacePlaceholder(Strings.CHAT_MESSAGE_LENGTH, '{{count}}', String(text.length)),
            '{{max}}',
            String(CHAT_MESSAGE_MAX),
          )}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={CHAT_MESSAGE_MAX}
          multiline
          placeholder={Strings.CHAT_MESSAGE_PLACEHOLDER}
          placeholderTextColor={Colors.DARK_GREY}
          submitBehavior="submit"
          onSubmitEditing={send}
          onKeyPress={(event) => {
            // On the web a multi-line field takes Enter as a new line; Enter sends, Shift+Enter breaks the line.
            const native = event.nativeEvent as { key?: string; shiftKey?: boolean };
            if (native.key === 'Enter' && !native.shiftKey) {
              // Without this the browser would still put its line break into the field that `send`
              // empties.
              (event as unknown as { preventDefault?: () => void }).preventDefault?.();
              send();
            }
          }}
          style={styles.input}
          accessibilityLabel={Strings.CHAT_MESSAGE_PLACEHOLDER}
          testID="chat-input"
        />
        <PlatformTouchable
          style={styles.send}
          onPress={send}
          disabled={blocked}
          accessibilityLabel={Strings.CHAT_SEND}
          testID="chat-send"
        >
          <Image source={Icons.send} style={styles.sendIcon} />
        </PlatformTouchable>
      </View>
    </View>
  );
}

/**
 * The field may be 40 to 120 high and the bar sets only a minimum, so the bar grows with a long
 * draft while the button stays 50 by 50.
 */
const styles = StyleSheet.create({
  reason: { color: Colors.NEUTRAL_MAIN, fontSize: 13, paddingHorizontal: 10, paddingVertical: 4 },
  counter: { color: Colors.NEUTRAL_MAIN, fontSize: 12, textAlign: 'right', paddingHorizontal: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_GREY,
    backgroundColor: Colors.WHITE,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: Colors.NEUTRAL_MAIN,
  },
  send: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NEUTRAL_MAIN,
  },
  sendIcon: { width: 26, height: 26, tintColor: Colors.WHITE },
});

export default ChatInputBar;
