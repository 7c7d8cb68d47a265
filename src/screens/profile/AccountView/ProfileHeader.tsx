/*
 * Draws the top of a profile and runs the actions that start there: changing the own picture,
 * calling, chatting, and making or ending a network relation. Whether the shown user is the
 * signed-in one decides most of it: the owner gets editing, the picture picker and the list of
 * received requests, others get phone, networking and chat as far as the rules allow. Requests go
 * out as store actions carrying a loading tag, and the same tags, read back from the store, block
 * a repeat while an answer is pending. The header keeps only two things itself: whether the
 * request list is open and whether a withdrawal question is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { UserRecord } from '../../../api/types';
import { InvitationRequestsList, useRequestAnswers } from '../../../app/home/InvitationRequestsList';
import { shellServices } from '../../../app/shellServices';
import { ProfileActionButton } from '../../../components/help/ProfileActionButton';
import { Colors } from '../../../data/Colors';
import NavigationService from '../../../helpers/NavigationService';
import { showShortBottom } from '../../../helpers/Toast';
import { Strings } from '../../../i18n';
import { Icons } from '../../../img';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import {
  displayName,
  invitationPayload,
  networkRelation,
  pendingReceived,
  pictureDataUri,
  RELATION_ICONS,
  type Relation,
  type VolunteerSide,
} from '../profileRules';
import { connectionTag } from '../../network/connectionTag';
import { ProfileStyles } from '../ProfileStyles';
import { FieldIcon } from './sectionParts';

export interface ProfileHeaderProps {
  user: UserRecord;
  /**
   * Feeds both the relation lookup and the payload of a new invitation. A viewer in the volunteer
   * role gets no networking button without it.
   */
  volunteer?: VolunteerSide;
  /**
   * Hides the phone and networking buttons; the chat button follows its own rule and may remain.
   */
  noNetworking?: boolean;
}

/**
 * Typed over every relation kind, so a new kind does not compile until it has a label.
 */
const RELATION_LABELS: Readonly<Record<Relation['kind'], string>> = {
  connected: Strings.PROFILE_LABELS.REMOVE_FROM_NETWORK,
  sent: Strings.PROFILE_LABELS.WITHDRAW_REQUEST,
  received: Strings.PROFILE_LABELS.ANSWER_REQUEST,
  none: Strings.PROFILE_LABELS.ADD_TO_NETWORK,
};

/**
 * A type guard: after it, null, undefined and '' are ruled out and the value can be used as a
 * string.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Ties the picture's save to its busy flag: the action is sent with this tag and the selector
 * looks for the same one.
 */
const PROFILESAVE = 'PROFILESAVE';

/** Photos are cropped square and scaled to this edge before they are sent. */
export const PICTURE_SIZE = 200;

/** The top box of a profile: picture, name, logos, city and names, and the buttons. */
export function ProfileHeader({ user, volunteer, noNetworking = false }: ProfileHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const own = useSelector((state: RootState) => state.appUser.userData);
  const role = useSelector((state: RootState) => state.appUser.role);
  const invitations = useSelector((state: RootState) => state.appUser.invitations);
  const connections = useSelector((state: RootState) => state.appUser.connections);
  const [requestsOpen, setRequestsOpen] = useState(false);
  const store = useStore<RootState>();
  // Made from the shown user's id and used for all four networking actions, so any one of them in
  // progress blocks the others.
  const tag = connectionTag(user.id);
  const networkingBusy = useSelector((state: RootState) => state.loading.includes(tag));
  const pictureBusy = useSelector((state: RootState) => state.loading.includes(PROFILESAVE));
  // The withdrawal's question is open: a second tap asks nothing more.
  const asking = useRef(false);
  // These answer requests from the list in the modal; the networking button below dispatches its
  // own acceptance.
  const { accept, decline } = useRequestAnswers();
  // With no signed-in record the comparison fails, and the profile is treated as someone else's.
  const isOwn = own?.id === user.id;
  // Taken from the signed-in record in the store, not from the `user` prop.
  const privacy = isOwn ? own?.privacy : undefined;

  // Listens to the back button only while the request list is open. The value from addListener is
  // returned as the effect's cleanup, so closing the list or leaving the screen ends the
  // listening. Returning true marks the press as handled, so that it closes the list and does not
  // also leave the profile.
  useEffect(() => {
    if (!requestsOpen) return undefined;
    return shellServices().backButton.addListener(() => {
      setRequestsOpen(false);
      return true;
    });
  }, [requestsOpen]);

  // Picks, checks and saves in that order. A failed picker and a cancel both end silently; a
  // picture of an unsupported kind ends with a toast; only a usable one reaches the store.
  const pickPicture = async () => {
    let photo;
    try {
      photo = await shellServices().imagePicker.pickSquarePhoto({ size: PICTURE_SIZE, quality: 0.4 });
    } catch {
      return; // a picker failure saves nothing and says nothing, like a cancel
    }
    if (!photo) return;
    // The picture is sent as a data URI: base64 'iVBORw0KGgo' becomes
    // 'data:image/png;base64,iVBORw0KGgo'. An empty result means the kind is not accepted, as with
    // a GIF.
    const picture = pictureDataUri(photo.base64);
    if (!picture) {
      showShortBottom(Strings.ACCOUNT_INVALID_IMAGE);
      return;
    }
    // Nothing is changed locally: the old picture stays until the `user` prop brings the new one,
    // and the tag keeps the picture disabled meanwhile.
    dispatch(action(types.ATTEMPT_SAVE_PROFILE_CHANGES, { body: { picture } }, { loading: PROFILESAVE }));
  };

  // Worked out anew on every drawing. The same value picks the button's icon, label and action, so
  // what the button promises is what a press does.
  const relation = networkRelation(user.id, connections, invitations, volunteer);
  // One request at a time: until its answer is in, a tap sends nothing (read from the store, so that a
  // second tap before the next drawing finds the first one's tag).
  const pressNetworking = () => {
    // Two guards for two phases: `asking` covers the time the question is open, when no tag is set
    // yet, and the tag covers the time after the dispatch.
    if (asking.current || store.getState().loading.includes(tag)) return;
    const busy = { loading: tag };
    switch (relation.kind) {
      case 'connected':
        dispatch(action(types.ATTEMPT_DELETE_USER_CONNECTION, { id: relation.id }, busy));
        break;
      case 'sent':
        // Set before the dialog opens, so a second tap in the same moment already finds it.
        asking.current = true;
        void shellServices()
          .dialogs.ask(Strings.INVITATION_DELETE_SURE)
          .then((yes) => {
            // Runs before the `finally` below, so the tag is in place before `asking` is released
            // and no tap slips in between.
            if (yes) dispatch(action(types.ATTEMPT_DELETE_NETWORK_INVITATION, { id: relation.id }, busy));
          })
          .finally(() => {
            // Also reached after a no or a failed dialog; otherwise the button would stay dead
            // until the header is mounted again.
            asking.current = false;
          });
        break;
      case 'received':
        // The payload here is the bare id, while the removal and the withdrawal wrap theirs in an
        // object.
        dispatch(action(types.ATTEMPT_ACCEPT_NETWORK_INVITATION, relation.id, busy));
        break;
      // The remaining kind is 'none': a new invitation is sent, with 'needer' standing in when the
      // viewer has no role.
      default:
        dispatch(
          action(
            types.ATTEMPT_SEND_NEW_INVITATION,
            invitationPayload(user.id, volunteer, role ?? 'needer'),
            busy,
          ),
        );
    }
  };

  // One list for both the number on the requests button and the rows in the modal, so the two
  // agree.
  const received = own ? pendingReceived(invitations, own.id) : [];
  const showPhone = !isOwn && !noNetworking && filled(user.phone_number);
  // A viewer with role 'volunteer' needs the `volunteer` prop to see the button; a viewer with
  // role 'needer' sees it either way.
  const showNetworking = !isOwn && !noNetworking && !(role === 'volunteer' && !volunteer);
  // A connection opens the chat whatever the setting. With chat set to 'network', a stranger sees
  // no button and a connected user does.
  const showChat = !isOwn && (relation.kind === 'connected' || user.privacy?.chat === 'public');
  // Pending memberships and organizations without a logo are left out; a record without
  // memberships gives an empty list.
  const logos = (user.volunteer_memberships ?? []).filter(
    (m) => !m.is_pending && filled(m.organization?.logo),
  );
  const icon = (key: string) => <FieldIcon privacy={privacy} field={key} />;

  return (
    <View style={styles.band} testID="profile-header">
      <View style={styles.box}>
        {isOwn ? (
          <Pressable
            style={ProfileStyles.editButton}
            onPress={() => NavigationService.navigate('ProfileEditView', { section: 'basic' })}
            accessibilityRole="button"
            accessibilityLabel={Strings.PROFILE_LABELS.EDIT}
            testID="profile-header-edit"
          >
            <Image source={Icons.edit} style={[ProfileStyles.editIcon, { tintColor: Colors.NEUTRAL_MAIN }]} />
          </Pressable>
        ) : null}
        <Text style={styles.name} accessibilityRole="header" testID="profile-name">
          {displayName(user)}
        </Text>
        {logos.length > 0 ? (
          <View style={styles.logos}>
            {logos.map((m) => (
              <Image
                key={m.organization.id}
                source={{ uri: m.organization.logo ?? undefined }}
                style={styles.logo}
                accessibilityRole="image"
                accessibilityLabel={m.organization.name}
                testID={`profile-logo-${m.organization.id}`}
              />
            ))}
          </View>
        ) : null}
        {filled(user.city) ? (
          <View style={styles.centredLine}>
            <Text style={styles.detail} testID="profile-city">
              {user.city}
            </Text>
            {icon('city')}
          </View>
        ) : null}
        <View style={styles.centredLine}>
          {filled(user.first_name) ? (
            <>
              <Text style={styles.detail} testID="profile-first-name">
                {user.first_name}
              </Text>
              {icon('first_name')}
            </>
          ) : null}
          {filled(user.last_name) ? (
            <>
              <Text style={styles.detail} testID="profile-last-name">
                {` ${user.last_name}`}
              </Text>
              {icon('last_name')}
            </>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {showPhone ? (
            <ProfileActionButton
              icon="phone"
              onPress={() => void shellServices().linking.callNumber(user.phone_number ?? '')}
              accessibilityLabel={Strings.PROFILE_LABELS.CALL}
              testID="profile-phone"
            />
          ) : null}
          {showNetworking ? (
            <ProfileActionButton
              icon={RELATION_ICONS[relation.kind]}
              onPress={pressNetworking}
              disabled={networkingBusy}
              accessibilityLabel={RELATION_LABELS[relation.kind]}
              testID="profile-networking"
            />
          ) : null}
          {showChat ? (
            <ProfileActionButton
              icon="message-text"
              onPress={() => NavigationService.navigate('ChatView', { accountId: user.id })}
              accessibilityLabel={Strings.PROFILE_LABELS.CHAT}
              testID="profile-chat"
            />
          ) : null}
          {isOwn ? (
            <ProfileActionButton
              icon="account"
              indicator={received.length}
              onPress={() => setRequestsOpen(true)}
              accessibilityLabel={Strings.ACCESSIBILITY_LABELS.NETWORK_REQUESTS}
              testID="profile-requests"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.pictureRing}>
        <Pressable
          onPress={isOwn ? () => void pickPicture() : undefined}
          disabled={!isOwn || pictureBusy}
          accessibilityRole={isOwn ? 'button' : 'image'}
          accessibilityLabel={isOwn ? Strings.PROFILE_LABELS.CHANGE_PICTURE : Strings.PROFILE_LABELS.PICTURE}
          testID="profile-picture"
        >
          {filled(user.picture) ? (
            <Image source={{ uri: user.picture }} style={styles.picture} testID="profile-picture-image" />
          ) : (
            <View style={styles.picture}>
              <Image source={Icons.defaultAvatar} style={styles.defaultAvatar} />
            </View>
          )}
        </Pressable>
      </View>
      <Modal
        visible={requestsOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setRequestsOpen(false)}
        aria-label={Strings.ACCESSIBILITY_LABELS.NETWORK_REQUESTS}
        testID="profile-requests-modal"
      >
        <View style={styles.veil}>
          <InvitationRequestsList
            data={received}
            onAccept={accept}
            onDecline={decline}
            onUserPress={(routeName, params) => {
              // Closed before navigating, or the modal would stay open over the screen that
              // follows.
              setRequestsOpen(false);
              NavigationService.navigate(routeName, params);
            }}
            onClose={() => setRequestsOpen(false)}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The numbers of band, box and ring belong together. The box starts 60 below the band's top, and
 * the ring's centre is at 9 + 51 = 60, so the picture sits half above the box's edge. The ring
 * ends at 111, which is 51 into the box; the box's own padding of 60 keeps the name 9 clear of it.
 * The ring is 102 wide around a picture of 100, a white rim of 1.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.NEUTRAL_MAIN, paddingTop: 60, paddingHorizontal: 15, paddingBottom: 15 },
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingTop: 60,
    paddingBottom: 10,
    alignItems: 'center',
  },
  pictureRing: {
    position: 'absolute',
    top: 9,
    alignSelf: 'center',
    width: 102,
    height: 102,
    borderRadius: 51,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultAvatar: { width: 50, height: 50, tintColor: Colors.NEUTRAL_MAIN },
  name: { color: Colors.NEUTRAL_MAIN, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  detail: { color: Colors.NEUTRAL_MAIN, fontSize: 20, fontWeight: 'bold' },
  centredLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  logos: { flexDirection: 'row', marginVertical: 4 },
  logo: { width: 25, height: 25, marginHorizontal: 3, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 6 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.DARK_OVERLAY },
});

export default ProfileHeader;
