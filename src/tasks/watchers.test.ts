// The watchers of the main family and of the help-request family, in the order their roots start them,
// each judged by what it does: it serves its action type, and a second action either runs beside the first
// (every action) or cancels the task still running for it (latest only).
import createSagaMiddleware, { CANCEL, type EffectMiddleware, type Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { configureStore } from '@reduxjs/toolkit';

import { getBackendErrorMessage } from '../helpers/errorMessage';
import * as types from '../store/actionTypes';
import type { StoreAction } from '../store/actions';
import { createRootReducer } from '../store/rootReducer';
import * as help from './help';
import * as main from './main';

type Kind = 'every' | 'latest';

const MAIN: [keyof typeof main, string, Kind][] = [
  ['networkMapWatcher', types.ATTEMPT_FETCH_CLOSE_BY_USERS, 'latest'],
  ['changeRoleWatcher', types.CHANGE_ROLE, 'latest'],
  ['peerWatcher', types.ATTEMPT_FETCH_PEERS, 'every'],
  ['relativeWatcher', types.ATTEMPT_FETCH_RELATIVES, 'every'],
  ['volunteerWatcher', types.ATTEMPT_FETCH_VOLUNTEERS, 'every'],
  ['networkListWatcher', types.ATTEMPT_FETCH_NETWORK_USERS, 'every'],
  ['profileDataWatcher', types.ATTEMPT_FETCH_PROFILE_DATA, 'latest'],
  ['profileSaveWatcher', types.ATTEMPT_SAVE_PROFILE_CHANGES, 'latest'],
  ['announcementsWatcher', types.FETCH_ANNOUNCEMENTS, 'latest'],
  ['neederWatcher', types.ATTEMPT_FETCH_NEEDERS, 'latest'],
  ['checkAnnouncementsWatcher', types.CHECK_ANNOUNCEMENTS, 'latest'],
  ['helperPeerWatcher', types.FETCH_HELPER_PEERS, 'every'],
  ['addBookmarkWatcher', types.ADD_BOOKMARK, 'every'],
  ['removeBookmarkWatcher', types.REMOVE_BOOKMARK, 'every'],
  ['sendFeedbackWatcher', types.ATTEMPT_SEND_FEEDBACK, 'latest'],
  ['groupChatCreateWatcher', types.CREATE_GROUP_CHAT, 'latest'],
  ['chatsFetchWatcher', types.ATTEMPT_FETCH_CHATS, 'latest'],
  ['chatMessagesFetchWatcher', types.ATTEMPT_FETCH_CHAT_MESSAGES, 'latest'],
  ['addRelativeWatcher', types.ADD_RELATIVE, 'latest'],
  // Messages go out one after another in the order typed: none cancels another.
  ['chatMessageSendWatcher', types.SEND_CHAT_MESSAGE, 'every'],
  ['fetchConnectionsWatcher', types.ATTEMPT_FETCH_USER_CONNECTIONS, 'latest'],
  ['deleteConnectionWatcher', types.ATTEMPT_DELETE_USER_CONNECTION, 'latest'],
  ['fetchInvitationsWatcher', types.ATTEMPT_FETCH_NETWORK_INVITATIONS, 'latest'],
  // A second networking request must not cancel the first one still being sent.
  ['sendNewInvitationWatcher', types.ATTEMPT_SEND_NEW_INVITATION, 'every'],
  ['acceptInvitationWatcher', types.ATTEMPT_ACCEPT_NETWORK_INVITATION, 'latest'],
  ['deleteInvitationWatcher', types.ATTEMPT_DELETE_NETWORK_INVITATION, 'latest'],
  ['sendAbuseReportWatcher', types.ATTEMPT_REPORT_ABUSE, 'latest'],
  ['addOrganizationWatcher', types.ADD_ORGANIZATION, 'latest'],
  ['servicePointWatcher', types.FETCH_SERVICEPOINTS, 'latest'],
  ['userLocationFetcher', types.GET_USER_LOCATION, 'latest'],
  ['sendMetricsWatcher', types.SEND_METRICS_DATA, 'every'],
];

// The writes serve every action: a second offer or answer must not cancel the first.
const HELP: [keyof typeof help, string, Kind][] = [
  ['sendHelpRequestWatcher', types.ATTEMPT_SEND_HELP_REQUEST, 'every'],
  ['fetchAllRequestsWatcher', types.ATTEMPT_FETCH_ALL_REQUESTS, 'latest'],
  ['fetchHelpRequestsWatcher', types.ATTEMPT_FETCH_HELP_REQUESTS, 'latest'],
  ['deleteHelpRequestWatcher', types.ATTEMPT_DELETE_HELP_REQUEST, 'every'],
  ['makeHelpOfferWatcher', types.ATTEMPT_MAKE_OFFER, 'every'],
  ['replyToOfferWatcher', types.ATTEMPT_REPLY_OFFER, 'every'],
  ['sendActivityRequestWatcher', types.ATTEMPT_SEND_ACTIVITY_REQUEST, 'every'],
  ['fetchActivityRequestsWatcher', types.ATTEMPT_FETCH_ACTIVITY_REQUESTS, 'latest'],
  ['deleteActivityRequestWatcher', types.ATTEMPT_DELETE_ACTIVITY_REQUEST, 'every'],
  ['signupActivityWatcher', types.ATTEMPT_SIGNUP, 'every'],
  ['replyToSignupWatcher', types.ATTEMPT_REPLY_SIGNUP, 'every'],
];

const SAMPLE_PAYLOADS: Record<string, unknown> = {
  [types.SEND_CHAT_MESSAGE]: { chatData: {}, message: { message: 'hi', created_at: '2026-01-01T10:00:00Z' } },
};

/**
 * Runs one watcher with every call it makes held open, dispatches its action type twice, and tells how
 * many calls were made and how many of them were cancelled.
 */
async function judge(watcher: Saga, type: string) {
  let calls = 0;
  let cancelled = 0;
  const holdCalls: EffectMiddleware = (next) => (effect) => {
    if (effect?.type !== 'CALL') return next(effect);
    calls += 1;
    const open = new Promise(() => undefined) as Promise<never> & { [CANCEL]?: () => void };
    open[CANCEL] = () => {
      cancelled += 1;
    };
    return next(call(() => open));
  };
  const sagaMiddleware = createSagaMiddleware({ effectMiddlewares: [holdCalls] });
  const store = configureStore({
    reducer: createRootReducer({ describeError: getBackendErrorMessage }),
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    devTools: false,
  });
  const task = sagaMiddleware.run(watcher);
  // Reducers read the payload of some types; those get a well-formed one.
  const payload = SAMPLE_PAYLOADS[type] ?? {};
  store.dispatch({ type, payload } as StoreAction);
  store.dispatch({ type, payload } as StoreAction);
  await new Promise((done) => setTimeout(done, 0));
  const outcome = { calls, cancelled };
  task.cancel();
  return outcome;
}

describe.each([
  ['main', main.MAIN_WATCHERS as readonly Saga[], MAIN, main as Record<string, unknown>],
  ['help-request', help.HELP_WATCHERS as readonly Saga[], HELP, help as Record<string, unknown>],
])('the %s family', (_family, started, table, family) => {
  it('starts its watchers in this order', () => {
    expect(started.map((watcher) => table.find(([name]) => family[name] === watcher)?.[0])).toEqual(
      table.map(([name]) => name),
    );
  });

  it.each(table)('%s serves %s, %s action', async (name, type, kind) => {
    const { calls, cancelled } = await judge(family[name] as Saga, type);
    expect(calls).toBeGreaterThan(0);
    expect(cancelled > 0 ? 'latest' : 'every').toBe(kind);
  });
});
