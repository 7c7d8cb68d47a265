import { StyleSheet } from 'react-native';

/**
 * A style sheet made at its first read. On the web making a sheet writes its rules into the page, so a view
 * that is drawn only now and then (an error, an alert, a toast) does not cost the first screen its sheet.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let sheet: T | undefined;
  return () => (sheet ??= StyleSheet.create(make()));
}
