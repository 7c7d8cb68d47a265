// How the network view builds its list: which keys a mode and role start with, what each key adds, how
// a press changes the selection, and what the screen shows from the built list.
import type { Connection, Role, UserRecord } from '../../../api/types';
import { matchResults, sortWithBookmarks, translateFields, type ListMode } from '../../../helpers/userLists';
import type { TypedUser } from '../../../store/selectors/lists';
import type { HelperPeer, VolunteerLists } from '../../../store/stateTypes';

export type { ListMode };

/** A filter key, or the id of a helper's relative (as text). */
export type FilterKey = string;

// The order in which the keys' records are taken.
const KEY_ORDER = [
  'relatives',
  'otherNeeders',
  'networkPeers',
  'otherPeers',
  'networkVolunteers',
  'otherVolunteers',
] as const;

export function defaultKeys(mode: ListMode, role: Role | null): FilterKey[] {
  if (mode === 'help') return ['relatives'];
  if (role === 'needer') return ['networkPeers', 'otherPeers'];
  if (role === 'helper') return ['networkPeers'];
  return ['otherPeers'];
}

/** The network lists of the store that the keys draw from. */
export interface NetworkSources {
  role: Role | null;
  peers: { network: TypedUser[]; other: TypedUser[] };
  relatives: TypedUser[];
  needers: UserRecord[];
  volunteers: VolunteerLists;
  volunteerConnections: Connection[];
  helperPeers: Record<string, HelperPeer[]>;
}

const withType = <T extends UserRecord>(user: T, type: UserRecord['type']): T => ({ ...user, type });

function recordsOfKey(key: (typeof KEY_ORDER)[number], s: NetworkSources): UserRecord[] {
  const connectedNeeders = () =>
    new Set(
      s.volunteerConnections.map((connection) => connection.needer?.id).filter((id) => id !== undefined),
    );
  switch (key) {
    case 'relatives': {
      if (s.role !== 'volunteer') return s.relatives;
      const tied = connectedNeeders();
      return s.needers.filter((n) => tied.has(n.id)).map((n) => withType(n, 'networkNeeder'));
    }
    case 'otherNeeders': {
      const tied = connectedNeeders();
      return s.needers.filter((n) => !tied.has(n.id));
    }
    case 'networkPeers':
      return s.peers.network;
    case 'otherPeers':
      return s.peers.other;
    case 'networkVolunteers':
      return s.volunteers.network;
    case 'otherVolunteers':
      return s.volunteers.other;
  }
}

export const isHelperSupport = (mode: ListMode, role: Role | null) => mode === 'support' && role === 'helper';

/**
 * The list for the selected keys: each key's records in the order of the keys, then a helper's relatives'
 * peers in the order selected; one record per id (the first), translated for the search, then sorted.
 */
export function buildNetworkList(
  selected: readonly FilterKey[],
  mode: ListMode,
  s: NetworkSources,
): UserRecord[] {
  const taken: UserRecord[] = [];
  for (const key of KEY_ORDER) if (selected.includes(key)) taken.push(...recordsOfKey(key, s));
  if (isHelperSupport(mode, s.role)) {
    for (const key of selected) {
      if ((KEY_ORDER as readonly string[]).includes(key) || key === 'all') continue;
      taken.push(...(s.helperPeers[key] ?? []));
    }
  }
  const seen = new Set<unknown>();
  const once = taken.filter((user) => !seen.has(user.id) && seen.add(user.id));
  return sortWithBookmarks(translateFields(once));
}

/** The selection after a press on the button of `key`. */
export function pressFilter(
  selected: readonly FilterKey[],
  key: FilterKey,
  mode: ListMode,
  role: Role | null,
  relativeIds: readonly FilterKey[],
): FilterKey[] {
  const wasSelected = selected.includes(key);
  let next = wasSelected ? selected.filter((k) => k !== key) : [...selected, key];
  if (!isHelperSupport(mode, role)) return next;
  if (key === 'all') {
    next = next.filter((k) => !relativeIds.includes(k));
    if (!wasSelected) next.push(...relativeIds);
    return next;
  }
  const everyRelative = relativeIds.every((id) => next.includes(id));
  next = next.filter((k) => k !== 'all');
  if (everyRelative) next.push('all');
  return next;
}

/** The words that found each user of a search, by id. */
export interface WordsById {
  get(id: unknown): readonly string[] | undefined;
}

export interface ShownUsers {
  /** The users shown, best hits first: the built list's own records, never the own user. */
  users: UserRecord[];
  /** With a search, the words that found each shown user. */
  words: WordsById | null;
}

// Each built list's positions by id, found once per list.
const positionsById = new WeakMap<readonly UserRecord[], Map<unknown, number>>();

function positionsOf(built: readonly UserRecord[]): Map<unknown, number> {
  let positions = positionsById.get(built);
  if (!positions) {
    positions = new Map();
    for (const [position, user] of built.entries())
      if (!positions.has(user.id)) positions.set(user.id, position);
    positionsById.set(built, positions);
  }
  return positions;
}

/** What the screen shows of the built list: the search's hits (or the list), never the own user. */
export function shownUsers(
  built: readonly UserRecord[],
  search: string | undefined,
  mode: ListMode,
  role: Role | null,
  ownId: number | undefined,
): ShownUsers {
  if (!search) return { users: built.filter((user) => user.id !== ownId), words: null };
  const matches = matchResults(built, search, mode, role);
  const users: UserRecord[] = [];
  for (const position of matches.positions) {
    const user = built[position]!;
    if (user.id !== ownId) users.push(user);
  }
  // Looked up for the rows drawn, not made for every hit.
  const positions = positionsOf(built);
  const words: WordsById = {
    get: (id) => {
      const position = positions.get(id);
      return position === undefined || id === ownId ? undefined : matches.sourcesAt(position);
    },
  };
  return { users, words };
}

export type EmptyTextKey = 'NO_FILTERS' | 'NO_SEARCH_RESULTS' | 'NO_USERS_FOUND';

export function emptyTextKey(selected: readonly FilterKey[], search: string | undefined): EmptyTextKey {
  if (selected.length === 0) return 'NO_FILTERS';
  return search ? 'NO_SEARCH_RESULTS' : 'NO_USERS_FOUND';
}
