// What the user has already seen; the badge counters compare the current lists against it.
// Help requests, activities, offers and sign-ups have ids of their own, so each kind has its own map:
// an offer and a help request that share an id never overwrite each other.
import type { OfferState } from '../../api/types';
import * as types from '../actionTypes';
import type { StoreAction } from '../actions';
import { REHYDRATE } from '../persistence/rehydrate';
import type { SeenState } from '../stateTypes';

export const initialSeenState: SeenState = { requests: {}, activities: {}, offers: {}, signups: {} };

type Kind = keyof SeenState;

function mark<K extends Kind>(
  state: SeenState,
  kind: K,
  entries: [string, SeenState[K][string]][],
): SeenState {
  const current = state[kind];
  const changed = entries.filter(([id, value]) => current[id] !== value);
  if (changed.length === 0) return state;
  return { ...state, [kind]: { ...current, ...Object.fromEntries(changed) } };
}

function ids(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => item?.id !== undefined && item.id !== null).map((item) => String(item.id));
}

function states(items: unknown): [string, OfferState][] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item) => item?.id !== undefined && item.id !== null && typeof item.state === 'string')
    .map((item) => [String(item.id), item.state as OfferState]);
}

export function seenReducer(state: SeenState = initialSeenState, action: StoreAction): SeenState {
  switch (action.type) {
    case types.REQUESTS_SEEN:
      return mark(
        state,
        'requests',
        ids(action.payload).map((id) => [id, true]),
      );
    case types.ACTIVITIES_SEEN:
      return mark(
        state,
        'activities',
        ids(action.payload).map((id) => [id, true]),
      );
    case types.OFFERS_SEEN:
      return mark(state, 'offers', states(action.payload));
    case types.SIGNUP_SEEN:
      return mark(state, 'signups', states(action.payload));
    // The answer just given counts as seen in the state it was sent: setting aside lights no dot.
    case types.MAKE_OFFER_SUCCESS:
      return mark(state, 'offers', states([action.payload]));
    case types.SIGNUP_SUCCESS:
      return mark(state, 'signups', states([action.payload]));
    case REHYDRATE:
      return action.payload?.seen ?? state;
    case types.LOGOUT:
      return initialSeenState;
    default:
      return state;
  }
}

function kept<V>(marks: Record<string, V>, listed: Set<string>): Record<string, V> {
  const entries = Object.entries(marks);
  const left = entries.filter(([id]) => listed.has(id));
  return left.length === entries.length ? marks : Object.fromEntries(left);
}

const idsOf = (items: readonly { id?: unknown }[]) =>
  new Set(items.filter((item) => item?.id !== undefined && item.id !== null).map((item) => String(item.id)));
const offersIn = (items: readonly { offers?: unknown }[]) =>
  idsOf(items.flatMap((item) => (Array.isArray(item?.offers) ? (item.offers as { id?: unknown }[]) : [])));

/**
 * Drops the marks of items that a complete list no longer holds, when that list arrives: the help requests
 * of every held role with their offers, and the activities with their sign-ups when the activity list is
 * the account's whole one (it holds one role; the list of one role says nothing of another's).
 */
export function pruneSeen(state: SeenState, action: StoreAction, wholeActivityList: boolean): SeenState {
  let next = state;
  if (action.type === types.FETCH_ALL_REQUESTS_SUCCESS && Array.isArray(action.payload)) {
    next = { ...next, requests: kept(next.requests, idsOf(action.payload)) };
    next = { ...next, offers: kept(next.offers, offersIn(action.payload)) };
  } else if (
    action.type === types.FETCH_ACTIVITY_REQUESTS_SUCCESS &&
    Array.isArray(action.payload) &&
    wholeActivityList
  ) {
    next = { ...next, activities: kept(next.activities, idsOf(action.payload)) };
    next = { ...next, signups: kept(next.signups, offersIn(action.payload)) };
  }
  const same = (kind: Kind) => next[kind] === state[kind];
  return same('requests') && same('offers') && same('activities') && same('signups') ? state : next;
}

// Readers for the badge counters and lists: each kind is looked up in its own map.
export const isRequestSeen = (seen: SeenState, id: number | string): boolean =>
  seen.requests[String(id)] === true;
export const isActivitySeen = (seen: SeenState, id: number | string): boolean =>
  seen.activities[String(id)] === true;
/** The state an offer had when the user last saw it, or undefined when never seen. */
export const seenOfferState = (seen: SeenState, id: number | string): OfferState | undefined =>
  seen.offers[String(id)];
/** The state a sign-up had when the user last saw it, or undefined when never seen. */
export const seenSignupState = (seen: SeenState, id: number | string): OfferState | undefined =>
  seen.signups[String(id)];
