/*
 * Shows one of the needer's own requests with its offers and lets the needer accept an offer or
 * delete the request. The route carries only an id; the request itself is looked up in the store
 * on each render, so the screen follows changes made there. Accepting and deleting each dispatch
 * an action, and ItemDetail does the drawing.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../../app/navigator/types';
import type { Offer } from '../../../api/types';
import NavigationService from '../../../helpers/NavigationService';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import * as types from '../../../store/actionTypes';
import type { AppDispatch } from '../../../store/createAppStore';
import { action } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';
import { getRequests } from '../../../store/selectors';
import { busyTag } from '../shared/busy';
import { HelpScreen } from '../shared/HelpScreen';
import { ItemDetail } from '../shared/ItemDetail';
import { helpKind, isAhead } from '../shared/logic';
import { kindPictureById } from './MyHelpRequestsList';

/**
 * One tag per offer, so accepting offer 2 leaves the button of offer 1 free.
 */
const acceptTag = (offer: Offer) => busyTag('acceptOffer', offer.id);

/** One own help request with its offers: accept one, or delete the request while it lies ahead. */
export function RequestView({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The parameter may be missing, which gives NaN. NaN equals no id, so the lookup finds nothing
  // and the empty screen is drawn.
  const id = Number(route.params?.request);
  const request = useSelector(getRequests).myRequests.find((r) => r.id === id);
  const loading = useSelector((state: RootState) => state.loading);

  // Stands below the hooks because React needs the same hooks in every render, also when the
  // request leaves the list while the screen is open.
  if (!request) return <HelpScreen testID="request-view" />;

  const askDelete = () =>
    dialogs.alert({
      title: Strings.REQUEST_DELETE,
      message: Strings.REQUEST_DELETE_SURE,
      cancelable: false,
      buttons: [
        { text: Strings.BUTTON_CANCEL, style: 'cancel' },
        {
          text: Strings.BUTTON_OK,
          // Only OK carries a handler, so Cancel changes nothing. The payload is the whole
          // request, not just its id.
          onPress: () => dispatch(action(types.ATTEMPT_DELETE_HELP_REQUEST, request)),
        },
      ],
    });

  // Whether Delete is offered is worked out at render time against the current clock, so it
  // changes with the next render after the date has passed.
  return (
    <HelpScreen testID="request-view">
      <ItemDetail
        picture={kindPictureById(request.type)}
        title={helpKind(request.type)?.title ?? request.type}
        description={request.description}
        date={request.date}
        offers={request.offers ?? []}
        canDelete={isAhead(request.date, Date.now())}
        onDeletePress={askDelete}
        onAccept={(offer) => {
          // Stops a second reply to the same offer while the first is in progress; isAccepting
          // reads the same tag for the display.
          if (loading.includes(acceptTag(offer))) return;
          dispatch(
            action(
              types.ATTEMPT_REPLY_OFFER,
              { reply: 'accepted', id: offer.id },
              { loading: acceptTag(offer) },
            ),
          );
        }}
        isAccepting={(offer) => loading.includes(acceptTag(offer))}
        onAccount={(userId) => NavigationService.navigate('AccountView', { accountId: userId })}
        onChat={(userId) => NavigationService.navigate('ChatView', { accountId: userId })}
        acceptedLabel={Strings.ACCEPTED_OFFER}
        emptyText={Strings.NO_OFFERS}
        testID="request-detail"
      />
    </HelpScreen>
  );
}

export default RequestView;
