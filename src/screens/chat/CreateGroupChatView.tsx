/*
 * Takes the members and the group kind from the route, asks for a topic, and dispatches one action
 * that creates the group chat. The input's submit key and the button both run the same function,
 * which does all the checking before anything is sent. While a chat is being created, the shared
 * loading list shows the spinner and blocks another attempt.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { BottomTabBar } from '../../components/shell/BottomTabBar';
import { Colors } from '../../data/Colors';
import Toast from '../../helpers/Toast';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { TypedUser } from '../../store/selectors/lists';
import { selectAuthToken, selectRole } from '../../store/selectors/state';
import type { ScreenProps } from '../../app/navigator/types';
import { groupChatPayload, isGroupKind } from './participants';
import { CHAT_TOPIC_MAX } from '../../config/fieldLimits';

/** Asks for a new group chat's subject and creates it with the chosen members. */
export function CreateGroupChatView({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const authToken = useSelector(selectAuthToken);
  const role = useSelector(selectRole);
  const creating = useSelector((state: RootState) => state.loading.includes('CREATE_CHAT'));
  const [topic, setTopic] = useState('');
  // Route params are loosely typed, so anything but an array becomes an empty selection, which
  // create then refuses. Only the array itself is checked; its entries are taken as TypedUser by
  // the cast.
  const selected = Array.isArray(route.params?.selected) ? (route.params.selected as TypedUser[]) : [];
  const kind = route.params?.type;

  const create = () => {
    // The disabled button is not enough on its own, because the keyboard's submit key calls create
    // directly. Without this line it could send a second request while the first is running.
    if (creating) return;
    // A missing topic can be put right here, so the screen stays open after the message.
    if (topic === '') {
      Toast.showShortBottom(Strings.GROUP_TOPIC_EMPTY);
      return;
    }
    // Members, kind and role cannot be changed on this screen, so the user is sent back instead.
    // The checks also narrow the types: past this point kind is a group kind and role is neither
    // null nor volunteer, as groupChatPayload is called with both.
    if (selected.length === 0 || !isGroupKind(kind) || role === null || role === 'volunteer') {
      Toast.showShortBottom(Strings.UNKNOWN_ERROR);
      navigation.goBack();
      return;
    }
    const payload = groupChatPayload(kind, selected, role);
    // The loading name has to equal the one that creating looks for in state.loading; with another
    // name the spinner and the block on repeated presses would not follow this request.
    dispatch(action(types.CREATE_GROUP_CHAT, { authToken, topic, ...payload }, { loading: 'CREATE_CHAT' }));
  };

  return (
    <View style={styles.screen} testID="create-group-chat-view">
      <View style={styles.content}>
        <Text style={styles.label} nativeID="group-topic-label">
          {Strings.GROUP_TOPIC}
        </Text>
        <TextInput
          value={topic}
          onChangeText={setTopic}
          maxLength={CHAT_TOPIC_MAX}
          placeholder={Strings.GROUP_TOPIC}
          placeholderTextColor={Colors.DARK_GREY}
          autoCapitalize="none"
          onSubmitEditing={create}
          style={styles.input}
          accessibilityLabel={Strings.GROUP_TOPIC}
          testID="group-topic"
        />
        <PlatformTouchable
          style={styles.button}
          onPress={create}
          disabled={creating}
          accessibilityLabel={Strings.CREATE_GROUP_CHAT}
          testID="group-create"
        >
          <Text style={styles.buttonText}>{Strings.CREATE_GROUP_CHAT.toUpperCase()}</Text>
        </PlatformTouchable>
      </View>
      <LoadingSpinner visible={creating} color={Colors.NEUTRAL_MAIN} testID="group-spinner" />
      <BottomTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flex: 1, padding: 20 },
  label: { color: Colors.NEUTRAL_MAIN, fontSize: 14 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.NEUTRAL_MAIN,
    color: Colors.NEUTRAL_MAIN,
    fontSize: 16,
    paddingVertical: 8,
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: 20,
    backgroundColor: Colors.NEUTRAL_MAIN,
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 14 },
});

export default CreateGroupChatView;
