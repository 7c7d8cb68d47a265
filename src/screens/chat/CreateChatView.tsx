/*
 * Lists the known users, narrowed by a search, and opens a conversation with the one pressed. It
 * creates no chat itself: it hands the person's id to ChatView as accountId and takes itself off
 * the stack on the way.
 */
import { useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserRecord } from '../../api/types';
import { ParticipantRow } from '../../components/chat/ParticipantRow';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ListArea, ReflowColumn } from '../../components/ReflowColumn';
import { BottomTabBar } from '../../components/shell/BottomTabBar';
import { SearchBar } from '../../components/shell/SearchBar';
import { Colors } from '../../data/Colors';
import NavigationService from '../../helpers/NavigationService';
import { Strings } from '../../i18n';
import type { RootState } from '../../store/rootReducer';
import { selectKnownUsers } from '../../store/selectors/state';
import type { ScreenProps } from '../../app/navigator/types';
import { searchedPeople } from './participants';
import { pickerStyles as styles } from './pickerStyles';

/** Picks the one person of a new one-to-one chat; the conversation then opens in its place. */
export function CreateChatView({ route, navigation }: ScreenProps) {
  const users = useSelector(selectKnownUsers);
  // Follows the shared list of running tasks by name. CreateGroupChatView uses the same name for
  // its request, so the spinner tells that a chat is being created, not which screen asked for it.
  const creating = useSelector((state: RootState) => state.loading.includes('CREATE_CHAT'));
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchedPeople(users, search), [users, search]);

  // The current route is read at the moment of the press, not at render. After a quick second
  // press on a row the picker is already gone, the keys differ, and the press does nothing.
  const choose = (person: UserRecord) => {
    // Only this picker leaves the stack: when it is no longer on top, nothing is popped.
    if (NavigationService.getCurrentRoute()?.key !== route.key) return;
    // Going back must come first: it removes the picker, and the conversation then lands on the
    // screen below it, where its own back step leads. The other way round, goBack would close the
    // conversation just opened.
    navigation.goBack();
    navigation.navigate('ChatView', { accountId: person.id });
  };

  return (
    <View style={styles.screen} testID="create-chat-view">
      <ReflowColumn>
        <Text style={styles.heading} role="heading">
          {Strings.SELECT_CHAT_PARTNER}
        </Text>
        <SearchBar callback={setSearch} testID="create-chat-search" />
        <ListArea>
          <FlatList
            data={shown}
            keyExtractor={(person) => String(person.id)}
            renderItem={({ item }) => (
              <ParticipantRow
                labelText={item.name}
                picture={item.picture}
                iconBackgroundColor={Colors.NEUTRAL_MAIN}
                onPress={() => choose(item)}
                testID={`create-chat-person-${item.id}`}
              />
            )}
            initialNumToRender={8}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </ListArea>
      </ReflowColumn>
      <LoadingSpinner visible={creating} color={Colors.NEUTRAL_MAIN} testID="create-chat-spinner" />
      <BottomTabBar />
    </View>
  );
}

export default CreateChatView;
