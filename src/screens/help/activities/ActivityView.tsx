/*
 * Shows one of the user's own activity proposals, found in the store by the id in the route.
 * ItemDetail draws it and calls back with a sign-up to accept or a user to visit. Accepting
 * dispatches a reply tagged by sign-up, which keeps a double press from replying twice, while
 * deleting first asks for confirmation. The screen keeps no copy of the activity, so it follows
 * changes in the store.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { Offer } from '../../../api/types';
import type { ScreenProps } from '../../../app/navigator/types';
import NavigationService from '../../../helpers/NavigationService';
import { Icons } from '../../../img';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { busyTag } from '../shared/busy';
import { HelpScreen } from '../shared/HelpScreen';
import { ItemDetail } from '../shared/ItemDetail';

const acceptTag = (signup: Offer) => busyTag('acceptSignup', signup.id);

/** One own proposal with its sign-ups: accept one, or delete the proposal. */
export function ActivityView({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Accepts the id as a number or as text, so '5' finds activity 5. A missing parameter becomes
  // NaN, which equals no id.
  const id = Number(route.params?.activity);
  const activity = useSelector((state: RootState) => state.users.activities.find((a) => a.id === id));
  const loading = useSelector((state: RootState) => state.loading);

  // Covers an unknown id and also an activity that leaves the store while the screen is open. It
  // stands after the hooks, which must run in the same order on every render.
  if (!activity) return <HelpScreen testID="activity-view" />;

  // Nothing is deleted until OK is pressed; the cancel button has no handler.
  const askDelete = () =>
    dialogs.alert({
      title: Strings.ACTIVITY_DELETE,
      message: Strings.ACTIVITY_DELETE_SURE,
      cancelable: false,
      buttons: [
        { text: Strings.BUTTON_CANCEL, style: 'cancel' },
        {
          text: Strings.BUTTON_OK,
          onPress: () => dispatch(action(types.ATTEMPT_DELETE_ACTIVITY_REQUEST, activity)),
        },
      ],
    });

  return (
    <HelpScreen testID="activity-view">
      <ItemDetail
        picture={Icons.activity}
        title={activity.description}
        date={activity.date}
        offers={activity.offers ?? []}
        canDelete
        onDeletePress={askDelete}
        onAccept={(signup) => {
          // The tag is made from the sign-up's id, so one pending reply does not hold back
          // accepting another sign-up.
          if (loading.includes(acceptTag(signup))) return;
          dispatch(
            action(
              types.ATTEMPT_REPLY_SIGNUP,
              { reply: 'accepted', id: signup.id },
              { loading: acceptTag(signup) },
            ),
          );
        }}
        isAccepting={(signup) => loading.includes(acceptTag(signup))}
        onAccount={(userId) => NavigationService.navigate('AccountView', { accountId: userId })}
        onChat={(userId) => NavigationService.navigate('ChatView', { accountId: userId })}
        acceptedLabel={Strings.ACCEPTED_ACTIVITY}
        emptyText={Strings.NO_ANSWERS}
        testID="activity-detail"
      />
    </HelpScreen>
  );
}

export default ActivityView;
