import { coreStringsEn } from './core.en';
import { coreStringsFi } from './core.fi';
import { deviceLocale, languageOfLocale } from './language';
import { screenStringsEn, screenStringsFi } from './screens';
import type { TextTable } from './types';

export { getLanguageCode, languageOfLocale } from './language';
export type { LanguageCode } from './language';
export { replacePlaceholder } from './placeholder';

const finnish = { ...coreStringsFi, ...screenStringsFi };

export type StringTable = TextTable<typeof finnish>;

// Tables have no prototype, so a key the table lacks ("toString", "constructor" ...) reads as no text
// instead of an inherited function; they are frozen, as nothing may change them at run time.
function freezeTable<T extends object>(table: T): T {
  const out: Record<string, unknown> = Object.create(null);
  for (const [key, value] of Object.entries(table)) {
    out[key] = typeof value === 'object' && value !== null ? freezeTable(value) : value;
  }
  return Object.freeze(out) as T;
}

export const StringsFi: StringTable = freezeTable(finnish);
export const StringsEn: StringTable = freezeTable({ ...coreStringsEn, ...screenStringsEn });

// Chosen once, when this module is first loaded; the language stays for the whole run.
export const Strings: StringTable = languageOfLocale(deviceLocale()) === 'fi' ? StringsFi : StringsEn;
