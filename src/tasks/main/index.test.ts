/*
 * Checks how the family's watchers schedule their work while the REST modules are mocked:
 * cancelling from the root, sends running side by side, and a newer fetch replacing an older one.
 * The last test runs a single watcher with a worker of its own instead of the root. Each test
 * stores its harness in the shared `h`, dispatches actions, lets the tasks run on with `settle`,
 * and then reads the recorded actions or the mock calls.
 */
import { call } from 'redux-saga/effects';

import * as chatsApi from '../../api/chats';
import * as networkApi from '../../api/network';
import type { NetworkInvitation, ServerChat } from '../../api/types';
import * as types from '../../store/actionTypes';
import { everyAction } from '../guard';
import { deferred, settle, startTasks, type TaskHarness } from '../storeHarness';
import { mainRoot } from '.';

// The factory replaces the whole module, so a test that reaches any other REST function must add
// it here first.
jest.mock('../../api/network', () => ({ sendNewInvitation: jest.fn(), addBookmark: jest.fn() }));
jest.mock('../../api/chats', () => ({ fetchChats: jest.fn() }));

const network = jest.mocked(networkApi);
const chats = jest.mocked(chatsApi);

let h: TaskHarness;
afterEach(() => h?.task.cancel());
// Also drops queued one-time answers, so each test sets its own.
beforeEach(() => jest.resetAllMocks());

test('the root holds its watchers: cancelling it ends every one of them', async () => {
  h = startTasks(mainRoot);
  await settle();
  expect(h.task.isRunning()).toBe(true);
  h.task.cancel();
  h.dispatch({ type: types.ATTEMPT_FETCH_CHATS });
  await settle();
  expect(chats.fetchChats).not.toHaveBeenCalled();
});

test('networking requests sent quickly one after another all go through', async () => {
  const first = deferred<NetworkInvitation>();
  network.sendNewInvitation
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce({ id: 21 } as NetworkInvitation);
  h = startTasks(mainRoot);
  for (const inviteeId of [5, 6]) {
    h.dispatch({
      type: types.ATTEMPT_SEND_NEW_INVITATION,
      payload: { inviteeId, inviteeRole: 'needer', inviterRole: 'needer', connectionType: 'peer' },
    });
  }
  await settle();
  first.resolve({ id: 20 } as NetworkInvitation);
  await settle();
  // The second request finishes while the first still waits, hence 21 before 20. Under a
  // latest-only watcher the first would be cancelled and 20 would be absent.
  expect(h.find(types.SEND_NETWORK_INVITATION_SUCCESS).map((a) => (a.payload as { id: number }).id)).toEqual([
    21, 20,
  ]);
});

test('a newer chat list fetch cancels the one still running', async () => {
  const older = deferred<ServerChat[]>();
  chats.fetchChats.mockReturnValueOnce(older.promise).mockResolvedValueOnce([]);
  h = startTasks(mainRoot);
  h.dispatch({ type: types.ATTEMPT_FETCH_CHATS });
  h.dispatch({ type: types.ATTEMPT_FETCH_CHATS });
  await settle();
  // The late answer reaches a cancelled task and must not add a second success.
  older.resolve([]);
  await settle();
  expect(h.find(types.FETCH_CHATS_SUCCESS)).toHaveLength(1);
});

test('a task that fails unexpectedly ends alone and its watcher serves the next action', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const served: number[] = [];
  const watcher = everyAction(types.FETCH_HELPER_PEERS, function* worker(taken) {
    if (taken.payload === 1) throw new Error('broken');
    yield call(() => served.push(taken.payload));
  });
  h = startTasks(watcher);
  h.dispatch({ type: types.FETCH_HELPER_PEERS, payload: 1 });
  h.dispatch({ type: types.FETCH_HELPER_PEERS, payload: 2 });
  await settle();
  expect(served).toEqual([2]);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
