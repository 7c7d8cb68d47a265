/*
 * Draws a framed list of networking requests and supplies the handlers that answer them. The list
 * changes nothing in the store itself: a tap goes to the callbacks it was given, and
 * `useRequestAnswers` offers an accept and a decline that fit them. Both sides meet in the store's
 * `loading` list through `requestTag`: the hook looks there before it dispatches, and each row
 * looks there to disable its buttons. A decline asks for confirmation first, and during that time
 * only the hook knows that the request is taken.
 */
import { useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PlatformTouchable } from '../../components/PlatformTouchable';
import { Colors } from '../../data/Colors';
import { Strings } from '../../i18n';
import { Icons } from '../../img';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { NavigationParams } from '../../store/slices/navigation';
import type { StoredInvitation } from '../../store/stateTypes';
import { shellServices } from '../shellServices';
import { requestLabel } from './roles';

/** The busy tag of a request's accept or decline, held while its answer is on its way. */
export const requestTag = (id: number) => `invitation:${id}`;

/**
 * Accept and decline of the listed requests, each request answered once: while its question is open or its
 * answer is on its way, a further tap on either of its buttons does nothing.
 */
export function useRequestAnswers() {
  const dispatch = useDispatch<AppDispatch>();
  // The store is read at the moment of the tap. A value selected while drawing could be stale when
  // a second tap comes before the next draw.
  const store = useStore<RootState>();
  // Ids whose decline question is open. No tag is in `loading` at that point, so this set is what
  // stops a second question or an accept meanwhile. As a ref it outlives redraws and causes none.
  const asking = useRef(new Set<number>());
  const answering = (id: number) =>
    asking.current.has(id) || store.getState().loading.includes(requestTag(id));

  const accept = (id: number) => {
    if (answering(id)) return;
    // Accepting needs no confirmation. The payload is the bare id, whereas the delete action below
    // takes an object holding it.
    dispatch(action(types.ATTEMPT_ACCEPT_NETWORK_INVITATION, id, { loading: requestTag(id) }));
  };

  const decline = (id: number) => {
    if (answering(id)) return;
    // Must be added before the dialog is asked for, as the answer arrives later. For request 7: 7
    // enters the set, a yes dispatches with the tag `invitation:7`, and only then does `finally`
    // take 7 out again.
    asking.current.add(id);
    void shellServices()
      .dialogs.ask(Strings.INVITATION_DECLINE_SURE)
      .then((yes) => {
        // A no dispatches nothing. The id still leaves the set, so the same request can be
        // answered later.
        if (yes)
          dispatch(action(types.ATTEMPT_DELETE_NETWORK_INVITATION, { id }, { loading: requestTag(id) }));
      })
      .finally(() => asking.current.delete(id));
  };

  return { accept, decline };
}

export interface InvitationRequestsListProps {
  /**
   * Drawn in the order given. The ids serve as list keys, so they must differ from one another.
   */
  data: readonly StoredInvitation[];
  onAccept: (id: number) => void;
  onDecline: (id: number) => void;
  /**
   * Receives the route and its parameters; moving there is left to the caller.
   */
  onUserPress: (routeName: string, params: NavigationParams) => void;
  /**
   * Called by the close button, and also when a sender is pressed.
   */
  onClose: () => void;
}

/** A framed list of networking requests, each with its sender, its kind and the accept and decline buttons. */
export function InvitationRequestsList({
  data,
  onAccept,
  onDecline,
  onUserPress,
  onClose,
}: InvitationRequestsListProps) {
  return (
    <View style={styles.panel} testID="invitation-requests">
      <View style={styles.top}>
        <PlatformTouchable
          style={styles.close}
          onPress={() => onClose()}
          accessibilityRole="button"
          accessibilityLabel={Strings.CLOSE}
          testID="invitation-requests-close"
        >
          <Image source={Icons.close} style={styles.closeIcon} />
        </PlatformTouchable>
      </View>
      <FlatList
        data={data}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={8}
        renderItem={({ item }) => (
          <RequestRow
            invitation={item}
            onAccept={onAccept}
            onDecline={onDecline}
            onSenderPress={() => {
              // The list is closed before the profile is asked for. The account id is the
              // sender's, not the id of the invitation.
              onClose();
              onUserPress('AccountView', { accountId: item.inviter.id });
            }}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty} testID="invitation-requests-empty">
            {Strings.NO_INVITATIONS}
          </Text>
        }
        testID="invitation-requests-list"
      />
    </View>
  );
}

interface RequestRowProps {
  invitation: StoredInvitation;
  onAccept: (id: number) => void;
  onDecline: (id: number) => void;
  /**
   * Takes no argument: the list has already bound the sender, while the two answers get the
   * invitation's id from the row.
   */
  onSenderPress: () => void;
}

function RequestRow({ invitation, onAccept, onDecline, onSenderPress }: RequestRowProps) {
  const { id, inviter } = invitation;
  const label = requestLabel(invitation);
  // A name that is not text becomes empty. The row is still drawn, and its button labels then end
  // after the colon.
  const name = typeof inviter.name === 'string' ? inviter.name : '';
  // A missing, non-text or empty picture becomes null, which selects the default avatar instead of
  // an image with no address.
  const picture = typeof inviter.picture === 'string' && inviter.picture !== '' ? inviter.picture : null;
  const testID = `invitation-${id}`;
  // Accept and decline share one tag, so either of them disables both buttons. The selector
  // returns a boolean, so a change to `loading` that concerns other requests does not redraw this
  // row. While the decline question is open the buttons stay enabled, and the hook ignores the
  // taps.
  const busy = useSelector((state: RootState) => state.loading.includes(requestTag(id)));
  return (
    <View style={styles.row} testID={testID}>
      <PlatformTouchable
        style={styles.sender}
        onPress={onSenderPress}
        accessibilityRole="button"
        // No label of its own: the button is named by what it shows, the name and the kind under it.
        testID={`${testID}-sender`}
      >
        <View style={styles.avatar}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}-picture`} />
          ) : (
            <Image
              source={Icons.defaultAvatar}
              style={styles.defaultAvatar}
              testID={`${testID}-default-avatar`}
            />
          )}
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {label.key ? (
            <Text
              // The role colour marks the kind beside the text; the small text itself is dark enough to read.
              style={[styles.kind, { borderLeftColor: Colors[label.color] }]}
              testID={`${testID}-label`}
            >
              {Strings[label.key]}
            </Text>
          ) : null}
        </View>
      </PlatformTouchable>
      <View style={styles.buttons}>
        <PlatformTouchable
          style={[styles.button, styles.accept]}
          onPress={() => onAccept(id)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={`${Strings.BUTTON_ACCEPT}: ${name}`}
          testID={`${testID}-accept`}
        >
          <Text style={styles.acceptText}>{Strings.BUTTON_ACCEPT.toUpperCase()}</Text>
        </PlatformTouchable>
        <PlatformTouchable
          style={[styles.button, styles.decline]}
          onPress={() => onDecline(id)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={`${Strings.BUTTON_DECLINE}: ${name}`}
          testID={`${testID}-decline`}
        >
          <Text style={styles.declineText}>{Strings.BUTTON_DECLINE.toUpperCase()}</Text>
        </PlatformTouchable>
      </View>
    </View>
  );
}

/**
 * The panel's width and height limits are shares of its parent, so the caller decides the space it
 * sits in. The avatar's radius is half its 50-point side, which makes it a circle, and its hidden
 * overflow clips what is inside. `names` takes the rest of the sender's line, which gives a long
 * name a width to be cut at.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_MAIN,
    borderRadius: 6,
    width: '90%',
    maxHeight: '80%',
    paddingBottom: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 22, height: 22, tintColor: Colors.NEUTRAL_MAIN },
  empty: { color: Colors.NEUTRAL_MAIN, fontSize: 16, textAlign: 'center', padding: 24 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  sender: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.NEUTRAL_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 10,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  defaultAvatar: { width: 25, height: 25 },
  names: { flex: 1 },
  name: { color: Colors.NEUTRAL_MAIN, fontSize: 16, fontWeight: 'bold' },
  kind: {
    color: Colors.NEUTRAL_MAIN_DARKER,
    fontSize: 14,
    marginTop: 2,
    paddingLeft: 6,
    borderLeftWidth: 4,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8, marginLeft: 8, borderWidth: 1 },
  accept: { backgroundColor: Colors.NEUTRAL_MAIN, borderColor: Colors.NEUTRAL_MAIN },
  decline: { backgroundColor: Colors.WHITE, borderColor: Colors.NEUTRAL_MAIN },
  acceptText: { color: Colors.WHITE, fontWeight: 'bold' },
  declineText: { color: Colors.NEUTRAL_MAIN, fontWeight: 'bold' },
});

export default InvitationRequestsList;
