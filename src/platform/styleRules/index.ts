// Phones keep their styles as objects: a sheet costs nothing to make there.
import type { StyleRules } from './types';

export type { StyleRules } from './types';

export const styleRules: StyleRules = {
  deferUntilRead() {},
};
