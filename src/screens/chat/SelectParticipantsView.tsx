/*
 * Draws a searchable tick list of people and passes the ticked ones on to the group-creation
 * screen. The route's kind decides which store lists supply the candidates; the search narrows and
 * sorts them into the shown rows, while the ticks live apart as a list of ids. Because ids and
 * search are separate, a tick survives when its row is filtered out, and going forward looks the
 * ids up among all candidates, not just the shown ones. The spinner follows the CREATE_CHAT tag in
 * the store, which this screen reads but does not set.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ParticipantRow } from '../../components/chat/ParticipantRow';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ListArea, ReflowColumn } from '../../components/ReflowColumn';
import { BottomTabBar } from '../../components/shell/BottomTabBar';
import { FloatingActionButton } from '../../components/shell/FloatingActionButton';
import { SearchBar } from '../../components/shell/SearchBar';
import { Colors } from '../../data/Colors';
import { getUserColor } from '../../helpers/colors';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { getRolePeers, getRoleRelatives, type TypedUser } from '../../store/selectors/lists';
import { selectRole } from '../../store/selectors/state';
import type { ScreenProps } from '../../app/navigator/types';
import { allShownChosen, groupCandidates, searchedPeople, toggleAll, toggleOne } from './participants';
import { pickerStyles as styles } from './pickerStyles';

/**
 * Select-all is a list row of its own kind, so it scrolls with the people and needs its own key,
 * 'all', beside the id-and-type keys.
 */
type Row = { kind: 'all' } | { kind: 'person'; user: TypedUser };

/** Picks the members of a new group chat among the people of the own network. */
export function SelectParticipantsView({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector(selectRole);
  const relatives = useSelector(getRoleRelatives);
  const volunteers = useSelector((state: RootState) => state.appUser.volunteers.network) as TypedUser[];
  const peers = useSelector(getRolePeers).network;
  const creating = useSelector((state: RootState) => state.loading.includes('CREATE_CHAT'));
  // A missing or non-string type becomes '', which groupCandidates handles like any kind other
  // than 'needer-help': it offers the network peers.
  const kind = typeof route.params?.type === 'string' ? route.params.type : '';
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<number[]>([]);

  // The effect runs again when the role changes; this flag holds the fetch to one per mount, so a
  // later role change sends no second one.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers', role: role ?? undefined }));
  }, [dispatch, role]);

  // Rebuilt only when the kind, the number of relatives, or the volunteer or peer list itself changes.
  const relativeCount = relatives.length;
  // Relatives go in ahead of volunteers and the first entry per id wins, so somebody in both lists
  // stays a relative, and groupChatPayload would then give them the role 'helper'.
  const candidates = useMemo(
    () => groupCandidates(kind, relatives, volunteers, peers),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, relativeCount, volunteers, peers],
  );
  const shown = useMemo(() => searchedPeople(candidates, search), [candidates, search]);
  // With nobody shown the select-all row goes too. Otherwise, with chosen [3] and no matches,
  // allShownChosen would be true, since every() holds on an empty list, and a tap would clear the
  // hidden choice.
  const rows: Row[] = useMemo(
    () =>
      shown.length === 0
        ? []
        : [{ kind: 'all' }, ...shown.map((user) => ({ kind: 'person' as const, user }))],
    [shown],
  );

  // Filtering the candidates gives the members in candidate order, not in the order they were
  // tapped, and drops any id that is no longer a candidate.
  const forward = () =>
    navigation.navigate('CreateGroupChatView', {
      selected: candidates.filter((user) => chosen.includes(user.id)),
      type: kind,
      mode: route.params?.mode,
    });

  return (
    <View style={styles.screen} testID="select-participants-view">
      <ReflowColumn>
        <Text style={styles.heading} role="heading">
          {Strings.SELECT_CHAT_PARTNERS}
        </Text>
        <SearchBar callback={setSearch} testID="participants-search" />
        <ListArea>
          <FlatList
            data={rows}
            keyExtractor={(row) => (row.kind === 'all' ? 'all' : `${row.user.id}-${row.user.type}`)}
            renderItem={({ item }) =>
              item.kind === 'all' ? (
                <ParticipantRow
                  labelText={Strings.SELECT_ALL}
                  iconBackgroundColor={Colors.NEUTRAL_MAIN}
                  checked={allShownChosen(shown, chosen)}
                  onPress={() => setChosen((now) => toggleAll(shown, now))}
                  testID="participants-all"
                />
              ) : (
                <ParticipantRow
                  labelText={item.user.name}
                  picture={item.user.picture}
                  iconBackgroundColor={getUserColor(item.user.type, role)}
                  checked={chosen.includes(item.user.id)}
                  onPress={() => setChosen((now) => toggleOne(now, item.user.id))}
                  testID={`participant-${item.user.id}`}
                />
              )
            }
            initialNumToRender={9}
            ListFooterComponent={<View style={styles.footer} />}
          />
          {chosen.length > 0 ? (
            <FloatingActionButton
              iconName="arrow-right"
              onPress={forward}
              accessibilityLabel={Strings.CHAT_FORWARD}
              testID="participants-forward"
            />
          ) : null}
        </ListArea>
      </ReflowColumn>
      <LoadingSpinner visible={creating} color={Colors.NEUTRAL_MAIN} testID="participants-spinner" />
      <BottomTabBar />
    </View>
  );
}

export default SelectParticipantsView;
