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
    case types.MAKE_OFFER_SUCCESS:
      return action.payload === undefined || action.payload === null
        ? state
        : mark(state, 'offers', [[String(action.payload), 'offered']]);
    case types.SIGNUP_SUCCESS:
      return action.payload === undefined || action.payload === null
        ? state
        : mark(state, 'signups', [[String(action.payload), 'offered']]);
    case REHYDRATE:
      return action.payload?.seen ?? state;
    case types.LOGOUT:
      return initialSeenState;
    default:
      return state;
  }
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
