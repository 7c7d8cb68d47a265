/*
 * Gives the needer two tabs, the list of own requests and the form for a new one, and starts the
 * fetches that both rely on. The selected tab is local state, changed by a press, by the list's
 * link to the form or by a route parameter. Pressing the list tab also tells the store that the
 * offers have been seen, which puts out the tab's dot.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TabButton } from '../../../components/help';
import { Colors } from '../../../data/Colors';
import { Strings } from '../../../i18n';
import type { ScreenProps } from '../../../app/navigator/types';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import { getIndicators, getRequests } from '../../../store/selectors';
import { HelpScreen, TabRow } from '../shared/HelpScreen';
import { useTabParam } from '../shared/useTabParam';
import { CreateHelpRequestForm } from './CreateHelpRequestForm';
import { MyHelpRequestsList } from './MyHelpRequestsList';

type Tab = 'myRequests' | 'createRequest';
/**
 * The values a route parameter may select; useTabParam gets this list together with the setter.
 */
const TABS: readonly Tab[] = ['myRequests', 'createRequest'];

/** The needer's help requests: the own current requests, and the form for a new one. */
export function RequestsView({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [selectedTab, setSelectedTab] = useState<Tab>('createRequest');
  const dot = useSelector(getIndicators).needer.vilkoma;
  const { myRequests } = useSelector(getRequests);

  // Runs on mount, as dispatch keeps its identity. Relatives and volunteers are fetched here
  // because the form refuses to send when the needer has neither.
  useEffect(() => {
    dispatch(action(types.ATTEMPT_FETCH_HELP_REQUESTS));
    dispatch(action(types.ATTEMPT_FETCH_CHATS));
    dispatch(action(types.ATTEMPT_FETCH_RELATIVES, undefined, { loading: 'relatives' }));
    dispatch(action(types.ATTEMPT_FETCH_VOLUNTEERS, undefined, { loading: 'volunteers' }));
  }, [dispatch]);

  // Receives the plain setter and not press, so a tab chosen by the route sends no OFFERS_SEEN
  // from here.
  useTabParam(route, navigation, TABS, setSelectedTab);

  // Collects the offers of all own requests in one action: requests with two offers and one offer
  // give a single list of three.
  const press = (tab: Tab) => {
    if (tab === 'myRequests')
      dispatch(
        action(
          types.OFFERS_SEEN,
          myRequests.flatMap((r) => r.offers ?? []),
        ),
      );
    setSelectedTab(tab);
  };

  // Only the selected tab is mounted, so moving to the list discards the kind and description
  // entered in the form.
  return (
    <HelpScreen testID="requests-view">
      <TabRow>
        <TabButton
          select="myRequests"
          onPress={press}
          isSelected={selectedTab === 'myRequests'}
          labelText={Strings.TAB_REQUESTS}
          color={Colors.NEEDER_MAIN}
          showIndicator={dot !== false}
          testID="tab-myRequests"
        />
        <TabButton
          select="createRequest"
          onPress={press}
          isSelected={selectedTab === 'createRequest'}
          labelText={Strings.CREATE_HELP_REQUEST}
          color={Colors.NEEDER_MAIN}
          testID="tab-createRequest"
        />
      </TabRow>
      {selectedTab === 'myRequests' ? (
        <MyHelpRequestsList
          toCreateRequest={() => setSelectedTab('createRequest')}
          color={Colors.NEEDER_STRONG}
        />
      ) : (
        <CreateHelpRequestForm />
      )}
    </HelpScreen>
  );
}

export default RequestsView;
