/*
 * Draws a list of users chosen by one condition tab and an optional search text. On opening it
 * dispatches fetches that depend on the role, and builds its rows from whatever the Redux store
 * then holds. Rows pass through two memoised steps: buildVolunteerRows picks them for the selected
 * tab, then the search narrows them and the signed-in user is dropped. The tabs and the selected
 * index are local state that must agree with each other, so choosing a relative replaces both.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { UserRecord } from '../../../api/types';
import type { ScreenProps } from '../../../app/navigator/types';
import { LoadingContainer } from '../../../components/LoadingContainer';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { ListArea, ReflowColumn } from '../../../components/ReflowColumn';
import { BottomTabBar } from '../../../components/shell/BottomTabBar';
import { ConditionTabs } from '../../../components/shell/ConditionTabs';
import { RelativeSelector } from '../../../components/shell/RelativeSelector';
import { Colors } from '../../../data/Colors';
import { filterResults, sortWithBookmarks } from '../../../helpers/userLists';
import { getUniqueonditionArray, getVolunteerConditionArray } from '../../../helpers/volunteers';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { getRoleRelatives } from '../../../store/selectors';
import { networkScreenStyles } from '../NetworkView/networkScreenStyles';
import { SearchRow } from '../SearchRow';
import { rowKey, UserListItem } from '../UserListItem/UserListItem';
import { buildVolunteerRows, type ConditionEntry } from './volunteerRows';

/**
 * The same tags that the opening fetches pass as their loading value. One of them in the store is
 * enough to put the content in its loading state; NETWORK_USERS is kept apart because it drives
 * the spinner instead.
 */
const DIMMING_TAGS = ['needers', 'relatives', 'volunteers'];

/** Peer-support volunteers for a chosen worry, or, for such a volunteer, the needers with that worry. */
export function VolunteerNetworkView({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // A missing parameter or another value counts as 'support'. The mode is passed only to
  // filterResults, so it has no effect until something is searched for.
  const mode = route.params?.mode === 'help' ? 'help' : 'support';
  const role = useSelector((state: RootState) => state.appUser.role);
  const ownId = useSelector((state: RootState) => state.appUser.userData?.id);
  const type1 = useSelector((state: RootState) => state.appUser.volunteers.type_1);
  const needers = useSelector((state: RootState) => state.appUser.needers);
  const noKnownUsers = useSelector((state: RootState) => state.users.users.length === 0);
  const fetchingUsers = useSelector((state: RootState) => state.loading.includes('NETWORK_USERS'));
  const dimmed = useSelector((state: RootState) => state.loading.some((tag) => DIMMING_TAGS.includes(tag)));

  // The tabs come from the store as it is when the screen opens; later changes do not alter them.
  const [opening] = useState(() => {
    // Read directly instead of through a selector, so this initialiser creates no subscription.
    const state = store.getState();
    if (state.appUser.role === 'volunteer') return getVolunteerConditionArray(state.appUser.userData);
    // A helper starts with the conditions of the first relative; with no relatives the source is
    // undefined.
    const source =
      state.appUser.role === 'helper'
        ? getRoleRelatives(state)[0]?.conditions
        : state.appUser.userData?.conditions;
    return { conditions: getUniqueonditionArray(source), organizations: [] };
  });
  const [conditions, setConditions] = useState<ConditionEntry[]>(opening.conditions);
  // -1 means that no tab is selected: entry is then undefined and buildVolunteerRows returns no
  // rows.
  const [active, setActive] = useState(opening.conditions.length > 0 ? 0 : -1);
  const [search, setSearch] = useState<string | undefined>(undefined);
  // Toggled only from SearchRow, which a helper does not get, so a helper's tabs stay open.
  const [drawerVisible, setDrawerVisible] = useState(true);

  useEffect(() => {
    if (role === 'needer')
      dispatch(action(types.ATTEMPT_FETCH_VOLUNTEERS, undefined, { loading: 'volunteers' }));
    // This role's rows are built from needers, not from volunteers, hence the different fetch.
    if (role === 'volunteer')
      dispatch(action(types.ATTEMPT_FETCH_NEEDERS, undefined, { loading: 'needers' }));
    // A helper needs both: the relatives supply the conditions for the tabs, the volunteers supply
    // the rows.
    if (role === 'helper') {
      dispatch(action(types.ATTEMPT_FETCH_RELATIVES, undefined, { loading: 'relatives' }));
      dispatch(action(types.ATTEMPT_FETCH_VOLUNTEERS, undefined, { loading: 'volunteers' }));
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An index past the end of conditions also gives undefined, which would empty the list without
  // an error.
  const entry = active >= 0 ? conditions[active] : undefined;
  const built = useMemo(() => buildVolunteerRows(role, entry, type1, needers), [role, entry, type1, needers]);
  const shown = useMemo(() => {
    // The search covers only the selected tab's rows. An empty text skips it, and no second sort
    // is needed then because buildVolunteerRows has already sorted the rows.
    const found = search ? sortWithBookmarks(filterResults(built, search, mode, role)) : built;
    // While ownId is undefined, rows that have an id all pass.
    return found.filter((user) => user.id !== ownId);
  }, [built, search, mode, role, ownId]);

  const chooseRelative = (id: number) => {
    // Compared as text, so an id of 7 matches '7'. The relatives are read at the moment of choice,
    // not from the last render.
    const relative = getRoleRelatives(store.getState()).find((r) => String(r.id) === String(id));
    const next = getUniqueonditionArray(relative?.conditions);
    // The index has to be reset with the tabs. With tab 2 of three selected, a relative with a
    // single condition would otherwise leave index 2 pointing at nothing; here it becomes 0, or -1
    // when there are no conditions.
    setConditions(next);
    setActive(next.length > 0 ? 0 : -1);
  };

  // The spinner replaces the list and the empty text only while no users are known; a repeated
  // fetch with users in the store leaves the rows in view.
  const loading = fetchingUsers && noKnownUsers;
  return (
    <View style={networkScreenStyles.container} testID="volunteer-network-view">
      <LoadingContainer loading={dimmed} style={styles.content} testID="volunteer-network-content">
        <ReflowColumn>
          {role === 'helper' ? (
            <RelativeSelector onUserSelect={chooseRelative} testID="volunteer-network-relatives" />
          ) : (
            <SearchRow
              onSearch={setSearch}
              onToggle={() => setDrawerVisible((open) => !open)}
              toggleLabel={Strings.NETWORK_A11Y.CONDITIONS}
              testID="volunteer-network"
            />
          )}
          {drawerVisible && conditions.length > 0 ? (
            <ConditionTabs
              conditions={conditions}
              activeCondition={active}
              onConditionSelect={(_condition, index) => setActive(index)}
              testID="volunteer-network-tabs"
            />
          ) : null}
          <ListArea>
            {!loading && shown.length > 0 ? (
              <FlatList
                data={shown}
                renderItem={({ item }: { item: UserRecord }) => (
                  <UserListItem
                    item={item}
                    networking={false}
                    noNetworking
                    networkVolunteerMode
                    organizations={opening.organizations}
                  />
                )}
                keyExtractor={rowKey}
                initialNumToRender={8}
                ListFooterComponent={<View style={styles.footer} />}
                testID="volunteer-network-list"
              />
            ) : null}
            {!loading && shown.length === 0 ? (
              <View style={styles.emptyBox}>
                <Text style={networkScreenStyles.emptyText} testID="volunteer-network-empty">
                  {entry || search ? Strings.NO_SEARCH_RESULTS : Strings.NO_USERS_FOUND}
                </Text>
              </View>
            ) : null}
          </ListArea>
        </ReflowColumn>
      </LoadingContainer>
      <BottomTabBar />
      <LoadingSpinner visible={loading} color={Colors.BLACK} testID="volunteer-network-loading" />
    </View>
  );
}

/**
 * The footer adds 70 of blank scroll space after the last row. It belongs to the list, so it does
 * not appear with the empty text.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  footer: { height: 70 },
  emptyBox: { flex: 1, justifyContent: 'center', padding: 20 },
});

export default VolunteerNetworkView;
