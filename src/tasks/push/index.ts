// Push messages: the device registered with the server at each sign-in, notifications refetching what
// they name, and direct messages of the service shown.
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, spawn, take } from 'redux-saga/effects';

import type { Chat, UserRecord } from '../../api/types';
import { AppConfig } from '../../config/AppConfig';
import { findChatOfRoute } from '../../helpers/chatOfRoute';
import { sendDeviceIdToBackend } from '../../helpers/pushDevice';
import { setItemToStorage } from '../../helpers/storage';
import { showLongBottom } from '../../helpers/Toast';
import { getLanguageCode, Strings } from '../../i18n';
import { dialogs } from '../../platform/dialogs';
import * as types from '../../store/actionTypes';
import { action, type ActionOf } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { everyAction, forkEach } from '../guard';

/** The extra fields that the server attaches to a notification. */
export interface PushData {
  type?: string;
  chat_id?: number;
  id?: number | string;
  sender?: { id?: number | string };
  payload?: unknown;
  [field: string]: unknown;
}

const selectToken = (state: RootState): string | null => state.appUser.authToken;
const selectDeviceId = (state: RootState): string | null => state.appUser.deviceId;
const selectSignedIn = (state: RootState): boolean =>
  state.appUser.userData !== null && state.appUser.authToken !== null;
/** The token of the sign-in held now; none while a token is only being tried. */
const selectSignedInToken = (state: RootState): string | null =>
  selectSignedIn(state) ? state.appUser.authToken : null;
const selectWholeState = (state: RootState): RootState => state;

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The extra data of a received notification, if it has any. */
export function receivedPushData(notification: unknown): PushData | undefined {
  return asRecord(asRecord(notification)?.additionalData) as PushData | undefined;
}

/** The extra data of the notification inside an open result, if it can be reached. */
export function openedPushData(opened: unknown): PushData | undefined {
  return receivedPushData(asRecord(opened)?.notification);
}

/** Refetches by notification type; "direct-message" is shown by the caller instead. */
function refetchFor(type: unknown, token: string | null) {
  switch (type) {
    case 'network-invitation':
      return action(types.ATTEMPT_FETCH_NETWORK_INVITATIONS);
    case 'network-invitation-accepted':
      return action(types.ATTEMPT_FETCH_USER_CONNECTIONS);
    case 'volunteer-request-accepted':
      return action(types.ATTEMPT_FETCH_PROFILE_DATA, { authToken: token, accountId: 'me' });
    case 'help-request':
    case 'resent-help-request':
    case 'offer':
    case 'offer-rejected':
    case 'offer-accepted':
    case 'request-deleted':
      return action(types.ATTEMPT_FETCH_HELP_REQUESTS);
    default:
      return null;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Shows a direct message of the service: one language ("0x0001") as it is, two languages ("0x0002") in
 * Finnish on a Finnish phone when both texts have it, else in English. Any other form is not shown.
 */
export function* showDirectMessage(message: unknown, token: string | null | undefined): SagaIterator {
  const record = asRecord(message);
  if (!record) return;
  if (record.type === '0x0002') {
    const title = asRecord(record.title);
    const text = asRecord(record.message);
    if (!title || !text) return;
    const language = getLanguageCode();
    const body = {
      event: 'direct-message',
      type: record.type,
      organization: record.organization,
      title: title.en,
      language,
    };
    yield put(action(types.SEND_METRICS_DATA, token === undefined ? { body } : { authToken: token, body }));
    const finnish = language === 'fi' && present(title.fi) && present(text.fi);
    const shown = finnish ? 'fi' : 'en';
    yield call([dialogs, dialogs.alert], { title: textOf(title[shown]), message: textOf(text[shown]) });
  } else if (record.type === '0x0001') {
    const title = present(record.title) ? textOf(record.title) : Strings.DIRECT_MESSGE_TITLE;
    yield call([dialogs, dialogs.alert], { title, message: textOf(record.message) });
  }
}

/** The name of a chat message's sender as the app knows it, else the notification's title. */
function senderName(state: RootState, data: PushData, notification: unknown): string {
  const senderId = data.sender?.id;
  if (present(senderId)) {
    const same = (user: UserRecord | undefined) => user !== undefined && String(user.id) === String(senderId);
    const known = state.users.users.find(same);
    if (known?.name) return known.name;
    for (const chat of state.appUser.chats) {
      const party = same(chat.partner) ? chat.partner : chat.participants?.find(same);
      if (party?.name) return party.name;
    }
  }
  return textOf(asRecord(notification)?.title);
}

/** True when the conversation on top of the stack is the chat the notification names. */
function isOpenChat(state: RootState, chatId: unknown): boolean {
  const { index, routes } = state.navigation;
  const top = routes[index];
  if (top?.routeName !== 'ChatView') return false;
  const shown: Chat | undefined = findChatOfRoute(top.params, state.appUser.chats);
  // The route's own chat id counts even before the chat list holds that chat.
  const shownId = shown?.id ?? top.params?.chatId;
  return present(shownId) && String(shownId) === String(chatId);
}

export function* receivePushMessageHandler(
  received: ActionOf<typeof types.PUSH_MESSAGE_RECEIVED>,
): SagaIterator {
  const data = receivedPushData(received.payload);
  const token: string | null = yield select(selectToken);
  // Nobody is signed in: the notification is not for this session.
  if (!token) return;
  if (data && present(data.chat_id)) {
    const state: RootState = yield select(selectWholeState);
    const chatId = data.chat_id as number;
    if (isOpenChat(state, chatId)) {
      yield put(action(types.ATTEMPT_FETCH_CHAT_MESSAGES, { authToken: token, chatId }));
      yield put(action(types.ATTEMPT_FETCH_CHATS));
      yield put(action(types.CHAT_LIST_OPENED, data.id));
    } else {
      const name = senderName(state, data, received.payload);
      yield call(
        showLongBottom,
        name ? Strings.CHAT_NEW_MESSAGE_FROM + name : Strings.CHAT_NEW_MESSAGE_FROM.trim(),
      );
      yield put(action(types.ATTEMPT_FETCH_CHATS));
    }
  }
  if (!data) return;
  if (data.type === 'direct-message') {
    yield call(showDirectMessage, data.payload, token);
    return;
  }
  const refetch = refetchFor(data.type, token);
  if (refetch) yield put(refetch);
}

/** Whether the start-up sign-in with the stored token is still to come or under way. */
export interface StartupSignIn {
  settled: boolean;
}

function* followStartupSignIn(startup: StartupSignIn): SagaIterator {
  yield take([types.LOGIN_SUCCESS, types.TOKEN_LOGIN_FAILURE, types.LOGOUT]);
  startup.settled = true;
}

/**
 * A tapped notification is for the account signed in now. Opened while nobody is, it waits only for the
 * start-up sign-in still under way (the account the notification was sent to); once that has ended, it is
 * for nobody, and a later sign-in of whoever uses the device next does not act on it.
 */
export function* openPushMessageHandler(
  opened: ActionOf<typeof types.PUSH_MESSAGE_OPENED>,
  startup: StartupSignIn = { settled: true },
): SagaIterator {
  let token: string | null | undefined = null;
  if ((yield select(selectSignedIn)) as boolean) {
    token = (yield select(selectToken)) as string | null;
  } else {
    if (startup.settled) return;
    const outcome: { type: string } = yield take([
      types.LOGIN_SUCCESS,
      types.TOKEN_LOGIN_FAILURE,
      types.LOGOUT,
    ]);
    if (outcome.type !== types.LOGIN_SUCCESS) return;
    token = undefined;
  }
  const data = openedPushData(opened.payload);
  if (data && present(data.chat_id)) {
    yield put(action(types.ATTEMPT_FETCH_CHAT_MESSAGES, { chatId: data.chat_id as number }));
  }
  if (data?.type === 'direct-message') yield call(showDirectMessage, data.payload, token);
}

function startDeviceIdWrite(deviceId: string): void {
  setItemToStorage(AppConfig.STORAGE_DEVICE_ID, deviceId).catch((error: unknown) =>
    console.warn('the push device id could not be stored', error),
  );
}

/**
 * Stores the first device id of the run and registers the device with the server for the account signed in
 * then, and again at every later sign-in, so that each account signed in on this device gets its
 * notifications. A token that is only being tried (the start-up sign-in not through yet, or failed) registers
 * nothing: the device waits for a sign-in that holds. Registration failures reach the console only.
 */
export function* deviceIdWatcher(): SagaIterator {
  const first: ActionOf<typeof types.GOT_PUSH_DEVICE_ID> = yield take(types.GOT_PUSH_DEVICE_ID);
  const firstId = first.payload.deviceId;
  startDeviceIdWrite(firstId);
  let registeredWith: string | null = null;
  const signedInWith: string | null = yield select(selectSignedInToken);
  if (first.payload.authToken && first.payload.authToken === signedInWith) {
    registeredWith = first.payload.authToken;
    sendDeviceIdToBackend(firstId, registeredWith);
    yield put(action(types.SAVED_PUSH_DEVICE_ID_REMOTE));
  }
  for (;;) {
    const login: ActionOf<typeof types.LOGIN_SUCCESS> = yield take(types.LOGIN_SUCCESS);
    const token = login.payload.token;
    // The sign-in whose token the id came with is registered already.
    if (!token || token === registeredWith) continue;
    const held: string | null = yield select(selectDeviceId);
    registeredWith = token;
    sendDeviceIdToBackend(held ?? firstId, token);
    yield put(action(types.SAVED_PUSH_DEVICE_ID_REMOTE));
  }
}

/** Each notification is handled in its own task; one that fails ends alone. */
export const receivePushMessageWatcher = everyAction(types.PUSH_MESSAGE_RECEIVED, receivePushMessageHandler);

/** Opened notifications are watched for the whole run: one may come before anybody is signed in. */
export function* openPushMessageWatcher(): SagaIterator {
  const startup: StartupSignIn = { settled: false };
  yield fork(followStartupSignIn, startup);
  yield call(everyAction(types.PUSH_MESSAGE_OPENED, (opened) => openPushMessageHandler(opened, startup)));
}

/** The watchers of the whole run: the device registration and tapped notifications. */
export function* pushRoot(): SagaIterator {
  yield spawn(deviceIdWatcher);
  yield spawn(openPushMessageWatcher);
}

/** The watcher of one sign-in: notifications received while it lasts. */
export function* pushSignInRoot(): SagaIterator {
  yield call(forkEach, [receivePushMessageWatcher]);
}
