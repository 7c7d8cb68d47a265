/*
 * Shows the chats of one mode and, on first mounting, requests the data that this list and the
 * new-chat screens draw on. The user's active roles decide which fetches are sent, while the role
 * in use and the route's mode decide which of the stored chats are shown, in which colours, and
 * whether a new chat can be started. Chats flow from the store through the mode filter and then
 * the search into the list. Pressing a row opens its conversation by chat id.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Chat, Role } from '../../../api/types';
import { LoadingContainer } from '../../../components/LoadingContainer';
import { ListArea, ReflowColumn } from '../../../components/ReflowColumn';
import { BottomTabBar } from '../../../components/shell/BottomTabBar';
import { FloatingActionButton } from '../../../components/shell/FloatingActionButton';
import { SearchBar } from '../../../components/shell/SearchBar';
import { filterResults } from '../../../helpers/search';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action, type StoreAction } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { getRoleChats } from '../../../store/selectors/lists';
import { selectOwnId, selectRole, selectUserData } from '../../../store/selectors/state';
import { isRoleActive, ROLES } from '../../../app/home/roles';
import type { ScreenProps } from '../../../app/navigator/types';
import { ChatListItem } from './ChatListItem';
import { addTarget, chatsOfMode, modeOf, rowColours } from './chatList';

/**
 * The dotted key reaches into the partner object, so one search covers groups by topic and private
 * chats by the partner's name.
 */
const SEARCH_KEYS = ['topic', 'partner.name'];

/** The fetches that fill the chat list and the lists the new-chat screens offer, in order. */
export function chatListFetches(roles: readonly Role[]): StoreAction[] {
  // These two do not depend on a role, so with no active role the result is still the chats, the
  // network users and the closing CHAT_LIST_OPENED.
  const fetches: StoreAction[] = [
    action(types.ATTEMPT_FETCH_CHATS),
    action(types.ATTEMPT_FETCH_NETWORK_USERS),
  ];
  for (const role of roles) {
    // The role travels with the request because peers differ by role: a needer who also volunteers
    // sends two of these, one for each. The relatives and volunteers fetches below carry no role.
    fetches.push(action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers', role }));
    if (role === 'needer' || role === 'helper') {
      fetches.push(action(types.ATTEMPT_FETCH_RELATIVES, undefined, { loading: 'relatives' }));
    }
    if (role === 'needer' || role === 'volunteer') {
      fetches.push(action(types.ATTEMPT_FETCH_VOLUNTEERS, undefined, { loading: 'volunteers' }));
    }
    // The needers are listed to volunteers only: asked under the active role they are refused.
    if (role === 'volunteer')
      fetches.push(action(types.ATTEMPT_FETCH_NEEDERS, undefined, { loading: 'needers', role }));
  }
  // Stays last so that it is dispatched after every fetch has been sent. The caller's loop does
  // not wait for answers, so it does not mean that the lists have arrived.
  fetches.push(action(types.CHAT_LIST_OPENED));
  return fetches;
}

/** The chats of one mode with a search, unread marks and the button that starts a new chat. */
export function ChatsListView({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const chats = useSelector(getRoleChats);
  const role = useSelector(selectRole);
  const ownId = useSelector(selectOwnId);
  const userData = useSelector(selectUserData);
  const isLoadingChat = useSelector((state: RootState) => state.appUser.isLoadingChat);
  const mode = modeOf(route.params?.mode);
  const [search, setSearch] = useState('');

  // The effect depends on userData and runs again whenever the user record changes; this ref lets
  // only the first run through, so the whole batch is not sent again. The roles fetched for are
  // therefore those active at mounting. A ref rather than state, as setting it need not cause a
  // render.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    // A volunteer role whose memberships are all pending gets no volunteer lists.
    const roles = ROLES.filter((role) => isRoleActive(userData, role));
    for (const fetch of chatListFetches(roles)) dispatch(fetch);
  }, [dispatch, userData]);

  // The mode is applied before the search, so a search never brings up chats of another mode.
  const sectionChats = useMemo(() => chatsOfMode(chats, mode, role, ownId), [chats, mode, role, ownId]);
  // An empty search passes the section's array on as it is, which skips the filter and keeps the
  // same reference for the list.
  const shown = useMemo(
    () => (search === '' ? sectionChats : filterResults(sectionChats, SEARCH_KEYS, search)),
    [sectionChats, search],
  );
  // Spread into each row as separate props. The memoised row compares those one by one, so equal
  // colour strings do not redraw it even when this object is new.
  const colours = rowColours(mode, role);
  // Decides both whether the add button is drawn and where it leads: without a target for this
  // mode and role there is no button.
  const target = addTarget(mode, role);

  // Keeps one function for as long as navigation stays the same. An inline function would be new
  // on each render, for instance at each typed letter, and would defeat the memo of ChatListItem.
  const open = useCallback((chatId: number) => navigation.navigate('ChatView', { chatId }), [navigation]);

  return (
    <View style={styles.screen} testID="chats-list-view">
      <LoadingContainer style={styles.content} loading={isLoadingChat} testID="chats-list-loading">
        <ReflowColumn style={styles.content}>
          <SearchBar callback={setSearch} testID="chats-search" />
          <ListArea>
            <FlatList
              data={shown}
              keyExtractor={(chat: Chat) => String(chat.id)}
              renderItem={({ item }) => <ChatListItem item={item} onItemPress={open} {...colours} />}
              initialNumToRender={100}
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={<View style={styles.footer} />}
              testID="chats-list"
            />
            {target ? (
              <FloatingActionButton
                onPress={() => navigation.navigate(target.routeName, target.params)}
                accessibilityLabel={Strings.CHAT_NEW_CHAT}
                testID="chats-add"
              />
            ) : null}
          </ListArea>
        </ReflowColumn>
      </LoadingContainer>
      <BottomTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingTop: 10 },
  footer: { height: 70 },
});

export default ChatsListView;
