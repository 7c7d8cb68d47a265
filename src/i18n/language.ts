import { getLocales } from 'expo-localization';

export type LanguageCode = 'fi' | 'en';

// Finnish when the language part of the locale is exactly "fi": "fi", "fi-FI" and "fi_FI" qualify, while
// Filipino ("fil", "fil-PH") does not, although it begins with the same two letters.
export function languageOfLocale(locale: string | null | undefined): LanguageCode {
  if (!locale) return 'en';
  const language = locale.split(/[-_.@]/, 1)[0];
  return language === 'fi' ? 'fi' : 'en';
}

// The device's first preferred locale; none when the system reports none.
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

// Read anew at each call, so it follows a locale change made while the app runs.
export function getLanguageCode(): LanguageCode {
  return languageOfLocale(deviceLocale());
}
