// Reading users: one user, the network lists by kind, a needer's peers, the users close to a position.

import { AppConfig } from '../config/AppConfig';
import { callForList, callForRecord, segment } from './answers';
import { buildHeaders } from './headers';
import { isUserRecord } from './records';
import type { Coordinates, Role, UserListKind, UserRecord } from './types';

/** The own record for "me" (exactly), else the record of the user with that id. */
export function getSingleUser(token: string, userId: number | string = 'me'): Promise<UserRecord> {
  const path = userId === 'me' ? AppConfig.ENDPOINT_USERS_SELF : AppConfig.ENDPOINT_USERS + segment(userId);
  return callForRecord(isUserRecord, 'user', path, 'GET', buildHeaders({ token }));
}

const LIST_PATHS: Record<UserListKind, string> = {
  peers: AppConfig.ENDPOINT_PEERS,
  relatives: AppConfig.ENDPOINT_RELATIVES,
  volunteers: AppConfig.ENDPOINT_VOLUNTEER_USERS,
  volunteers_type_1: `${AppConfig.ENDPOINT_VOLUNTEER_USERS}?type=1`,
  needers: AppConfig.ENDPOINT_NEEDERS,
};

export async function getUserList(
  token: string,
  kind: UserListKind,
  role?: Role | string | null,
): Promise<UserRecord[]> {
  const path = Object.prototype.hasOwnProperty.call(LIST_PATHS, kind) ? LIST_PATHS[kind] : undefined;
  if (path === undefined) throw new Error(`unknown user list kind ${String(kind)}`);
  return callForList(isUserRecord, 'user', path, 'GET', buildHeaders({ token, role }));
}

/** The peers of a needer as a helper sees them. */
export function getHelperPeers(token: string, neederId: number | string): Promise<UserRecord[]> {
  const path = `${AppConfig.ENDPOINT_PEERS}?needer_id=${segment(neederId)}`;
  return callForList(isUserRecord, 'user', path, 'GET', buildHeaders({ token, role: 'helper' }));
}

export const DEFAULT_CLOSE_BY_DISTANCE = 10000000;

export function getCloseByUsers(
  token: string,
  position: Coordinates,
  distance: number = DEFAULT_CLOSE_BY_DISTANCE,
): Promise<UserRecord[]> {
  // String() of a number is its shortest exact decimal form (61.4978, 23.761).
  const query =
    `?latitude=${segment(position.latitude)}&longitude=${segment(position.longitude)}` +
    `&distance=${segment(distance)}`;
  return callForList(
    isUserRecord,
    'user',
    AppConfig.ENDPOINT_CLOSE_BY + query,
    'GET',
    buildHeaders({ token }),
  );
}
