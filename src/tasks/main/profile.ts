// Fetching the own or another user's profile, and saving changes of the own profile and its field
// visibility, then leading on by the tag the asking screen gave.
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, take } from 'redux-saga/effects';

import { isUnknownOutcome } from '../../api/failures';
import { postPrivacyChanges, postProfileChanges } from '../../api/profile';
import type { PrivacySettings, UserRecord } from '../../api/types';
import { getSingleUser } from '../../api/users';
import NavigationService from '../../helpers/NavigationService';
import { getBackendErrorMessage } from '../../helpers/errorMessage';
import { showShortBottom } from '../../helpers/Toast';
import { Strings } from '../../i18n';
import { JOURNEY_ROUTE_NAMES } from '../../app/journeyRoutes';
import * as types from '../../store/actionTypes';
import { action, type ActionOf } from '../../store/actions';
import { selectAuthToken, selectOwnId } from '../../store/selectors/state';
import { errorField, guarded } from '../guard';

const PROFILESAVE = 'PROFILESAVE';

/** The needer's first-run pages, shown over the help hub after the needer role is set up. */
export const NEEDER_FIRST_RUN_PAGES = ['OnbHuoli1', 'OnbHuoli2', 'OnbHuoli3', 'OnbHuoli4', 'OnbHuoli5'];

type FetchRequest = ActionOf<typeof types.ATTEMPT_FETCH_PROFILE_DATA>;

const isOwnAccount = (accountId: unknown) => String(accountId).toLowerCase() === 'me';

/** Which account a fetch is for: "me" in any letter case is the own account, other ids as texts. */
export const accountKey = (accountId: unknown): string =>
  isOwnAccount(accountId) ? 'me' : String(accountId);

export function* profileDataFetcher(taken: FetchRequest): SagaIterator {
  // A busy tag given with the fetch goes when it answers, so a page waiting for it can offer a retry.
  const done = typeof taken.loading === 'string' ? { done: taken.loading } : {};
  try {
    const { authToken, accountId } = taken.payload;
    const token: string | null = authToken ?? (yield select(selectAuthToken));
    const record: UserRecord = yield call(getSingleUser, token ?? '', accountId);
    if (isOwnAccount(accountId)) {
      yield put(action(types.FETCH_OWN_PROFILE_DATA_SUCCESS, record, done));
    } else {
      const ownId: number | undefined = yield select(selectOwnId);
      yield put(action(types.FETCH_PROFILE_DATA_SUCCESS, { ...record, userDataId: ownId ?? null }, done));
    }
  } catch (failure) {
    yield put(action(types.FETCH_PROFILE_DATA_FAILURE, undefined, { ...done, ...errorField(failure) }));
  }
}

/**
 * A newer fetch cancels only an older fetch of the same account: the home screen's fetch of the own record
 * must not drop another user's profile that a profile page is waiting for.
 */
export function* profileDataWatcher(): SagaIterator {
  const running = new Map<string, { task: Task; tag?: string }>();
  const worker = guarded(types.ATTEMPT_FETCH_PROFILE_DATA, profileDataFetcher);
  for (;;) {
    const taken: FetchRequest = yield take(types.ATTEMPT_FETCH_PROFILE_DATA);
    const key = accountKey(taken.payload?.accountId);
    for (const [other, run] of running) if (!run.task.isRunning()) running.delete(other);
    const older = running.get(key);
    if (older) {
      yield cancel(older.task);
      // The cancelled fetch's busy tag goes, unless the newer fetch carries the same one and clears it.
      if (older.tag !== undefined && older.tag !== taken.loading) {
        yield put(action(types.FETCH_PROFILE_DATA_FAILURE, undefined, { done: older.tag }));
      }
    }
    const task: Task = yield fork(worker, taken);
    running.set(key, { task, tag: typeof taken.loading === 'string' ? taken.loading : undefined });
  }
}

type SaveRequest = ActionOf<typeof types.ATTEMPT_SAVE_PROFILE_CHANGES>;

const onTop = () => NavigationService.getCurrentRoute()?.routeName;

const JOURNEY_ROUTES: ReadonlySet<string> = new Set(JOURNEY_ROUTE_NAMES);

/**
 * The suggestions open after a worry save only while the journey is the screen shown and holds no
 * suggestion step yet: a save answered after the user left opens nothing over the screen shown then.
 */
function suggestionsWanted(): boolean {
  const top = onTop();
  return (
    top !== undefined && JOURNEY_ROUTES.has(top) && !NavigationService.getRouteNames().includes('B30ToPeers')
  );
}

type Part = { ok: true; value: unknown } | { ok: false; failure: unknown };

/**
 * One part of a save, sent only when its patch changes something; its failure is kept as a value so that
 * the other part's outcome is still known.
 */
function* savePart<T extends object>(
  patch: T | null | undefined,
  send: (patch: T) => Promise<unknown>,
): SagaIterator {
  if (patch === undefined || patch === null || Object.keys(patch).length === 0) {
    return { ok: true, value: undefined };
  }
  try {
    const value: unknown = yield call(send, patch);
    return { ok: true, value };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/** What the alert says of a failed part: that it was not saved and why, or that its save is unknown. */
function partFailureText(part: 'details' | 'privacy', failure: unknown): string {
  if (isUnknownOutcome(failure)) {
    return part === 'details' ? Strings.PROFILE_DETAILS_UNCONFIRMED : Strings.PROFILE_PRIVACY_UNCONFIRMED;
  }
  const notSaved = part === 'details' ? Strings.PROFILE_DETAILS_NOT_SAVED : Strings.PROFILE_PRIVACY_NOT_SAVED;
  return `${notSaved}\n${getBackendErrorMessage(failure)}`;
}

/**
 * Sends only the parts the change needs: the record's fields and its field visibility, side by side.
 * When either fails, the own record is fetched again, since the other part may have been taken, so the
 * screens show what the server holds; the alert says which part was not saved.
 */
export function* profileSave(taken: SaveRequest): SagaIterator {
  const startedOn = onTop();
  const { authToken, body, privacy } = taken.payload;
  const token: string | null = authToken ?? (yield select(selectAuthToken));
  const [details, visibility]: [Part, Part] = yield all([
    call(savePart<Partial<UserRecord>>, body, (fields) => postProfileChanges(token ?? '', fields)),
    call(savePart<PrivacySettings>, privacy, (settings) => postPrivacyChanges(token ?? '', settings)),
  ]);
  if (!details.ok || !visibility.ok) {
    const lines: string[] = [];
    if (!details.ok) lines.push(partFailureText('details', details.failure));
    if (!visibility.ok) lines.push(partFailureText('privacy', visibility.failure));
    yield put(
      action(types.SAVE_PROFILE_CHANGES_FAILURE, undefined, { done: PROFILESAVE, error: lines.join('\n') }),
    );
    yield put(action(types.ATTEMPT_FETCH_PROFILE_DATA, { authToken: token, accountId: 'me' }));
    return;
  }
  const saved = (details.value ?? {}) as Partial<UserRecord>;
  const record =
    visibility.value === undefined ? saved : { ...saved, privacy: visibility.value as PrivacySettings };
  yield put(action(types.SAVE_PROFILE_CHANGES_SUCCESS, record, { done: PROFILESAVE }));
  switch (taken.role) {
    case 'needer2':
    case 'helper2':
      if (suggestionsWanted()) yield call([NavigationService, NavigationService.navigate], 'B30ToPeers');
      break;
    case 'needer':
      yield put(action(types.CHANGE_ROLE, { role: 'needer' }));
      yield call([NavigationService, NavigationService.replace], 1, ['HelpNavView', 'InfoView'], {
        views: NEEDER_FIRST_RUN_PAGES,
      });
      break;
    default:
      yield call(showShortBottom, Strings.ACCOUNT_CHANGE_INFO_SUCCESS);
      // Back only while the edit screen the save began on is still the one shown.
      if (startedOn === 'ProfileEditView' && onTop() === 'ProfileEditView') {
        yield call([NavigationService, NavigationService.goBack]);
      }
  }
}
