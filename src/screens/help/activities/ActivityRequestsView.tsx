/*
 * Lets a helper or volunteer switch between a form for a new activity proposal and the list of
 * their own proposals. Opening the screen requests the activities and chats; the list then follows
 * the store, with each row reduced to a title, date and badge. The role picks the colours and the
 * source of the tab's dot. The selected tab is local state, set by a press, by the route through
 * useTabParam, or by the list's way back to the form.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../../app/navigator/types';
import { TabButton } from '../../../components/help';
import { Colors } from '../../../data/Colors';
import NavigationService from '../../../helpers/NavigationService';
import { Icons } from '../../../img';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { getActivityRequests, getIndicators } from '../../../store/selectors';
import { HelpScreen, TabRow } from '../shared/HelpScreen';
import { activityBadge } from '../shared/logic';
import { OwnItemList } from '../shared/OwnItemList';
import { useTabParam } from '../shared/useTabParam';
import { CreateActivityForm } from './CreateActivityForm';

type Tab = 'createRequest' | 'myActivities';
/**
 * A tab added to the type must be added here by hand, because the compiler accepts a list that
 * lacks one.
 */
const TABS: readonly Tab[] = ['createRequest', 'myActivities'];

/** A helper's or volunteer's activity proposals: the form for a new one, and the own current ones. */
export function ActivityRequestsView({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((state: RootState) => state.appUser.role);
  const indicators = useSelector(getIndicators);
  const { myActivities } = useSelector(getActivityRequests);
  const [selectedTab, setSelectedTab] = useState<Tab>('createRequest');
  // Every role other than 'helper' gets the volunteer's indicators and colours.
  const helper = role === 'helper';
  const dot = (helper ? indicators.helper : indicators.volunteer).activities !== false;

  // The store's dispatch keeps its identity, so both requests go out once per mount and not on
  // every render.
  useEffect(() => {
    dispatch(action(types.ATTEMPT_FETCH_ACTIVITY_REQUESTS));
    dispatch(action(types.ATTEMPT_FETCH_CHATS));
  }, [dispatch]);

  useTabParam(route, navigation, TABS, setSelectedTab);

  // Pressing the own tab reports its sign-ups as seen before the switch, and does so again on each
  // press, even when that tab is already open.
  const press = (tab: Tab) => {
    if (tab === 'myActivities') {
      // The payload is one flat list over all own activities: sign-ups [1, 2], undefined and [3]
      // become [1, 2, 3].
      dispatch(
        action(
          types.SIGNUP_SEEN,
          myActivities.flatMap((a) => a.offers ?? []),
        ),
      );
    }
    setSelectedTab(tab);
  };
  const color = helper ? Colors.HELPER_MAIN : Colors.VOLUNTEER_MAIN;

  return (
    <HelpScreen testID="activity-requests-view">
      <TabRow>
        <TabButton
          select="createRequest"
          onPress={press}
          isSelected={selectedTab === 'createRequest'}
          labelText={Strings.CREATE_ACTIVITY}
          color={color}
          testID="tab-createRequest"
        />
        <TabButton
          select="myActivities"
          onPress={press}
          isSelected={selectedTab === 'myActivities'}
          labelText={Strings.TAB_ACTIVITIES}
          color={color}
          showIndicator={dot}
          testID="tab-myActivities"
        />
      </TabRow>
      {selectedTab === 'myActivities' ? (
        <OwnItemList
          rows={myActivities.map((activity) => ({
            id: activity.id,
            title: activity.description,
            date: activity.date,
            picture: Icons.activity,
            badge: activityBadge(activity.offers ?? []),
          }))}
          color={helper ? Colors.HELPER_STRONG : Colors.VOLUNTEER_SEC}
          onRowPress={(id) => NavigationService.navigate('ActivityView', { activity: id })}
          toCreateRequest={() => setSelectedTab('createRequest')}
          testID="my-activities"
        />
      ) : (
        <CreateActivityForm />
      )}
    </HelpScreen>
  );
}

export default ActivityRequestsView;
