// Freezes a value and everything inside it.
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

// A frozen copy of a table that is read by data values (codes, keys from server records). Its records have
// no prototype, so a value the table lacks ("toString", "constructor" ...) reads as absent rather than as an
// inherited member; lists stay lists.
export function freezeLookup<T>(value: T): T {
  if (Array.isArray(value)) return Object.freeze(value.map((inner: unknown) => freezeLookup(inner))) as T;
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = Object.create(null);
  for (const [key, inner] of Object.entries(value)) out[key] = freezeLookup(inner);
  return Object.freeze(out) as T;
}
