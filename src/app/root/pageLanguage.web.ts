import type { LanguageCode } from '../../i18n';

/** The page's `lang` is the app's language, so screen readers speak its texts with the right voice. */
export function markPageLanguage(language: LanguageCode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
