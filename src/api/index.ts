// The REST functions by area, and the HTTP function they share.

import * as activities from './activities';
import * as announcements from './announcements';
import * as auth from './auth';
import * as chats from './chats';
import { confirm } from './confirm';
import * as network from './network';
import * as profile from './profile';
import * as requests from './requests';
import * as servicePoints from './servicePoints';
import * as users from './users';

export { apiRequest } from './apiRequest';
export type { ApiAnswer, HeaderMap, HttpMethod } from './apiRequest';
export { generateHeaders } from './headers';
export { NETWORK_FAILURE, RequestTimeoutError, UnreadableAnswerError, failureCode } from './failures';
export type { ApiFailure } from './failures';
/**
 * Exported by name because confirm.ts has no export * line below, unlike the area modules.
 */
export { confirm };

export * from './activities';
export * from './announcements';
export * from './auth';
export * from './chats';
export * from './network';
export * from './profile';
export * from './requests';
export * from './servicePoints';
export * from './users';

/**
 * The spread copies the functions when this module loads, so replacing an export of an area module
 * later does not change these objects. Freezing stops callers from swapping members.
 */
export const AuthApi = Object.freeze({ ...auth, confirm });
export const NetworkApi = Object.freeze({ ...network });
export const ProfileApi = Object.freeze({ ...profile });
/**
 * Where two spread modules export the same name, the later one wins here, so names should stay
 * unique across the areas.
 */
export const DataApi = Object.freeze({ ...users, ...chats, ...announcements, ...servicePoints });
export const RequestApi = Object.freeze({ ...requests, ...activities });
