import { deviceLocale as platformLocale } from '../platform/locale';

export type LanguageCode = 'fi' | 'en';

// Finnish when the language part of the locale is exactly "fi": "fi", "fi-FI" and "fi_FI" qualify, while
// Filipino ("fil", "fil-PH") does not, although it begins with the same two letters.
export function languageOfLocale(locale: string | null | undefined): LanguageCode {
  if (!locale) return 'en';
  const language = locale.split(/[-_.@]/, 1)[0];
  return language === 'fi' ? 'fi' : 'en';
}

// The device's first preferred locale; none when the system reports none. The web reads the browser's
// own list, which costs nothing at start-up.
export function deviceLocale(): string | undefined {
  return platformLocale.getLocaleTag();
}

// Read anew at each call, so it follows a locale change made while the app runs.
export function getLanguageCode(): LanguageCode {
  return languageOfLocale(deviceLocale());
}
