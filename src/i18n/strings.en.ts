import { freezeLookup } from '../data/freeze';
import { coreStringsEn } from './core.en';
import { screenStringsEn } from './screens/en';
import type { StringTable } from './strings.fi';

// Frozen, and without prototypes, so that a key the table lacks reads as no text.
export const StringsEn: StringTable = freezeLookup({ ...coreStringsEn, ...screenStringsEn });
