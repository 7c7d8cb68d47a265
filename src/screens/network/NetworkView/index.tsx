import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Role, UserRecord } from '../../../api/types';
import type { ScreenProps } from '../../../app/navigator/types';
import { LoadingContainer } from '../../../components/LoadingContainer';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { ListArea, ReflowColumn } from '../../../components/ReflowColumn';
import { BottomTabBar } from '../../../components/shell/BottomTabBar';
import { FloatingActionButton } from '../../../components/shell/FloatingActionButton';
import { ListMapSwitch } from '../../../components/shell/ListMapSwitch';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { getRolePeers, getRoleRelatives } from '../../../store/selectors';
import { SearchRow } from '../SearchRow';
import { rowKey, SearchWordsContext, UserListItem, type SearchWords } from '../UserListItem/UserListItem';
import { CodeEntryModal } from './CodeEntryModal';
import { NetworkMap } from './NetworkMap';
import { networkScreenStyles } from './networkScreenStyles';
import {
  buildNetworkList,
  defaultKeys,
  emptyTextKey,
  isHelperSupport,
  pressFilter,
  shownUsers,
  type FilterKey,
  type ListMode,
  type NetworkSources,
  type WordsById,
} from './networkList';
import { UserFilterDrawer } from './UserFilterDrawer';

const DIMMING_TAGS = ['peers', 'relatives', 'volunteers'];

const modeOf = (params: Record<string, unknown> | undefined): ListMode =>
  params?.mode === 'support' ? 'support' : 'help';

function useNetworkSources(role: Role | null): NetworkSources {
  const peers = useSelector(getRolePeers);
  const relatives = useSelector(getRoleRelatives);
  const needers = useSelector((state: RootState) => state.appUser.needers);
  const volunteers = useSelector((state: RootState) => state.appUser.volunteers);
  const volunteerConnections = useSelector((state: RootState) => state.appUser.connections.volunteer);
  const helperPeers = useSelector((state: RootState) => state.users.helperPeers);
  return useMemo(
    () => ({ role, peers, relatives, needers, volunteers, volunteerConnections, helperPeers }),
    [role, peers, relatives, needers, volunteers, volunteerConnections, helperPeers],
  );
}

/** The people around the user in the active role, as rows or on the map, with filters and a search. */
export function NetworkView({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [mode] = useState<ListMode>(() => modeOf(route.params));
  const role = useSelector((state: RootState) => state.appUser.role);
  const ownId = useSelector((state: RootState) => state.appUser.userData?.id);
  const noKnownUsers = useSelector((state: RootState) => state.users.users.length === 0);
  const fetchingUsers = useSelector((state: RootState) => state.loading.includes('NETWORK_USERS'));
  const dimmed = useSelector((state: RootState) => state.loading.some((tag) => DIMMING_TAGS.includes(tag)));
  const sources = useNetworkSources(role);
  const { relatives } = sources;

  const [selected, setSelected] = useState<FilterKey[]>(() => defaultKeys(mode, role));
  // The query whose rows the list shows.
  const [searched, setSearched] = useState<string | undefined>(undefined);
  const [showMap, setShowMap] = useState(false);
  const [drawerVisible, setDrawerVisible] = useState(true);
  const [codeOpen, setCodeOpen] = useState(false);

  const helperSupport = isHelperSupport(mode, role);
  const relativeCount = useRef<number | null>(null);
  useEffect(() => {
    if (relativeCount.current === null) {
      dispatch(action(types.ATTEMPT_FETCH_NETWORK_USERS));
      dispatch(action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers' }));
      if (role !== 'volunteer')
        dispatch(action(types.ATTEMPT_FETCH_RELATIVES, undefined, { loading: 'relatives' }));
      if (role !== 'helper')
        dispatch(action(types.ATTEMPT_FETCH_VOLUNTEERS, undefined, { loading: 'volunteers' }));
      if (role === 'volunteer')
        dispatch(action(types.ATTEMPT_FETCH_NEEDERS, undefined, { loading: 'needers' }));
      if (role === 'helper') for (const r of relatives) dispatch(action(types.FETCH_HELPER_PEERS, r.id));
      dispatch(action(types.ATTEMPT_FETCH_NETWORK_INVITATIONS));
    } else if (helperSupport && relativeCount.current !== relatives.length) {
      for (const r of relatives) dispatch(action(types.FETCH_HELPER_PEERS, r.id));
    }
    relativeCount.current = relatives.length;
  }, [dispatch, role, helperSupport, relatives]);

  const loading = fetchingUsers && noKnownUsers;
  const built = useMemo(() => buildNetworkList(selected, mode, sources), [selected, mode, sources]);
  // A query with the same words as another (a space added) has its answer.
  const searchOf = useMemo(
    () =>
      lastAnswers(
        (text: string | undefined) => shownUsers(built, text, mode, role, ownId),
        (text) => text?.split(' ').filter((word) => word !== '') ?? null,
      ),
    [built, mode, role, ownId],
  );
  const found = useMemo(() => searchOf(searched), [searchOf, searched]);
  const shown = found.users;
  const empty = shown.length === 0;

  // The rows are the users' records, which a keystroke does not change, and the words that found them
  // beside them. A keystroke that finds the same users in the same order keeps the drawn array, so the
  // list and its cells are not drawn again; each row's words keep their array while they are equal, so
  // only the rows whose words changed follow it.
  const drawnRows = useRef<UserRecord[]>([]);
  const rows = useMemo(() => (sameItems(drawnRows.current, shown) ? drawnRows.current : shown), [shown]);
  const givenWords = useRef(new Map<unknown, readonly string[]>());
  const words = useMemo(
    () => (found.words ? keepingEqualWords(found.words, givenWords.current) : null),
    [found],
  );
  const latestSearch = useRef(searchOf);
  // The places of the rows on screen, as the list last told them; none while no list is shown.
  const onScreen = useRef<RowsOnScreen | null>(null);
  const listShown = !showMap && !loading && !empty;
  useLayoutEffect(() => {
    drawnRows.current = rows;
    latestSearch.current = searchOf;
    if (!listShown) onScreen.current = null;
  }, [rows, words, searchOf, listShown]);
  const seeRows = useCallback(({ viewableItems }: { viewableItems: ViewToken<UserRecord>[] }) => {
    const places = viewableItems.flatMap((token) => (token.index === null ? [] : [token.index]));
    onScreen.current = places.length > 0 ? { first: Math.min(...places), last: Math.max(...places) } : null;
  }, []);

  // The field shows each keystroke at once. A query that keeps the drawn rows in their places changes
  // only their words (and the rows further down): it is drawn with the field in the same frame. Other
  // rows follow as soon as the device has time, and a newer keystroke replaces a list still being drawn.
  const search = useCallback((text: string | undefined) => {
    if (keepsDrawnRows(latestSearch.current(text).users, drawnRows.current, onScreen.current))
      setSearched(text);
    else startTransition(() => setSearched(text));
  }, []);

  const relativeIds = useMemo(() => relatives.map((r) => String(r.id)), [relatives]);
  const extraButtons = useMemo(
    () => (helperSupport ? relatives.map((r) => ({ label: r.name, id: String(r.id) })) : []),
    [helperSupport, relatives],
  );
  const press = useCallback(
    (key: FilterKey) => setSelected((now) => pressFilter(now, key, mode, role, relativeIds)),
    [mode, role, relativeIds],
  );
  const toggleDrawer = useCallback(() => setDrawerVisible((open) => !open), []);
  const toggleMap = useCallback(() => setShowMap((map) => !map), []);
  const closeMap = useCallback(() => setShowMap(false), []);

  const networking = !(role === 'volunteer' && mode === 'support');
  const renderRow = useCallback(
    ({ item }: { item: UserRecord }) => <UserListItem item={item} networking={networking} />,
    [networking],
  );

  // Each keystroke draws the screen again with the new text; only the field and the list change with it.
  const drawer = useMemo(
    () =>
      drawerVisible ? (
        <UserFilterDrawer
          onPress={press}
          selected={selected}
          role={role}
          mode={mode}
          extraButtons={extraButtons}
        />
      ) : null,
    [drawerVisible, press, selected, role, mode, extraButtons],
  );
  const listMapSwitch = useMemo(
    () => (
      <ListMapSwitch
        leftLabel={Strings.LIST}
        rightLabel={Strings.MAP}
        selectedSide={showMap ? 'right' : 'left'}
        onPress={toggleMap}
        style={styles.switch}
        testID="network-switch"
      />
    ),
    [showMap, toggleMap],
  );
  const list = useMemo(
    () =>
      listShown ? (
        <SearchWordsContext.Provider value={words}>
          <FlatList
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            initialNumToRender={8}
            windowSize={WINDOW_SIZE}
            onViewableItemsChanged={seeRows}
            ListFooterComponent={FOOTER}
            testID="network-list"
          />
        </SearchWordsContext.Provider>
      ) : null,
    [listShown, rows, words, renderRow, seeRows],
  );
  const map = useMemo(
    () => (showMap && !empty ? <NetworkMap displayUsers={shown} onSwitchPress={closeMap} /> : null),
    [showMap, empty, shown, closeMap],
  );

  const fab =
    showMap || mode !== 'help' ? null : role === 'needer' ? (
      <FloatingActionButton
        onPress={() => navigation.navigate('InviteView')}
        accessibilityLabel={Strings.NETWORK_A11Y.INVITE}
        testID="network-invite"
      />
    ) : role === 'helper' ? (
      <FloatingActionButton
        onPress={() => setCodeOpen(true)}
        accessibilityLabel={Strings.NETWORK_A11Y.ADD_BY_CODE}
        testID="network-add-code"
      />
    ) : null;

  const closeCode = useCallback(() => setCodeOpen(false), []);
  const sendCode = useCallback(
    (code: string) => {
      if (code === '') return;
      setCodeOpen(false);
      dispatch(action(types.ADD_RELATIVE, code, { loading: 'relative' }));
    },
    [dispatch],
  );
  const codeDialog = useMemo(
    () => (
      <Modal
        visible={codeOpen}
        transparent
        animationType="fade"
        onRequestClose={closeCode}
        aria-label={Strings.ADD_NEW_NEEDER}
        testID="code-entry-modal"
      >
        <CodeEntryModal
          questionsText={Strings.ADD_NEW_NEEDER}
          buttonText={Strings.BUTTON_SEND}
          onClose={closeCode}
          onSend={sendCode}
        />
      </Modal>
    ),
    [codeOpen, closeCode, sendCode],
  );

  return (
    <View style={networkScreenStyles.container} testID="network-view">
      <LoadingContainer loading={dimmed} style={styles.content} testID="network-content">
        <ReflowColumn>
          <SearchRow
            onSearch={search}
            onToggle={role === 'helper' && mode === 'help' ? undefined : toggleDrawer}
            toggleLabel={Strings.NETWORK_A11Y.FILTERS}
            testID="network"
          />
          {drawer}
          {listMapSwitch}
          <ListArea>
            {map}
            {list}
            {!loading && empty ? (
              <View style={styles.emptyBox}>
                <Text style={networkScreenStyles.emptyText} testID="network-empty">
                  {Strings[emptyTextKey(selected, searched)]}
                </Text>
              </View>
            ) : null}
            {fab}
          </ListArea>
        </ReflowColumn>
      </LoadingContainer>
      {TAB_BAR}
      {codeDialog}
      <LoadingSpinner visible={loading} color={Colors.BLACK} testID="network-loading" />
    </View>
  );
}

/**
 * `answer` remembering its last two answers (a keystroke's search is asked for again when it is drawn),
 * by the key of each question: questions with equal keys have the same answer.
 */
function lastAnswers<Q, A>(answer: (question: Q) => A, keyOf: (question: Q) => unknown): (question: Q) => A {
  const kept: { key: unknown; answer: A }[] = [];
  return (question) => {
    const key = keyOf(question);
    const known = kept.find((entry) => sameValue(entry.key, key));
    if (known) return known.answer;
    const fresh = { key, answer: answer(question) };
    kept.unshift(fresh);
    kept.length = Math.min(kept.length, 2);
    return fresh.answer;
  };
}

// The list draws the rows on screen and one screen's worth above and below them.
const WINDOW_SIZE = 3;

interface RowsOnScreen {
  first: number;
  last: number;
}

/**
 * Whether the hits keep the drawn rows in their places: all of them, or with the rows on screen known,
 * those from the top to two screens below the last one on screen (beyond what the list draws).
 */
function keepsDrawnRows(
  hits: readonly UserRecord[],
  drawn: readonly UserRecord[],
  screen: RowsOnScreen | null,
): boolean {
  const reach = screen ? screen.last + 1 + 2 * (screen.last - screen.first + 1) : Infinity;
  const end = Math.min(reach, Math.max(hits.length, drawn.length));
  for (let index = 0; index < end; index += 1) if (hits[index]?.id !== drawn[index]?.id) return false;
  return true;
}

const sameValue = (a: unknown, b: unknown) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && sameItems(a, b));

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The words of each hit by id, where a row's words equal to the ones it was last given are that same
 * array, so a row draws again only when its own words change.
 */
function keepingEqualWords(fresh: WordsById, given: Map<unknown, readonly string[]>): SearchWords {
  return {
    get(id) {
      const words = fresh.get(id);
      if (words === undefined) return undefined;
      const before = given.get(id);
      if (before !== undefined && sameItems(before, words)) return before;
      given.set(id, words);
      return words;
    },
  };
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  switch: { marginVertical: 8 },
  emptyBox: { flex: 1, justifyContent: 'center', padding: 20 },
  footer: { height: 70 },
});

const FOOTER = <View style={styles.footer} />;
const TAB_BAR = <BottomTabBar />;

export default NetworkView;
