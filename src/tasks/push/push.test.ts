import { spawn } from 'redux-saga/effects';

import type { Chat, UserRecord } from '../../api/types';
import { AppConfig } from '../../config/AppConfig';
import { sendDeviceIdToBackend } from '../../helpers/pushDevice';
import { setItemToStorage } from '../../helpers/storage';
import { getLanguageCode, Strings } from '../../i18n';
import { dialogs } from '../../platform/dialogs';
import { createPushDouble } from '../../platform/push/testing';
import type { PushNotification } from '../../platform/push/types';
import * as types from '../../store/actionTypes';
import { action } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import type { NavigationRoute } from '../../store/slices/navigation';
import { TOKEN, settle, signedInState, startTasks } from '../storeHarness';
import { signInScope } from '../signIns';
import { pushRoot, pushSignInRoot } from './index';

// Jest hoists these calls above the imports, so the push tasks and this test get the same mock
// functions.
jest.mock('../../helpers/pushDevice', () => ({ sendDeviceIdToBackend: jest.fn() }));
jest.mock('../../helpers/storage', () => ({ setItemToStorage: jest.fn() }));
jest.mock('../../platform/dialogs', () => ({ dialogs: { alert: jest.fn(), ask: jest.fn() } }));
// Only the language lookup is replaced. The real Strings stay, so the expected toasts and titles
// are built from the same texts the tasks use.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), getLanguageCode: jest.fn() }));

const register = jest.mocked(sendDeviceIdToBackend);
const store = jest.mocked(setItemToStorage);
const alert = jest.mocked(dialogs.alert);
const language = jest.mocked(getLanguageCode);

beforeEach(() => {
  // The reset also removes return values, so the two defaults below have to be set after it, for
  // each test anew.
  jest.resetAllMocks();
  // The device id write chains a catch onto the result. A mock returning undefined would throw
  // there and end the device watcher before it registers anything.
  store.mockResolvedValue(undefined);
  language.mockReturnValue('en');
});

const person = (id: number, name: string): UserRecord => ({ id, name, roles: ['needer'] });
/**
 * Person 5 is the sender in chatMessage and also stands in the users list, so the sender's name is
 * found there before the chats are searched.
 */
const oneToOne: Chat = {
  id: 3,
  type: '1-on-1',
  partner: person(5, 'Aino'),
  participants: [],
  hasUnreadMessages: false,
};
/**
 * The ids 6 and 20 match the volunteer row used further down, which has to lead to chat 4 without
 * naming a chat id.
 */
const organisationChat: Chat = {
  id: 4,
  type: 'type-1',
  partner: { ...person(6, 'Helena'), participant_organization: 20 },
  participants: [],
  hasUnreadMessages: false,
};

/** Signed in (or not), with the given route on top of the home screen. */
function stateWith({
  signedIn = true,
  top,
}: { signedIn?: boolean; top?: Omit<NavigationRoute, 'key'> } = {}) {
  // Token and user data are cleared together, since the tasks count as signed in only a state that
  // has both. With a top route the index is 1 and the top of the stack is that route; without one
  // it is 0 and the top is MainView.
  return signedInState((state): RootState => ({
    ...state,
    appUser: {
      ...state.appUser,
      authToken: signedIn ? TOKEN : null,
      userData: signedIn ? state.appUser.userData : null,
      chats: [oneToOne, organisationChat],
    },
    users: { ...state.users, users: [person(5, 'Aino')] },
    navigation: {
      index: top ? 1 : 0,
      routes: [{ routeName: 'MainView', key: 'main' }, ...(top ? [{ ...top, key: 'top' }] : [])],
    },
  }));
}

/** The tasks with a push service connected the way start-up connects it. */
function startPush(state: RootState = stateWith()) {
  // The whole run's watchers, and those of the sign-in held at the start and of every later one.
  const run = startTasks(function* push() {
    yield spawn(pushRoot);
    // A state that starts signed in has no LOGIN_SUCCESS to announce it, so the watcher of
    // received notifications is started directly here.
    if (state.appUser.userData !== null) yield spawn(pushSignInRoot);
    yield spawn(signInScope, [pushSignInRoot]);
  }, state);
  const service = createPushDouble();
  // The token is read when the id arrives, not when the listener is added. The device watcher
  // compares it with the token of the sign-in held at that moment, and registers at once only if
  // the two are equal.
  service.push.addEventListener('ids', (ids) =>
    run.dispatch(
      action(types.GOT_PUSH_DEVICE_ID, {
        deviceId: ids.userId,
        authToken: run.store.getState().appUser.authToken,
      }),
    ),
  );
  service.push.addEventListener('received', (notification) =>
    run.dispatch(action(types.PUSH_MESSAGE_RECEIVED, notification as unknown as Record<string, unknown>)),
  );
  service.push.addEventListener('opened', (opened) =>
    run.dispatch(action(types.PUSH_MESSAGE_OPENED, opened as unknown as Record<string, unknown>)),
  );
  // The extra data goes under additionalData, the one field the tasks read it from. The title
  // matters only when the sender is unknown.
  const notification = (additionalData?: Record<string, unknown>): PushNotification => ({
    notificationId: 'n1',
    title: 'Aino',
    body: 'Hello',
    additionalData,
  });
  return {
    ...run,
    service,
    receive: (data?: Record<string, unknown>) => service.emit('received', notification(data)),
    // An open result wraps the notification one level deeper than a received one, and the tasks
    // unwrap it before reading the extra data.
    open: (data?: Record<string, unknown>) => service.emit('opened', { notification: notification(data) }),
    /** What the tasks put, without the test's own push actions. */
    put: () =>
      run.seen
        .filter(
          (a) =>
            ![types.PUSH_MESSAGE_RECEIVED, types.PUSH_MESSAGE_OPENED, types.GOT_PUSH_DEVICE_ID].includes(
              a.type,
            ),
        )
        .map(({ type, payload }) => (payload === undefined ? { type } : { type, payload })),
  };
}

/**
 * It has no type, so on its own it triggers only the chat handling. The tests add a type when they
 * want a refetch or a direct message as well.
 */
const chatMessage = { chat_id: 3, id: 77, sender: { id: 5 } };

describe('a received notification', () => {
  it('while signed out is dropped: no action, toast or alert', async () => {
    const run = startPush(stateWith({ signedIn: false }));
    // The two notifications together would cause a chat toast, a refetch and an alert if the
    // session were not checked, so all three outputs are asserted below.
    run.receive({ ...chatMessage, type: 'offer' });
    run.receive({ type: 'direct-message', payload: { type: '0x0001', message: 'Hi' } });
    await settle();
    expect(run.put()).toEqual([]);
    expect(run.toasts()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['its chat id', { chatId: 3 }, 3],
    ['the partner account id', { accountId: 5 }, 3],
    [
      'an organisation volunteer row',
      { type1Item: { ...person(6, 'Helena'), type: 'type1Volunteer', organization_id: 20 } },
      4,
    ],
  ])(
    'for the conversation on screen, opened by %s, refreshes it without a toast',
    async (_name, params, chatId) => {
      const run = startPush(stateWith({ top: { routeName: 'ChatView', params } }));
      // The chat id is replaced by that of the chat the route should resolve to: account 5 leads
      // to chat 3, the volunteer row to chat 4.
      run.receive({ ...chatMessage, chat_id: chatId });
      await settle();
      // The comparison covers order too: messages, then the chat list, then the chat marked as
      // opened with the notification's own id, 77, not the chat id 3.
      expect(run.put()).toEqual([
        { type: types.ATTEMPT_FETCH_CHAT_MESSAGES, payload: { authToken: TOKEN, chatId } },
        { type: types.ATTEMPT_FETCH_CHATS },
        { type: types.CHAT_LIST_OPENED, payload: 77 },
      ]);
      expect(run.toasts()).toEqual([]);
    },
  );

  // Each case fails a different part of the open-chat check: chat 4 is not chat 3, account 9 has
  // no chat and the route gives no chat id, AccountView has the right id but the wrong route name,
  // and MainView is no conversation.
  it.each([
    ['another conversation is on screen', { routeName: 'ChatView', params: { chatId: 4 } }],
    [
      'the conversation with another person is on screen',
      { routeName: 'ChatView', params: { accountId: 9 } },
    ],
    ['another screen is on top', { routeName: 'AccountView', params: { chatId: 3 } }],
    ['only the home screen is shown', undefined],
  ])('while %s, tells of the message by its sender and refetches the chat list', async (_name, top) => {
    const run = startPush(stateWith({ top }));
    run.receive(chatMessage);
    await settle();
    expect(run.toasts()).toEqual([Strings.CHAT_NEW_MESSAGE_FROM + 'Aino']);
    expect(run.put()).toEqual([{ type: types.ATTEMPT_FETCH_CHATS }]);
  });

  it('names an unknown sender by the notification title', async () => {
    const run = startPush();
    // Id 99 is neither in the users list nor a party of either chat, so the lookup falls through
    // to the notification's title.
    run.receive({ chat_id: 8, id: 1, sender: { id: 99 } });
    await settle();
    expect(run.toasts()).toEqual([Strings.CHAT_NEW_MESSAGE_FROM + 'Aino']);
  });

  // Null stands for a type without a refetch. The six help and offer types share one expected
  // action, and only the profile fetch carries the token.
  const refetches: [string, { type: string; payload?: unknown } | null][] = [
    ['network-invitation', { type: types.ATTEMPT_FETCH_NETWORK_INVITATIONS }],
    ['network-invitation-accepted', { type: types.ATTEMPT_FETCH_USER_CONNECTIONS }],
    [
      'volunteer-request-accepted',
      { type: types.ATTEMPT_FETCH_PROFILE_DATA, payload: { authToken: TOKEN, accountId: 'me' } },
    ],
    ...[
      'help-request',
      'resent-help-request',
      'offer',
      'offer-rejected',
      'offer-accepted',
      'request-deleted',
    ].map((type): [string, { type: string }] => [type, { type: types.ATTEMPT_FETCH_HELP_REQUESTS }]),
    ['something-new', null],
  ];
  it.each(refetches)('of type %s refetches what it names', async (type, expected) => {
    const run = startPush();
    run.receive({ type });
    await settle();
    expect(run.put()).toEqual(expected ? [expected] : []);
    expect(run.toasts()).toEqual([]);
  });

  // Handling the chat does not end the handler: it goes on to the type, so one notification can
  // cause both refetches, the chat list first.
  it('of type offer with a message of a chat not on screen: toast, chats, then help requests', async () => {
    const run = startPush();
    run.receive({ ...chatMessage, type: 'offer' });
    await settle();
    expect(run.toasts()).toHaveLength(1);
    expect(run.put()).toEqual([
      { type: types.ATTEMPT_FETCH_CHATS },
      { type: types.ATTEMPT_FETCH_HELP_REQUESTS },
    ]);
  });

  it('without extra data refetches nothing', async () => {
    const run = startPush();
    run.receive(undefined);
    await settle();
    expect(run.put()).toEqual([]);
  });
});

describe('direct messages of the service', () => {
  // The spread is shallow: a message passed in fields replaces both texts, so giving only en
  // leaves no Finnish message.
  const twoLanguages = (fields: Record<string, unknown> = {}) => ({
    type: 'direct-message',
    payload: {
      type: '0x0002',
      organization: 'Org',
      title: { fi: 'Tiedote', en: 'Notice' },
      message: { fi: 'Hei', en: 'Hello' },
      ...fields,
    },
  });
  // The title is the English one whichever language is shown, while the language field is that of
  // the phone. A Finnish alert titled "Tiedote" is still reported as "Notice" with fi.
  const usageEvent = (lang: string) => ({
    event: 'direct-message',
    type: '0x0002',
    organization: 'Org',
    title: 'Notice',
    language: lang,
  });

  // Finnish needs both the title and the message. In the second case the Finnish title exists but
  // the message does not, so both fall back to English instead of mixing languages.
  it.each([
    ['Finnish phone, both Finnish texts', 'fi', twoLanguages(), { title: 'Tiedote', message: 'Hei' }],
    [
      'Finnish phone, no Finnish message',
      'fi',
      twoLanguages({ message: { en: 'Hello' } }),
      { title: 'Notice', message: 'Hello' },
    ],
    ['English phone', 'en', twoLanguages(), { title: 'Notice', message: 'Hello' }],
  ])('in two languages, %s', async (_name, lang, data, shown) => {
    language.mockReturnValue(lang as 'fi' | 'en');
    const run = startPush();
    run.receive(data);
    await settle();
    expect(alert.mock.calls).toEqual([[shown]]);
    expect(run.put()).toEqual([
      { type: types.SEND_METRICS_DATA, payload: { authToken: TOKEN, body: usageEvent(lang) } },
    ]);
  });

  it.each([
    [
      'one language without title',
      { type: '0x0001', message: 'Huolto' },
      [[{ title: Strings.DIRECT_MESSGE_TITLE, message: 'Huolto' }]],
    ],
    [
      'one language with title',
      { type: '0x0001', title: 'T', message: 'M' },
      [[{ title: 'T', message: 'M' }]],
    ],
    ['two languages without a message', { type: '0x0002', title: { en: 'T' } }, []],
    ['another form', { type: '0x0003', title: 'T', message: 'M' }, []],
    ['no record', undefined, []],
  ])('%s', async (_name, payload, alerts) => {
    const run = startPush();
    run.receive({ type: 'direct-message', payload });
    await settle();
    expect(alert.mock.calls).toEqual(alerts);
    // The one-language form sends no usage event, and a two-language message lacking its texts
    // stops before the event is put.
    expect(run.put()).toEqual([]);
  });
});

describe('an opened notification', () => {
  it('while the start-up sign-in runs waits for it, then refreshes the chat messages', async () => {
    const run = startPush(stateWith({ signedIn: false }));
    run.open(chatMessage);
    await settle();
    expect(run.put()).toEqual([]);
    run.dispatch(action(types.LOGIN_SUCCESS, { user: person(1, 'Own'), token: TOKEN }));
    await settle();
    // The fetch has no authToken here, unlike the one for a received notification, which passes
    // the token along.
    expect(run.put()).toEqual([
      { type: types.LOGIN_SUCCESS, payload: { user: person(1, 'Own'), token: TOKEN } },
      { type: types.ATTEMPT_FETCH_CHAT_MESSAGES, payload: { chatId: 3 } },
    ]);
    // Opening a notification refreshes the messages but does not itself move to the chat.
    expect(run.routeNames()).toEqual(['MainView']);
  });

  it.each([
    ['after a sign-out', [action(types.LOGOUT)]],
    ['after the start-up sign-in failed', [action(types.TOKEN_LOGIN_FAILURE)]],
  ])('opened while nobody is signed in %s is not acted on for the next sign-in', async (_name, before) => {
    const run = startPush(stateWith({ signedIn: false }));
    // These steps must come before the notification: either one settles the start-up sign-in,
    // after which an opened notification is dropped at once instead of waiting.
    for (const step of before) run.dispatch(step);
    run.open({ ...chatMessage, type: 'direct-message', payload: { type: '0x0001', message: 'For A' } });
    await settle();
    run.dispatch(action(types.LOGIN_SUCCESS, { user: person(2, 'Next'), token: 'next-token' }));
    await settle();
    expect(run.find(types.ATTEMPT_FETCH_CHAT_MESSAGES)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing when the start-up sign-in fails', async () => {
    const run = startPush(stateWith({ signedIn: false }));
    // Here the notification comes first, so its handler is already waiting when the failure
    // arrives. The failure ends that wait, and the later sign-in finds nothing left to resume.
    run.open({ ...chatMessage, type: 'direct-message', payload: { type: '0x0001', message: 'Hi' } });
    run.dispatch(action(types.TOKEN_LOGIN_FAILURE));
    await settle();
    run.dispatch(action(types.LOGIN_SUCCESS, { user: person(1, 'Own'), token: TOKEN }));
    await settle();
    expect(run.put().map((a) => a.type)).toEqual([types.TOKEN_LOGIN_FAILURE, types.LOGIN_SUCCESS]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in: with the token held', true, { authToken: TOKEN }],
    ['after waiting for the sign-in: without a token', false, {}],
  ])('shows a direct message, its usage event %s', async (_name, signedIn, token) => {
    const run = startPush(stateWith({ signedIn }));
    run.open({
      type: 'direct-message',
      payload: { type: '0x0002', organization: 'Org', title: { en: 'Notice' }, message: { en: 'Hello' } },
    });
    // Dispatched after the opening, so the handler takes the waiting path and has no token to put
    // in the usage event.
    if (!signedIn) run.dispatch(action(types.LOGIN_SUCCESS, { user: person(1, 'Own'), token: TOKEN }));
    await settle();
    expect(alert.mock.calls).toEqual([[{ title: 'Notice', message: 'Hello' }]]);
    expect(run.find(types.SEND_METRICS_DATA)[0]?.payload).toEqual({
      ...token,
      body: { event: 'direct-message', type: '0x0002', organization: 'Org', title: 'Notice', language: 'en' },
    });
  });

  it('without reachable extra data does nothing', async () => {
    const run = startPush();
    // Dispatched directly because the service helper builds only well-formed notifications. A
    // string in place of the record yields no extra data, even though the user is signed in.
    run.dispatch(action(types.PUSH_MESSAGE_OPENED, { notification: 'unreadable' }));
    await settle();
    expect(run.put()).toEqual([]);
  });
});

describe('the push device', () => {
  const signIn = (run: ReturnType<typeof startPush>, token: string) =>
    run.dispatch(action(types.LOGIN_SUCCESS, { user: person(1, 'Own'), token }));

  it('reported before any sign-in is stored at once and registered with the token of the first sign-in', async () => {
    const run = startPush(stateWith({ signedIn: false }));
    run.service.emit('ids', { userId: 'dev-1' });
    await settle();
    expect(store).toHaveBeenCalledWith(AppConfig.STORAGE_DEVICE_ID, 'dev-1');
    // The write to storage needs no account, but the registration does, so the id is held until a
    // sign-in succeeds.
    expect(register).not.toHaveBeenCalled();
    signIn(run, 'first');
    await settle();
    expect(register.mock.calls).toEqual([['dev-1', 'first']]);
    expect(run.find(types.SAVED_PUSH_DEVICE_ID_REMOTE)).toHaveLength(1);
  });

  it('reported while signed in is registered with that token, once also when that sign-in is announced', async () => {
    const run = startPush();
    run.service.emit('ids', { userId: 'dev-1' });
    // This announces the token the id already came with. The watcher remembers the last token it
    // registered and skips an equal one, so one call remains.
    signIn(run, TOKEN);
    await settle();
    expect(register.mock.calls).toEqual([['dev-1', TOKEN]]);
  });

  it('reported while a stored token is only being tried registers nothing for it if it fails', async () => {
    const run = startPush(stateWith({ signedIn: false }));
    // The id arrives while a token is held without user data, which does not count as signed in,
    // so the token "tried" must never reach the server.
    run.dispatch(action(types.STORAGE_TOKEN_SUCCESS, { token: 'tried' }));
    run.service.emit('ids', { userId: 'dev-1' });
    run.dispatch(action(types.TOKEN_LOGIN_FAILURE));
    await settle();
    expect(register).not.toHaveBeenCalled();
    signIn(run, 'next');
    await settle();
    expect(register.mock.calls).toEqual([['dev-1', 'next']]);
  });

  it('is only stored and sent for the first id; the store holds the latest', async () => {
    const run = startPush();
    run.service.emit('ids', { userId: 'dev-1' });
    run.service.emit('ids', { userId: 'dev-2' });
    await settle();
    // The watcher takes a single id action and from then on listens only for sign-ins. The second
    // id changes just the store, from which a later sign-in would read it.
    expect(store.mock.calls).toEqual([[AppConfig.STORAGE_DEVICE_ID, 'dev-1']]);
    expect(register.mock.calls).toEqual([['dev-1', TOKEN]]);
    expect(run.store.getState().appUser.deviceId).toBe('dev-2');
  });

  it('is registered again for each account signed in later in the run', async () => {
    const run = startPush();
    run.service.emit('ids', { userId: 'dev-1' });
    await settle();
    run.dispatch(action(types.LOGOUT));
    // The new token differs from the one registered last, so the same device is sent again, now
    // for the second account.
    signIn(run, 'second-account');
    await settle();
    expect(register.mock.calls).toEqual([
      ['dev-1', TOKEN],
      ['dev-1', 'second-account'],
    ]);
    // Kept for the sign-out of the second account, which removes the device again.
    expect(run.store.getState().appUser.deviceId).toBe('dev-1');
  });
});
