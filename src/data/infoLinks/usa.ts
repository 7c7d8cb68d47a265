import { InfoLinksFinland } from './finland';
import { freezeLookup } from '../freeze';
import type { InfoLinkList, InfoLinkTable, SuperCategoryLinks } from './types';

// The USA has no pages yet: the keys of the Finnish table, every list empty, and this one condition without
// a list at all (a missing list reads as an empty one, so users see the same either way).
const NOT_IN_USA_TABLE = 'haju- ja makuaistin häiriöt';

function emptyLists(links: SuperCategoryLinks): SuperCategoryLinks {
  const out: Record<string, InfoLinkList> = {};
  for (const key of Object.keys(links)) {
    if (key !== NOT_IN_USA_TABLE) out[key] = [];
  }
  return out;
}

function buildUsaTable(): InfoLinkTable {
  const table: Record<string, SuperCategoryLinks | InfoLinkList> = {};
  for (const [key, value] of Object.entries(InfoLinksFinland)) {
    table[key] = Array.isArray(value) ? [] : emptyLists(value as SuperCategoryLinks);
  }
  return { ...table, VOLUNTEER: [] };
}

export const InfoLinksUsa: InfoLinkTable = freezeLookup(buildUsaTable());
