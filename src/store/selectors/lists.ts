// The lists that screens read as they concern the active role: chats, peers, relatives, and the split of
// help requests and activities into the user's own items, those open to the user and those answered.
import type { Activity, Connection, HelpRequest, ListItemType, Role, UserRecord } from '../../api/types';
import { getVolunteerType1Array as volunteerType1Memberships } from '../../helpers/volunteers';
import { isCurrent } from './current';
import { createSelector } from './memo';
import {
  selectActivities,
  selectChats,
  selectConnections,
  selectHelpRequests,
  selectKnownUsers,
  selectOwnId,
  selectPeers,
  selectRole,
  selectUserData,
} from './state';

export type TypedUser = UserRecord & { type: ListItemType };

/** The fields of a help request or an activity that the splits read. */
export type HelpItem = Pick<HelpRequest, 'id' | 'date' | 'has_accepted_offer' | 'user' | 'offers'>;

type Id = number | undefined;

export const holdsRole = (user: { roles?: unknown }, role: Role): boolean =>
  Array.isArray(user.roles) && user.roles.includes(role);

const typed = (user: UserRecord, type: ListItemType): TypedUser => ({ ...user, type });

/** The chat list; the active role does not filter it. */
export const getRoleChats = createSelector([selectRole, selectChats], (_role, chats) => chats);

export interface RolePeers {
  network: TypedUser[];
  other: TypedUser[];
}

const hasPeerConnection = (peerConnections: Connection[], role: Role, id: number) =>
  peerConnections.some(
    (connection) => connection.role === role && (connection.user1?.id === id || connection.user2?.id === id),
  );

/** The peers of the active role: those in the own network, and the others. */
export const getRolePeers = createSelector(
  [selectRole, selectPeers, selectConnections],
  (role, peers, connections): RolePeers => {
    const result: RolePeers = { network: [], other: [] };
    if (role === 'volunteer') {
      result.other = peers
        .filter((peer) => holdsRole(peer, 'volunteer'))
        .map((peer) => typed(peer, 'otherPeer'));
      return result;
    }
    if (role !== 'needer' && role !== 'helper') return result;
    for (const peer of peers) {
      if (!holdsRole(peer, role)) continue;
      if (hasPeerConnection(connections.peer, role, peer.id)) result.network.push(typed(peer, 'networkPeer'));
      else result.other.push(typed(peer, 'otherPeer'));
    }
    return result;
  },
);

/** The known users tied to the own user as relatives in the active role. The list is shared: copy to sort. */
export const getRoleRelatives = createSelector(
  [selectOwnId, selectRole, selectKnownUsers, selectConnections],
  (ownId, role, users, connections): TypedUser[] => {
    if (role !== 'needer' && role !== 'helper') return [];
    // A needer's relatives are helpers, a helper's are needers.
    const theirRole: Role = role === 'needer' ? 'helper' : 'needer';
    const side = role === 'needer' ? 'helper' : 'needer';
    return users
      .filter(
        (user) =>
          holdsRole(user, theirRole) &&
          user.id !== ownId &&
          connections.relative.some((connection) => connection[side]?.id === user.id),
      )
      .map((user) => typed(user, 'relative'));
  },
);

const isOwn = (item: HelpItem, ownId: Id) => ownId !== undefined && item.user?.id === ownId;
const hasOwnOffer = (item: HelpItem, ownId: Id) =>
  ownId !== undefined && (item.offers ?? []).some((offer) => offer.user?.id === ownId);

// Answered items: those whose first offer was declined go last, the others by the later date first.
function byAnswer(a: HelpItem, b: HelpItem): number {
  const aRejected = a.offers?.[0]?.state === 'rejected';
  const bRejected = b.offers?.[0]?.state === 'rejected';
  if (aRejected !== bRejected) return aRejected ? 1 : -1;
  if (a.date === b.date) return 0;
  return a.date < b.date ? 1 : -1;
}

function splitCurrent<T extends HelpItem>(items: T[], ownId: Id, now: number) {
  const current = items.filter((item) => isCurrent(item, now));
  const others = current.filter((item) => !isOwn(item, ownId));
  return {
    mine: current.filter((item) => isOwn(item, ownId)),
    open: others.filter((item) => !hasOwnOffer(item, ownId) && !item.has_accepted_offer),
    answered: others.filter((item) => hasOwnOffer(item, ownId)).sort(byAnswer),
  };
}

export interface RequestLists {
  myRequests: HelpRequest[];
  requests: HelpRequest[];
  offers: HelpRequest[];
}

/** The current help requests of the active role: own, open to the user, and answered by the user. */
export const getRequests = createSelector(
  [selectOwnId, selectHelpRequests],
  (ownId, helpRequests): RequestLists => {
    const { mine, open, answered } = splitCurrent(helpRequests, ownId, Date.now());
    return { myRequests: mine, requests: open, offers: answered };
  },
);

export interface ActivityLists {
  myActivities: Activity[];
  activities: Activity[];
  offers: Activity[];
}

/** The same split over the current activities. */
export const getActivityRequests = createSelector(
  [selectOwnId, selectActivities],
  (ownId, activities): ActivityLists => {
    const { mine, open, answered } = splitCurrent(activities, ownId, Date.now());
    return { myActivities: mine, activities: open, offers: answered };
  },
);

/** Others' help requests, current or not, on which the user's offer was accepted. */
export const getAcceptedRequests = createSelector(
  [selectOwnId, selectHelpRequests],
  (ownId, helpRequests): { offers: HelpRequest[] } => ({
    offers: helpRequests.filter(
      (request) =>
        !isOwn(request, ownId) &&
        ownId !== undefined &&
        (request.offers ?? []).some((offer) => offer.user?.id === ownId && offer.state === 'accepted'),
    ),
  }),
);

/** Activities, current or not, with at least one accepted sign-up, whoever proposed or signed up. */
export const getAcceptedSignups = createSelector([selectActivities], (activities): Activity[] =>
  activities.filter((activity) => (activity.offers ?? []).some((signup) => signup.state === 'accepted')),
);

/** The own record's peer-support memberships that are not pending, in the record's order. */
export const getVolunteerType1Array = createSelector([selectUserData], (userData) =>
  volunteerType1Memberships({ appUser: { userData } }),
);
