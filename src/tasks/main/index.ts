// The main family: one watcher for each action type it handles, started in this order. A watcher serves
// every action (tasks side by side) or the latest only (a newer action cancels the task still running).
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import * as types from '../../store/actionTypes';
import { everyAction, forkEach, latestOnly } from '../guard';
import { chatMessageFetcher, chatMessageSendWatcher, chatsFetcher, groupChatCreator } from './chats';
import {
  acceptInvitation,
  addOrganization,
  addRelative,
  deleteConnection,
  deleteInvitation,
  fetchConnections,
  fetchInvitations,
  invitationSender,
} from './connections';
import {
  helperPeerFetcher,
  neederFetcher,
  networkListDataFetcher,
  networkMapDataFetcher,
  peerFetcher,
  relativeFetcher,
  volunteerFetcher,
} from './networkUsers';
import { getUserLocation, reportAbuse, sendMetrics, servicePointFetcher } from './places';
import { profileDataWatcher, profileSave } from './profile';
import {
  announcementsFetcher,
  bookmarkAdder,
  bookmarkRemover,
  changeRole,
  checkAnnouncementsFetcher,
  feedbackSender,
} from './shell';

export const networkMapWatcher = latestOnly(types.ATTEMPT_FETCH_CLOSE_BY_USERS, networkMapDataFetcher);
export const changeRoleWatcher = latestOnly(types.CHANGE_ROLE, changeRole);
export const peerWatcher = everyAction(types.ATTEMPT_FETCH_PEERS, peerFetcher);
export const relativeWatcher = everyAction(types.ATTEMPT_FETCH_RELATIVES, relativeFetcher);
export const volunteerWatcher = everyAction(types.ATTEMPT_FETCH_VOLUNTEERS, volunteerFetcher);
export const networkListWatcher = everyAction(types.ATTEMPT_FETCH_NETWORK_USERS, networkListDataFetcher);
/** Latest only per account: see `profileDataWatcher` in ./profile. */
export { profileDataWatcher };
export const profileSaveWatcher = latestOnly(types.ATTEMPT_SAVE_PROFILE_CHANGES, profileSave);
export const announcementsWatcher = latestOnly(types.FETCH_ANNOUNCEMENTS, announcementsFetcher);
export const neederWatcher = latestOnly(types.ATTEMPT_FETCH_NEEDERS, neederFetcher);
export const checkAnnouncementsWatcher = latestOnly(types.CHECK_ANNOUNCEMENTS, checkAnnouncementsFetcher);
export const helperPeerWatcher = everyAction(types.FETCH_HELPER_PEERS, helperPeerFetcher);
export const addBookmarkWatcher = everyAction(types.ADD_BOOKMARK, bookmarkAdder);
export const removeBookmarkWatcher = everyAction(types.REMOVE_BOOKMARK, bookmarkRemover);
export const sendFeedbackWatcher = latestOnly(types.ATTEMPT_SEND_FEEDBACK, feedbackSender);
export const groupChatCreateWatcher = latestOnly(types.CREATE_GROUP_CHAT, groupChatCreator);
export const chatsFetchWatcher = latestOnly(types.ATTEMPT_FETCH_CHATS, chatsFetcher);
export const chatMessagesFetchWatcher = latestOnly(types.ATTEMPT_FETCH_CHAT_MESSAGES, chatMessageFetcher);
export const addRelativeWatcher = latestOnly(types.ADD_RELATIVE, addRelative);
/** Sends one after another in the order typed: see `chatMessageSendWatcher` in ./chats. */
export { chatMessageSendWatcher };
export const fetchConnectionsWatcher = latestOnly(types.ATTEMPT_FETCH_USER_CONNECTIONS, fetchConnections);
export const deleteConnectionWatcher = latestOnly(types.ATTEMPT_DELETE_USER_CONNECTION, deleteConnection);
export const fetchInvitationsWatcher = latestOnly(types.ATTEMPT_FETCH_NETWORK_INVITATIONS, fetchInvitations);
// Every action: a second networking request must not cancel the first one still being sent.
export const sendNewInvitationWatcher = everyAction(types.ATTEMPT_SEND_NEW_INVITATION, invitationSender);
export const acceptInvitationWatcher = latestOnly(types.ATTEMPT_ACCEPT_NETWORK_INVITATION, acceptInvitation);
export const deleteInvitationWatcher = latestOnly(types.ATTEMPT_DELETE_NETWORK_INVITATION, deleteInvitation);
export const sendAbuseReportWatcher = latestOnly(types.ATTEMPT_REPORT_ABUSE, reportAbuse);
export const addOrganizationWatcher = latestOnly(types.ADD_ORGANIZATION, addOrganization);
export const servicePointWatcher = latestOnly(types.FETCH_SERVICEPOINTS, servicePointFetcher);
export const userLocationFetcher = latestOnly(types.GET_USER_LOCATION, getUserLocation);
export const sendMetricsWatcher = everyAction(types.SEND_METRICS_DATA, sendMetrics);

/** The family's watchers in the order the root starts them. */
export const MAIN_WATCHERS = [
  networkMapWatcher,
  changeRoleWatcher,
  peerWatcher,
  relativeWatcher,
  volunteerWatcher,
  networkListWatcher,
  profileDataWatcher,
  profileSaveWatcher,
  announcementsWatcher,
  neederWatcher,
  checkAnnouncementsWatcher,
  helperPeerWatcher,
  addBookmarkWatcher,
  removeBookmarkWatcher,
  sendFeedbackWatcher,
  groupChatCreateWatcher,
  chatsFetchWatcher,
  chatMessagesFetchWatcher,
  addRelativeWatcher,
  chatMessageSendWatcher,
  fetchConnectionsWatcher,
  deleteConnectionWatcher,
  fetchInvitationsWatcher,
  sendNewInvitationWatcher,
  acceptInvitationWatcher,
  deleteInvitationWatcher,
  sendAbuseReportWatcher,
  addOrganizationWatcher,
  servicePointWatcher,
  userLocationFetcher,
  sendMetricsWatcher,
] as const;

/** Starts the watchers side by side, each on its own so that none can stop another, under this task. */
export function* mainRootTask(): SagaIterator {
  yield call(forkEach, MAIN_WATCHERS);
}

export const mainRoot = mainRootTask;
