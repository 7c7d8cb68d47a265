import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Role, UserRecord, VolunteerMembership } from '../../../api/types';
import { PlatformTouchable } from '../../../components/PlatformTouchable';
import { Avatar } from '../../../components/shell/Avatar';
import { Colors } from '../../../data/Colors';
import { getUserColor } from '../../../helpers/colors';
import NavigationService from '../../../helpers/NavigationService';
import { Icons } from '../../../img';
import { Strings } from '../../../i18n';
import { dialogs } from '../../../platform/dialogs';
import * as types from '../../../store/actionTypes';
import { action } from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { RootState } from '../../../store/rootReducer';
import { connectionTag } from '../connectionTag';
import { NetworkActionButton } from './NetworkActionButton';
import { OrganizationChatPicker } from './OrganizationChatPicker';
import { RowIcon } from './RowIcon';
import {
  bookmarkType,
  chatAllowed,
  invitationFor,
  organisationBadge,
  profileSection,
  relationTo,
  roleColour,
  volunteerParam,
} from './relation';

export interface UserListItemProps {
  item: UserRecord & { sources?: string[]; neederId?: number; organization_id?: number };
  /** Shows the connection button. */
  networking: boolean;
  /** The organisation volunteers' list: chats go through the organisation. */
  networkVolunteerMode?: boolean;
  /** Hides the phone number, and the profile opens without networking. */
  noNetworking?: boolean;
  /** In organisation mode, the viewer's own memberships to chat for. */
  organizations?: readonly VolunteerMembership[] | null;
}

/** The busy tags of a row's requests, so that a second press waits for the first answer. */
export const rowBusyTags = (item: UserListItemProps['item']) => ({
  bookmark: `bookmark:${item.id}:${item.organization_id ?? ''}`,
  connection: connectionTag(item.id),
});

const ONLINE_GREEN = '#8bc24a';

/**
 * A row's key: the user, and the organisation of a membership row. Not the position: a search that moves
 * the rows would otherwise build every row anew on each keystroke.
 */
export const rowKey = (item: UserRecord & { organization_id?: number }) =>
  item.organization_id === undefined ? String(item.id) : `${item.id}-${item.organization_id}`;

interface PictureProps {
  picture: UserRecord['picture'];
  backgroundColor: string;
  badge: ReturnType<typeof organisationBadge>;
  online: boolean;
  testID: string;
}

// The parts of a row drawn again only when their own values change: a keystroke of the search changes
// the matched words of every shown row, and nothing else of it.
const RowPicture = memo(function RowPicture({
  picture,
  backgroundColor,
  badge,
  online,
  testID,
}: PictureProps) {
  return (
    <View>
      <Avatar picture={picture} backgroundColor={backgroundColor} testID={`${testID}-avatar`} />
      {badge ? <Image source={badge} style={userListItemStyles.badge} testID={`${testID}-badge`} /> : null}
      {online ? (
        <View
          style={userListItemStyles.online}
          accessibilityLabel={Strings.NETWORK_A11Y.ONLINE}
          testID={`${testID}-online`}
        />
      ) : null}
    </View>
  );
});

const RowTexts = memo(function RowTexts({ name, phone }: { name: UserRecord['name']; phone: string | null }) {
  return (
    <>
      <Text style={userListItemStyles.name}>{name}</Text>
      {phone !== null ? <Text style={userListItemStyles.phone}>{phone}</Text> : null}
    </>
  );
});

interface ToggleProps {
  bookmarked: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

const BookmarkToggle = memo(function BookmarkToggle({ bookmarked, busy, onPress, testID }: ToggleProps) {
  return (
    <PlatformTouchable
      style={userListItemStyles.bookmark}
      onPress={onPress}
      disabled={busy}
      accessibilityLabel={bookmarked ? Strings.NETWORK_A11Y.REMOVE_BOOKMARK : Strings.NETWORK_A11Y.BOOKMARK}
      testID={`${testID}-bookmark`}
    >
      <RowIcon
        source={bookmarked ? Icons.bookmark : Icons.bookmarkOutline}
        size={32}
        tint={Colors.NEUTRAL_MAIN}
      />
    </PlatformTouchable>
  );
});

interface ChatProps {
  allowed: boolean;
  colour: string;
  onPress: () => void;
  testID: string;
}

const ChatButton = memo(function ChatButton({ allowed, colour, onPress, testID }: ChatProps) {
  return (
    <PlatformTouchable
      style={[userListItemStyles.chat, allowed ? null : userListItemStyles.dimmed]}
      onPress={allowed ? onPress : undefined}
      disabled={!allowed}
      accessibilityLabel={allowed ? Strings.NETWORK_A11Y.CHAT : Strings.NETWORK_A11Y.CHAT_NOT_ALLOWED}
      testID={`${testID}-chat`}
    >
      <RowIcon source={Icons.chat} size={32} tint={colour} />
    </PlatformTouchable>
  );
});

/**
 * The words of the search that found each shown row, by user id. A list that searches gives its rows their
 * unchanged records and these beside them, so a keystroke draws again only the part of a row that shows
 * them; without it a row shows its record's own `sources`.
 */
export type SearchWords = { get(id: unknown): readonly string[] | undefined } | null;
export const SearchWordsContext = createContext<SearchWords>(null);

interface ProfileProps {
  item: UserListItemProps['item'];
  role: Role | null;
  noNetworking: boolean;
  badge: ReturnType<typeof organisationBadge>;
  testID: string;
}

const NO_WORDS: readonly string[] = [];

/** The words that found a row: the list's search words, or without them the record's own. */
function useRowWords(item: UserListItemProps['item']): readonly string[] {
  const found = useContext(SearchWordsContext);
  return found?.get(item.id) ?? item.sources ?? NO_WORDS;
}

/** The words under the name; drawn again on its own when the row's words change. */
const MatchedWords = memo(function MatchedWords({ item }: { item: UserListItemProps['item'] }) {
  const words = useRowWords(item);
  // Keyed by place: the next letter changes a word's text, and its element is kept for the new text.
  return useMemo(
    () =>
      words.map((word, index) => (
        <Text key={index} style={userListItemStyles.source}>
          {word}
        </Text>
      )),
    [words],
  );
});

/**
 * The press area that opens the profile: picture, name, number and the words that found the row. A
 * keystroke changes its label and the words; the rest of it is kept as drawn.
 */
const ProfilePress = memo(function ProfilePress({ item, role, noNetworking, badge, testID }: ProfileProps) {
  const words = useRowWords(item);
  const showPhone = !noNetworking && typeof item.phone_number === 'string' && item.phone_number !== '';
  const openProfile = useCallback(() => {
    const params: Record<string, unknown> = { accountId: item.id, noNetworking };
    const section = profileSection(item.type, role);
    if (section) params.section = section;
    const volunteer = volunteerParam(item.type);
    if (volunteer) params.volunteer = volunteer;
    NavigationService.navigate('AccountView', params);
  }, [item, role, noNetworking]);
  const body = useMemo(
    () => (
      <>
        <RowPicture
          picture={item.picture}
          backgroundColor={getUserColor(item.type, role)}
          badge={badge}
          online={item.is_online === true}
          testID={testID}
        />
        <View style={userListItemStyles.texts}>
          <RowTexts name={item.name} phone={showPhone ? (item.phone_number as string) : null} />
          {/* Empty and without height where no words found the row. */}
          <View style={userListItemStyles.sources}>
            <MatchedWords item={item} />
          </View>
        </View>
      </>
    ),
    [item, role, badge, showPhone, testID],
  );
  const label = [item.name, showPhone ? item.phone_number : '', ...words].filter(Boolean).join(' ');
  return useMemo(
    () => (
      <PlatformTouchable
        style={userListItemStyles.main}
        onPress={openProfile}
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={`${testID}-profile`}
      >
        {body}
      </PlatformTouchable>
    ),
    [openProfile, label, testID, body],
  );
});

const MemoActionButton = memo(NetworkActionButton);

function UserListItemRow({
  item,
  networking,
  networkVolunteerMode,
  noNetworking,
  organizations,
}: UserListItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((state: RootState) => state.appUser.role);
  const ownId = useSelector((state: RootState) => state.appUser.userData?.id);
  const connections = useSelector((state: RootState) => state.appUser.connections);
  const invitations = useSelector((state: RootState) => state.appUser.invitations);
  const tags = rowBusyTags(item);
  const bookmarkBusy = useSelector((state: RootState) => state.loading.includes(tags.bookmark));
  const connectionBusy = useSelector((state: RootState) => state.loading.includes(tags.connection));

  const relation = useMemo(
    () => relationTo(item, { id: ownId, role, connections, invitations }),
    [item, ownId, role, connections, invitations],
  );
  const colour = roleColour(role);
  const badge = organisationBadge(item, role);
  const organisationMode = networkVolunteerMode === true;
  const canChat = chatAllowed(item, relation, organisationMode);
  const testID = `user-row-${item.id}${item.organization_id !== undefined ? `-${item.organization_id}` : ''}`;

  const toggleBookmark = useCallback(() => {
    const loading = rowBusyTags(item).bookmark;
    const change = {
      type: bookmarkType(item.type),
      neederId: item.neederId,
      organizationId: item.organization_id,
    };
    if (item.bookmark_id !== undefined && item.bookmark_id !== null)
      dispatch(action(types.REMOVE_BOOKMARK, { id: item.bookmark_id, ...change }, { loading }));
    else dispatch(action(types.ADD_BOOKMARK, { id: item.id, ...change }, { loading }));
  }, [dispatch, item]);

  const pressNetworking = useCallback(() => {
    const busy = { loading: rowBusyTags(item).connection };
    switch (relation.kind) {
      case 'REMOVE':
        dispatch(action(types.ATTEMPT_DELETE_USER_CONNECTION, relation.connection, busy));
        return;
      case 'TIMER': {
        const id = relation.invitation.id;
        void dialogs.ask(Strings.INVITATION_DELETE_SURE).then((yes) => {
          if (yes) dispatch(action(types.ATTEMPT_DELETE_NETWORK_INVITATION, { id }, busy));
        });
        return;
      }
      case 'ALERT':
        dispatch(action(types.ATTEMPT_ACCEPT_NETWORK_INVITATION, relation.invitation.id, busy));
        return;
      case 'PLUS': {
        const invitation = invitationFor(item, role);
        if (invitation) dispatch(action(types.ATTEMPT_SEND_NEW_INVITATION, invitation, busy));
      }
    }
  }, [dispatch, item, relation, role]);

  const openChat = useCallback(() => {
    if (item.type === 'type1Volunteer') NavigationService.navigate('ChatView', { type1Item: item });
    else NavigationService.navigate('ChatView', { accountId: item.id });
  }, [item]);

  const bookmarked = item.bookmark_id !== undefined && item.bookmark_id !== null;

  return (
    <View style={userListItemStyles.row} testID={testID}>
      <BookmarkToggle bookmarked={bookmarked} busy={bookmarkBusy} onPress={toggleBookmark} testID={testID} />
      <ProfilePress
        item={item}
        role={role}
        noNetworking={noNetworking === true}
        badge={badge}
        testID={testID}
      />
      <View style={userListItemStyles.actions}>
        {networking ? (
          <MemoActionButton
            iconType={relation.kind}
            iconSize={32}
            iconColor={colour}
            busy={connectionBusy}
            onPress={pressNetworking}
            accessibilityLabel={Strings.NETWORK_A11Y[relation.kind]}
            testID={`${testID}-networking`}
          />
        ) : null}
        {organisationMode && item.type !== 'type1Volunteer' ? (
          <OrganizationChatPicker
            organizations={organizations}
            onChoose={(membership) =>
              NavigationService.navigate('ChatView', { type1Item: item, volunteerMembership: membership })
            }
            testID={`${testID}-chat`}
          />
        ) : (
          <ChatButton allowed={canChat} colour={colour} onPress={openChat} testID={testID} />
        )}
      </View>
    </View>
  );
}

function sameValue(a: unknown, b: unknown): boolean {
  return (
    a === b ||
    (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => v === b[i]))
  );
}

/** Equal records: the same fields with the same values (a search hit is a fresh copy of its record). */
export function sameRow(prev: UserListItemProps, next: UserListItemProps): boolean {
  const { item: a, ...restA } = prev;
  const { item: b, ...restB } = next;
  if (
    !Object.keys({ ...restA, ...restB }).every((key) => sameValue(restA[key as never], restB[key as never]))
  )
    return false;
  if (a === b) return true;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
}

/** One network row; it draws again only when its own record changes (or the store's network data). */
export const UserListItem = memo(UserListItemRow, sameRow);

export const userListItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingVertical: 8,
    paddingRight: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY,
    // In a narrow window the buttons go under the name rather than squeeze it.
    flexWrap: 'wrap',
  },
  main: { flexGrow: 1, flexShrink: 1, flexBasis: 150, flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  bookmark: { width: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 6, bottom: -2, width: 25, height: 25, borderRadius: 12.5 },
  online: {
    position: 'absolute',
    right: 8,
    top: 0,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: ONLINE_GREEN,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.NEUTRAL_MAIN },
  // The role colours are too light for text on white: the number is in the name's colour.
  phone: { fontSize: 13, color: Colors.NEUTRAL_MAIN },
  sources: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '60%' },
  source: { fontSize: 11, color: Colors.MEDIUM_GREY, marginRight: 4 },
  chat: { width: 50, height: 36, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
});

export default UserListItem;
