// Other users the app has met, the help requests and activities, and a helper's view of its needers' peers.
import type { UserRecord } from '../../api/types';
import * as types from '../actionTypes';
import type { StoreAction } from '../actions';
import type { UsersState } from '../stateTypes';

/**
 * LOGOUT hands this very object back, so every case has to copy what it changes and never write
 * into it.
 */
export const initialUsersState: UsersState = {
  users: [],
  helpRequests: [],
  allRequests: [],
  activities: [],
  helperPeers: {},
};

/**
 * Tests only that the key exists: a record whose id is undefined still passes, while null, text
 * and plain arrays do not.
 */
function isRecord(value: unknown): value is { id: unknown } {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/** Keeps the first record of each id, in order. */
function firstOfEachId(records: UserRecord[]): UserRecord[] {
  // A Set compares without converting, so the ids 1 and '1' count as different.
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

export function usersReducer(state: UsersState = initialUsersState, action: StoreAction): UsersState {
  switch (action.type) {
    case types.FETCH_NETWORK_USERS_SUCCESS: {
      if (!Array.isArray(action.payload)) return state;
      const fetched = firstOfEachId(action.payload.filter(isRecord));
      const fetchedIds = new Set(fetched.map((record) => record.id));
      // The fetched record wins and moves to the end: users 1, 2 with 2, 3 fetched become 1, the
      // new 2, then 3.
      const kept = state.users.filter((record) => !fetchedIds.has(record.id));
      return { ...state, users: [...kept, ...fetched] };
    }
    case types.FETCH_PROFILE_DATA_SUCCESS: {
      const record = action.payload;
      if (!isRecord(record) || record.id === record.userDataId) return state;
      return { ...state, users: [...state.users.filter((known) => known.id !== record.id), record] };
    }
    case types.FETCH_USER_CONNECTIONS_SUCCESS: {
      const { peer, relative, volunteer, appUserId } = action.payload ?? {};
      const parties: unknown[] = [];
      for (const c of Array.isArray(peer) ? peer : []) parties.push(c.user1, c.user2);
      for (const c of Array.isArray(relative) ? relative : []) parties.push(c.helper, c.needer);
      for (const c of Array.isArray(volunteer) ? volunteer : []) parties.push(c.needer, c.volunteer);
      // Either side of a connection may be the own account, so both were collected and the own id
      // is dropped here. Parties that are not records go too.
      const others = parties.filter(
        (party): party is UserRecord => isRecord(party) && party.id !== appUserId,
      );
      if (others.length === 0) return state;
      const known = new Set(state.users.map((record) => record.id));
      // Here the known record wins, unlike in the network fetch: with 2 known, the parties 2, 3, 3
      // add a single 3.
      const added = firstOfEachId(others.filter((party) => !known.has(party.id)));
      return added.length === 0 ? state : { ...state, users: [...state.users, ...added] };
    }
    case types.FETCH_HELPER_PEERS_SUCCESS: {
      const { id, users } = action.payload;
      // An answer without a list stores an empty one, replacing what was held for that id; other
      // ids keep theirs.
      const peers = (Array.isArray(users) ? users : []).map((user) => ({ ...user, neederId: id }));
      return { ...state, helperPeers: { ...state.helperPeers, [String(id)]: peers } };
    }
    case types.FETCH_HELP_REQUESTS_SUCCESS:
      return Array.isArray(action.payload) ? { ...state, helpRequests: action.payload } : state;
    case types.FETCH_ALL_REQUESTS_SUCCESS:
      return Array.isArray(action.payload) ? { ...state, allRequests: action.payload } : state;
    case types.FETCH_ACTIVITY_REQUESTS_SUCCESS:
      return Array.isArray(action.payload) ? { ...state, activities: action.payload } : state;
    case types.DELETING_HELP_REQUEST: {
      // Runs when the deletion starts, not when it is confirmed. A refused deletion gets its
      // record back only from a later fetch that replaces the whole list.
      const id = action.payload?.id;
      return { ...state, helpRequests: state.helpRequests.filter((request) => request.id !== id) };
    }
    case types.DELETING_ACTIVITY_REQUEST: {
      const id = action.payload?.id;
      return { ...state, activities: state.activities.filter((activity) => activity.id !== id) };
    }
    case types.LOGOUT:
      return initialUsersState;
    default:
      return state;
  }
}
