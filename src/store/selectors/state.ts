// Plain readers of single store fields, for the memoised selectors and for the background tasks.
import type { Role } from '../../api/types';
import type { RootState } from '../rootReducer';

export const selectAuthToken = (state: RootState) => state.appUser.authToken;
export const selectRole = (state: RootState) => state.appUser.role;
export const selectUserData = (state: RootState) => state.appUser.userData;
/**
 * Undefined while userData is null. The splits in lists.ts test for that before comparing, so an
 * item without a user, whose id is undefined too, does not pass as the own user's item.
 */
export const selectOwnId = (state: RootState) => state.appUser.userData?.id;
/**
 * One shared array, so that selectOwnRoles gives back the same reference on each call without a
 * record. A fresh [] per call would count as a changed input in a selector that compares its
 * inputs by identity.
 */
const NO_ROLES: readonly Role[] = [];
export const selectOwnRoles = (state: RootState): readonly Role[] =>
  state.appUser.userData?.roles ?? NO_ROLES;
export const selectChats = (state: RootState) => state.appUser.chats;
export const selectPeers = (state: RootState) => state.appUser.peers;
export const selectConnections = (state: RootState) => state.appUser.connections;
export const selectInvitations = (state: RootState) => state.appUser.invitations;
export const selectLastCheckedAnnouncement = (state: RootState) => state.appUser.lastCheckedAnnouncement;
export const selectKnownUsers = (state: RootState) => state.users.users;
export const selectHelpRequests = (state: RootState) => state.users.helpRequests;
export const selectAllRequests = (state: RootState) => state.users.allRequests;
export const selectActivities = (state: RootState) => state.users.activities;
export const selectSeen = (state: RootState) => state.seen;
