/*
 * Folds lists of actions through the complete root reducer and checks rules that involve several
 * slices or the identity of the state. The first group starts from one shared busy state and
 * covers LOGOUT, unhandled actions, the first restore and the texts of the error slice. The second
 * builds a signed-in account with chats, messages and seen marks, then checks what a fetched list
 * or a new sign-in removes. Where toBe is used, the very same object must come back, not just an
 * equal one.
 */
import { getBackendErrorMessage } from '../helpers/errorMessage';
import { Strings } from '../i18n';
import * as types from './actionTypes';
import { action, type StoreAction } from './actions';
import { rehydrate } from './persistence/rehydrate';
import { createRootReducer, type RootState } from './rootReducer';
import { initialNavigationState, NavigationActions } from './slices/navigation';
import type { HelpRequest, UserRecord } from '../api/types';
import { chat, fold, helpRequest, message, user } from './testUtils';

/**
 * The real message builder is used, so the error tests below cover the texts a user would get.
 */
const rootReducer = createRootReducer({ describeError: getBackendErrorMessage });
const run = (actions: StoreAction[], start?: RootState) => fold(rootReducer, actions, start);

describe('root reducer', () => {
  // Moves the slices away from their initial values, so that a reset can be seen. It is built once
  // and shared by several tests, which relies on the reducer never changing a state in place.
  const busy = run([
    rehydrate(),
    action(types.LOGIN_SUCCESS, { user: user(1), token: 't' }, { done: 'login' }),
    action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'fb'),
    action(types.FETCH_SERVICEPOINTS, undefined, { loading: 'SERVICEPOINTS' }),
    action(types.FETCH_CHATS_SUCCESS, [chat(1)]),
    action(types.FETCH_NETWORK_USERS_SUCCESS, [user(2)]),
    action(types.FETCH_HELP_REQUESTS_SUCCESS, [helpRequest(3)]),
    action(types.REQUESTS_SEEN, [{ id: 3 }]),
    action(types.SEND_CHAT_MESSAGE_FAILURE, undefined, { error: 'failed' }),
    NavigationActions.navigate('SettingsView'),
  ]);

  it('LOGOUT returns six slices to their initial values and leaves navigation as it was', () => {
    // An action type that no slice knows, given with an undefined state, makes every slice return
    // its initial value.
    const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);
    const after = run([action(types.LOGOUT)], busy);
    expect(after).toEqual({ ...initial, navigation: busy.navigation });
    expect(after.navigation).toBe(busy.navigation);
    // Guards the test itself: had navigation still been at its start, leaving it alone and
    // resetting it would look the same.
    expect(after.navigation).not.toEqual(initialNavigationState);
  });

  it.each([
    types.SEND_FEEDBACK_SUCCESS,
    types.SAVED_PUSH_DEVICE_ID_REMOTE,
    types.CREATE_CHAT,
    '@@redux-saga/CHANNEL_END',
  ])('%s, handled by no slice, gives back the same state', (type) => {
    // Returning the same object matters because code that compares references then sees no change.
    expect(rootReducer(busy, { type } as StoreAction)).toBe(busy);
  });

  it('a first start with nothing saved keeps every initial value and marks appUser restored', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction);
    const state = run([rehydrate()], initial);
    expect(state).toEqual({ ...initial, appUser: { ...initial.appUser, rehydrated: true } });
  });

  // A plain text passes through unchanged, while an Error without a code gives the general text,
  // not its own message 'timeout'.
  const failures: [string, unknown, string][] = [
    ['a text', 'Facebook sign-in cancelled', 'Facebook sign-in cancelled'],
    ['a time-out, without code', new Error('timeout'), Strings.ERROR_UNKNOWN_ERROR],
  ];
  it.each(failures)('the error slice takes the text of %s', (_name, error, text) => {
    expect(run([{ type: types.LOGIN_FAILURE, error } as StoreAction], busy).error.error).toBe(text);
  });

  it('an INVALID_DATA message with two known fields has three lines', () => {
    // The message lists are empty, so the field names alone must be enough to produce their lines.
    // Blank lines are filtered out below, so spacing does not count.
    const error = { error: { code: 'INVALID_DATA', errors: { email: [], phone_number: [] } } };
    const text = run([action(types.REGISTRATION_FAILURE, undefined, { error })]).error.error ?? '';
    expect(text.split('\n').filter((line) => line !== '')).toHaveLength(3);
  });
});

describe('what the store keeps for its own account', () => {
  // Holds two chats with messages and two marks of each kind, so that a fetch naming one of a pair
  // shows both what is dropped and what stays. The sign-in comes before the lists so that they
  // belong to user 1.
  const signedIn = (roles: UserRecord['roles']) =>
    run([
      rehydrate(),
      action(types.LOGIN_SUCCESS, { user: user(1, { roles }), token: 't' }),
      action(types.FETCH_CHATS_SUCCESS, [chat(1), chat(2)]),
      action(types.FETCH_CHAT_MESSAGES_SUCCESS, { id: 1, messages: [message(10)] }),
      action(types.FETCH_CHAT_MESSAGES_SUCCESS, { id: 2, messages: [message(20)] }),
      action(types.REQUESTS_SEEN, [{ id: 3 }, { id: 4 }]),
      action(types.OFFERS_SEEN, [
        { id: 30, state: 'offered' },
        { id: 40, state: 'offered' },
      ]),
      action(types.ACTIVITIES_SEEN, [{ id: 5 }, { id: 6 }]),
      action(types.SIGNUP_SEEN, [
        { id: 50, state: 'offered' },
        { id: 60, state: 'accepted' },
      ]),
    ]);
  const offer = (id: number) => ({ id, state: 'offered', user: { id: 9 } }) as HelpRequest['offers'][number];

  it('drops the messages of a chat that the fetched chat list no longer holds', () => {
    // Chat 1 is gone from the list, so its messages go; chat 2 keeps its own, and the new chat 3
    // gets no empty entry.
    const state = run([action(types.FETCH_CHATS_SUCCESS, [chat(2), chat(3)])], signedIn(['needer']));
    expect(state.appUser.messages).toEqual([{ id: 2, messages: [message(20)] }]);
  });

  // The last item of each row names only the seen maps that change, and {} means none do. In the
  // first row requests 3 and 4 and offers 30 and 40 are marked; the fetch holds request 4 with
  // offer 40, so 3 and 30 go. In the third row sign-up 60 stays 'accepted' although the fetched
  // offer says 'offered': the fetch decides which marks stay, not their state.
  it.each([
    [
      'every held role’s help requests drop the marks of requests and offers gone',
      ['needer', 'helper'],
      action(types.FETCH_ALL_REQUESTS_SUCCESS, [helpRequest(4, { offers: [offer(40)] })]),
      { requests: { '4': true }, offers: { '40': 'offered' } },
    ],
    [
      'one role’s help requests keep every mark: other roles’ requests are not in them',
      ['needer'],
      action(types.FETCH_HELP_REQUESTS_SUCCESS, [helpRequest(4)]),
      {},
    ],
    [
      'the activities of an account with one role drop the marks of activities and sign-ups gone',
      ['helper'],
      action(types.FETCH_ACTIVITY_REQUESTS_SUCCESS, [{ ...helpRequest(6), offers: [offer(60)] }]),
      { activities: { '6': true }, signups: { '60': 'accepted' } },
    ],
    [
      'the activities of one role of several keep every mark',
      ['needer', 'helper'],
      action(types.FETCH_ACTIVITY_REQUESTS_SUCCESS, [{ ...helpRequest(6), offers: [] }]),
      {},
    ],
  ] as const)('%s', (_name, roles, fetched, left) => {
    const before = signedIn([...roles]);
    expect(run([fetched as StoreAction], before).seen).toEqual({ ...before.seen, ...left });
  });

  it('a sign-in of another account than the one whose lists are held starts from clean slices', () => {
    const held = run(
      [action(types.GOT_PUSH_DEVICE_ID, { deviceId: 'd', authToken: null })],
      signedIn(['needer']),
    );
    const other = run(
      [action(types.LOGOUT), action(types.LOGIN_SUCCESS, { user: user(2), token: 'u' })],
      held,
    );
    // Imitates a start from the saved copy: the lists and their owner are there, but no user or
    // token, and no LOGOUT came before the sign-in.
    const restoredThenOther = run([action(types.LOGIN_SUCCESS, { user: user(2), token: 'u' })], {
      ...held,
      appUser: { ...held.appUser, userData: null, authToken: null },
    });
    for (const state of [other, restoredThenOther]) {
      // The device id survives both the sign-out and the change of account, while the lists and
      // marks of user 1 do not.
      expect(state.appUser).toMatchObject({ chats: [], messages: [], owner: 2, deviceId: 'd' });
      expect(state.seen).toEqual({ requests: {}, activities: {}, offers: {}, signups: {} });
    }
    // The owner is still user 1, so signing in again with a new token keeps the chats and leaves
    // seen untouched.
    const same = run([action(types.LOGIN_SUCCESS, { user: user(1), token: 'v' })], {
      ...held,
      appUser: { ...held.appUser, userData: null, authToken: null },
    });
    expect(same.appUser.chats).toEqual(held.appUser.chats);
    expect(same.seen).toBe(held.seen);
  });
});
