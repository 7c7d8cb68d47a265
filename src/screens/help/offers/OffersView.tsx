/*
 * Draws the two-tab screen on which a helper or a volunteer answers other people's help requests
 * and follows the offers already made. Requests, offers and unseen counters come from the store
 * and go to AnswerTabs, together with the actions it may dispatch and one render function for each
 * kind of card. Both buttons of an open card end in the same answer function, which sends one
 * action type and lets its state field tell an offer from a refusal. The store's loading list
 * serves that function as a lock and the card as its busy flag.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { HelpRequest } from '../../../api/types';
import type { ScreenProps } from '../../../app/navigator/types';
import { Colors } from '../../../data/Colors';
import { parseISODatetime } from '../../../helpers/dates';
import { requestText } from '../../../helpers/labels';
import NavigationService from '../../../helpers/NavigationService';
import { Strings } from '../../../i18n';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { getIndicators, getRequests } from '../../../store/selectors';
import { AnsweredCard } from '../shared/AnsweredCard';
import { AnswerTabs } from '../shared/AnswerTabs';
import { busyTag } from '../shared/busy';
import { helpMemberships, ownAnswerState } from '../shared/logic';
import { OpenItemCard } from '../shared/OpenItemCard';

/**
 * The request id is part of the tag, so an answer in progress blocks its own card alone; request 5
 * gives 'offer:5'.
 */
const answerTag = (request: HelpRequest) => busyTag('offer', request.id);

/** A helper's or volunteer's view of the needers' help requests and of their own offers. */
export function OffersView(_props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((state: RootState) => state.appUser.role);
  const memberships = useSelector((state: RootState) => state.appUser.userData?.volunteer_memberships);
  const loading = useSelector((state: RootState) => state.loading);
  const { requests, offers } = useSelector(getRequests);
  const indicators = useSelector(getIndicators);
  const counters = role === 'volunteer' ? indicators.volunteer : indicators.helper;
  const volunteer = role === 'volunteer';
  // A helper answers in their own name, so the card gets undefined here instead of a list to
  // choose an organisation from.
  const organizations = volunteer ? helpMemberships(memberships) : undefined;

  const answer = (request: HelpRequest, state: 'offered' | 'rejected', organization: number | undefined) => {
    // The dispatch below puts this tag in the loading list, so a second press is dropped until an
    // action takes the tag out again.
    if (loading.includes(answerTag(request))) return;
    // A volunteer offers help only in an organisation's name; setting aside needs none.
    if (volunteer && state === 'offered' && organization === undefined) return;
    // Without an organisation the key is left out of the payload: a helper's offer is { state:
    // 'offered', id: 5 }, while a volunteer's may be { state: 'offered', id: 5, organization: 33
    // }.
    dispatch(
      action(
        types.ATTEMPT_MAKE_OFFER,
        organization === undefined ? { state, id: request.id } : { state, id: request.id, organization },
        { loading: answerTag(request) },
      ),
    );
  };

  // The counters are compared with false itself, so any other value lights the dot, even 0.
  return (
    <AnswerTabs<HelpRequest>
      testID="offers-view"
      color={role === 'helper' ? Colors.HELPER_MAIN : Colors.VOLUNTEER_MAIN}
      labels={{ requests: Strings.OTHERS_HELP_REQUESTS, myOffers: Strings.OWN_OFFERS }}
      dots={{ requests: counters.requests !== false, myOffers: counters.offers !== false }}
      fetch={types.ATTEMPT_FETCH_HELP_REQUESTS}
      open={requests}
      answered={offers}
      seen={{
        requests: (open) => action(types.REQUESTS_SEEN, open),
        // Takes the first offer of each answered request. A request with a missing or empty offer
        // list adds nothing, so the payload never holds undefined.
        myOffers: (answered) =>
          action(
            types.OFFERS_SEEN,
            answered.flatMap((r) => (r.offers?.[0] ? [r.offers[0]] : [])),
          ),
      }}
      renderOpen={(request) => (
        <OpenItemCard
          id={request.id}
          title={requestText(request.type, request.description)}
          date={parseISODatetime(request.date)}
          name={request.user?.name}
          picture={request.user?.picture}
          online={request.user?.is_online === true}
          phoneNumber={request.user?.phone_number}
          onAccountButtonPress={
            volunteer
              ? undefined
              : () => NavigationService.navigate('ChatView', { accountId: request.user.id })
          }
          onClosePress={(organization) => answer(request, 'rejected', organization)}
          onAcceptPress={(organization) => answer(request, 'offered', organization)}
          acceptText={Strings.BUTTON_OFFER_HELP}
          memberships={organizations}
          busy={loading.includes(answerTag(request))}
          testID={`open-request-${request.id}`}
        />
      )}
      renderAnswered={(request) => (
        <AnsweredCard
          title={requestText(request.type, request.description)}
          date={parseISODatetime(request.date)}
          creator={request.user}
          state={ownAnswerState(request.offers)}
          creatorWhileWaiting={!volunteer}
          texts={{
            offered: Strings.MY_OFFER_OFFERED,
            accepted: Strings.MY_OFFER_ACCEPTED,
            rejected: Strings.MY_OFFER_REJECTED,
          }}
          onAccount={(accountId) => NavigationService.navigate('AccountView', { accountId })}
          onChat={(accountId) => NavigationService.navigate('ChatView', { accountId })}
          testID={`my-offer-${request.id}`}
        />
      )}
    />
  );
}

export default OffersView;
