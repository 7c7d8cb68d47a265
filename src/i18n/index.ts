import { deviceLocale, languageOfLocale, type LanguageCode } from './language';
import { StringsEn } from './strings.en';
import { StringsFi, type StringTable } from './strings.fi';

export { getLanguageCode, languageOfLocale } from './language';
export type { LanguageCode } from './language';
export { replacePlaceholder } from './placeholder';
export { StringsEn, StringsFi };
export type { StringTable };

// Chosen once, when this module is first loaded; the language stays for the whole run. With the bundler's
// inline requires only the chosen language's table is built and frozen; the other is built if read.
const chosen = languageOfLocale(deviceLocale());
export const Strings: StringTable = chosen === 'fi' ? StringsFi : StringsEn;
/** The language of `Strings`, the one the app's texts are shown in. */
export const StringsLanguage: LanguageCode = chosen;
