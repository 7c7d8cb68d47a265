// The help-request and activity family. The writes serve every action: a second offer or answer must not
// cancel the first, whose confirmation and seen mark would be lost. The fetches serve the latest only.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import * as types from '../../store/actionTypes';
import { everyAction, forkEach, latestOnly } from '../guard';
import {
  activityRequestDelete,
  activityRequestFetch,
  activityRequestSend,
  getAllRequests,
  helpOfferReply,
  helpRequestDelete,
  helpRequestFetch,
  helpRequestSend,
  makeHelpOffer,
  signupActivity,
  signupReply,
} from './requests';

export * from './requests';

export const sendHelpRequestWatcher = everyAction(types.ATTEMPT_SEND_HELP_REQUEST, helpRequestSend);
export const fetchAllRequestsWatcher = latestOnly(types.ATTEMPT_FETCH_ALL_REQUESTS, getAllRequests);
export const fetchHelpRequestsWatcher = latestOnly(types.ATTEMPT_FETCH_HELP_REQUESTS, helpRequestFetch);
export const deleteHelpRequestWatcher = everyAction(types.ATTEMPT_DELETE_HELP_REQUEST, helpRequestDelete);
export const makeHelpOfferWatcher = everyAction(types.ATTEMPT_MAKE_OFFER, makeHelpOffer);
export const replyToOfferWatcher = everyAction(types.ATTEMPT_REPLY_OFFER, helpOfferReply);
export const sendActivityRequestWatcher = everyAction(
  types.ATTEMPT_SEND_ACTIVITY_REQUEST,
  activityRequestSend,
);
export const fetchActivityRequestsWatcher = latestOnly(
  types.ATTEMPT_FETCH_ACTIVITY_REQUESTS,
  activityRequestFetch,
);
export const deleteActivityRequestWatcher = everyAction(
  types.ATTEMPT_DELETE_ACTIVITY_REQUEST,
  activityRequestDelete,
);
export const signupActivityWatcher = everyAction(types.ATTEMPT_SIGNUP, signupActivity);
export const replyToSignupWatcher = everyAction(types.ATTEMPT_REPLY_SIGNUP, signupReply);

export const HELP_WATCHERS = [
  sendHelpRequestWatcher,
  fetchAllRequestsWatcher,
  fetchHelpRequestsWatcher,
  deleteHelpRequestWatcher,
  makeHelpOfferWatcher,
  replyToOfferWatcher,
  sendActivityRequestWatcher,
  fetchActivityRequestsWatcher,
  deleteActivityRequestWatcher,
  signupActivityWatcher,
  replyToSignupWatcher,
];

/** Starts the eleven watchers side by side, each on its own so that none can stop another, under this task. */
export function* requestRootTask(): SagaIterator {
  yield call(forkEach, HELP_WATCHERS);
}

export const helpRoot = requestRootTask;
