// Cost of an action over a large store against an empty one, and the writes of the saved copy.
// Run with `npm run bench:store`. Imports only pure modules: the key-value store is the in-memory double.
import type { Chat, ChatMessage, HelpRequest, UserRecord } from '../src/api/types';
import { createMemoryKeyValueStore } from '../src/platform/keyValue/testing';
import * as types from '../src/store/actionTypes';
import { action, type StoreAction } from '../src/store/actions';
import { createAppStore } from '../src/store/createAppStore';
import { NavigationActions } from '../src/store/slices/navigation';

const USERS = 2000;
const CHATS = 300;
const MESSAGES_PER_CHAT = 50;
const REQUESTS = 500;
const ACTIONS = 10_000;
const BURST = 1000;
const ROUNDS = 7;
/**
 * Used both as the store's write delay and, doubled, as the wait after the burst, so the two stay
 * in step.
 */
const WRITE_DELAY_MS = 200;

const roles = ['needer', 'helper', 'volunteer'] as const;

/**
 * Everything follows from the id, so two calls with the same id give equal but separate objects.
 * User 5, for instance, is a volunteer (5 % 3 = 2) and offline because 5 is odd.
 */
function makeUser(id: number): UserRecord {
  return {
    id,
    name: `User ${id}`,
    roles: [roles[id % 3] as (typeof roles)[number]],
    city: 'Tampere',
    postal_code: '33100',
    picture: `https://img.example/${id}.png`,
    is_online: id % 2 === 0,
    gps_coordinates: { latitude: 61.4978 + id / 1e5, longitude: 23.761 - id / 1e5 },
    conditions: [
      { super_category: 'mental', category: 'depression', description: 'a few words', target: 'self' },
    ],
    needer_description: 'Looking for company on walks and help with shopping now and then.',
    type: 'otherPeer',
  };
}

/**
 * Ids stay unique across chats while n is below 1000: message 100 of chat 3 is 3100, and chat 4
 * starts at 4000. Minutes past 59 roll over into the hour, so n = 100 gives 09:40.
 */
function makeMessage(chatId: number, n: number): ChatMessage {
  return {
    id: chatId * 1000 + n,
    message: `Message ${n} of chat ${chatId}: see you at the library on Tuesday?`,
    sender: { id: (chatId + n) % USERS, name: 'Someone', roles: ['needer'] },
    created_at: new Date(Date.UTC(2024, 4, 1, 8, n)).toISOString(),
  };
}

/**
 * The last read id is one below the latest message's id, whatever the unread flag says; that flag
 * is set for every fourth chat.
 */
function makeChat(id: number): Chat {
  return {
    id,
    type: '1-on-1',
    partner: makeUser(id % USERS),
    participants: [makeUser(id % USERS)],
    latest: { id: id * 1000, message: 'Hello', senderId: id % USERS, time: Date.now(), timeText: '10:00' },
    hasUnreadMessages: id % 4 === 0,
    last_read_message_id: id * 1000 - 1,
  };
}

/**
 * The same owner object stands in both needer and user. The offer id is ten times the request id,
 * which the seen marks in realisticActions rely on to name offers that exist.
 */
function makeRequest(id: number): HelpRequest {
  const owner = makeUser(id % USERS);
  return {
    id,
    type: 'shopping',
    description: 'Could someone bring groceries on Friday afternoon?',
    date: '2030-06-01T14:00:00',
    has_accepted_offer: false,
    needer: owner,
    user: owner,
    offers: [{ id: id * 10, state: 'offered', user: { id: 1, name: 'Me' } }],
    role: 'helper',
  };
}

/** Actions a session puts: screens opening, seen marks, busy tags, chat traffic, failures and navigation. */
function realisticActions(count: number): StoreAction[] {
  const list: StoreAction[] = [];
  // Each pass adds 16 actions, so 10,000 actions take 625 passes. The message number 100 + i then
  // ends at 724: above the 50 messages loaded per chat and below 1000, which keeps the ids free of
  // clashes.
  for (let i = 0; list.length < count; i += 1) {
    const chatId = i % CHATS;
    const sample: StoreAction[] = [
      action(types.TOGGLE_DRAWER, i % 2 === 0),
      action(types.ATTEMPT_FETCH_PEERS, undefined, { loading: 'peers', role: 'needer' }),
      action(types.FETCH_HELPER_PEERS, i % USERS),
      action(types.FETCHING_HELP_REQUESTS, undefined, { loading: 'HELP_REQUESTS' }),
      action(types.REQUESTS_SEEN, [{ id: i % REQUESTS }]),
      action(types.OFFERS_SEEN, [{ id: (i % REQUESTS) * 10, state: 'offered' }]),
      action(types.ATTEMPT_FETCH_CHAT_MESSAGES, { chatId }),
      action(types.SEND_CHAT_MESSAGE_SUCCESS, { id: chatId, message: makeMessage(chatId, 100 + i) }),
      NavigationActions.navigate('ChatView', { chatId }),
      NavigationActions.back(),
      action(types.SEND_FEEDBACK_SUCCESS),
      action(types.FETCH_ANNOUNCEMENTS_FAILURE, undefined, { done: 'ANNOUNCEMENTS' }),
      action(types.MAKE_OFFER_FAILURE, undefined, { error: 'Offer failed' }),
      action(types.REMOVE_ERROR_MESSAGE),
      action(types.CLOSE_NOTICE),
      action(types.FETCH_PEERS_SUCCESS, [], { done: 'peers' }),
    ];
    list.push(...sample);
  }
  // Cuts the surplus of the last pass when count is no multiple of 16: for 1000, 63 passes make
  // 1008 actions and 8 are dropped.
  return list.slice(0, count);
}

function build() {
  const memory = createMemoryKeyValueStore();
  const app = createAppStore({
    keyValue: memory.store,
    describeError: () => 'error text',
    checks: false,
    writeDelayMs: WRITE_DELAY_MS,
    log: () => undefined,
  });
  // The original method is kept and later called without its object, so it must not depend on
  // this. The replacement sits on the object already given to createAppStore and records a write
  // when setItem is looked up there at the time of the call.
  const setItem = memory.store.setItem;
  const sizes: number[] = [];
  memory.store.setItem = (key, value) => {
    sizes.push(value.length);
    return setItem(key, value);
  };
  return { ...app, memory, sizes };
}

/**
 * Fills a store through ordinary dispatches. User 1 signs in first and has the helper role already
 * (1 % 3 = 1); the loaded users have ids 2 to 2001 and so leave that user out. The peers and the
 * close-by users repeat the first 200 and 500 of those ids.
 */
async function largeStore() {
  const app = build();
  await app.persistence.restored;
  const { store } = app;
  store.dispatch(action(types.LOGIN_SUCCESS, { user: makeUser(1), token: 'token' }));
  store.dispatch(action(types.CHANGE_ROLE, { role: 'helper' }));
  store.dispatch(
    action(
      types.FETCH_NETWORK_USERS_SUCCESS,
      Array.from({ length: USERS }, (_, i) => makeUser(i + 2)),
    ),
  );
  store.dispatch(
    action(
      types.FETCH_CHATS_SUCCESS,
      Array.from({ length: CHATS }, (_, i) => makeChat(i)),
    ),
  );
  for (let id = 0; id < CHATS; id += 1) {
    const messages = Array.from({ length: MESSAGES_PER_CHAT }, (_, n) => makeMessage(id, n));
    store.dispatch(action(types.FETCH_CHAT_MESSAGES_SUCCESS, { id, messages }));
  }
  const requests = Array.from({ length: REQUESTS }, (_, i) => makeRequest(i));
  store.dispatch(action(types.FETCH_HELP_REQUESTS_SUCCESS, requests));
  store.dispatch(action(types.FETCH_ALL_REQUESTS_SUCCESS, requests));
  store.dispatch(
    action(
      types.FETCH_PEERS_SUCCESS,
      Array.from({ length: 200 }, (_, i) => makeUser(i + 2)),
    ),
  );
  store.dispatch(
    action(
      types.FETCH_CLOSE_BY_USERS_SUCCESS,
      Array.from({ length: 500 }, (_, i) => makeUser(i + 2)),
    ),
  );
  await app.persistence.flush();
  // Flushing first and then clearing means that sizes holds only writes made after the filling.
  // The array is emptied in place because the setItem wrapper keeps pushing to this same array.
  app.sizes.length = 0;
  return app;
}

async function emptyStore() {
  const app = build();
  await app.persistence.restored;
  return app;
}

/** Microseconds per action of dispatching the list over a fresh store. */
async function perAction(
  make: () => Promise<ReturnType<typeof build>>,
  actions: StoreAction[],
): Promise<number> {
  // The store is built before the clock starts, so filling it is not counted.
  const { store, persistence } = await make();
  const start = process.hrtime.bigint();
  // The loop never yields, so no timer callback can run within the measured time.
  for (const next of actions) store.dispatch(next);
  // Nanoseconds to microseconds: 25,000,000 ns become 25,000 µs, or 2.5 µs for each of 10,000
  // actions.
  const elapsed = Number(process.hrtime.bigint() - start) / 1000;
  persistence.stop();
  return elapsed / actions.length;
}

/**
 * Takes the fourth of seven sorted values. An even number of rounds would give the upper of the
 * two middle ones, and an empty list undefined.
 */
const median = (values: number[]) =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)] as number;

async function main() {
  // One list serves every run, so the same action objects reach each store and must not be changed
  // by it.
  const actions = realisticActions(ACTIONS);
  await perAction(emptyStore, actions); // warm-up
  // The rounds alternate between the two, so that a busy machine weighs on both alike.
  const largeRuns: number[] = [];
  const emptyRuns: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    largeRuns.push(await perAction(largeStore, actions));
    emptyRuns.push(await perAction(emptyStore, actions));
  }
  const large = median(largeRuns);
  const empty = median(emptyRuns);
  console.log(
    `state: ${USERS} users, ${CHATS} chats of ${MESSAGES_PER_CHAT} messages, ${REQUESTS} help requests`,
  );
  console.log(`${ACTIONS} actions, median of ${ROUNDS} runs`);
  console.log(`large state: ${large.toFixed(2)} µs per action`);
  console.log(`empty state: ${empty.toFixed(2)} µs per action`);
  console.log(`ratio large/empty: ${(large / empty).toFixed(2)} (aim: under 2)`);

  // A new store is needed here, as perAction stops the persistence of those it measures.
  const app = await largeStore();
  const burst = actions.slice(0, BURST);
  for (const next of burst) app.store.dispatch(next);
  // Waits 400 ms, twice the write delay, so that a delayed write can land before the sizes are
  // added up.
  await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS * 2));
  const total = app.sizes.reduce((sum, size) => sum + size, 0);
  console.log(
    `burst of ${BURST} dispatches: ${app.sizes.length} write(s), ${(total / 1024).toFixed(1)} KiB in all` +
      ` (the saved copy of the large state)`,
  );
  app.persistence.stop();
}

void main();
