import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Role } from '../../api/types';
import { Colors } from '../../data/Colors';
import NavigationService from '../../helpers/NavigationService';
import { useOpenedOnce } from '../../helpers/useOpenedOnce';
import { Strings } from '../../i18n';
import { useInertBehind } from '../../platform/modalInert';
import { useWindowSize } from '../../platform/screen';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { StoredInvitation } from '../../store/stateTypes';
import type { ScreenProps } from '../navigator/types';
import { shellServices } from '../shellServices';
import { InvitationRequestsList, useRequestAnswers } from './InvitationRequestsList';
import { RoleShortcutBar } from './RoleShortcutBar';
import { RoleTile } from './RoleTile';
import { homeTiles, roleInvitations, type HomeTile } from './roles';
import { HOME_SUPPORT_SITE_URL } from './supportSite';

/**
 * Used by `pressTile` for a role that is not active. The unlock button of a locked tile shares the
 * tile's press handler, so it lands here too, also while a volunteer membership is pending.
 */
const SETUP_ROUTES: Readonly<Record<Role, string>> = {
  needer: 'SetupRoleView',
  helper: 'SetupHelperRoleView',
  volunteer: 'SetupVolunteerView',
};

/**
 * `open` is kept apart from the role and the rows, so closing changes only the flag and the list
 * still has its content while the modal fades out.
 */
interface RequestList {
  open: boolean;
  /** The role whose requests were opened last; none before the first. */
  role: Role | null;
  shown: StoredInvitation[];
  /** The stored requests that `shown` was built from. */
  builtFrom: readonly StoredInvitation[] | null;
}

/**
 * With `role` null the rebuild check during rendering is skipped, so nothing is filtered before
 * the first opening.
 */
const NO_REQUESTS: RequestList = { open: false, role: null, shown: [], builtFrom: null };

/** The home screen: a tile per role and one for the support site, and the networking requests of a role. */
export function MainView({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userData = useSelector((state: RootState) => state.appUser.userData);
  const authToken = useSelector((state: RootState) => state.appUser.authToken);
  const invitations = useSelector((state: RootState) => state.appUser.invitations);
  const { width } = useWindowSize();
  const ownId = userData?.id;

  // A fresh own record and every help request, once each time a home screen is put on the stack.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    if (authToken) dispatch(action(types.ATTEMPT_FETCH_PROFILE_DATA, { authToken, accountId: 'me' }));
    dispatch(action(types.ATTEMPT_FETCH_ALL_REQUESTS));
  }, [authToken, dispatch]);

  const [requests, setRequests] = useState<RequestList>(NO_REQUESTS);
  useInertBehind(requests.open);
  const requestsDrawn = useOpenedOnce(requests.open);
  // The open list is rebuilt on every change of the stored requests: a refetch that replaces one request
  // by another, or an answer that marks one accepted, changes the rows without changing their number.
  if (requests.role !== null && invitations !== requests.builtFrom) {
    setRequests({
      ...requests,
      shown: roleInvitations(invitations, ownId, requests.role),
      builtFrom: invitations,
    });
  }

  const openRequests = (role: Role) =>
    setRequests({
      open: true,
      role,
      shown: roleInvitations(invitations, ownId, role),
      builtFrom: invitations,
    });
  const closeRequests = () => setRequests((current) => ({ ...current, open: false }));

  useEffect(() => {
    if (!requests.open) return undefined;
    return shellServices().backButton.addListener(() => {
      setRequests((current) => ({ ...current, open: false }));
      return true;
    });
  }, [requests.open]);

  const pressTile = (tile: HomeTile) => {
    if (tile.kind === 'support') {
      void shellServices().linking.openUrl(HOME_SUPPORT_SITE_URL);
    } else if (tile.active) {
      dispatch(action(types.CHANGE_ROLE, { role: tile.kind, route: 'InfoNavView' }));
    } else {
      navigation.navigate(SETUP_ROUTES[tile.kind]);
    }
  };

  const { accept, decline } = useRequestAnswers();

  return (
    <View style={styles.container} testID="home">
      <ScrollView testID="home-tiles">
        {homeTiles(userData).map((tile) => (
          <RoleTile key={tile.kind} tile={tile} width={width} onPress={() => pressTile(tile)}>
            {tile.active && tile.kind !== 'support' ? (
              <RoleShortcutBar roleType={tile.kind} onRequestsPress={openRequests} />
            ) : null}
          </RoleTile>
        ))}
      </ScrollView>
      {requestsDrawn ? (
        <Modal
          visible={requests.open}
          transparent
          animationType="fade"
          onRequestClose={closeRequests}
          // The web build's dialog element takes its name from here.
          aria-label={Strings.ACCESSIBILITY_LABELS.NETWORK_REQUESTS}
          testID="invitation-modal"
        >
          <View style={styles.veil}>
            <InvitationRequestsList
              data={requests.shown}
              onAccept={accept}
              onDecline={decline}
              onUserPress={(routeName, params) => NavigationService.navigate(routeName, params)}
              onClose={closeRequests}
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.DARK_OVERLAY },
});

export default MainView;
