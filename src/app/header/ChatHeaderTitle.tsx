/*
 * Draws a conversation's title in the header, in one of two shapes. `chatHeaderTitle` works out
 * the title and an optional logo from the screen's params and the stored chats and users. With a
 * press handler the title is a button followed by the group icon, and the logo is left out;
 * otherwise it is a plain row with the logo, if there is one, in front.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { HeaderIcons } from '../../img';
import type { RootState } from '../../store/rootReducer';
import { chatHeaderTitle, type ChatTitleParams } from './chatTitle';

export type ChatHeaderTitleProps = ChatTitleParams;

/** The conversation's title; for a group chat the screen's `onHeaderPress` makes it open the members. */
export function ChatHeaderTitle(props: ChatHeaderTitleProps) {
  const chats = useSelector((state: RootState) => state.appUser.chats);
  const users = useSelector((state: RootState) => state.users.users);
  const { title, logo } = chatHeaderTitle(props, chats, users);
  // Checked at run time before the cast; anything but a function counts as absent and gives the
  // plain row.
  const onHeaderPress =
    typeof props.onHeaderPress === 'function' ? (props.onHeaderPress as () => void) : null;

  // The spoken label adds the group members text to the title, because the icon carries no label
  // of its own.
  if (onHeaderPress) {
    return (
      <PlatformTouchable
        style={styles.row}
        onPress={() => onHeaderPress()}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${Strings.GROUP_MEMBERS}`}
        testID="chat-header-title"
      >
        <Text style={styles.title} numberOfLines={1} testID="chat-header-text">
          {title}
        </Text>
        <Image source={HeaderIcons.groupInfo} style={styles.groupInfo} testID="chat-header-group-info" />
      </PlatformTouchable>
    );
  }
  return (
    <View style={styles.row} testID="chat-header-title">
      {logo !== undefined ? (
        <Image source={{ uri: logo }} style={styles.logo} testID="chat-header-logo" />
      ) : null}
      <Text style={styles.title} numberOfLines={1} testID="chat-header-text">
        {title}
      </Text>
    </View>
  );
}

/**
 * The row and the title may both shrink, so a long title is cut to one line and leaves room for
 * the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 48 },
  title: { color: Colors.NEUTRAL_MAIN, fontSize: 17, fontWeight: 'bold', flexShrink: 1 },
  logo: { width: 25, height: 25, marginRight: 8 },
  groupInfo: { width: 22, height: 22, marginLeft: 8, tintColor: Colors.NEUTRAL_MAIN },
});

export default ChatHeaderTitle;
