import { freezeLookup } from '../data/freeze';
import { coreStringsFi } from './core.fi';
import { screenStringsFi } from './screens/fi';
import type { TextTable } from './types';

const finnish = { ...coreStringsFi, ...screenStringsFi };

export type StringTable = TextTable<typeof finnish>;

// Frozen, and without prototypes, so that a key a table lacks reads as no text.
export const StringsFi: StringTable = freezeLookup(finnish);
