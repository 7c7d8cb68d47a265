// The whole app's tasks on a real store with its saved copy, over a fake server: one person signs in, a
// call of theirs is held open, they sign out and the next person signs in on the same device. Whatever the
// held call brings back, nothing of the first account reaches the store, the saved copy, the screens or the
// server afterwards.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Task } from 'redux-saga';

import { getBackendErrorMessage } from '../helpers/errorMessage';
import NavigationService from '../helpers/NavigationService';
import { setToastsForTesting } from '../helpers/Toast';
import { Strings } from '../i18n';
import { dialogs } from '../platform/dialogs';
import { createMemoryKeyValueStore } from '../platform/keyValue/testing';
import { positionProvider } from '../platform/position';
import { createToastDouble } from '../platform/toasts/testing';
import * as types from '../store/actionTypes';
import type { StoreAction } from '../store/actions';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { STORAGE_KEY } from '../store/persistence';
import { rootTask } from '.';
import { deferred, settle } from './storeHarness';

// The HTTP function asks the app-wide store whether a token is held: it is the store of each test here.
const mockApp: { store: AppStore | null } = { store: null };
// Jest lifts this call above the imports, and lets the factory refer to mockApp because its name
// begins with "mock". Both functions read mockApp.store only when called, so each test can put its
// own store there after the modules have loaded.
jest.mock('../store', () => ({
  store: {
    getState: () => mockApp.store?.getState(),
    dispatch: (a: unknown) => mockApp.store?.dispatch(a as never),
  },
}));
jest.mock('../platform/facebook', () => ({
  facebook: { logIn: jest.fn(), currentAccessToken: jest.fn(), logOut: jest.fn() },
}));
jest.mock('../platform/dialogs', () => ({ dialogs: { alert: jest.fn(), ask: jest.fn() } }));
jest.mock('../platform/position', () => ({
  positionProvider: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const ask = jest.mocked(dialogs.ask);
const position = jest.mocked(positionProvider);

// Two accounts; everything the server tells of the first carries its marker.
const ACCOUNTS = {
  a: { token: 'token-of-a', email: 'a@example.org', id: 1, marker: 'Aaltonen' },
  b: { token: 'token-of-b', email: 'b@example.org', id: 2, marker: 'Berg' },
} as const;
type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];
const A = ACCOUNTS.a;
const B = ACCOUNTS.b;

interface Sent {
  method: string;
  path: string;
  token: string | undefined;
}

const person = (id: number, name: string) => ({ id, name, roles: ['needer', 'helper', 'volunteer'] });
const own = (who: Account) => ({ ...person(who.id, `${who.marker} own`), roles: ['needer'] });
/**
 * Ids derive from the account and the item: for account 1 and item 70 the asker is 100, the
 * offerer 101 and the offer 71; for account 2 the two people are 200 and 201.
 */
const offered = (who: Account, id: number) => ({
  id,
  user: person(who.id * 100, `${who.marker} asker`),
  description: `${who.marker} needs help`,
  start_time: '2030-01-01T10:00:00',
  time_offset: -1,
  offers: [{ id: id + 1, state: 'offered', user: person(who.id * 100 + 1, `${who.marker} offerer`) }],
});

/** What the fake server answers, by the account whose token came with the request. */
function answer(method: string, path: string, body: unknown, who: Account | undefined): unknown {
  // Answered ahead of the token check, since signing in is what gives the token. An unknown e-mail
  // gives undefined, which the server turns into a 401.
  if (method === 'POST' && path === '/auth/basic') {
    const email = (body as { email?: string }).email;
    const account = Object.values(ACCOUNTS).find((a) => a.email === email);
    return account ? { token: account.token } : undefined;
  }
  if (!who) return undefined;
  const m = who.marker;
  const chatId = who.id * 10;
  // The exact /users/ paths and the numeric ones are tested before the general /users/ branch
  // further down; moved behind it, they would be answered with a list.
  if (path === '/users/me') return method === 'GET' ? own(who) : { ...own(who), name: `${m} saved` };
  if (path === '/users/me/privacy') return { name: 'only-me' };
  if (/^\/users\/\d+$/.test(path)) return person(50, `${m} friend`);
  if (path === '/chats/' && method === 'GET') {
    return [
      {
        id: chatId,
        type: '1-on-1',
        participants: [own(who), person(60, `${m} partner`)],
        latest_message: {
          id: 1,
          message: `${m} says hi`,
          created_at: '2030-01-01T10:00:00Z',
          sender: { id: 60 },
        },
      },
    ];
  }
  if (path === '/chats/' && method === 'POST') return { id: chatId + 1, participants: [own(who)] };
  if (/^\/chats\/\d+\/messages$/.test(path)) {
    const message = {
      id: 2,
      message: `${m} message`,
      created_at: '2030-01-01T10:00:00Z',
      sender: { id: 60 },
    };
    return method === 'GET' ? [message] : message;
  }
  if (path === '/connections/') {
    return [{ id: 7, type: 'peer', role: 'needer', user1: own(who), user2: person(61, `${m} peer`) }];
  }
  if (path === '/invitations/') {
    return [
      {
        id: 8,
        connection_type: 'peer',
        inviter: person(62, `${m} inviter`),
        invitee: own(who),
        inviter_role: 'needer',
        invitee_role: 'needer',
        accepted_at: null,
      },
    ];
  }
  // Catches the remaining /users/ lists, such as peers, volunteers and close-by, all with one
  // person of id 63.
  if (path.startsWith('/users/')) return [person(63, `${m} nearby`)];
  if (path === '/requests/') return [offered(who, 70)];
  if (path === '/activities/') return [offered(who, 80)];
  if (path === '/announcements/') {
    return [{ id: 9, title: `${m} news`, text: `${m} text`, published_at: '2030-01-01T10:00:00Z' }];
  }
  // An empty object still counts as an answer, so paths without a branch, such as an invitation
  // code being used, succeed with status 200; only undefined means refusal.
  return {};
}

/** A server that answers at once, except the requests a test holds open until it lets them go. */
function fakeServer() {
  const sent: Sent[] = [];
  let held: { request: Sent; go: () => void }[] = [];
  let hold: (request: Sent) => boolean = () => false;
  let refuse: { rule: (request: Sent) => boolean; with: 'network' | object } | null = null;
  const fetchDouble = jest.fn(
    async (url: string, init: { method: string; headers: object; body?: string }) => {
      const { pathname } = new URL(url);
      const headers = init.headers as Record<string, string>;
      const token = /^Bearer (.+)$/.exec(headers.Authorization ?? '')?.[1];
      const request = { method: init.method, path: pathname, token };
      // Recorded before it can be held or refused, so sent also lists requests that have not been
      // answered.
      sent.push(request);
      // The resolver is kept as go, and the request waits here until release calls it. The refusal
      // rule is looked at only afterwards, so a held request follows the rule in force when it is
      // let go.
      if (hold(request)) await new Promise<void>((go) => held.push({ request, go }));
      if (refuse?.rule(request)) {
        // A real fetch rejects with a TypeError when there is no connection, whereas an error
        // record from the server arrives as a normal response, here with status 403.
        if (refuse.with === 'network') throw new TypeError('Network request failed');
        const body = JSON.stringify(refuse.with);
        return { status: 403, text: async () => body };
      }
      const who = Object.values(ACCOUNTS).find((a) => a.token === token);
      const data = answer(init.method, pathname, init.body ? JSON.parse(init.body) : {}, who);
      const status = data === undefined ? 401 : 200;
      const text = data === undefined ? { error: { code: 'INVALID_CREDENTIALS' } } : { data };
      return { status, text: async () => JSON.stringify(text) };
    },
  );
  return {
    fetchDouble,
    sent,
    /** Holds open, from now on, every request the rule names. */
    holdWhile(rule: (request: Sent) => boolean) {
      // Replaces the earlier rule for requests still to come; those already held stay so until
      // released.
      hold = rule;
    },
    /** Fails the requests the rule names: no connection, or the server's error record. */
    refuseWhile(rule: (request: Sent) => boolean, failure: 'network' | object) {
      refuse = { rule, with: failure };
    },
    /** Lets the held requests of one account answer; the others stay held. */
    release(token: string) {
      const going = held.filter((entry) => entry.request.token === token);
      held = held.filter((entry) => entry.request.token !== token);
      for (const entry of going) entry.go();
    },
  };
}

let run: { task: Task; server: ReturnType<typeof fakeServer> } | null = null;
// Both accounts' held requests are let go, so none stays pending past its test, and settle gives
// what they wake time to run before the storage is emptied. A token stored by one test would
// otherwise still be there in the next.
afterEach(async () => {
  run?.task.cancel();
  run?.server.release(A.token);
  run?.server.release(B.token);
  run = null;
  await settle();
  await AsyncStorage.clear();
});

/**
 * The saved entries fill the device store before the app store is made, as if an earlier run had
 * left them. The fetch double, the store behind the HTTP function, navigation and the toast double
 * are all set before rootTask runs, so no task starts without them.
 */
function startApp(saved: Record<string, string> = {}) {
  const server = fakeServer();
  global.fetch = server.fetchDouble as unknown as typeof fetch;
  const keyValue = createMemoryKeyValueStore(saved);
  const { store, sagaMiddleware, persistence } = createAppStore({
    keyValue: keyValue.store,
    describeError: getBackendErrorMessage,
    writeDelayMs: 0,
    log: () => undefined,
  });
  mockApp.store = store;
  NavigationService.setStore(store);
  const toasts = createToastDouble();
  setToastsForTesting(toasts.toasts);
  run = { task: sagaMiddleware.run(rootTask), server };
  const dispatch = (a: object) => store.dispatch(a as StoreAction);
  return {
    store,
    server,
    persistence,
    dispatch,
    toasts: () => toasts.shown.map((toast) => toast.text),
    savedCopy: async () => {
      await persistence.flush();
      return keyValue.data.get(STORAGE_KEY) ?? '';
    },
    // Signing in is a chain: the login request, the own profile, LOGIN_SUCCESS, then the first
    // fetches it sets off. Two settles let it run on before the test continues.
    async signIn(who: Account) {
      dispatch({
        type: types.ATTEMPT_NORMAL_LOGIN,
        payload: { email: who.email, password: 'pw' },
        loading: 'login',
      });
      await settle();
      await settle();
    },
  };
}

type App = ReturnType<typeof startApp>;

/**
 * Builds a rule for the first account's requests alone, so the same request by the next person
 * passes. A string must equal the whole path; a pattern is tested against it.
 */
const on = (method: string, path: string | RegExp) => (request: Sent) =>
  request.token === A.token &&
  request.method === method &&
  (typeof path === 'string' ? request.path === path : path.test(request.path));

interface Kind {
  name: string;
  /** What the first account does before signing out. */
  start: (app: App) => void;
  /** The request held open; kinds without one hold a position fix or a question (`afterSignOut`). */
  held?: (request: Sent) => boolean;
}

/**
 * Must agree with the chat id the server derives, ten times the account id.
 */
const chatA = A.id * 10;
const needer = (app: App) => app.dispatch({ type: types.CHANGE_ROLE, payload: { role: 'needer' } });

/**
 * Each entry runs twice, once for each arrival order. Its start must leave something unfinished: a
 * request matched by held, or a promise that afterSignOut settles.
 */
const KINDS: Kind[] = [
  {
    name: 'the chat list',
    start: (app) => app.dispatch({ type: types.ATTEMPT_FETCH_CHATS }),
    held: on('GET', '/chats/'),
  },
  {
    name: 'a chat’s messages',
    start: (app) => app.dispatch({ type: types.ATTEMPT_FETCH_CHAT_MESSAGES, payload: { chatId: chatA } }),
    held: on('GET', `/chats/${chatA}/messages`),
  },
  {
    name: 'the connections',
    start: (app) => app.dispatch({ type: types.ATTEMPT_FETCH_USER_CONNECTIONS }),
    held: on('GET', '/connections/'),
  },
  {
    name: 'the networking requests',
    start: (app) => app.dispatch({ type: types.ATTEMPT_FETCH_NETWORK_INVITATIONS }),
    held: on('GET', '/invitations/'),
  },
  {
    name: 'the relatives',
    start: (app) => app.dispatch({ type: types.ATTEMPT_FETCH_RELATIVES }),
    held: on('GET', '/users/relatives'),
  },
  {
    name: 'the volunteers',
    start: (app) => app.dispatch({ type: types.ATTEMPT_FETCH_VOLUNTEERS }),
    held: on('GET', '/users/volunteers'),
  },
  {
    name: 'the peers',
    start: (app) => app.dispatch({ type: types.ATTEMPT_FETCH_PEERS }),
    held: on('GET', '/users/peers'),
  },
  {
    name: 'the network users',
    start: (app) => {
      needer(app);
      app.dispatch({ type: types.ATTEMPT_FETCH_NETWORK_USERS });
    },
    held: on('GET', '/users/close-by'),
  },
  {
    name: 'the help requests',
    start: (app) => {
      needer(app);
      app.dispatch({ type: types.ATTEMPT_FETCH_ALL_REQUESTS });
    },
    held: on('GET', '/requests/'),
  },
  {
    name: 'the activities',
    start: (app) => needer(app),
    held: on('GET', '/activities/'),
  },
  {
    name: 'the announcements',
    start: (app) => app.dispatch({ type: types.FETCH_ANNOUNCEMENTS, loading: 'ANNOUNCEMENTS' }),
    held: on('GET', '/announcements/'),
  },
  {
    name: 'the own profile',
    start: (app) =>
      app.dispatch({
        type: types.ATTEMPT_FETCH_PROFILE_DATA,
        payload: { authToken: A.token, accountId: 'me' },
      }),
    held: on('GET', '/users/me'),
  },
  {
    name: 'another user’s profile',
    start: (app) =>
      app.dispatch({
        type: types.ATTEMPT_FETCH_PROFILE_DATA,
        payload: { authToken: A.token, accountId: '50' },
      }),
    held: on('GET', '/users/50'),
  },
  {
    name: 'a profile save',
    start: (app) =>
      app.dispatch({
        type: types.ATTEMPT_SAVE_PROFILE_CHANGES,
        payload: { body: { name: 'x' }, privacy: {} },
      }),
    held: on('PATCH', '/users/me'),
  },
  {
    name: 'the map’s refresh waiting for the position',
    // The position promise stays open through the sign-out. mockReturnValue, unlike the Once form,
    // gives the same promise to every later call too, until the mocks are reset before the next
    // test.
    start: (app) => {
      const fix = deferred<{ latitude: number; longitude: number }>();
      position.getCurrentPosition.mockReturnValue(fix.promise);
      afterSignOut = () => fix.resolve({ latitude: 60.2, longitude: 24.9 });
      app.dispatch({ type: types.ATTEMPT_FETCH_CLOSE_BY_USERS });
    },
  },
  {
    name: 'a question still open',
    // The late answer is yes, the harder case: a deletion confirmed after the sign-out must still
    // send nothing, which the check on requests other than GET catches.
    start: (app) => {
      const yes = deferred<boolean>();
      ask.mockReturnValueOnce(yes.promise);
      afterSignOut = () => yes.resolve(true);
      app.dispatch({ type: types.ATTEMPT_DELETE_USER_CONNECTION, payload: { id: 7 } });
    },
  },
  {
    name: 'chat messages queued behind one being sent',
    // The first message is held and the second waits for it. Letting the first go must not send
    // the second after the sign-out, neither with the old token nor with the next person's.
    start: (app) => {
      for (const text of ['first', 'second']) {
        app.dispatch({
          type: types.SEND_CHAT_MESSAGE,
          payload: { chatData: { id: chatA }, message: { message: text } },
        });
      }
    },
    held: on('POST', `/chats/${chatA}/messages`),
  },
  {
    name: 'a group chat that opens when made',
    start: (app) =>
      app.dispatch({
        type: types.CREATE_GROUP_CHAT,
        payload: {
          authToken: A.token,
          topic: 't',
          types: ['needer'],
          participants: [],
          participantNames: [],
        },
        loading: 'CREATE_CHAT',
      }),
    held: on('POST', '/chats/'),
  },
  {
    name: 'a relative added in the role set-up',
    // The server answers this with the empty object, without a marker, so here the role, the
    // routes and the toasts tell whether late work went on.
    start: (app) =>
      app.dispatch({ type: types.ADD_RELATIVE, payload: 'CODE12', onboarding: true, loading: 'relative' }),
    held: on('POST', /^\/invitations\/CODE12/),
  },
  {
    name: 'the needer role set up',
    start: (app) =>
      app.dispatch({
        type: types.ATTEMPT_SAVE_PROFILE_CHANGES,
        payload: { body: { conditions: [] } },
        role: 'needer',
        loading: 'PROFILESAVE',
      }),
    held: on('PATCH', '/users/me'),
  },
];

/** Lets go of what a kind holds that is not a request (a position fix, an answer to a question). */
let afterSignOut: () => void = () => undefined;

// resetAllMocks also removes implementations, so the default answers are given again for every
// test: permission granted, a position, and yes to questions. afterSignOut goes back to doing
// nothing, or the hook of an earlier kind would run again.
beforeEach(() => {
  jest.resetAllMocks();
  afterSignOut = () => undefined;
  position.requestPermission.mockResolvedValue('granted');
  position.getCurrentPosition.mockResolvedValue({ latitude: 61, longitude: 23 });
  ask.mockResolvedValue(true);
});

// The next person's own lists stay on their way, so only what the first account left could show.
const nextPersonsLists = (request: Sent) =>
  request.token === B.token && !(request.method === 'GET' && request.path === '/users/me');

// Each kind runs in both orders, which gives 40 tests from 20 kinds. The early order lets the
// answer arrive while nobody is signed in, the late one when another token is already held.
describe.each([
  ['before the next person signs in', 'before'],
  ['after the next person has signed in', 'after'],
] as const)('an answer for the account signed out, arriving %s', (_when, when) => {
  it.each(KINDS.map((kind) => [kind.name, kind] as const))(
    '%s: nothing of it reaches the next account',
    async (_name, kind) => {
      const app = startApp();
      await app.persistence.restored;
      await app.signIn(A);
      // Set only after the sign-in has ended: holding GET /users/me any sooner would catch the
      // sign-in's own request, and the first account would not get in.
      app.server.holdWhile(kind.held ?? (() => false));
      kind.start(app);
      await settle();
      if (kind.held) expect(app.server.sent.some(kind.held)).toBe(true);

      const toastsAt = app.toasts().length;
      app.dispatch({ type: types.REQUEST_LOGOUT, force: true });
      await settle();
      // Counted after the sign-out has settled, so a request it sends itself with the old token is
      // not taken for a late one.
      const signedOutAt = app.server.sent.length;
      app.server.holdWhile(nextPersonsLists);
      if (when === 'before') {
        app.server.release(A.token);
        afterSignOut();
        await settle();
      }
      await app.signIn(B);
      if (when === 'after') {
        app.server.release(A.token);
        afterSignOut();
      }
      await settle();
      await settle();

      const state = app.store.getState();
      // Every name the server gave for the first account contains the marker, so one search of the
      // serialised state covers all the lists without naming them.
      expect(JSON.stringify(state)).not.toContain(A.marker);
      expect(await app.savedCopy()).not.toContain(A.marker);
      const sentSince = app.server.sent.slice(signedOutAt);
      expect(sentSince.filter((request) => request.token === A.token)).toEqual([]);
      // A write left over from the first account could also go out under the next person's token,
      // so no request but GET may follow, apart from the new sign-in itself.
      expect(sentSince.filter((r) => r.method !== 'GET' && r.path !== '/auth/basic')).toEqual([]);
      expect(state.appUser).toMatchObject({ role: null, authToken: B.token, userData: own(B) });
      expect(state.navigation.routes.map((route) => route.routeName)).toEqual(['MainView']);
      expect(app.toasts().slice(toastsAt)).toEqual([Strings.ACCOUNT_LOGOUT_SUCCESS]);
    },
  );
});

describe('a stored-token sign-in at start-up that fails but not for its token', () => {
  // The owner field ties these lists to the first account. Chat 10 and the request mark '70' are
  // the same ids the server uses in its answers to that account.
  const savedOfA = JSON.stringify({
    version: 1,
    appUser: {
      owner: A.id,
      chats: [
        {
          id: 10,
          type: '1-on-1',
          partner: person(60, `${A.marker} partner`),
          participants: [],
          hasUnreadMessages: false,
        },
      ],
      messages: [{ id: 10, messages: [{ id: 2, message: `${A.marker} message` }] }],
    },
    seen: { requests: { '70': true }, activities: {}, offers: {}, signups: {} },
  });

  // The token goes straight into AsyncStorage, where the stored-token sign-in looks. That sign-in
  // puts the token into the store before it asks for the user, so the refusal of /users/me strikes
  // with the token already held.
  async function failedStart(failure: 'network' | object) {
    const app = startApp({ [STORAGE_KEY]: savedOfA });
    await app.persistence.restored;
    await AsyncStorage.setItem('@Vilkoma:auth_token', A.token);
    app.server.refuseWhile((request) => request.token === A.token && request.path === '/users/me', failure);
    app.dispatch({ type: types.REQUEST_STORAGE_TOKEN });
    await settle();
    await settle();
    return app;
  }

  it.each([
    ['no connection', 'network' as const],
    ['terms to accept', { error: { code: 'TAC_NOT_ACCEPTED' } }],
  ])('(%s) leaves nobody signed in: its token goes out nowhere', async (_name, failure) => {
    const app = await failedStart(failure);
    expect(app.store.getState().appUser).toMatchObject({ authToken: null, userData: null, loading: false });
    const failedAt = app.server.sent.length;
    // Each of these could set off a fetch if the token were still held. The expected list is
    // empty, so even a request sent without a token fails the test.
    app.dispatch({ type: types.CHECK_ANNOUNCEMENTS });
    app.dispatch({ type: types.ATTEMPT_FETCH_CHATS });
    app.dispatch({
      type: types.PUSH_MESSAGE_RECEIVED,
      payload: { additionalData: { type: 'network-invitation' } },
    });
    await settle();
    expect(app.server.sent.slice(failedAt)).toEqual([]);
  });

  it.each([
    ['another account starts from clean lists and marks', B, false],
    ['the same account keeps its restored copy', A, true],
  ])('then %s', async (_name, who, kept) => {
    const app = await failedStart('network');
    // Lifts the refusal; without this the first account's second sign-in would fail at /users/me
    // just as its start did.
    app.server.refuseWhile(() => false, 'network');
    // The lists of the sign-in stay on their way, so only the restored copy could show.
    app.server.holdWhile((request) => request.token === who.token && request.path !== '/users/me');
    await app.signIn(who);
    const state = app.store.getState();
    expect(state.appUser.userData).toEqual(own(who));
    // The server's lists are held, so chat 10 can only come from the restored copy: it stays for
    // its owner and goes for the other account, and the saved copy must follow the store.
    expect(state.appUser.chats.map((chat) => chat.id)).toEqual(kept ? [10] : []);
    expect(state.seen.requests).toEqual(kept ? { '70': true } : {});
    expect((await app.savedCopy()).includes(A.marker)).toBe(kept);
  });
});

test('the same sign-in confirmed again (after the e-mail verification) goes on with its work', async () => {
  const app = startApp();
  await app.persistence.restored;
  await app.signIn(A);
  app.dispatch({ type: types.CHANGE_ROLE, payload: { role: 'needer' } });
  app.server.holdWhile(on('GET', '/users/peers'));
  app.dispatch({ type: types.ATTEMPT_FETCH_PEERS });
  await settle();
  // The same user and token arrive again while the peers request is still open. This must not
  // count as a change of account, or the answer, the person with id 63, would be dropped.
  app.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: own(A), token: A.token } });
  app.server.release(A.token);
  await settle();
  expect(app.store.getState().appUser.peers.map((peer) => peer.id)).toEqual([63]);
});
