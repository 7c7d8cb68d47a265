import { freezeLookup } from '../data/freeze';
import { coreStringsEn } from './core.en';
import { coreStringsFi } from './core.fi';
import { deviceLocale, languageOfLocale, type LanguageCode } from './language';
import { screenStringsEn, screenStringsFi } from './screens';
import type { TextTable } from './types';

export { getLanguageCode, languageOfLocale } from './language';
export type { LanguageCode } from './language';
export { replacePlaceholder } from './placeholder';

const finnish = { ...coreStringsFi, ...screenStringsFi };

export type StringTable = TextTable<typeof finnish>;

// Frozen, and without prototypes, so that a key a table lacks reads as no text.
export const StringsFi: StringTable = freezeLookup(finnish);
export const StringsEn: StringTable = freezeLookup({ ...coreStringsEn, ...screenStringsEn });

// Chosen once, when this module is first loaded; the language stays for the whole run.
const chosen = languageOfLocale(deviceLocale());
export const Strings: StringTable = chosen === 'fi' ? StringsFi : StringsEn;
/** The language of `Strings`, the one the app's texts are shown in. */
export const StringsLanguage: LanguageCode = chosen;
