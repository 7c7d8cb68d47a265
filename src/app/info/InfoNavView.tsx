/*
 * Shows a list of outside links chosen from the active role, the selected worry and the user's
 * country. Role, own record and known users come from the store, while the viewed person and the
 * selected tab are local state. Picking a person or a tab changes that local state, and the next
 * render works out the tabs and the link area again from it. Pressing a link dispatches a usage
 * event and then opens the address.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Condition, Role } from '../../api/types';
import { PlatformTouchable } from '../../components/PlatformTouchable';
import { BottomTabBar } from '../../components/shell/BottomTabBar';
import { ConditionTabs } from '../../components/shell/ConditionTabs';
import { RelativeSelector } from '../../components/shell/RelativeSelector';
import { Colors } from '../../data/Colors';
import { buildInfoLinksUsageEvent, chooseInfoLinks, type ChosenWorry } from '../../helpers/infoLinks';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { navHubStyles } from '../hubs/navHubStyles';
import { shellServices } from '../shellServices';

/**
 * The volunteer's title and colour are also the fallback when no role is active.
 */
function titleOf(role: Role | null): { text: string; color: string } {
  if (role === 'needer') return { text: Strings.LINKS_NEEDER, color: Colors.NEEDER_MAIN };
  if (role === 'helper') return { text: Strings.LINKS_HELPER, color: Colors.HELPER_MAIN };
  return { text: Strings.LINKS_VOLUNTEER, color: Colors.VOLUNTEER_MAIN };
}

/**
 * One shared empty list, so results without conditions keep the same reference from render to
 * render.
 */
const NO_CONDITIONS: readonly Condition[] = [];

/** The worries offered as tabs: the own ones for a needer, the viewed person's known ones for a helper. */
export function offeredConditions(
  role: Role | null,
  own: { id?: number; conditions?: Condition[] } | null | undefined,
  users: readonly { id: number; conditions?: Condition[] }[],
  viewedUser: number | undefined,
): readonly Condition[] {
  if (role === 'needer') return own?.conditions ?? NO_CONDITIONS;
  // A viewed id that is undefined or not among the known users gives the empty list, and so does a
  // user without conditions; the tabs are then left out.
  if (role === 'helper') return users.find((user) => user.id === viewedUser)?.conditions ?? NO_CONDITIONS;
  return NO_CONDITIONS;
}

/** Outside pages about the chosen worry for the active role; opening one is first reported as a usage event. */
export function InfoNavView() {
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((state: RootState) => state.appUser.role);
  const userData = useSelector((state: RootState) => state.appUser.userData);
  const users = useSelector((state: RootState) => state.users.users);

  // The own id is only the starting value, read on the first render. A later change of the record
  // does not move it; for a helper the selector below does.
  const [viewedUser, setViewedUser] = useState<number | undefined>(userData?.id);
  // This and `activeCondition` describe one choice and must change together: 'none' goes with -1,
  // and a chosen worry goes with its index in the tabs.
  const [selectedCondition, setSelectedCondition] = useState<ChosenWorry>('none');
  const [activeCondition, setActiveCondition] = useState(-1);

  const country = userData?.country;
  const conditions = offeredConditions(role, userData, users, viewedUser);
  const showTabs = (role === 'needer' || role === 'helper') && conditions.length > 0;
  // Worked out on each render, so a new role, worry or country shows at once. The render below
  // draws a message or links according to `kind`.
  const area = chooseInfoLinks({ role, worry: selectedCondition, country });
  const title = titleOf(role);

  const onOpenLink = (worry: Condition | null, url: string) => {
    // The body carries the role, the worry, the country and the opened address. The worry may be
    // null, which means that none applies to the list shown.
    dispatch(
      action(types.SEND_METRICS_DATA, {
        authToken: '',
        body: buildInfoLinksUsageEvent(role, worry, country, url),
      }),
    );
    // The event is reported before the page opens, and the page opens whether or not it got through.
    void shellServices().linking.openUrl(url);
  };
  // Turns the 'none' marker into null for the report. The role check matters because a worry
  // chosen earlier stays in local state if the role changes while this view is mounted; for a
  // volunteer it is reported as null all the same.
  const worryOfList = role === 'volunteer' || selectedCondition === 'none' ? null : selectedCondition;

  return (
    <View style={navHubStyles.container} testID="info-nav-view">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[navHubStyles.titleBar, { backgroundColor: title.color }]} testID="info-nav-title-bar">
          <Text style={navHubStyles.titleText} accessibilityRole="header" testID="info-nav-title">
            {title.text.toUpperCase()}
          </Text>
        </View>
        {role === 'helper' ? (
          <RelativeSelector
            onUserSelect={(id) => {
              // The tabs are about to show another person's conditions, so the old worry and index
              // are cleared with the switch. Otherwise index 2 of one person's list could mark an
              // unrelated tab in the next, with links for a worry that person may not have.
              setViewedUser(id);
              setSelectedCondition('none');
              setActiveCondition(-1);
            }}
          />
        ) : null}
        {showTabs ? (
          <ConditionTabs
            conditions={conditions}
            activeCondition={activeCondition}
            onConditionSelect={(condition, index) => {
              // The worry drives the links and the report, the index just the highlighted tab.
              setSelectedCondition(condition);
              setActiveCondition(index);
            }}
          />
        ) : null}
        <View style={styles.area} testID="info-links-area">
          {area.kind === 'message' ? (
            <Text style={styles.message} testID="info-links-message">
              {Strings[area.message]}
            </Text>
          ) : null}
          {area.kind === 'links'
            ? area.links.map((link, index) => (
                <PlatformTouchable
                  key={`${index}-${link.url}`}
                  style={styles.link}
                  onPress={() => onOpenLink(worryOfList, link.url)}
                  accessibilityRole="link"
                  accessibilityLabel={link.label}
                  testID={`info-link-${index}`}
                >
                  <Text style={styles.linkText}>{link.label}</Text>
                </PlatformTouchable>
              ))
            : null}
        </View>
      </ScrollView>
      <BottomTabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  area: { paddingHorizontal: 24, paddingTop: 24 },
  message: { fontSize: 16, textAlign: 'center', color: Colors.NEUTRAL_MAIN },
  link: { paddingVertical: 10 },
  linkText: {
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: Colors.NEUTRAL_MAIN,
  },
});

export default InfoNavView;
