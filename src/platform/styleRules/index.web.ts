/*
 * Swaps the shared StyleSheet.create for the lazy maker in place, so modules that call it
 * afterwards need no change.
 */
import { StyleSheet } from 'react-native';

import { lazySheet } from './lazySheet';
import type { StyleRules } from './types';

export type { StyleRules } from './types';

let deferred = false;

export const styleRules: StyleRules = {
  deferUntilRead() {
    // A second swap would wrap the lazy maker in itself.
    if (deferred) return;
    deferred = true;
    const sheets = StyleSheet as unknown as { create: Parameters<typeof lazySheet>[0] };
    sheets.create = lazySheet(sheets.create.bind(StyleSheet));
  },
};
