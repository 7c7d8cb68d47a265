// The badge counters of the header, the tab bar, the home screen, the hubs and the help screens.
// A count is its decimal text, or false for none; a field that takes the first of several counts holds
// the first one that is not false.
import type { Activity, Chat, HelpRequest, Role } from '../../api/types';
import { isActivitySeen, isRequestSeen, seenOfferState, seenSignupState } from '../slices/seen';
import type { SeenState, StoredInvitation } from '../stateTypes';
import { isCurrent } from './current';
import { createSelector } from './memo';
import {
  selectActivities,
  selectAllRequests,
  selectChats,
  selectInvitations,
  selectOwnId,
  selectSeen,
} from './state';

export type Count = string | false;

/**
 * The needer's counters. `chats` repeats the first set count of the three unread fields below it,
 * in the order they are declared, so it is not a total.
 */
export interface NeederIndicators {
  chats: Count;
  unreadNeeder: Count;
  unreadRelative: Count;
  unreadVolunteer: Count;
  /**
   * Holds the same value as `requests` here; in the other two records it falls back to `offers`
   * when there are no requests to count.
   */
  vilkoma: Count;
  requests: Count;
  activities: Count;
  signups: Count;
  /**
   * The key is left out altogether when no networking request is pending, so its presence can
   * serve as the test.
   */
  invitations?: StoredInvitation;
}

export interface HelperIndicators {
  chats: Count;
  unreadHelper: Count;
  unreadRelative: Count;
  vilkoma: Count;
  requests: Count;
  activities: Count;
  offers: Count;
  invitations?: StoredInvitation;
}

/**
 * `chats` and `unreadVolunteer` carry one and the same count, and `unreadPrivate` repeats the
 * top-level `private` count. One-to-one chats therefore do not raise `chats`.
 */
export interface VolunteerIndicators {
  chats: Count;
  vilkoma: Count;
  unreadPrivate: Count;
  unreadVolunteer: Count;
  requests: Count;
  activities: Count;
  offers: Count;
  invitations?: StoredInvitation;
}

export interface Indicators {
  private: Count;
  needer: NeederIndicators;
  helper: HelperIndicators;
  volunteer: VolunteerIndicators;
}

/**
 * An undefined id must match nothing. The helpers test for it first, because an item without a
 * user also yields undefined and would otherwise pass as the user's own.
 */
type Id = number | undefined;

/**
 * Zero becomes false because the text '0' is truthy: a badge tested for truth would show it, and
 * firstCount would stop at it.
 */
export const count = (n: number): Count => (n === 0 ? false : String(n));
/**
 * Picks by position, not by size, and does not add up: firstCount(false, '2', '5') gives '2'. The
 * order of the arguments is thus the priority, and false comes back when nothing is set.
 */
export const firstCount = (...counts: Count[]): Count => counts.find((c) => c !== false) ?? false;

const countOf = <T>(items: readonly T[], test: (item: T) => boolean): Count =>
  count(items.filter(test).length);

// Chats

const isUnread = (chat: Chat) => chat.hasUnreadMessages === true;
const isGroupOf = (chat: Chat, participantType: string) =>
  chat.type === 'group' && chat.participant_type === participantType;
/**
 * One and the same member must match both the id and the role; a group where the user is a
 * volunteer and someone else a needer is not a needer group for the user. A chat without a
 * participant list matches no role.
 */
const takesPartAs = (chat: Chat, ownId: Id, role: Role) =>
  ownId !== undefined &&
  Array.isArray(chat.participants) &&
  chat.participants.some((member) => member.id === ownId && member.participant_role === role);

/** Unread group chats of the participant type in which the user takes part in the role. */
const unreadGroups = (chats: Chat[], participantType: string, ownId: Id, role: Role) =>
  countOf(
    chats,
    (chat) => isUnread(chat) && isGroupOf(chat, participantType) && takesPartAs(chat, ownId, role),
  );

// Help requests and activities

type Item = HelpRequest | Activity;

/**
 * Ownership is decided by the item's `user` alone; `needer` plays no part.
 */
const isOwn = (item: Item, ownId: Id) => ownId !== undefined && item.user?.id === ownId;
/**
 * A missing or malformed offer list becomes an empty one, so callers treat the item as unanswered
 * instead of failing.
 */
const offersOf = (item: Item) => (Array.isArray(item.offers) ? item.offers : []);

/** Others' items tagged with the role that nobody has answered yet and that the user has not seen. */
const openUnseenRequests = (requests: HelpRequest[], role: Role, ownId: Id, seen: SeenState) =>
  countOf(
    requests,
    (request) =>
      request.role === role &&
      !isOwn(request, ownId) &&
      offersOf(request).length === 0 &&
      !request.has_accepted_offer &&
      !isRequestSeen(seen, request.id),
  );

/** Others' requests tagged with the role whose first offer is in another state than when last seen. */
const changedOffers = (requests: HelpRequest[], role: Role, ownId: Id, seen: SeenState) =>
  countOf(requests, (request) => {
    if (request.role !== role || isOwn(request, ownId)) return false;
    const first = offersOf(request)[0];
    // An item without offers does not count. One last seen as 'offered' and now 'accepted' counts
    // until the new state is stored as seen; offers after the first are ignored.
    return first !== undefined && first.state !== seenOfferState(seen, first.id);
  });

/** The user's own activities holding a sign-up the user has never seen. */
const ownActivitiesWithUnseenSignups = (activities: Activity[], ownId: Id, seen: SeenState) =>
  countOf(
    activities,
    (activity) =>
      isOwn(activity, ownId) && offersOf(activity).some((signup) => !seenSignupState(seen, signup.id)),
  );

// Networking requests

const isPendingFor = (invitation: StoredInvitation, ownId: Id) =>
  ownId !== undefined &&
  invitation.invitee?.id === ownId &&
  Object.prototype.hasOwnProperty.call(invitation, 'accepted_at') &&
  (invitation.accepted_at === null || invitation.accepted_at === '');

/**
 * The order of the invitations decides which one is returned, not the order of `kinds`. Type and
 * inviter role must both fit the same kind, so a volunteer connection started by a needer does not
 * match the pair of volunteer and volunteer.
 */
const firstPending = (
  invitations: StoredInvitation[],
  ownId: Id,
  kinds: { connectionType: string; inviterRole: Role }[],
): StoredInvitation | undefined =>
  invitations.find(
    (invitation) =>
      isPendingFor(invitation, ownId) &&
      kinds.some(
        (kind) =>
          invitation.connection_type === kind.connectionType && invitation.inviter_role === kind.inviterRole,
      ),
  );

/**
 * Returns a copy with the extra key, or the record itself untouched, so that no `invitations:
 * undefined` entry appears.
 */
function withInvitation<T extends object>(record: T, invitation: StoredInvitation | undefined) {
  return invitation === undefined ? record : { ...record, invitations: invitation };
}

/**
 * Depends on its arguments alone, apart from the seen lookups it passes `seen` to; the clock comes
 * in as `now` so that one moment serves for both lists.
 */
export function computeIndicators(
  ownId: Id,
  chats: Chat[],
  allRequests: HelpRequest[],
  seen: SeenState,
  invitations: StoredInvitation[],
  allActivities: Activity[],
  now: number,
): Indicators {
  // Old items are dropped before any role is looked at, so a changed offer on a request more than
  // 14 days past raises no badge. Chats and invitations have no such limit.
  const requests = allRequests.filter((request) => isCurrent(request, now));
  const activities = allActivities.filter((activity) => isCurrent(activity, now));
  const unread = chats.filter(isUnread);

  const privateChats = countOf(unread, (chat) => chat.type === '1-on-1');

  // Needer-peer groups count without a membership check, whereas the relative and volunteer groups
  // below need the user to be listed as a needer.
  const unreadNeeder = countOf(unread, (chat) => isGroupOf(chat, 'needer-peer'));
  const neederRelative = unreadGroups(unread, 'relative', ownId, 'needer');
  const neederVolunteer = unreadGroups(unread, 'volunteer', ownId, 'needer');
  // Counts requests, not offers: a request with two unseen offers adds one. The role tag is not
  // checked, since ownership already makes it the needer's.
  const neederRequests = countOf(
    requests,
    (request) => isOwn(request, ownId) && offersOf(request).some((offer) => !seenOfferState(seen, offer.id)),
  );
  const needer: NeederIndicators = {
    chats: firstCount(unreadNeeder, neederRelative, neederVolunteer),
    unreadNeeder,
    unreadRelative: neederRelative,
    unreadVolunteer: neederVolunteer,
    vilkoma: neederRequests,
    requests: neederRequests,
    activities: countOf(
      activities,
      (activity) =>
        !isOwn(activity, ownId) &&
        offersOf(activity).length === 0 &&
        !activity.has_accepted_offer &&
        !isActivitySeen(seen, activity.id),
    ),
    signups: countOf(activities, (activity) => {
      if (isOwn(activity, ownId)) return false;
      // Only the first sign-up is compared, as in changedOffers, but against the sign-up marks.
      // Offers and sign-ups keep separate marks, so a shared id does not mix them up.
      const first = offersOf(activity)[0];
      return first !== undefined && first.state !== seenSignupState(seen, first.id);
    }),
  };

  // The chat type is deliberately not part of the test: an unread one-to-one chat marked
  // helper-peer counts here and in privateChats as well.
  const unreadHelper = countOf(unread, (chat) => chat.participant_type === 'helper-peer');
  const helperRelative = unreadGroups(unread, 'relative', ownId, 'helper');
  const helperRequests = openUnseenRequests(requests, 'helper', ownId, seen);
  const helperOffers = changedOffers(requests, 'helper', ownId, seen);
  // Activities are not split by role here, so this single count goes into both the helper and the
  // volunteer record.
  const ownActivities = ownActivitiesWithUnseenSignups(activities, ownId, seen);
  // With three open requests and two changed offers, `vilkoma` shows '3'; it shows '2' once the
  // requests have been seen.
  const helper: HelperIndicators = {
    chats: firstCount(unreadHelper, helperRelative),
    unreadHelper,
    unreadRelative: helperRelative,
    vilkoma: firstCount(helperRequests, helperOffers),
    requests: helperRequests,
    activities: ownActivities,
    offers: helperOffers,
  };

  const volunteerChats = unreadGroups(unread, 'volunteer', ownId, 'volunteer');
  const volunteerRequests = openUnseenRequests(requests, 'volunteer', ownId, seen);
  const volunteerOffers = changedOffers(requests, 'volunteer', ownId, seen);
  const volunteer: VolunteerIndicators = {
    chats: volunteerChats,
    vilkoma: firstCount(volunteerRequests, volunteerOffers),
    unreadPrivate: privateChats,
    unreadVolunteer: volunteerChats,
    requests: volunteerRequests,
    activities: ownActivities,
    offers: volunteerOffers,
  };

  // The pairs below do not overlap, so one invitation can appear in at most one role record. A
  // volunteer connection goes to the needer when a volunteer started it, and to the volunteer when
  // a needer did.
  return {
    private: privateChats,
    needer: withInvitation(
      needer,
      firstPending(invitations, ownId, [
        { connectionType: 'peer', inviterRole: 'needer' },
        { connectionType: 'volunteer', inviterRole: 'volunteer' },
      ]),
    ),
    helper: withInvitation(
      helper,
      firstPending(invitations, ownId, [{ connectionType: 'peer', inviterRole: 'helper' }]),
    ),
    volunteer: withInvitation(
      volunteer,
      firstPending(invitations, ownId, [{ connectionType: 'volunteer', inviterRole: 'needer' }]),
    ),
  };
}

/** Every badge counter at once, with one reading of the clock. */
export const getIndicators = createSelector(
  [selectOwnId, selectChats, selectAllRequests, selectSeen, selectInvitations, selectActivities],
  (ownId, chats, allRequests, seen, invitations, activities): Indicators =>
    computeIndicators(ownId, chats, allRequests, seen, invitations, activities, Date.now()),
);
