/*
 * Draws one row of a conversation from its props and holds no state; the caller decides whose
 * message it is and how far it has got. `author` picks the side, `type` the colour, and `status`
 * what stands under the text: the time when it is undefined, a note while sending, or the failure
 * with its buttons. `memo` compares props shallowly, so a row given only strings is not drawn
 * again when its list is, while one given fresh callbacks is.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatType } from '../../../api/types';
import { LinkifiedText } from '../../../components/LinkifiedText';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Colors } from '../../../data/Colors';
import { replacePlaceholder, Strings } from '../../../i18n';

export interface ChatMessageBubbleProps {
  type: ChatType | undefined;
  /**
   * Text, not a picture: the circle shows at most its first five characters, while the spoken
   * label of a partner's message uses it whole.
   */
  avatar: string;
  author: 'ME' | 'PARTNER';
  /**
   * Drawn only while `status` is undefined, but spoken in the label whenever it is given.
   */
  time?: string;
  message: string;
  /** A message of the user's that the server has not taken yet. */
  status?: 'sending' | 'failed';
  /**
   * The button for sending again shows on a failed message even without this, and then does
   * nothing; without `onRemove` the other button is left out.
   */
  onResend?: () => void;
  /** Takes a failed message out of the conversation. */
  onRemove?: () => void;
  /**
   * Also the stem for the parts' ids, such as `-box`, `-text` and `-failed`; the tests find the
   * parts by these.
   */
  testID: string;
}

/** One message: the round avatar with the first letters of a name, the text with its links, the time. */
export const ChatMessageBubble = memo(function ChatMessageBubble({
  type,
  avatar,
  author,
  time,
  message,
  status,
  onResend,
  onRemove,
  testID,
}: ChatMessageBubbleProps) {
  const own = author === 'ME';
  // Any type other than 'type-1', undefined included, gets the neutral colour. It fills both the
  // circle and the box, whose texts are white, so either colour has to stand out against white.
  const colour = type === 'type-1' ? Colors.VOLUNTEER_MAIN : Colors.NEUTRAL_MAIN;
  const who = own
    ? Strings.CHAT_OWN_MESSAGE
    : replacePlaceholder(Strings.CHAT_MESSAGE_FROM, '{{name}}', avatar);
  // The filter drops what is missing, so no stray commas are read out: a failed 'Hello' without a
  // time gives the sender, 'Hello' and the failure text. The sending state is not part of the
  // label.
  const label = [who, message, time, status === 'failed' ? Strings.CHAT_SEND_FAILED : null]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
  // The circle is hidden from screen readers because the box's label already says who wrote the
  // message.
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.partnerRow]} testID={testID}>
      <View style={[styles.avatar, { backgroundColor: colour }]} aria-hidden accessibilityElementsHidden>
        <Text style={styles.avatarText} numberOfLines={1}>
          {avatar.slice(0, 5)}
        </Text>
      </View>
      <View
        style={[styles.box, { backgroundColor: colour }, status ? styles.unsent : null]}
        role="group"
        aria-label={label}
        testID={`${testID}-box`}
      >
        <LinkifiedText style={styles.text} linkStyle={styles.link} testID={`${testID}-text`}>
          {message}
        </LinkifiedText>
        {status === 'sending' ? <Text style={styles.time}>{Strings.CHAT_SENDING}</Text> : null}
        {status === 'failed' ? (
          <View style={styles.failedRow}>
            <Text style={styles.failedText} testID={`${testID}-failed`}>
              {Strings.CHAT_SEND_FAILED}
            </Text>
            <PlatformTouchable
              style={styles.resend}
              onPress={() => onResend?.()}
              accessibilityLabel={`${Strings.CHAT_SEND_AGAIN}: ${message}`}
              testID={`${testID}-resend`}
            >
              <Text style={styles.resendText}>{Strings.CHAT_SEND_AGAIN}</Text>
            </PlatformTouchable>
            {onRemove ? (
              <PlatformTouchable
                style={[styles.resend, styles.remove]}
                onPress={onRemove}
                accessibilityLabel={`${Strings.CHAT_REMOVE_MESSAGE}: ${message}`}
                testID={`${testID}-remove`}
              >
                <Text style={styles.resendText}>{Strings.CHAT_REMOVE_MESSAGE}</Text>
              </PlatformTouchable>
            ) : null}
          </View>
        ) : null}
        {status === undefined && time !== undefined ? (
          <Text style={styles.time} testID={`${testID}-time`}>
            {time}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `flexShrink` with the 75% limit makes long texts wrap beside the circle. The `unsent` border
 * marks sending and failed messages alike.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginVertical: 5 },
  ownRow: { flexDirection: 'row-reverse' },
  partnerRow: { flexDirection: 'row' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  avatarText: { color: Colors.WHITE, fontSize: 12, fontWeight: 'bold' },
  box: { flexShrink: 1, maxWidth: '75%', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  unsent: { borderWidth: 2, borderColor: Colors.ACCENT_DARK },
  text: { color: Colors.WHITE, fontSize: 15 },
  link: { color: Colors.WHITE, textDecorationLine: 'underline' },
  time: { color: Colors.WHITE, fontSize: 11, textAlign: 'right', marginTop: 4 },
  failedRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  failedText: { color: Colors.WHITE, fontSize: 12, fontWeight: 'bold', marginRight: 8 },
  resend: {
    backgroundColor: Colors.WHITE,
    borderRadius: 14,
    paddingHorizontal: 12,
    minHeight: 28,
    justifyContent: 'center',
  },
  remove: { marginLeft: 6 },
  resendText: { color: Colors.NEUTRAL_MAIN, fontSize: 13, fontWeight: 'bold' },
});

export default ChatMessageBubble;
