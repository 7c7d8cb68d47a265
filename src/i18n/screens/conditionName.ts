// Shown for a worry key that a name table does not know; the same in every language.
export const CONDITION_NAME_FALLBACK = 'Muu huoli';

/**
 * The name of a worry or worry category: the table's text for the key, or the fallback when the table holds
 * no text for it. Keys come from user records, so only the table's own entries count (a key such as
 * "constructor" must not reach the object's prototype).
 */
export function conditionName(
  table: Readonly<Record<string, string | undefined>> | undefined,
  key: string | null | undefined,
): string {
  if (table === undefined || key === null || key === undefined) return CONDITION_NAME_FALLBACK;
  if (!Object.prototype.hasOwnProperty.call(table, key)) return CONDITION_NAME_FALLBACK;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : CONDITION_NAME_FALLBACK;
}
