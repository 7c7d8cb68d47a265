// Small shared functions.

import { dialogs } from '../platform/dialogs';

/** A deep copy through JSON: what JSON cannot hold is lost, date-times become texts. */
export function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** The first element whose field equals the value (same type and value). */
export function getItemFromArray<T>(
  list: readonly T[] | null | undefined,
  field: string,
  value: unknown,
): T | undefined {
  return (list ?? []).find((item) => (item as Record<string, unknown> | null)?.[field] === value);
}

/** Asks YES / NO without a title; returns at once, the answer arrives through the two functions. */
export function confirmAction(text: string, onYes: () => void, onNo?: () => void): void {
  dialogs.ask(text).then(
    (yes) => (yes ? onYes() : onNo?.()),
    (error: unknown) => console.warn('question failed', error),
  );
}
