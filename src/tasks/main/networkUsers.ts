// The user lists of the support network and the map: close-by users, peers, helper peers, needers,
// relatives and volunteers, each typed for the list it is shown in.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import type { Connection, Coordinates, ListItemType, Role, UserRecord } from '../../api/types';
import { getCloseByUsers, getHelperPeers, getUserList } from '../../api/users';
import LocationService, { type DevicePosition } from '../../helpers/Position';
import * as types from '../../store/actionTypes';
import { action, type ActionError, type ActionOf } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';

/** Where the lists are centred when the own record holds no position. */
export const FALLBACK_POSITION: Coordinates = Object.freeze({ latitude: 61.4978, longitude: 23.761 });

const LOCATION = 'LOCATION';
const NETWORK_USERS = 'NETWORK_USERS';

export const selectToken = (state: RootState): string => state.appUser.authToken ?? '';
export const selectRole = (state: RootState): Role | null => state.appUser.role;
export const selectOwnUser = (state: RootState): UserRecord | null => state.appUser.userData;
const selectRehydrated = (state: RootState): boolean => state.appUser.rehydrated;
const selectWholeState = (state: RootState): RootState => state;

/** The failure as a failure action carries it. */
export const asActionError = (failure: unknown): ActionError => failure as ActionError;

const isPosition = (value: unknown): value is Coordinates =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Coordinates).latitude === 'number' &&
  typeof (value as Coordinates).longitude === 'number';

/** The own record's device position, else its address position, else the fallback. */
export function storedPosition(user: UserRecord | null | undefined): Coordinates {
  if (isPosition(user?.gps_coordinates)) return user.gps_coordinates;
  if (isPosition(user?.address_coordinates)) return user.address_coordinates;
  return FALLBACK_POSITION;
}

/** The first record of each id, in order. */
export function firstOfEachId<T extends { id: unknown }>(records: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return records.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

const typed = (user: UserRecord, type: ListItemType): UserRecord => ({ ...user, type });
const holds = (user: UserRecord, role: Role): boolean =>
  Array.isArray(user.roles) && user.roles.includes(role);
const asList = (value: unknown): UserRecord[] => (Array.isArray(value) ? (value as UserRecord[]) : []);
const partyIds = (connections: readonly Connection[], parties: (keyof Connection)[]): Set<unknown> => {
  const ids = new Set<unknown>();
  for (const connection of connections) {
    for (const party of parties) {
      const record = connection[party] as { id?: unknown } | undefined;
      if (record?.id !== undefined) ids.add(record.id);
    }
  }
  return ids;
};

/**
 * The close-by users typed for the active role of the given state; a user who fits no rule is left out, and
 * in the volunteer's role a user who is both volunteer and needer gives two entries.
 */
export function sortMapUsers(users: readonly UserRecord[], state: RootState): UserRecord[] {
  const { role, connections, relatives } = state.appUser;
  const relativeIds = new Set<unknown>(relatives);
  const peerIds = partyIds(connections.peer, ['user1', 'user2']);
  const volunteerIds = partyIds(connections.volunteer, ['needer', 'volunteer']);
  const result: UserRecord[] = [];
  for (const user of users) {
    if (role === 'needer') {
      if (holds(user, 'helper') && relativeIds.has(user.id)) result.push(typed(user, 'relative'));
      else if (holds(user, 'volunteer'))
        result.push(typed(user, volunteerIds.has(user.id) ? 'networkVolunteer' : 'otherVolunteer'));
      else if (holds(user, 'needer'))
        result.push(typed(user, peerIds.has(user.id) ? 'networkPeer' : 'otherPeer'));
    } else if (role === 'helper') {
      if (holds(user, 'needer') && relativeIds.has(user.id)) result.push(typed(user, 'relative'));
      else if (holds(user, 'helper'))
        result.push(typed(user, peerIds.has(user.id) ? 'networkPeer' : 'otherPeer'));
    } else if (role === 'volunteer') {
      if (holds(user, 'volunteer')) result.push(typed(user, 'otherPeer'));
      if (holds(user, 'needer')) result.push(typed(user, 'otherNeeder'));
    }
  }
  return result;
}

/** The role a list is fetched for: the action's own, else the active one. */
function* listRole(asked: { role?: string }): SagaIterator<Role | null> {
  if (asked.role) return asked.role as Role;
  return (yield select(selectRole)) as Role | null;
}

/**
 * The list fetches have no failure action of their own: the failure goes out as a network-users failure that
 * closes the asker's busy tag (and, for the volunteers, ends `volunteersFetching`), shown like the others.
 */
function listFailure(failure: unknown, tag: string) {
  return action(types.FETCH_NETWORK_USERS_FAILURE, undefined, { error: asActionError(failure), done: tag });
}

/** Typed close-by users around the position, as the store reads when the answer has come. */
function* closeByUsersAround(token: string, position: Coordinates): SagaIterator<UserRecord[]> {
  const answer: unknown = yield call(getCloseByUsers, token, position);
  const state: RootState = yield select(selectWholeState);
  return sortMapUsers(asList(answer), state);
}

/** The map's users: first around the stored position, then around a device fix, which goes to the server. */
export function* networkMapDataFetcher(
  _asked?: ActionOf<typeof types.ATTEMPT_FETCH_CLOSE_BY_USERS>,
): SagaIterator {
  try {
    const rehydrated: boolean = yield select(selectRehydrated);
    // A sign-out clears the restored flag although the saved state came back earlier in the run; once
    // somebody is signed in again, the sign-in's signal has already passed and nothing is waited for.
    const signedIn = (yield select(selectOwnUser)) !== null;
    if (!rehydrated && !signedIn) yield take(types.REHYDRATE_FINISHED);
    const token: string = yield select(selectToken);
    const own: UserRecord | null = yield select(selectOwnUser);
    const stored = storedPosition(own);
    yield put(action(types.GET_USER_LOCATION_SUCCESS, { ...stored }, { done: LOCATION }));
    const aroundStored: UserRecord[] = yield call(closeByUsersAround, token, stored);
    yield put(action(types.FETCH_CLOSE_BY_USERS_SUCCESS, aroundStored));

    yield put(action(types.GETTING_USER_LOCATION, undefined, { loading: LOCATION }));
    yield call(LocationService.getLocationPermission);
    const device: DevicePosition = yield call(LocationService.getLocation);
    yield put(action(types.GET_USER_LOCATION_SUCCESS, { ...device }, { done: LOCATION }));
    const aroundDevice: UserRecord[] = yield call(closeByUsersAround, token, device);
    yield put(action(types.FETCH_CLOSE_BY_USERS_SUCCESS, aroundDevice));
    LocationService.sendLocation(token, device);
  } catch (failure) {
    yield put(
      action(types.FETCH_CLOSE_BY_USERS_FAILURE, undefined, {
        error: asActionError(failure),
        done: LOCATION,
      }),
    );
  }
}

/** The network lists' close-by users around the stored position, once each. */
export function* networkListDataFetcher(
  _asked?: ActionOf<typeof types.ATTEMPT_FETCH_NETWORK_USERS>,
): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    yield put(action(types.FETCHING_NETWORK_USERS, undefined, { loading: NETWORK_USERS }));
    const own: UserRecord | null = yield select(selectOwnUser);
    const users: UserRecord[] = yield call(closeByUsersAround, token, storedPosition(own));
    yield put(action(types.FETCH_CLOSE_BY_USERS_SUCCESS, firstOfEachId(users), { done: NETWORK_USERS }));
  } catch (failure) {
    yield put(
      action(types.FETCH_NETWORK_USERS_FAILURE, undefined, {
        error: asActionError(failure),
        done: NETWORK_USERS,
      }),
    );
  }
}

/**
 * The peers of a role. One list is kept, for the active role: an answer for another role (the role was
 * switched meanwhile, or the asker named another one) only adds its users to the known users.
 */
export function* peerFetcher(asked: ActionOf<typeof types.ATTEMPT_FETCH_PEERS>): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const role: Role | null = yield call(listRole, asked);
    const peers = firstOfEachId(asList(yield call(getUserList, token, 'peers', role)));
    const active: Role | null = yield select(selectRole);
    if (role === active) {
      yield put(action(types.FETCH_PEERS_SUCCESS, peers, { done: 'peers' }));
      yield put(action(types.FETCH_NETWORK_USERS_SUCCESS, peers, { done: NETWORK_USERS }));
    } else {
      yield put(action(types.FETCH_NETWORK_USERS_SUCCESS, peers, { done: 'peers' }));
    }
  } catch (failure) {
    yield put(listFailure(failure, 'peers'));
  }
}

/** A needer's peers as a helper sees them, without those already tied to the own user as helper peers. */
export function* helperPeerFetcher(asked: ActionOf<typeof types.FETCH_HELPER_PEERS>): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const neederId = asked.payload;
    const answer = firstOfEachId(asList(yield call(getHelperPeers, token, neederId)));
    const state: RootState = yield select(selectWholeState);
    const helperPeerConnections = state.appUser.connections.peer.filter((c) => c.role === 'helper');
    const tied = partyIds(helperPeerConnections, ['user1', 'user2']);
    const users = answer.filter((user) => !tied.has(user.id)).map((user) => typed(user, 'otherPeer'));
    yield put(action(types.FETCH_HELPER_PEERS_SUCCESS, { id: neederId, users }, { done: 'peers' }));
  } catch (failure) {
    yield put(listFailure(failure, 'peers'));
  }
}

export function* neederFetcher(asked: ActionOf<typeof types.ATTEMPT_FETCH_NEEDERS>): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const role: Role | null = yield call(listRole, asked);
    const needers = firstOfEachId(asList(yield call(getUserList, token, 'needers', role)));
    const typedNeeders = needers.map((user) => typed(user, 'otherNeeder'));
    yield put(action(types.FETCH_NEEDERS_SUCCESS, typedNeeders, { done: 'needers' }));
    yield put(action(types.FETCH_NETWORK_USERS_SUCCESS, needers, { done: NETWORK_USERS }));
  } catch (failure) {
    yield put(listFailure(failure, 'needers'));
  }
}

export function* relativeFetcher(asked: ActionOf<typeof types.ATTEMPT_FETCH_RELATIVES>): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const role: Role | null = yield call(listRole, asked);
    const relatives = firstOfEachId(asList(yield call(getUserList, token, 'relatives', role)));
    yield put(
      action(
        types.FETCH_RELATIVES_SUCCESS,
        relatives.map((user) => user.id),
        { done: 'relatives' },
      ),
    );
    yield put(action(types.FETCH_NETWORK_USERS_SUCCESS, relatives, { done: NETWORK_USERS }));
  } catch (failure) {
    yield put(listFailure(failure, 'relatives'));
  }
}

/** The volunteers in and outside the own network, and the organisations' peer-support volunteers. */
export function* volunteerFetcher(asked: ActionOf<typeof types.ATTEMPT_FETCH_VOLUNTEERS>): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const role: Role | null = yield call(listRole, asked);
    const state: RootState = yield select(selectWholeState);
    const ownId = state.appUser.userData?.id;
    const inNetwork = partyIds(state.appUser.connections.volunteer, ['volunteer']);
    const all = asList(yield call(getUserList, token, 'volunteers', role));
    const typeOne = asList(yield call(getUserList, token, 'volunteers_type_1', role));
    const isOtherVolunteer = (user: UserRecord) => holds(user, 'volunteer') && user.id !== ownId;

    // The server may list an organisation's volunteer once per organisation: these are kept as listed.
    const type_1 = typeOne.filter(isOtherVolunteer).map((user) => typed(user, 'type1Volunteer'));
    const network: UserRecord[] = [];
    const other: UserRecord[] = [];
    for (const user of all.filter(isOtherVolunteer)) {
      if (inNetwork.has(user.id)) network.push(typed(user, 'networkVolunteer'));
      else other.push(typed(user, 'otherVolunteer'));
    }
    const lists = { network: firstOfEachId(network), other: firstOfEachId(other), type_1 };
    yield put(action(types.FETCH_VOLUNTEERS_SUCCESS, lists, { done: 'volunteers' }));
    yield put(
      action(types.FETCH_NETWORK_USERS_SUCCESS, [...lists.network, ...lists.other], { done: NETWORK_USERS }),
    );
  } catch (failure) {
    yield put(listFailure(failure, 'volunteers'));
  }
}
