// The role switch, the feedback form's send, the announcement check and list, and bookmarks.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getAnnouncements } from '../../api/announcements';
import { addBookmark, removeBookmark, sendFeedback } from '../../api/network';
import type { Announcement, Role } from '../../api/types';
import NavigationService from '../../helpers/NavigationService';
import { showShortBottom } from '../../helpers/Toast';
import { Strings } from '../../i18n';
import * as types from '../../store/actionTypes';
import { action, type ActionOf, type PayloadOf } from '../../store/actions';
import { selectAuthToken, selectLastCheckedAnnouncement, selectRole } from '../../store/selectors/state';
import { closesTag, errorField } from '../guard';

const ROLES: readonly string[] = ['needer', 'helper', 'volunteer'];
const ANNOUNCEMENTS = 'ANNOUNCEMENTS';

/**
 * The reducer has already set the role and emptied the peers; here the stack becomes the home screen with
 * the named route (the help hub when none) on top, and the new role's lists are asked for.
 */
export function* changeRole(taken: ActionOf<typeof types.CHANGE_ROLE>): SagaIterator {
  try {
    const { role, route } = taken.payload ?? {};
    if (typeof role !== 'string' || !ROLES.includes(role)) return;
    yield call([NavigationService, NavigationService.replace], 1, ['MainView', route || 'HelpNavView']);
    yield put(action(types.ATTEMPT_FETCH_ACTIVITY_REQUESTS));
    yield put(action(types.ATTEMPT_FETCH_HELP_REQUESTS));
  } catch (failure) {
    console.warn('role switch failed', failure);
  }
}

/** Sends the feedback text; a failure carries the text back so the form can offer it again. */
export function* feedbackSender(taken: ActionOf<typeof types.ATTEMPT_SEND_FEEDBACK>): SagaIterator {
  const text = taken.payload;
  const token: string | null = yield select(selectAuthToken);
  yield call(showShortBottom, Strings.SENDING);
  try {
    yield call(sendFeedback, token ?? '', { description: text });
    yield put(action(types.SEND_FEEDBACK_SUCCESS));
    yield call(showShortBottom, Strings.FEEDBACK_SENT);
  } catch (failure) {
    yield put(action(types.SEND_FEEDBACK_FAILURE, text, errorField(failure)));
  }
}

/** The newest announcement not offered yet: ids grow with time, so it is the greatest id above the last one. */
export function announcementToShow(
  announcements: unknown,
  lastChecked: number | null,
): Announcement | undefined {
  if (!Array.isArray(announcements)) return undefined;
  let newest: Announcement | undefined;
  for (const announcement of announcements as Announcement[]) {
    const id = announcement?.id;
    if (typeof id !== 'number' || (lastChecked !== null && id <= lastChecked)) continue;
    if (newest === undefined || id > newest.id) newest = announcement;
  }
  return newest;
}

/**
 * At start, on return to the foreground and after each sign-in: offers the newest announcement once. The
 * reducer records it as the last one checked, so it is not offered again. A failure is ignored.
 */
export function* checkAnnouncementsFetcher(): SagaIterator {
  const token: string | null = yield select(selectAuthToken);
  if (!token) return;
  try {
    const announcements: unknown = yield call(getAnnouncements, token);
    const lastChecked: number | null = yield select(selectLastCheckedAnnouncement);
    const announcement = announcementToShow(announcements, lastChecked);
    if (announcement) yield put(action(types.SHOW_ANNOUNCEMENT, announcement));
  } catch (failure) {
    console.warn('announcement check failed', failure);
  }
}

/** The announcement list; a failure closes the busy tag and shows nothing. */
export function* announcementsFetcher(): SagaIterator {
  try {
    const token: string | null = yield select(selectAuthToken);
    const announcements: Announcement[] = yield call(getAnnouncements, token ?? '');
    yield put(action(types.FETCH_ANNOUNCEMENTS_SUCCESS, announcements, { done: ANNOUNCEMENTS }));
  } catch {
    yield put(action(types.FETCH_ANNOUNCEMENTS_FAILURE, undefined, { done: ANNOUNCEMENTS }));
  }
}

type BookmarkChange = PayloadOf<typeof types.ADD_BOOKMARK>;

/** Refetches the lists a changed bookmark shows in. */
function* refetchBookmarked(change: BookmarkChange, role: string | undefined): SagaIterator {
  const { type, neederId } = change;
  if (type === 'relative') yield put(action(types.ATTEMPT_FETCH_RELATIVES));
  if (type === 'volunteer' || type === 'type1volunteer') {
    yield put(action(types.ATTEMPT_FETCH_VOLUNTEERS, undefined, role === undefined ? {} : { role }));
  }
  if (type === 'needer') yield put(action(types.ATTEMPT_FETCH_NEEDERS));
  if (neederId !== undefined && neederId !== null) yield put(action(types.FETCH_HELPER_PEERS, neederId));
  else if (type === 'peer') yield put(action(types.ATTEMPT_FETCH_PEERS));
}

export function* bookmarkAdder(taken: ActionOf<typeof types.ADD_BOOKMARK>): SagaIterator {
  try {
    const token: string | null = yield select(selectAuthToken);
    const activeRole: Role | null = yield select(selectRole);
    const { id, type, organizationId } = taken.payload;
    yield call(addBookmark, token ?? '', taken.role ?? activeRole ?? '', id, type, organizationId);
    yield call(refetchBookmarked, taken.payload, taken.role);
    yield put(action(types.ADD_BOOKMARK_SUCCESS, taken.payload, closesTag(taken)));
    yield call(showShortBottom, Strings.BOOKMARK_SAVED);
  } catch (failure) {
    yield put(action(types.ADD_BOOKMARK_FAILURE, undefined, { ...errorField(failure), ...closesTag(taken) }));
  }
}

export function* bookmarkRemover(taken: ActionOf<typeof types.REMOVE_BOOKMARK>): SagaIterator {
  try {
    const token: string | null = yield select(selectAuthToken);
    yield call(removeBookmark, token ?? '', taken.payload.id);
    yield call(refetchBookmarked, taken.payload, taken.role);
    yield put(action(types.REMOVE_BOOKMARK_SUCCESS, taken.payload.id, closesTag(taken)));
    yield call(showShortBottom, Strings.BOOKMARK_REMOVED);
  } catch (failure) {
    yield put(
      action(types.REMOVE_BOOKMARK_FAILURE, undefined, { ...errorField(failure), ...closesTag(taken) }),
    );
  }
}
