/*
 * Runs the real app store over a key-value store and checks what is read back at start and what
 * text is written later. Most tests use an in-memory store that counts its writes, while two go
 * through AsyncStorage. Each test builds a store, waits for persistence.restored, dispatches
 * actions and then usually calls flush, because the normal write delay is far longer than a test.
 * The first group covers reading, including unreadable copies and changes made before the read
 * ends. The second covers which fields and user details reach the saved text, and when a write
 * takes place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValue';
import { createMemoryKeyValueStore } from '../../platform/keyValue/testing';
import type { KeyValueStore } from '../../platform/keyValue/types';
import * as types from '../actionTypes';
import { action } from '../actions';
import { createAppStore, type AppStoreOptions } from '../createAppStore';
import { initialAppUserState } from '../slices/appUser';
import { initialSeenState } from '../slices/seen';
import { RESTORED_APP_USER_FIELDS, type AppUserState } from '../stateTypes';
import { chat, message, user } from '../testUtils';
import { parseSavedCopy, SAVED_COPY_VERSION, SAVED_MESSAGES_PER_CHAT, savedCopyOf, STORAGE_KEY } from '.';

/**
 * The store requires an error describer, but no expectation here depends on the text it gives.
 */
const describeError = () => 'error text';

/**
 * The log handed back is the mock made here, so a test can check both that a problem was reported
 * and that a normal run stays silent.
 */
function build(keyValue: KeyValueStore, options: Partial<AppStoreOptions> = {}) {
  const log = jest.fn();
  // With a delay of 60 seconds the timer does not fire within a test, so a write seen here comes
  // from a flush or from an action that writes at once. The options are spread last so that a test
  // can shorten the delay.
  const app = createAppStore({ keyValue, describeError, log, writeDelayMs: 60_000, ...options });
  return { ...app, log };
}

/**
 * Builds a copy that is valid by default. The given fields come last and replace whole entries, so
 * savedText({ version: SAVED_COPY_VERSION + 1 }) spoils the version and nothing else.
 */
const savedText = (fields: object) =>
  JSON.stringify({ version: SAVED_COPY_VERSION, appUser: {}, seen: initialSeenState, ...fields });

describe('restore at start', () => {
  // AsyncStorage is shared by the tests, so a copy left behind would be restored by the next one
  // that uses it. Returning the promise makes Jest wait for the clearing.
  afterEach(() => AsyncStorage.clear());

  it('with nothing saved dispatches REHYDRATE without payload and writes nothing', async () => {
    const memory = createMemoryKeyValueStore();
    const { store, persistence, log } = build(memory.store);
    await persistence.restored;
    // The rehydrated mark says that the read has ended, not that something was found, so it is
    // true here as well.
    expect(store.getState().appUser).toEqual({ ...initialAppUserState, rehydrated: true });
    expect(store.getState().seen).toEqual(initialSeenState);
    // The flush brings any waiting write forward; a count of 0 after it shows that the restore
    // itself left nothing to write.
    await persistence.flush();
    expect(memory.writes()).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('brings back a copy saved through the device store (AsyncStorage)', async () => {
    const saved = {
      appUser: {
        chats: [chat(3)],
        messages: [{ id: 3, messages: [message(1)] }],
        lastCheckedAnnouncement: 8,
      },
      seen: { ...initialSeenState, offers: { '5': 'accepted' } },
    };
    await AsyncStorage.setItem(STORAGE_KEY, savedText(saved));
    const { store, persistence } = build(keyValueStore);
    await persistence.restored;
    // The role is not in the saved copy, so it must still have its initial null: restoring fills
    // in the saved fields and leaves the others alone.
    expect(store.getState().appUser).toMatchObject({ ...saved.appUser, rehydrated: true, role: null });
    expect(store.getState().seen).toEqual(saved.seen);
  });

  it('gives the next run back what this run saved, through AsyncStorage', async () => {
    const first = build(keyValueStore);
    await first.persistence.restored;
    // The three actions change both saved slices: chats and location in appUser, sign-up marks in
    // seen.
    first.store.dispatch(action(types.FETCH_CHATS_SUCCESS, [chat(1), chat(2)]));
    first.store.dispatch(action(types.SIGNUP_SEEN, [{ id: 4, state: 'rejected' }]));
    first.store.dispatch(
      action(types.GET_USER_LOCATION_SUCCESS, { latitude: 61.5, longitude: 23.8, accuracy: 5 }),
    );
    // Without this flush the changes would still be waiting for the delay when the second store
    // reads.
    await first.persistence.flush();
    first.persistence.stop();

    // The two stores share nothing but the device storage, so whatever the second one holds has
    // passed through the saved text.
    const second = build(keyValueStore);
    await second.persistence.restored;
    expect(second.store.getState().appUser.chats.map((c) => c.id)).toEqual([1, 2]);
    expect(second.store.getState().appUser.location).toEqual({
      latitude: 61.5,
      longitude: 23.8,
      accuracy: 5,
    });
    // The seen list has become a map from id to state, and its keys are strings: id 4 is found
    // under '4'.
    expect(second.store.getState().seen.signups).toEqual({ '4': 'rejected' });
  });

  // Each row fails at a different step: the first text does not parse, the second parses to an
  // array, the next two fail on the version, and the rest have a current version but a value of
  // the wrong shape.
  const unreadable: [string, string][] = [
    ['not JSON', '{"version":1,'],
    ['not a record', '[1,2]'],
    ['from another version', savedText({ version: SAVED_COPY_VERSION + 1 })],
    ['without a version', JSON.stringify({ appUser: {}, seen: initialSeenState })],
    ['with a list that is no list', savedText({ appUser: { chats: 'many' } })],
    ['with a broken position', savedText({ appUser: { location: { latitude: '61' } } })],
    ['with the one-map form of seen', savedText({ seen: { '7': true, '8': 'offered' } })],
    ['with a made-up offer state', savedText({ seen: { ...initialSeenState, offers: { '1': 'maybe' } } })],
  ];
  // The bad copy must neither reject persistence.restored nor leave parts of itself in the state.
  // It is reported exactly once, and rehydrated still becomes true.
  it.each(unreadable)('a copy %s counts as nothing saved, says so and starts clean', async (_name, text) => {
    const memory = createMemoryKeyValueStore({ [STORAGE_KEY]: text });
    const { store, persistence, log } = build(memory.store);
    await persistence.restored;
    expect(store.getState().appUser).toEqual({ ...initialAppUserState, rehydrated: true });
    expect(store.getState().seen).toEqual(initialSeenState);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/starting clean/);
  });

  it('a device store that fails to read counts as nothing saved', async () => {
    const memory = createMemoryKeyValueStore();
    // Replaced before build, so that the store's first read already meets the failure. The await
    // below would throw if the rejection were passed on.
    memory.store.getItem = () => Promise.reject(new Error('disk'));
    const { store, persistence, log } = build(memory.store);
    await persistence.restored;
    expect(store.getState().appUser.rehydrated).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/could not be read/));
  });

  it('drops fields of the saved appUser that are never restored', () => {
    // Extra fields do not make a copy unreadable: the status is still 'saved', authToken and role
    // are left out, and the empty chats list is kept.
    const parsed = parseSavedCopy(savedText({ appUser: { authToken: 'old', role: 'needer', chats: [] } }));
    expect(parsed).toEqual({ status: 'saved', payload: { appUser: { chats: [] }, seen: initialSeenState } });
  });

  it('writes nothing before the saved copy is back, so it is never overwritten unread', async () => {
    const memory = createMemoryKeyValueStore({ [STORAGE_KEY]: savedText({ appUser: { chats: [chat(9)] } }) });
    // The placeholder gives the variable a value for the type checker. The promise runs its
    // callback at once, so release is the real resolver before the store is built.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The original read is kept aside because the replacement calls it once the gate opens.
    const read = memory.store.getItem;
    memory.store.getItem = async (key) => {
      await gate;
      return read(key);
    };
    const { store, persistence } = build(memory.store);
    // Both actions arrive while the read is held back: one sets a device id, the other adds a seen
    // mark that would normally lead to a write.
    store.dispatch(action(types.GOT_PUSH_DEVICE_ID, { deviceId: 'd', authToken: null }));
    store.dispatch(action(types.REQUESTS_SEEN, [{ id: 1 }]));
    // The flush has to finish although the read is still waiting; if it waited for the read, the
    // test would hang here, since release comes later.
    await persistence.flush();
    expect(memory.writes()).toBe(0);
    release();
    await persistence.restored;
    // The restore is merged into the current state: the chat comes from the copy and the device id
    // from the action dispatched before it.
    expect(store.getState().appUser).toMatchObject({ chats: [chat(9)], deviceId: 'd' });
  });
});

describe('writing the saved copy', () => {
  // Every secret has its own text, so a failing search tells which action let it through. User 1
  // is the account itself, whose record must not be saved; users 2 and 3 are other people, who may
  // appear in the lists.
  const signedIn = () => {
    const me = user(1, {
      email: 'me@example.org',
      conditions: [{ category: 'diabetes', description: 'private health note' }],
    });
    return [
      action(types.FETCH_FACEBOOK_TOKEN_SUCCESS, 'facebook-secret'),
      action(types.STORAGE_TOKEN_SUCCESS, { token: 'stored-secret' }),
      action(types.LOGIN_SUCCESS, { user: me, token: 'session-secret' }),
      action(types.FETCH_OWN_PROFILE_DATA_SUCCESS, me),
      action(types.CHANGE_ROLE, { role: 'needer' }),
      action(types.FETCH_CHATS_SUCCESS, [chat(1, { partner: user(2) })]),
      action(types.FETCH_PEERS_SUCCESS, [user(3)]),
      action(types.OFFERS_SEEN, [{ id: 4, state: 'offered' }]),
    ];
  };

  it('never holds the token, the Facebook token or the own record', async () => {
    const memory = createMemoryKeyValueStore();
    const { store, persistence } = build(memory.store);
    await persistence.restored;
    for (const step of signedIn()) store.dispatch(step);
    await persistence.flush();
    const text = memory.data.get(STORAGE_KEY) ?? '';
    for (const secret of [
      'session-secret',
      'stored-secret',
      'facebook-secret',
      'private health note',
      'me@example.org',
    ]) {
      expect(text).not.toContain(secret);
    }
    const saved = JSON.parse(text);
    // Comparing the exact names also catches a newly saved field that holds none of the searched
    // texts. Both sides are sorted because the order does not matter, and the constant is copied
    // first because sort changes an array in place.
    expect(Object.keys(saved).sort()).toEqual(['appUser', 'seen', 'version']);
    expect(Object.keys(saved.appUser).sort()).toEqual([...RESTORED_APP_USER_FIELDS].sort());
    // The saved peer equals the whole test record, so the cutting down removes nothing from a user
    // who has only the permitted fields.
    expect(saved.appUser.peers).toEqual([user(3)]);
    expect(saved.seen.offers).toEqual({ '4': 'offered' });
  });

  it('keeps only the newest messages of a long chat, so the copy stays readable on a phone', () => {
    // The ids fall from 1000, so the newest message comes first and the copy must keep the head of
    // the list. The last 20 entries are the ones to go.
    const long = Array.from({ length: SAVED_MESSAGES_PER_CHAT + 20 }, (_, i) => message(1000 - i));
    const short = [message(1), message(2)];
    const appUser = {
      ...initialAppUserState,
      messages: [
        { id: 1, messages: long },
        { id: 2, messages: short },
      ],
    };
    const copy = savedCopyOf({ appUser, seen: initialSeenState });
    expect(copy.appUser.messages).toEqual([
      { id: 1, messages: long.slice(0, SAVED_MESSAGES_PER_CHAT) },
      { id: 2, messages: short },
    ]);
    // The state itself keeps every message.
    expect(appUser.messages[0]?.messages).toHaveLength(SAVED_MESSAGES_PER_CHAT + 20);
  });

  it('keeps the users inside the saved lists to what their rows draw, none of their health or contact data', () => {
    // The trailing underscore is needed because private is a reserved word in modules. None of
    // these keys is among the user fields the copy keeps.
    const private_ = {
      conditions: [{ super_category: 'syöpä', description: 'SECRET-DESC', dg_code: 'SECRET-DG' }],
      needer_description: 'SECRET-INTRO',
      street_address: 'SECRET-STREET',
      birth_year: 1931,
      email: 'secret@example.fi',
      phone_number: '+358400000001',
      gps_coordinates: { latitude: 60.12345, longitude: 24.12345 },
    };
    // Mixes fields that are kept with fields that are dropped. The organization's description
    // checks that memberships are cut down too, one level deeper.
    const person = (id: number) => ({
      ...user(id),
      name: `Person ${id}`,
      picture: 'data:image/png;base64,AAAA',
      ...private_,
      volunteer_memberships: [
        {
          organization: { id: 4, name: 'Org', logo: null, description: 'x' },
          is_pending: false,
          volunteer_type: 1,
        },
      ],
    });
    // Users are placed in each shape the cutting down must reach: plain lists, grouped lists,
    // named parties of a record, chat participants and message senders. A new saved list that
    // holds users belongs here as well.
    const appUser = {
      ...initialAppUserState,
      peers: [person(2)],
      closeByUsers: [person(3)],
      volunteers: { network: [person(4)], other: [], type_1: [person(5)] },
      connections: {
        peer: [{ id: 9, type: 'peer' as const, user1: person(1), user2: person(6) }],
        relative: [],
        volunteer: [],
      },
      invitations: [
        {
          id: 7,
          connection_type: 'peer',
          inviter: person(6),
          invitee: person(1),
          inviter_role: 'needer' as const,
          invitee_role: 'needer' as const,
          accepted_at: null,
        },
      ],
      chats: [{ ...chat(8), participants: [person(6)] }],
      messages: [{ id: 8, messages: [{ ...message(1), sender: person(6) }] }],
    };
    const state = { appUser: appUser as unknown as AppUserState, seen: initialSeenState };
    const text = JSON.stringify(savedCopyOf(state));
    // Searching the text finds a leak at any depth, numbers included. 'SECRET' alone covers the
    // four values marked with it.
    for (const secret of ['SECRET', 'secret@', '+358400000001', '1931', '60.12345', 'syöpä'])
      expect(text).not.toContain(secret);
    const copy = savedCopyOf(state);
    expect(copy.appUser.peers).toEqual([
      {
        id: 2,
        name: 'Person 2',
        picture: 'data:image/png;base64,AAAA',
        roles: person(2).roles,
        volunteer_memberships: [
          { organization: { id: 4, name: 'Org', logo: null }, is_pending: false, volunteer_type: 1 },
        ],
      },
    ]);
    // The invitation keeps its own fields; only the users named in it are reduced.
    expect(copy.appUser.invitations?.[0]).toMatchObject({ id: 7, inviter: { id: 6, name: 'Person 6' } });
    // The state itself keeps every field.
    expect(appUser.peers[0]?.street_address).toBe('SECRET-STREET');
  });

  it('gathers a burst of changes into one write, made when the delay ends', async () => {
    const memory = createMemoryKeyValueStore();
    const { store, persistence } = build(memory.store, { writeDelayMs: 5 });
    await persistence.restored;
    // The loop runs without a pause, so the 5 ms timer cannot fire in the middle of it and the
    // count below is still 0.
    for (let id = 0; id < 1000; id += 1) store.dispatch(action(types.REQUESTS_SEEN, [{ id }]));
    expect(memory.writes()).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(memory.writes()).toBe(1);
    // All 1000 marks are in the single write, so it takes the state as it is when the delay ends,
    // not as it was at the first change.
    expect(Object.keys(JSON.parse(memory.data.get(STORAGE_KEY) ?? '{}').seen.requests)).toHaveLength(1000);
  });

  it('writes nothing for changes outside the saved fields, or a change that comes out the same', async () => {
    const memory = createMemoryKeyValueStore();
    const { store, persistence } = build(memory.store);
    await persistence.restored;
    // None of these three actions alters a saved field, so the flush finds nothing to write.
    store.dispatch(action(types.TOGGLE_DRAWER, true));
    store.dispatch(action(types.STORAGE_TOKEN_SUCCESS, { token: 't' }));
    store.dispatch(action(types.FETCH_HELP_REQUESTS_SUCCESS, []));
    await persistence.flush();
    expect(memory.writes()).toBe(0);
    // Peers is a saved field, but an empty list replaces an empty list. A new array with the same
    // content must not cause a write.
    store.dispatch(action(types.FETCH_PEERS_SUCCESS, []));
    await persistence.flush();
    expect(memory.writes()).toBe(0);
  });

  it('writes at once when the app goes to the background', async () => {
    const memory = createMemoryKeyValueStore();
    let toBackground: () => void = () => undefined;
    const stopListening = jest.fn();
    const { store, persistence } = build(memory.store, {
      // The store hands its flush to the trigger and gets back a function that ends the listening.
      // The test keeps the first to play the move to the background and checks that stop calls the
      // second.
      flushTrigger: (flush) => {
        toBackground = flush;
        return stopListening;
      },
    });
    await persistence.restored;
    store.dispatch(action(types.FETCH_CHATS_SUCCESS, [chat(1)]));
    toBackground();
    // Waits for the write already begun. The count of 1 shows that this second flush does not
    // write the same copy again.
    await persistence.flush();
    expect(memory.writes()).toBe(1);
    persistence.stop();
    expect(stopListening).toHaveBeenCalled();
  });

  it('follows LOGOUT: the saved copy then holds the initial values', async () => {
    const memory = createMemoryKeyValueStore();
    const { store, persistence } = build(memory.store);
    await persistence.restored;
    for (const step of signedIn()) store.dispatch(step);
    // The account's data must be in storage first, so that the test shows LOGOUT replacing it. The
    // key is not removed: a full copy of initial values is written over it.
    await persistence.flush();
    store.dispatch(action(types.LOGOUT));
    await persistence.flush();
    const saved = JSON.parse(memory.data.get(STORAGE_KEY) ?? '{}');
    expect(saved).toEqual(savedCopyOf({ appUser: initialAppUserState, seen: initialSeenState }));
  });

  it('writes a sign-out at once, without waiting for the delay', async () => {
    const memory = createMemoryKeyValueStore();
    const { store, persistence } = build(memory.store);
    await persistence.restored;
    for (const step of signedIn()) store.dispatch(step);
    store.dispatch(action(types.LOGOUT));
    // No flush is called here and the delay is 60 seconds, so only a write begun by LOGOUT itself
    // can be found. The zero timer lets the pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const saved = JSON.parse(memory.data.get(STORAGE_KEY) ?? '{}');
    expect(saved).toEqual(savedCopyOf({ appUser: initialAppUserState, seen: initialSeenState }));
  });

  it('a failed write is reported, and the next change is written again', async () => {
    const memory = createMemoryKeyValueStore();
    const write = memory.store.setItem;
    // Only the first call is rejected; later calls go to the real in-memory write.
    memory.store.setItem = jest.fn().mockRejectedValueOnce(new Error('full')).mockImplementation(write);
    const { store, persistence, log } = build(memory.store);
    await persistence.restored;
    store.dispatch(action(types.FETCH_CHATS_SUCCESS, [chat(1)]));
    await persistence.flush();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/could not be written/));
    store.dispatch(action(types.REQUESTS_SEEN, [{ id: 1 }]));
    await persistence.flush();
    // The second change touched only seen, yet the chat is there: each write holds the whole copy,
    // so a later one makes up for the one that failed.
    expect(JSON.parse(memory.data.get(STORAGE_KEY) ?? '{}').appUser.chats).toHaveLength(1);
  });
});
