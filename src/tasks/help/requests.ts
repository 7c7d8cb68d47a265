// Help requests and activities: sent, fetched for the active role or for every held role, deleted, offered
// on, signed up for and answered. Every write is confirmed by a toast and followed by a refetch of its list.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, type CallEffect } from 'redux-saga/effects';

import {
  deleteActivityRequest,
  fetchActivityRequests,
  sendActivityRequest,
  signupToActivity,
  replyToSignup,
} from '../../api/activities';
import {
  deleteHelpRequest,
  fetchHelpRequests,
  makeOffer,
  replyToHelpOffer,
  sendHelpRequest,
} from '../../api/requests';
import { isUnknownOutcome } from '../../api/failures';
import type { Activity, HelpRequest, Role } from '../../api/types';
import NavigationService from '../../helpers/NavigationService';
import { showShortBottom } from '../../helpers/Toast';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action, type ActionOf, type AppAction } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import {
  selectActivities,
  selectAuthToken,
  selectHelpRequests,
  selectOwnRoles,
  selectRole,
} from '../../store/selectors/state';
import { errorField } from '../guard';

/**
 * One tag serves a whole fetch: it goes out as `loading` on the FETCHING action and comes back as
 * `done` on the success or failure. Change both ends together, or the tag stays on.
 */
const HELP_REQUESTS = 'HELP_REQUESTS';
const ACTIVITIES = 'activities';

type Taken<T extends AppAction['type']> = ActionOf<T>;

// Fetches

/** The active role's help requests, each tagged with that role. */
export function* helpRequestFetch(): SagaIterator {
  // Read once and kept in a local: the role sent to the server and the role in the tags stay the
  // same even if the active role changes during the call.
  const role: Role | null = yield select(selectRole);
  yield put(action(types.FETCHING_HELP_REQUESTS, undefined, { loading: HELP_REQUESTS }));
  try {
    const token: string | null = yield select(selectAuthToken);
    const list: HelpRequest[] = yield call(fetchHelpRequests, token ?? '', role);
    // `role` comes after the spread, so it overrides a `role` the request may already carry. With
    // no active role the tag is undefined, while the call above got null.
    const tagged = list.map((request) => ({ ...request, role: role ?? undefined }));
    yield put(action(types.FETCH_HELP_REQUESTS_SUCCESS, tagged, { done: HELP_REQUESTS }));
  } catch (failure) {
    yield put(
      action(types.FETCH_HELP_REQUESTS_FAILURE, undefined, { done: HELP_REQUESTS, ...errorField(failure) }),
    );
  }
}

/** The help requests of every held role, one role after the other; nothing is kept when one fails. */
export function* getAllRequests(): SagaIterator {
  const roles: readonly Role[] = yield select(selectOwnRoles);
  yield put(action(types.FETCHING_HELP_REQUESTS, undefined, { loading: HELP_REQUESTS }));
  try {
    const token: string | null = yield select(selectAuthToken);
    const joined: HelpRequest[] = [];
    // Each call is waited for before the next starts, so the joined list follows the order of the
    // held roles. Two roles with 2 and 1 requests give 3 entries; a request answered for both
    // roles is listed twice, once per role. With no roles there is no call and the success carries
    // an empty list.
    for (const role of roles) {
      const list: HelpRequest[] = yield call(fetchHelpRequests, token ?? '', role);
      for (const request of list) joined.push({ ...request, role });
    }
    // Reached after the last role has answered, so `joined` is put whole. This success has its own
    // type, while the failure below shares its type with the single-role fetch.
    yield put(action(types.FETCH_ALL_REQUESTS_SUCCESS, joined, { done: HELP_REQUESTS }));
  } catch (failure) {
    yield put(
      action(types.FETCH_HELP_REQUESTS_FAILURE, undefined, { done: HELP_REQUESTS, ...errorField(failure) }),
    );
  }
}

/** The activities of the active role. */
export function* activityRequestFetch(): SagaIterator {
  yield put(action(types.FETCHING_ACTIVITY_REQUESTS, undefined, { loading: ACTIVITIES }));
  try {
    const token: string | null = yield select(selectAuthToken);
    // Read inside the try and after the FETCHING action, unlike in helpRequestFetch; a missing
    // role goes out as an empty string here, not as null.
    const role: Role | null = yield select(selectRole);
    const list: Activity[] = yield call(fetchActivityRequests, token ?? '', role ?? '');
    yield put(action(types.FETCH_ACTIVITY_REQUESTS_SUCCESS, list, { done: ACTIVITIES }));
  } catch (failure) {
    yield put(
      action(types.FETCH_ACTIVITY_REQUESTS_FAILURE, undefined, { done: ACTIVITIES, ...errorField(failure) }),
    );
  }
}

// Writes

type WriteFailure =
  | typeof types.SEND_HELP_REQUEST_FAILURE
  | typeof types.DELETE_HELP_REQUEST_FAILURE
  | typeof types.MAKE_OFFER_FAILURE
  | typeof types.REPLY_OFFER_FAILURE
  | typeof types.SEND_ACTIVITY_REQUEST_FAILURE
  | typeof types.DELETE_ACTIVITY_REQUEST_FAILURE
  | typeof types.SIGNUP_FAILURE
  | typeof types.REPLY_SIGNINGUP_FAILURE;

type Refetch = typeof types.ATTEMPT_FETCH_HELP_REQUESTS | typeof types.ATTEMPT_FETCH_ACTIVITY_REQUESTS;

interface Write {
  underWay: AppAction;
  /** The REST call, given the token and the active role. */
  request: (token: string, role: string) => CallEffect;
  success: (answer: unknown) => AppAction;
  toast: string;
  followUp?: () => void;
  failure: WriteFailure;
  refetch: Refetch;
  /** The busy tag the screen put on its attempt; the result takes it off again, success or failure. */
  busy?: string;
  /** A create: whether the list fetched after an unknown outcome holds the new record. */
  created?: (before: readonly Listed[], after: readonly Listed[]) => boolean;
}

type Listed = { id: number | string; [field: string]: unknown };

const LISTS: Record<Refetch, { fetch: () => SagaIterator; held: (state: RootState) => readonly Listed[] }> = {
  [types.ATTEMPT_FETCH_HELP_REQUESTS]: { fetch: helpRequestFetch, held: selectHelpRequests },
  [types.ATTEMPT_FETCH_ACTIVITY_REQUESTS]: { fetch: activityRequestFetch, held: selectActivities },
};

/** A record of the list fetched after the write that was not in it before, with the fields the write sent. */
const newRecordWith =
  (fields: Record<string, unknown>) =>
  (before: readonly Listed[], after: readonly Listed[]): boolean => {
    const held = new Set(before.map((record) => String(record.id)));
    return after.some(
      (record) =>
        !held.has(String(record.id)) && Object.entries(fields).every(([key, value]) => record[key] === value),
    );
  };

/**
 * Under way, the call, success, toast and follow-up; a failure puts its action instead; the refetch always.
 * After an unknown outcome (no answer in time) that refetch comes first, before the failure frees the form,
 * so a record the server took shows, and a create found in it counts as done rather than sent twice.
 */
function* write(steps: Write): SagaIterator {
  yield put(steps.underWay);
  try {
    const token: string | null = yield select(selectAuthToken);
    const role: Role | null = yield select(selectRole);
    const answer: unknown = yield steps.request(token ?? '', role ?? '');
    yield call(succeeded, steps, answer);
  } catch (failure) {
    if (isUnknownOutcome(failure)) {
      const list = LISTS[steps.refetch];
      const before: readonly Listed[] = yield select(list.held);
      yield call(list.fetch);
      const after: readonly Listed[] = yield select(list.held);
      if (steps.created?.(before, after)) yield call(succeeded, steps, undefined);
      else yield put(failed(steps, failure));
      return;
    }
    yield put(failed(steps, failure));
  }
  yield put(action(steps.refetch));
}

const failed = (steps: Write, failure: unknown): AppAction =>
  action(steps.failure, undefined, { ...errorField(failure), done: steps.busy });

function* succeeded(steps: Write, answer: unknown): SagaIterator {
  yield put(withDone(steps.success(answer), steps.busy));
  yield call(showShortBottom, steps.toast);
  if (steps.followUp) yield call(steps.followUp);
}

/**
 * Returns a copy with `done` added and leaves the given action as it is; without a busy tag the
 * same object goes back unchanged.
 */
function withDone(result: AppAction, busy: string | undefined): AppAction {
  return busy === undefined ? result : { ...result, done: busy };
}

/** The id of the offer or sign-up just made, found inside the answer's `data`. */
function createdId(answer: unknown): number {
  // The chain gives undefined for a null answer, for one without `data` and for `data` without
  // `id`, so the check below handles all three alike.
  const id = (answer as { data?: { id?: unknown } } | null)?.data?.id;
  // A string id is accepted and passed on unconverted: '12' stays '12', as the cast has no effect
  // at run time. Anything else throws, which `write` turns into the failure action, followed by
  // the refetch.
  if (typeof id !== 'number' && typeof id !== 'string') throw new Error('the answer names no new id');
  return id as number;
}

/** The help-request and activity screens read `selectedTab` once, switch to it and clear it. */
function showTab(selectedTab: string): void {
  const route = NavigationService.getCurrentRoute();
  if (route) NavigationService.setParams({ params: { selectedTab }, key: route.key });
}

/** One screen back, but only from the item's own screen. */
function leave(routeName: string): void {
  // The user may have moved on while the call ran; without the name check, goBack would close
  // whatever screen is then on top.
  if (NavigationService.getCurrentRoute()?.routeName === routeName) NavigationService.goBack();
}

export function* helpRequestSend({
  payload,
  loading,
}: Taken<typeof types.ATTEMPT_SEND_HELP_REQUEST>): SagaIterator {
  yield call(write, {
    busy: loading,
    underWay: action(types.SENDING_HELP_REQUEST),
    request: (token) => call(sendHelpRequest, token, payload),
    success: () => action(types.SEND_HELP_REQUEST_SUCCESS),
    toast: Strings.REQUEST_SENT_SUCCESS,
    followUp: () => showTab('myRequests'),
    failure: types.SEND_HELP_REQUEST_FAILURE,
    refetch: types.ATTEMPT_FETCH_HELP_REQUESTS,
    created: newRecordWith({ type: payload.type, description: payload.description }),
  });
}

export function* helpRequestDelete({
  payload,
  loading,
}: Taken<typeof types.ATTEMPT_DELETE_HELP_REQUEST>): SagaIterator {
  yield call(write, {
    busy: loading,
    underWay: action(types.DELETING_HELP_REQUEST, payload),
    request: (token) => call(deleteHelpRequest, token, payload),
    success: () => action(types.DELETE_HELP_REQUEST_SUCCESS),
    toast: Strings.REQUEST_DELETE_SUCCESS,
    followUp: () => leave('RequestView'),
    failure: types.DELETE_HELP_REQUEST_FAILURE,
    refetch: types.ATTEMPT_FETCH_HELP_REQUESTS,
  });
}

/**
 * Serves both answers to a request: `state` goes to the server as it is, and any value but
 * 'offered' gets the ignored toast.
 */
export function* makeHelpOffer({ payload, loading }: Taken<typeof types.ATTEMPT_MAKE_OFFER>): SagaIterator {
  const { state, id, organization } = payload;
  yield call(write, {
    busy: loading,
    underWay: action(types.MAKING_OFFER),
    request: (token) => call(makeOffer, token, state, id, organization),
    // With state 'offered' and an answer of { data: { id: 12 } } the payload is { id: 12, state:
    // 'offered' }: the id is the new offer's, not the `id` taken from the payload above.
    success: (answer) => action(types.MAKE_OFFER_SUCCESS, { id: createdId(answer), state }),
    toast: state === 'offered' ? Strings.OFFER_SENT_SUCCESS : Strings.HELP_REQUEST_IGNORED,
    failure: types.MAKE_OFFER_FAILURE,
    refetch: types.ATTEMPT_FETCH_HELP_REQUESTS,
  });
}

export function* helpOfferReply({ payload, loading }: Taken<typeof types.ATTEMPT_REPLY_OFFER>): SagaIterator {
  const { reply, id } = payload;
  yield call(write, {
    busy: loading,
    underWay: action(types.REPLYING_OFFER),
    request: (token) => call(replyToHelpOffer, token, reply, id),
    success: () => action(types.REPLY_OFFER_SUCCESS),
    toast: reply === 'accepted' ? Strings.OFFER_ACCEPTED : Strings.OFFER_REJECTED,
    failure: types.REPLY_OFFER_FAILURE,
    refetch: types.ATTEMPT_FETCH_HELP_REQUESTS,
  });
}

export function* activityRequestSend({
  payload,
  loading,
}: Taken<typeof types.ATTEMPT_SEND_ACTIVITY_REQUEST>): SagaIterator {
  yield call(write, {
    busy: loading,
    underWay: action(types.SENDING_ACTIVITY_REQUEST),
    request: (token, role) => call(sendActivityRequest, token, role, payload),
    success: () => action(types.SEND_ACTIVITY_REQUEST_SUCCESS),
    toast: Strings.ACTIVITY_SENT_SUCCESS,
    followUp: () => showTab('myActivities'),
    failure: types.SEND_ACTIVITY_REQUEST_FAILURE,
    refetch: types.ATTEMPT_FETCH_ACTIVITY_REQUESTS,
    created: newRecordWith({ description: payload.description }),
  });
}

export function* activityRequestDelete({
  payload,
  loading,
}: Taken<typeof types.ATTEMPT_DELETE_ACTIVITY_REQUEST>): SagaIterator {
  yield call(write, {
    busy: loading,
    underWay: action(types.DELETING_ACTIVITY_REQUEST, payload),
    request: (token, role) => call(deleteActivityRequest, token, role, payload),
    success: () => action(types.DELETE_ACTIVITY_REQUEST_SUCCESS),
    toast: Strings.ACTIVITY_DELETE_SUCCESS,
    followUp: () => leave('ActivityView'),
    failure: types.DELETE_ACTIVITY_REQUEST_FAILURE,
    refetch: types.ATTEMPT_FETCH_ACTIVITY_REQUESTS,
  });
}

export function* signupActivity({ payload, loading }: Taken<typeof types.ATTEMPT_SIGNUP>): SagaIterator {
  const { state, id } = payload;
  yield call(write, {
    busy: loading,
    underWay: action(types.SIGNUP),
    request: (token, role) => call(signupToActivity, token, role, state, id),
    // As for an offer, an answer without an id makes the sign-up a failure even though the call
    // itself succeeded.
    success: (answer) => action(types.SIGNUP_SUCCESS, { id: createdId(answer), state }),
    toast: state === 'offered' ? Strings.SIGNUP_SENT_SUCCESS : Strings.ACTIVITY_REQUEST_IGNORED,
    failure: types.SIGNUP_FAILURE,
    refetch: types.ATTEMPT_FETCH_ACTIVITY_REQUESTS,
  });
}

export function* signupReply({ payload, loading }: Taken<typeof types.ATTEMPT_REPLY_SIGNUP>): SagaIterator {
  const { reply, id } = payload;
  yield call(write, {
    busy: loading,
    underWay: action(types.REPLYING_SIGNINGUP),
    request: (token, role) => call(replyToSignup, token, role, reply, id),
    success: () => action(types.REPLY_SIGNINGUP_SUCCESS),
    toast: reply === 'accepted' ? Strings.SIGNUP_ACCEPTED : Strings.SIGNUP_REJECTED,
    failure: types.REPLY_SIGNINGUP_FAILURE,
    refetch: types.ATTEMPT_FETCH_ACTIVITY_REQUESTS,
  });
}
