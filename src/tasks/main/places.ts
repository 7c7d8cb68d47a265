// Abuse reports, service points, the device position for the service-point map, and usage events.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { confirm } from '../../api/confirm';
import { sendAbuseReport } from '../../api/network';
import { postMetricsData } from '../../api/profile';
import { getServicePoints } from '../../api/servicePoints';
import type { ServicePoint } from '../../api/types';
import LocationService, { type DevicePosition } from '../../helpers/Position';
import { showShortBottom } from '../../helpers/Toast';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action, type ActionOf } from '../../store/actions';
import { asActionError, selectToken } from './networkUsers';

const LOCATION = 'LOCATION';
const SERVICEPOINTS = 'SERVICEPOINTS';

/** Tells the asking screen the outcome; its own failure must not change what the task does. */
function answerAsker(callback: ((answer: boolean) => void) | undefined, answer: boolean): void {
  if (typeof callback !== 'function') return;
  try {
    callback(answer);
  } catch (error) {
    console.warn('the abuse report callback failed', error);
  }
}

/**
 * Sends a report after a question. The asker hears yes only once the report has been sent, so that its form
 * keeps the text while the report may still fail; a failed report answers no and keeps the form open.
 */
export function* reportAbuse(asked: ActionOf<typeof types.ATTEMPT_REPORT_ABUSE>): SagaIterator {
  const { body, callback } = asked.payload;
  const yes: boolean = yield call(confirm, Strings.SEND_ABUSE_REPORT_SURE);
  if (!yes) {
    answerAsker(callback, false);
    return;
  }
  yield put(action(types.REPORTING_ABUSE));
  yield call(showShortBottom, Strings.SENDING);
  try {
    const token: string = yield select(selectToken);
    yield call(sendAbuseReport, token, body);
    yield put(action(types.REPORT_ABUSE_SUCCESS));
  } catch (failure) {
    yield put(action(types.REPORT_ABUSE_FAILURE, undefined, { error: asActionError(failure) }));
    answerAsker(callback, false);
    return;
  }
  answerAsker(callback, true);
}

export function* servicePointFetcher(_asked?: ActionOf<typeof types.FETCH_SERVICEPOINTS>): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const points: ServicePoint[] = yield call(getServicePoints, token);
    yield put(
      action(types.FETCH_SERVICEPOINTS_SUCCESS, Array.isArray(points) ? points : [], { done: SERVICEPOINTS }),
    );
  } catch {
    // The list stays as it was and nothing is shown.
    yield put(action(types.FETCH_SERVICEPOINTS_FAILURE, undefined, { done: SERVICEPOINTS }));
  }
}

/** The device position; a refused permission fails with the empty text, which shows nothing. */
export function* getUserLocation(_asked?: ActionOf<typeof types.GET_USER_LOCATION>): SagaIterator {
  try {
    yield put(action(types.GETTING_USER_LOCATION, undefined, { loading: LOCATION }));
    yield call(LocationService.getLocationPermission);
    const position: DevicePosition = yield call(LocationService.getLocation);
    yield put(action(types.GET_USER_LOCATION_SUCCESS, { ...position }, { done: LOCATION }));
  } catch (failure) {
    yield put(
      action(types.GET_USER_LOCATION_FAILURE, undefined, { error: asActionError(failure), done: LOCATION }),
    );
  }
}

/** Posts a usage event with the action's token, else the store's; a failure only reaches the console. */
export function* sendMetrics(asked: ActionOf<typeof types.SEND_METRICS_DATA>): SagaIterator {
  try {
    const held: string = yield select(selectToken);
    const token = asked.payload.authToken || held;
    yield call(postMetricsData, token, asked.payload.body);
  } catch (failure) {
    console.warn('usage event not sent', failure);
  }
}
