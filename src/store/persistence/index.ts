// The saved copy of the store in the device key-value store: read back once at start, then kept up to date
// with coalesced writes.
//
// It holds only what comes back from it: the restored fields of `appUser` and `seen`. The sign-in token,
// the Facebook token and the own record (health data) are never written; the sign-in comes back through
// the stored token instead.
import type { KeyValueStore } from '../../platform/keyValue/types';
import type { RootState } from '../rootReducer';
import {
  RESTORED_APP_USER_FIELDS,
  type RestoredAppUserField,
  type SavedAppUser,
  type SeenState,
} from '../stateTypes';
import { rehydrate, type RehydrateAction, type RehydratePayload } from './rehydrate';
import { savedUsers, withSavedParties, withSavedSender } from './savedUsers';

export { REHYDRATE, rehydrate } from './rehydrate';
export type { RehydrateAction, RehydratePayload } from './rehydrate';

export const STORAGE_KEY = 'root';
/** Raised whenever the saved form changes; a copy of another version is not read. */
export const SAVED_COPY_VERSION = 1;
export const DEFAULT_WRITE_DELAY_MS = 1000;

export interface SavedCopy {
  version: typeof SAVED_COPY_VERSION;
  appUser: SavedAppUser;
  seen: SeenState;
}

type SavedParts = Pick<RootState, 'appUser' | 'seen'>;

/**
 * Newest messages kept per chat in the saved copy. A phone's key-value store reads back one entry of at most
 * about 2 MB; with every message of every chat a long-used account would outgrow it and start clean. An open
 * conversation fetches its messages again anyway.
 */
export const SAVED_MESSAGES_PER_CHAT = 20;

/** The saved copy of a state: the restored fields of `appUser`, and `seen`. */
export function savedCopyOf(state: SavedParts): SavedCopy {
  const appUser: Record<string, unknown> = {};
  for (const field of RESTORED_APP_USER_FIELDS) appUser[field] = state.appUser[field];
  appUser.messages = state.appUser.messages.map((chat) => ({
    ...chat,
    messages: chat.messages.slice(0, SAVED_MESSAGES_PER_CHAT).map(withSavedSender),
  }));
  // Users inside the lists keep only what their rows draw: no worries, descriptions, addresses, e-mail
  // addresses, phone numbers or positions of anyone are written to the device in the clear.
  const { chats, peers, volunteers, closeByUsers, connections, invitations } = state.appUser;
  appUser.chats = chats.map(withSavedParties);
  appUser.peers = savedUsers(peers);
  appUser.closeByUsers = savedUsers(closeByUsers);
  appUser.volunteers = {
    ...volunteers,
    network: savedUsers(volunteers.network),
    other: savedUsers(volunteers.other),
    ...(volunteers.type_1 === undefined ? {} : { type_1: savedUsers(volunteers.type_1) }),
  };
  appUser.connections = {
    ...connections,
    peer: connections.peer.map(withSavedParties),
    relative: connections.relative.map(withSavedParties),
    volunteer: connections.volunteer.map(withSavedParties),
  };
  appUser.invitations = invitations.map(withSavedParties);
  return { version: SAVED_COPY_VERSION, appUser: appUser as SavedAppUser, seen: state.seen };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isListOf = (value: unknown, item: (entry: unknown) => boolean): boolean =>
  Array.isArray(value) && value.every(item);
const isRecordList = (value: unknown): boolean => isListOf(value, isObject);
const isId = (value: unknown): boolean => typeof value === 'number' || typeof value === 'string';
const OFFER_STATES = new Set(['offered', 'accepted', 'rejected']);

const FIELD_CHECKS: Record<RestoredAppUserField, (value: unknown) => boolean> = {
  chats: isRecordList,
  lastCheckedAnnouncement: (value) => value === null || isId(value),
  messages: (value) => isListOf(value, (entry) => isObject(entry) && Array.isArray(entry.messages)),
  peers: isRecordList,
  relatives: (value) => isListOf(value, isId),
  volunteers: (value) =>
    isObject(value) &&
    isRecordList(value.network) &&
    isRecordList(value.other) &&
    (value.type_1 === undefined || isRecordList(value.type_1)),
  closeByUsers: isRecordList,
  connections: (value) =>
    isObject(value) &&
    isRecordList(value.peer) &&
    isRecordList(value.relative) &&
    isRecordList(value.volunteer),
  invitations: isRecordList,
  owner: (value) => value === null || typeof value === 'number',
  location: (value) =>
    value === null ||
    (isObject(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number'),
};

function isSeen(value: unknown): value is SeenState {
  if (!isObject(value)) return false;
  const { requests, activities, offers, signups } = value;
  const all = (map: unknown, ok: (entry: unknown) => boolean) =>
    isObject(map) && Object.values(map).every(ok);
  return (
    all(requests, (entry) => entry === true) &&
    all(activities, (entry) => entry === true) &&
    all(offers, (entry) => OFFER_STATES.has(entry as string)) &&
    all(signups, (entry) => OFFER_STATES.has(entry as string))
  );
}

export type ParsedSavedCopy =
  | { status: 'nothing' }
  | { status: 'saved'; payload: RehydratePayload }
  | { status: 'unreadable'; reason: string };

/** Reads the saved text; anything but a well-formed copy of this version counts as nothing saved. */
export function parseSavedCopy(text: string | null): ParsedSavedCopy {
  if (text === null) return { status: 'nothing' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { status: 'unreadable', reason: 'not JSON' };
  }
  if (!isObject(value)) return { status: 'unreadable', reason: 'not a record' };
  if (value.version !== SAVED_COPY_VERSION) {
    return { status: 'unreadable', reason: `version ${String(value.version)}` };
  }
  const payload: RehydratePayload = {};
  if (value.appUser !== undefined) {
    if (!isObject(value.appUser)) return { status: 'unreadable', reason: 'appUser is not a record' };
    const appUser: Record<string, unknown> = {};
    for (const field of RESTORED_APP_USER_FIELDS) {
      const entry = value.appUser[field];
      if (entry === undefined) continue;
      if (!FIELD_CHECKS[field](entry)) return { status: 'unreadable', reason: `appUser.${field}` };
      appUser[field] = entry;
    }
    payload.appUser = appUser as SavedAppUser;
  }
  if (value.seen !== undefined) {
    if (!isSeen(value.seen)) return { status: 'unreadable', reason: 'seen' };
    payload.seen = value.seen;
  }
  return { status: 'saved', payload };
}

export interface PersistedStore {
  getState(): RootState;
  dispatch(action: RehydrateAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistenceOptions {
  store: PersistedStore;
  keyValue: KeyValueStore;
  /** How long changes gather before one write. */
  writeDelayMs?: number;
  /** Calls `flush` when pending changes must be written at once (the app going to the background). */
  flushTrigger?: (flush: () => void) => () => void;
  log?: (message: string) => void;
}

export interface Persistence {
  /** Settles once `REHYDRATE` has been dispatched. */
  restored: Promise<void>;
  /** Writes pending changes now; settles when the write is done. */
  flush(): Promise<void>;
  /** Stops following the store (pending changes are dropped). */
  stop(): void;
}

/** Reads the saved copy once, dispatches `REHYDRATE`, then follows the store's changes. */
export function startPersistence({
  store,
  keyValue,
  writeDelayMs = DEFAULT_WRITE_DELAY_MS,
  flushTrigger,
  log = (message) => console.warn(message),
}: PersistenceOptions): Persistence {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let lastText: string | null = null;
  let lastAppUser: RootState['appUser'] | null = null;
  let lastFields: unknown[] = [];
  let lastSeen: SeenState | null = null;
  let lastOwner: number | null = null;
  let unsubscribe: (() => void) | null = null;
  let stopTrigger: (() => void) | null = null;

  const remember = (state: SavedParts) => {
    lastAppUser = state.appUser;
    lastFields = RESTORED_APP_USER_FIELDS.map((field) => state.appUser[field]);
    lastSeen = state.seen;
    lastOwner = state.appUser.owner;
  };

  // Compares a dozen references, whatever the size of the state.
  const savedPartsChanged = (state: SavedParts): boolean => {
    if (state.seen !== lastSeen) return true;
    if (state.appUser === lastAppUser) return false;
    return RESTORED_APP_USER_FIELDS.some((field, i) => state.appUser[field] !== lastFields[i]);
  };

  const write = (): Promise<void> => {
    timer = null;
    const state = store.getState();
    remember(state);
    const text = JSON.stringify(savedCopyOf(state));
    if (text === lastText) return writing;
    lastText = text;
    writing = writing
      .then(() => keyValue.setItem(STORAGE_KEY, text))
      .catch((failure: unknown) => {
        lastText = null;
        log(`The saved state could not be written: ${String(failure)}`);
      });
    return writing;
  };

  const onChange = () => {
    if (stopped) return;
    const state = store.getState();
    // A sign-out, or a sign-in of another account, is written at once: the device keeps the lists of an
    // account no longer signed in no longer than the screens do.
    if (state.appUser.owner !== lastOwner) {
      if (timer !== null) clearTimeout(timer);
      void write();
      return;
    }
    if (timer !== null || !savedPartsChanged(state)) return;
    timer = setTimeout(write, writeDelayMs);
  };

  const flush = (): Promise<void> => {
    if (stopped || timer === null) return writing;
    clearTimeout(timer);
    return write();
  };

  const restored = (async () => {
    let text: string | null = null;
    try {
      text = await keyValue.getItem(STORAGE_KEY);
    } catch (failure) {
      log(`The saved state could not be read, starting clean: ${String(failure)}`);
    }
    const parsed = parseSavedCopy(text);
    if (parsed.status === 'unreadable') {
      log(`The saved state is unreadable (${parsed.reason}), starting clean.`);
    }
    if (stopped) return;
    store.dispatch(rehydrate(parsed.status === 'saved' ? parsed.payload : undefined));
    // Nothing is written before the restore: a write would overwrite the copy not yet read.
    // What the device holds now: an unreadable copy is replaced by the first change.
    const state = store.getState();
    if (parsed.status === 'saved') lastText = text;
    else if (parsed.status === 'nothing') lastText = JSON.stringify(savedCopyOf(state));
    remember(state);
    unsubscribe = store.subscribe(onChange);
    stopTrigger = flushTrigger ? flushTrigger(() => void flush()) : null;
  })();

  return {
    restored,
    flush,
    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      unsubscribe?.();
      stopTrigger?.();
    },
  };
}
