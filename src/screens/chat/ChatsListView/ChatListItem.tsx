import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Chat } from '../../../api/types';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Avatar } from '../../../components/shell/Avatar';
import { IndicatorBadge } from '../../../components/shell/IndicatorBadge';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import { Icons } from '../../../img';

export interface ChatListItemProps {
  item: Chat;
  onItemPress: (chatId: number) => void;
  color: string;
  secColor: string;
  volColor: string;
  fontColor: string;
}

/** The row's title: a group's topic, else the partner's name (a chat just made may have no partner yet). */
export function chatRowTitle(chat: Chat): string {
  const title = chat.type === 'group' ? chat.topic : chat.partner?.name;
  return typeof title === 'string' ? title : '';
}

function Picture({ item, color, secColor, volColor }: Omit<ChatListItemProps, 'onItemPress' | 'fontColor'>) {
  if (item.type === 'group') {
    const background =
      item.participant_type === 'relative'
        ? color
        : item.participant_type === 'volunteer'
          ? volColor
          : secColor;
    return (
      <View style={[styles.groupBox, { backgroundColor: background }]} testID="chat-row-group-picture">
        <Image source={Icons.groupMessage} style={styles.groupIcon} />
      </View>
    );
  }
  if (item.type === 'type-1')
    return <Avatar backgroundColor={Colors.VOLUNTEER_MAIN} testID="chat-row-avatar" />;
  return (
    <Avatar picture={item.partner?.picture} backgroundColor={Colors.NEUTRAL_MAIN} testID="chat-row-avatar" />
  );
}

// The pink of the unread mark and the role colours are too light for small text on white; such texts are
// drawn in the neutral colour instead, and unread ones in bold.
const READABLE_TEXT = new Set<string>([Colors.NEUTRAL_MAIN, Colors.NEUTRAL_MAIN_DARKER, Colors.BLACK]);
const textColour = (wanted: string) => (READABLE_TEXT.has(wanted) ? wanted : Colors.NEUTRAL_MAIN);

/** One chat of the list: its picture, title, the time and text of its latest message, and an unread mark. */
export const ChatListItem = memo(function ChatListItem(props: ChatListItemProps) {
  const { item, onItemPress, fontColor } = props;
  const unread = item.hasUnreadMessages === true;
  const title = chatRowTitle(item);
  const latest = item.latest ?? undefined;
  return (
    <PlatformTouchable style={styles.row} onPress={() => onItemPress(item.id)} testID={`chat-row-${item.id}`}>
      <View>
        <Picture {...props} />
        {unread ? <IndicatorBadge style={styles.dot} inName testID={`chat-row-${item.id}-unread`} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text
            style={[styles.title, unread ? styles.unread : null]}
            numberOfLines={1}
            testID="chat-row-title"
          >
            {title}
          </Text>
          {latest ? (
            <Text style={[styles.time, { color: textColour(fontColor) }, unread ? styles.unread : null]}>
              {latest.timeText}
            </Text>
          ) : null}
        </View>
        {latest ? (
          <Text
            style={[styles.message, { color: textColour(fontColor) }, unread ? styles.unread : null]}
            numberOfLines={1}
          >
            {latest.message}
          </Text>
        ) : null}
        {/* The dot in words, after the row's texts: the row is named by what it holds. */}
        {unread ? (
          <Text style={styles.hidden} testID={`chat-row-${item.id}-unread-text`}>
            {Strings.CHAT_UNREAD}
          </Text>
        ) : null}
      </View>
    </PlatformTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  groupBox: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupIcon: { width: 28, height: 28 },
  dot: { position: 'absolute', top: 0, right: 8 },
  texts: { flex: 1 },
  // Read out with the row's texts; not drawn.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: Colors.NEUTRAL_MAIN },
  unread: { fontWeight: 'bold', color: Colors.NEUTRAL_MAIN_DARKER },
  time: { fontSize: 12, marginLeft: 8 },
  message: { fontSize: 14, marginTop: 2 },
});

export default ChatListItem;
