// The fuzzy matcher behind the list searches. Fuse.js builds the index (which texts each key reaches, and
// their length norms) and defines the scoring; the scoring runs here over a prepared copy of the index,
// because Fuse's own loop takes several frames per keystroke over a list of thousands of users. The
// results are the ones Fuse's own search gives: the same matches, scores and order (the tests compare).

import Fuse from 'fuse.js';

export interface MatcherSettings {
  threshold: number;
  /** Matches near this position score best. */
  location: number;
  /** How far from `location` a match may lie; each position costs 1/distance. */
  distance: number;
}

/** The matching records, best first: their positions in the given list, and their scores (0 is best). */
export interface Hits {
  indexes: Int32Array;
  scores: Float64Array;
}

const NO_HITS: Hits = { indexes: new Int32Array(0), scores: new Float64Array(0) };

// Fuse's bit-parallel matcher handles patterns of up to 32 characters.
export const LONGEST_PATTERN = 32;

// Characters fold into 32 buckets for the quick check of which characters a text holds near its start.
const BUCKETS = 32;
const ABSENT = 255;
// Past this position no match of a pattern of at most 32 characters can start within reach.
const SCANNED = 64;
// Pairs of neighbouring characters near the start fold into 256 bits, for a short and a long reach.
const PAIR_WORDS = 8;
const SHORT_REACH = 24;
const pairBit = (first: number, second: number) => (first * 31 + second) & 255;

function bucketOf(code: number): number {
  if (code >= 97 && code <= 122) return code - 97;
  if (code === 228) return 26; // ä
  if (code === 246) return 27; // ö
  if (code === 229) return 28; // å
  if (code >= 48 && code <= 57) return 29;
  if (code === 32) return 30;
  return 31;
}

interface PreparedList {
  /** The distinct lower-cased texts of the list. */
  texts: string[];
  /** For each distinct text, the first position of each character bucket (ABSENT when not near the start). */
  firstAt: Uint8Array;
  /** For each distinct text, the pairs of neighbouring characters within SHORT_REACH, then within SCANNED. */
  pairsNear: Int32Array;
  pairsFar: Int32Array;
  /**
   * The exponent of each distinct text's score in its record's score: key weight times the text's length
   * norm. Keys given by name weigh the same, so it depends on the text alone.
   */
  exponents: Float64Array;
  /** Each record's texts as distinct-text numbers, in key order then list order, from recordStart[r] on. */
  textOf: Int32Array;
  recordStart: Int32Array;
  /** The position in the given list of each prepared record. */
  docIndex: Int32Array;
  /** Recent results per pattern and settings, for the words of a query being typed. */
  recent: Map<string, Hits>;
}

const RECENT_PATTERNS = 24;

// One prepared copy per list and key set, kept while the list itself is kept: a screen that searches the
// same list on every keystroke prepares it once.
const prepared = new WeakMap<object, Map<string, PreparedList>>();

interface IndexValue {
  v: string;
  n: number;
}
interface IndexRecord {
  i: number;
  $: Record<number, IndexValue | IndexValue[] | undefined>;
}

function prepare(records: readonly object[], keys: string[]): PreparedList {
  const index = Fuse.createIndex(keys, records as object[]);
  const indexRecords = (index as unknown as { records: IndexRecord[] }).records;
  // Fuse weighs keys given by name equally, their weights summing to 1.
  const weight = 1 / keys.length;
  const texts: string[] = [];
  const exponents: number[] = [];
  // Distinct texts as the records hold them; each is lower-cased once.
  const numberOf = new Map<string, number>();
  const textOf: number[] = [];
  const recordStart = new Int32Array(indexRecords.length + 1);
  const docIndex = new Int32Array(indexRecords.length);
  const add = (entry: IndexValue) => {
    let number = numberOf.get(entry.v);
    if (number === undefined) {
      number = texts.length;
      texts.push(entry.v.toLowerCase());
      exponents.push(weight * entry.n);
      numberOf.set(entry.v, number);
    }
    textOf.push(number);
  };
  for (let r = 0; r < indexRecords.length; r += 1) {
    const record = indexRecords[r]!;
    recordStart[r] = textOf.length;
    docIndex[r] = record.i;
    for (let k = 0; k < keys.length; k += 1) {
      const value = record.$[k];
      if (value === undefined) continue;
      if (Array.isArray(value)) for (let e = 0; e < value.length; e += 1) add(value[e]!);
      else add(value);
    }
  }
  recordStart[indexRecords.length] = textOf.length;

  const firstAt = new Uint8Array(texts.length * BUCKETS).fill(ABSENT);
  const pairsNear = new Int32Array(texts.length * PAIR_WORDS);
  const pairsFar = new Int32Array(texts.length * PAIR_WORDS);
  texts.forEach((text, t) => {
    const end = Math.min(text.length, SCANNED);
    for (let i = end - 1; i >= 0; i -= 1) firstAt[t * BUCKETS + bucketOf(text.charCodeAt(i))] = i;
    for (let i = 0; i + 1 < end; i += 1) {
      const bit = pairBit(text.charCodeAt(i), text.charCodeAt(i + 1));
      const word = t * PAIR_WORDS + (bit >> 5);
      pairsFar[word] = pairsFar[word]! | (1 << (bit & 31));
      if (i + 1 < SHORT_REACH) pairsNear[word] = pairsNear[word]! | (1 << (bit & 31));
    }
  });
  return {
    texts,
    firstAt,
    pairsNear,
    pairsFar,
    textOf: Int32Array.from(textOf),
    exponents: Float64Array.from(exponents),
    recordStart,
    docIndex,
    recent: new Map(),
  };
}

export function prepareList(records: readonly object[], keys: string[]): PreparedList {
  let byKeys = prepared.get(records);
  if (!byKeys) {
    byKeys = new Map();
    prepared.set(records, byKeys);
  }
  const keyId = JSON.stringify(keys);
  let list = byKeys.get(keyId);
  if (!list) {
    list = prepare(records, keys);
    byKeys.set(keyId, list);
  }
  return list;
}

// A match's score: the share of the pattern that needed an edit, plus its distance from the expected place.
function score(errors: number, at: number, patternLen: number, expected: number, distance: number): number {
  const proximity = Math.abs(expected - at);
  if (!distance) return proximity ? 1 : errors / patternLen;
  return errors / patternLen + proximity / distance;
}

// Bit masks of the pattern's characters by UTF-16 code, set for one pattern at a time.
const alphabet = new Int32Array(65536);
let rows = [new Int32Array(128), new Int32Array(128)];

/** Fuse's bitap score of one lower-cased text, or -1 when it does not match. */
function bitapScore(text: string, pattern: string, settings: MatcherSettings): number {
  if (text === pattern) return 0;
  const { threshold, distance } = settings;
  const patternLen = pattern.length;
  const textLen = text.length;
  const expected = Math.max(0, Math.min(settings.location, textLen));

  let currentThreshold = threshold;
  let bestLocation = expected;
  let found: number;
  while ((found = text.indexOf(pattern, bestLocation)) > -1) {
    currentThreshold = Math.min(score(0, found, patternLen, expected, distance), currentThreshold);
    bestLocation = found + patternLen;
  }

  if (rows[0]!.length < patternLen + textLen + 3) {
    const size = 2 * (patternLen + textLen + 3);
    rows = [new Int32Array(size), new Int32Array(size)];
  }
  let bits = rows[0]!;
  let lastBits = rows[1]!;
  bestLocation = -1;
  let finalScore = 1;
  let binMax = patternLen + textLen;
  const matchBit = 1 << (patternLen - 1);
  for (let errors = 0; errors < patternLen; errors += 1) {
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (score(errors, expected + binMid, patternLen, expected, distance) <= currentThreshold)
        binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    let start = Math.max(1, expected - binMid + 1);
    const finish = Math.min(expected + binMid, textLen) + patternLen;
    // Away from the start a level may skip cells that the next one reads; they must read as empty.
    if (expected > 0) bits.fill(0, 0, finish + 1);
    bits[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= start; j -= 1) {
      const at = j - 1;
      const charMatch = at < textLen ? alphabet[text.charCodeAt(at)]! : 0;
      let state = ((bits[j + 1]! << 1) | 1) & charMatch;
      if (errors) state |= ((lastBits[j + 1]! | lastBits[j]!) << 1) | 1 | lastBits[j + 1]!;
      bits[j] = state;
      if (state & matchBit) {
        finalScore = score(errors, at, patternLen, expected, distance);
        if (finalScore <= currentThreshold) {
          currentThreshold = finalScore;
          bestLocation = at;
          if (bestLocation <= expected) break;
          start = Math.max(1, 2 * expected - bestLocation);
        }
      }
    }
    if (score(errors + 1, expected, patternLen, expected, distance) > currentThreshold) break;
    const swap = lastBits;
    lastBits = bits;
    bits = swap;
  }
  return bestLocation >= 0 ? Math.max(0.001, finalScore) : -1;
}

/** How a pattern is matched, worked out once for all texts. */
interface Plan {
  pattern: string;
  /** The most edits any match may have. */
  maxErrors: number;
  /** The farthest from the start that a match may begin. */
  maxStart: number;
  /** The bucket of each pattern character. */
  buckets: Uint8Array;
  /** The bit of each pair of neighbouring pattern characters. */
  pairs: Uint8Array;
}

function planFor(pattern: string, settings: MatcherSettings): Plan {
  const m = pattern.length;
  let maxErrors = 0;
  while (maxErrors + 1 < m && score(maxErrors + 1, 0, m, 0, settings.distance) <= settings.threshold)
    maxErrors += 1;
  let maxStart = 0;
  while (maxStart < SCANNED && score(0, maxStart + 1, m, 0, settings.distance) <= settings.threshold)
    maxStart += 1;
  const buckets = new Uint8Array(m);
  for (let i = 0; i < m; i += 1) buckets[i] = bucketOf(pattern.charCodeAt(i));
  const pairs = new Uint8Array(Math.max(0, m - 1));
  for (let i = 0; i + 1 < m; i += 1) pairs[i] = pairBit(pattern.charCodeAt(i), pattern.charCodeAt(i + 1));
  return { pattern, maxErrors, maxStart, buckets, pairs };
}

/** The score of one distinct text, or -1; the same as bitapScore, with quick answers where they are sure. */
function textScore(list: PreparedList, t: number, plan: Plan, settings: MatcherSettings): number {
  const text = list.texts[t]!;
  const { pattern, maxErrors, maxStart, buckets } = plan;
  if (settings.location !== 0 || text === pattern) return bitapScore(text, pattern, settings);
  if (maxErrors === 0) {
    // Without edits only an exact occurrence matches, and the first one scores best.
    const at = text.indexOf(pattern);
    return at >= 0 && score(0, at, pattern.length, 0, settings.distance) <= settings.threshold
      ? Math.max(0.001, score(0, at, pattern.length, 0, settings.distance))
      : -1;
  }
  // A match lies within reach of the start. Every pattern character that does not occur there costs an
  // edit; and an edit breaks at most two pairs of neighbouring pattern characters, the others occur there.
  const reach = maxStart + pattern.length + maxErrors;
  if (reach > SCANNED) return bitapScore(text, pattern, settings);
  let missing = 0;
  const base = t * BUCKETS;
  for (let i = 0; i < buckets.length; i += 1) {
    if (list.firstAt[base + buckets[i]!]! >= reach && ++missing > maxErrors) return -1;
  }
  const needed = plan.pairs.length - 2 * maxErrors;
  if (needed > 0) {
    const pairSet = reach <= SHORT_REACH ? list.pairsNear : list.pairsFar;
    const pairBase = t * PAIR_WORDS;
    let present = 0;
    for (let i = 0; i < plan.pairs.length && present < needed; i += 1) {
      const bit = plan.pairs[i]!;
      if (pairSet[pairBase + (bit >> 5)]! & (1 << (bit & 31))) present += 1;
    }
    if (present < needed) return -1;
  }
  return bitapScore(text, pattern, settings);
}

function setAlphabet(pattern: string, on: boolean) {
  for (let i = 0; i < pattern.length; i += 1) {
    const code = pattern.charCodeAt(i);
    alphabet[code] = on ? alphabet[code]! | (1 << (pattern.length - i - 1)) : 0;
  }
}

function searchPrepared(list: PreparedList, rawPattern: string, settings: MatcherSettings): Hits {
  const pattern = rawPattern.toLowerCase().slice(0, LONGEST_PATTERN);
  const cacheKey = `${settings.threshold}|${settings.location}|${settings.distance}|${pattern}`;
  const cached = list.recent.get(cacheKey);
  if (cached) return cached;

  // Each distinct text's factor in its records' scores, or -1 when it does not match.
  const plan = planFor(pattern, settings);
  const { texts, exponents, textOf, recordStart, docIndex } = list;
  const factors = new Float64Array(texts.length);
  setAlphabet(pattern, true);
  try {
    for (let t = 0; t < texts.length; t += 1) {
      const s = textScore(list, t, plan, settings);
      factors[t] = s < 0 ? -1 : Math.pow(s === 0 ? Number.EPSILON : s, exponents[t]!);
    }
  } finally {
    setAlphabet(pattern, false);
  }

  const found: number[] = [];
  const totals = new Float64Array(docIndex.length);
  // found holds record numbers; totals their scores.
  for (let r = 0; r < docIndex.length; r += 1) {
    let total = 1;
    let matched = false;
    for (let e = recordStart[r]!; e < recordStart[r + 1]!; e += 1) {
      const factor = factors[textOf[e]!]!;
      if (factor < 0) continue;
      matched = true;
      total *= factor;
    }
    if (matched) {
      totals[r] = total;
      found.push(r);
    }
  }
  // Best first; equal scores keep the list order. The scores are sorted natively, then each record takes
  // the next free place of its score, walking the records in list order.
  const sorted = new Float64Array(found.length);
  for (let f = 0; f < found.length; f += 1) sorted[f] = totals[found[f]!]!;
  sorted.sort();
  const nextPlace = new Map<number, number>();
  for (let f = sorted.length - 1; f >= 0; f -= 1) nextPlace.set(sorted[f]!, f);
  const hits: Hits = { indexes: new Int32Array(found.length), scores: sorted };
  for (const r of found) {
    const place = nextPlace.get(totals[r]!)!;
    nextPlace.set(totals[r]!, place + 1);
    hits.indexes[place] = docIndex[r]!;
  }

  if (list.recent.size >= RECENT_PATTERNS) list.recent.delete(list.recent.keys().next().value as string);
  list.recent.set(cacheKey, hits);
  return hits;
}

/** The records that match the pattern, best first, as positions in the given list with their scores. */
export function fuzzySearch(
  records: readonly object[],
  keys: string[],
  pattern: string,
  settings: MatcherSettings,
): Hits {
  if (records.length === 0 || pattern.length === 0) return NO_HITS;
  return searchPrepared(prepareList(records, keys), pattern, settings);
}
