// Fuzzy list search. A dotted key such as "conditions.category" reaches into the records of a list field.

import Fuse, { type IFuseOptions } from 'fuse.js';

const MATCHER: IFuseOptions<unknown> = {
  // 0 is an exact match, 1 matches anything.
  threshold: 0.3,
  // Matches near the start of a field score best.
  location: 0,
  distance: 50,
  minMatchCharLength: 1,
  shouldSort: true,
};

// Patterns longer than this are cut: the matcher scores at most this many characters.
const LONGEST_PATTERN = 32;

export type SearchHit<T> = T & { source: string; sources: string[] };

/** One search with the whole query as one pattern; matching records, best first. */
export function filterResults<T>(records: readonly T[], keys: string[], query: string): T[] {
  if (records.length === 0) return [];
  const fuse = new Fuse(records, { ...MATCHER, threshold: 0.4, keys });
  return fuse.search(query.slice(0, LONGEST_PATTERN)).map((result) => result.item);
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
  const words = query.split(' ').filter((word) => word !== '');
  if (words.length === 0 || records.length === 0) return [];
  const fuse = new Fuse(records, { ...MATCHER, keys });

  const kept = new Map<unknown, SearchHit<T>>();
  for (const word of words) {
    for (const { item } of fuse.search(word.slice(0, LONGEST_PATTERN))) {
      const hit = kept.get(item.id);
      if (hit) hit.sources.push(word);
      else kept.set(item.id, { ...item, source: word, sources: [word] });
    }
  }
  // Array.prototype.sort is stable: equal counts keep the order in which they were first found.
  return [...kept.values()].sort((a, b) => b.sources.length - a.sources.length);
}
