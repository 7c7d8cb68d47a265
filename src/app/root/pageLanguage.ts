import type { LanguageCode } from '../../i18n';

/** Phones read the language from the texts themselves; there is no page to mark. */
export function markPageLanguage(_language: LanguageCode): void {}
