// List search. A dotted key such as "conditions.category" reaches into the records of a list field.

import { fuzzySearch, LONGEST_PATTERN, prepareList, type MatcherSettings } from './fuzzy';

// 0 is an exact match, 1 matches anything; matches near the start of a field score best.
const WORD_MATCH: MatcherSettings = { threshold: 0.3, location: 0, distance: 50 };
const WHOLE_MATCH: MatcherSettings = { ...WORD_MATCH, threshold: 0.4 };

/**
 * Prepares a list for searching ahead of the first keystroke. A list is prepared once and kept while the
 * list itself is kept, so a screen gets fast keystrokes by searching the same array (memoised) each time.
 */
export function prepareListSearch(records: readonly object[], keys: string[]): void {
  if (records.length === 0) return;
  prepareList(records, keys);
  if (records.every((record) => 'id' in record)) hasDistinctIds(records as readonly { id: unknown }[]);
}

export type SearchHit<T> = T & { source: string; sources: string[] };

/**
 * One search with the whole query as one pattern; matching records, best first. A blank query matches
 * every record.
 */
export function filterResults<T extends object>(records: readonly T[], keys: string[], query: string): T[] {
  if (records.length === 0) return [];
  if (query.trim() === '') return [...records];
  return Array.from(fuzzySearch(records, keys, query, WHOLE_MATCH).indexes, (index) => records[index] as T);
}

/**
 * Multi-word search: each word of the query is searched on its own; a record found by more words comes
 * first, whatever its scores. Each hit is a copy of its record with `source` (the first word that found
 * it) and `sources` (every word that found it, in query order). Every record needs an `id`.
 */
export function filterMultipleFields<T extends { id: unknown }>(
  records: readonly T[],
  keys: string[],
  query: string,
): SearchHit<T>[] {
  const { positions, sources } = matchMultipleFields(records, keys, query);
  return positions.map((position, slot) => {
    const hit = Object.assign({}, records[position]) as SearchHit<T>;
    hit.source = sources[slot]![0]!;
    hit.sources = sources[slot]!;
    return hit;
  });
}

/** The multi-word search's hits, best first, as list positions, and the words that found each. */
export interface Matches {
  positions: number[];
  sources: string[][];
  /** The words that found the record at a list position; none where it was not found. */
  sourcesAt(position: number): string[] | undefined;
}

const NO_MATCHES: Matches = { positions: [], sources: [], sourcesAt: () => undefined };

/** `filterMultipleFields` without copying the records: for a long list searched at each keystroke. */
export function matchMultipleFields<T extends { id: unknown }>(
  records: readonly T[],
  keys: string[],
  query: string,
): Matches {
  const words = query.split(' ').filter((word) => word !== '');
  if (words.length === 0 || records.length === 0) return NO_MATCHES;

  // Each hit is kept once per record id, in the order first found, with every word that found it.
  const slotOf = slotsFor(records);
  const indexes: number[] = [];
  const sources: string[][] = [];
  for (const word of words) {
    for (const index of fuzzySearch(records, keys, word.slice(0, LONGEST_PATTERN), WORD_MATCH).indexes) {
      const slot = slotOf.get(index);
      if (slot !== undefined) sources[slot]!.push(word);
      else {
        slotOf.set(index, indexes.length);
        indexes.push(index);
        sources.push([word]);
      }
    }
  }
  const sourcesAt = (position: number) => {
    const slot = slotOf.get(position);
    return slot === undefined ? undefined : sources[slot];
  };
  if (words.length === 1) return { positions: indexes, sources, sourcesAt };
  const order = indexes.map((_, slot) => slot);
  // Array.prototype.sort is stable: equal counts keep the order in which they were first found.
  order.sort((a, b) => sources[b]!.length - sources[a]!.length);
  return {
    positions: order.map((slot) => indexes[slot]!),
    sources: order.map((slot) => sources[slot]!),
    sourcesAt,
  };
}

/** Slots by list position, where every position with the same id shares one slot. */
interface Slots {
  get(index: number): number | undefined;
  set(index: number, slot: number): void;
}

// Lists whose ids are all different, found once per list: their slots can go by position.
const distinctIds = new WeakMap<object, boolean>();

function hasDistinctIds(records: readonly { id: unknown }[]): boolean {
  let distinct = distinctIds.get(records);
  if (distinct === undefined) {
    distinct = new Set(records.map((record) => record.id)).size === records.length;
    distinctIds.set(records, distinct);
  }
  return distinct;
}

function slotsFor(records: readonly { id: unknown }[]): Slots {
  if (hasDistinctIds(records)) {
    const byIndex = new Int32Array(records.length).fill(-1);
    return {
      get: (index) => (byIndex[index] === -1 ? undefined : byIndex[index]),
      set: (index, slot) => {
        byIndex[index] = slot;
      },
    };
  }
  const byId = new Map<unknown, number>();
  return {
    get: (index) => byId.get(records[index]!.id),
    set: (index, slot) => {
      byId.set(records[index]!.id, slot);
    },
  };
}
