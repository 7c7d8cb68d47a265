/*
 * Gives the needer two tabs: activities still open to answer, and those already answered. Both
 * lists come from the store through one selector and go to AnswerTabs, together with the fetch
 * action type, the makers of the seen actions and a card renderer for each tab. Accepting or
 * closing an open card dispatches a sign-up attempt that carries a tag made from the activity. The
 * same tag, looked up in the store's loading list, shows the card as busy and holds back a second
 * answer.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { Activity } from '../../../api/types';
import type { ScreenProps } from '../../../app/navigator/types';
import { Colors } from '../../../data/Colors';
import { parseISODatetime } from '../../../helpers/dates';
import NavigationService from '../../../helpers/NavigationService';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { getActivityRequests, getIndicators } from '../../../store/selectors';
import { AnsweredCard } from '../shared/AnsweredCard';
import { AnswerTabs } from '../shared/AnswerTabs';
import { busyTag } from '../shared/busy';
import { ownAnswerState } from '../shared/logic';
import { OpenItemCard } from '../shared/OpenItemCard';

/**
 * Built from the activity's id, so that a pending answer to one activity does not block the other
 * cards.
 */
const signupTag = (activity: Activity) => busyTag('signup', activity.id);

/** The needer's view of the proposed activities and of their own sign-ups. */
export function ActivityOffersView(_props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((state: RootState) => state.loading);
  // The offers here are activities too, not single sign-ups; each row keeps its own sign-ups in
  // its offers field.
  const { activities, offers } = useSelector(getActivityRequests);
  // The dots below test for exactly false, so a counter of 0 or undefined would still light one.
  const counters = useSelector(getIndicators).needer;

  // Declining is also sent as a sign-up attempt, with the state 'rejected'.
  const answer = (activity: Activity, state: 'offered' | 'rejected') => {
    // Accept and close share one tag, so a close pressed while an accept is pending is dropped as
    // well.
    if (loading.includes(signupTag(activity))) return;
    // This must be the same tag that the guard and the card's busy prop look for, or a pending
    // answer would go unnoticed.
    dispatch(action(types.ATTEMPT_SIGNUP, { state, id: activity.id }, { loading: signupTag(activity) }));
  };

  return (
    <AnswerTabs<Activity>
      testID="activity-offers-view"
      color={Colors.NEEDER_MAIN}
      labels={{ requests: Strings.TAB_OTHER_ACTIVITIES, myOffers: Strings.OWN_ACTIVITIES }}
      dots={{ requests: counters.activities !== false, myOffers: counters.signups !== false }}
      fetch={types.ATTEMPT_FETCH_ACTIVITY_REQUESTS}
      open={activities}
      answered={offers}
      seen={{
        // The open tab hands over whole activities, while the other tab hands over sign-ups.
        requests: (open) => action(types.ACTIVITIES_SEEN, open),
        // Takes the first sign-up of each answered activity. Activities with no list or an empty
        // one add nothing, so [s1, s2], [] and undefined together give just [s1].
        myOffers: (answered) =>
          action(
            types.SIGNUP_SEEN,
            answered.flatMap((a) => (a.offers?.[0] ? [a.offers[0]] : [])),
          ),
      }}
      renderOpen={(activity) => (
        <OpenItemCard
          id={activity.id}
          title={activity.description}
          date={parseISODatetime(activity.date)}
          name={activity.user?.name}
          picture={activity.user?.picture}
          online={activity.user?.is_online === true}
          phoneNumber={activity.user?.phone_number}
          onAccountButtonPress={() => NavigationService.navigate('ChatView', { accountId: activity.user.id })}
          onClosePress={() => answer(activity, 'rejected')}
          onAcceptPress={() => answer(activity, 'offered')}
          acceptText={Strings.BUTTON_ACTIVITY}
          busy={loading.includes(signupTag(activity))}
          testID={`open-activity-${activity.id}`}
        />
      )}
      renderAnswered={(activity) => (
        <AnsweredCard
          title={activity.description}
          date={parseISODatetime(activity.date)}
          creator={activity.user}
          state={ownAnswerState(activity.offers)}
          creatorAlways
          creatorWhileWaiting
          texts={{
            offered: Strings.MY_ACTIVITY_OFFERED,
            accepted: Strings.MY_ACTIVITY_ACCEPTED,
            rejected: Strings.MY_ACTIVITY_REJECTED,
          }}
          onAccount={(accountId) => NavigationService.navigate('AccountView', { accountId })}
          onChat={(accountId) => NavigationService.navigate('ChatView', { accountId })}
          testID={`my-signup-${activity.id}`}
        />
      )}
    />
  );
}

export default ActivityOffersView;
