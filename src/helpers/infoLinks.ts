import type { Condition, UsageEvent } from '../api/types';
import { InfoLinksFinland, InfoLinksUsa } from '../data/infoLinks';
import type { InfoLinkList, InfoLinkTable, SuperCategoryLinks } from '../data/infoLinks';

/** The stored `country` that selects the USA table; anything else (0, absent, the text "1") means Finland. */
export const USA_COUNTRY = 1;

/** The super-category of the worry that has no links. */
const NO_LINKS_SUPER_CATEGORY = 'muu';
const GENERAL_LIST_KEY = 'other';

/** The text keys of the messages the link area can show. */
export type InfoLinksMessageKey = 'PICK_A_WORRY_FOR_INFO' | 'NO_LINKS_FOR_WORRY' | 'NO_LINKS_AVAILABLE';

/** What the link area shows: links in order, one message, or nothing (a role without a link list). */
export type InfoLinkArea =
  | { readonly kind: 'links'; readonly links: InfoLinkList }
  | { readonly kind: 'message'; readonly message: InfoLinksMessageKey }
  | { readonly kind: 'empty' };

/** The chosen worry, or "none" while no tab is chosen. */
export type ChosenWorry = Condition | 'none';

export interface InfoLinkChoice {
  /** The active role; a value other than the three roles shows no links. */
  readonly role: string | null | undefined;
  readonly worry: ChosenWorry;
  /** The own record's `country` as stored. */
  readonly country: unknown;
}

// Keys come from stored records: only the table's own keys count, never inherited names such as "constructor".
function ownEntry<T>(map: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  return map[key];
}

function nonEmptyText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The table for the stored country, chosen afresh at each call so a changed country shows at once. */
export function getInfoLinkTable(country: unknown): InfoLinkTable {
  return country === USA_COUNTRY ? InfoLinksUsa : InfoLinksFinland;
}

/** The super-category's map, or undefined when the table has none under that key. */
export function getSuperCategoryLinks(
  table: InfoLinkTable,
  superCategory: string | null | undefined,
): SuperCategoryLinks | undefined {
  const entry = ownEntry(table, superCategory);
  // The volunteers' list sits beside the maps; it is no super-category.
  return entry === undefined || Array.isArray(entry) ? undefined : (entry as SuperCategoryLinks);
}

/** The condition's own list, or undefined when the table lacks it. */
export function getConditionLinks(
  table: InfoLinkTable,
  superCategory: string | null | undefined,
  category: string | null | undefined,
): InfoLinkList | undefined {
  const map = getSuperCategoryLinks(table, superCategory);
  return map === undefined ? undefined : ownEntry(map, category);
}

/** The general pages of the super-category, or undefined when the table lacks them. */
export function getGeneralLinks(
  table: InfoLinkTable,
  superCategory: string | null | undefined,
): InfoLinkList | undefined {
  return getConditionLinks(table, superCategory, GENERAL_LIST_KEY);
}

export function getVolunteerLinks(table: InfoLinkTable): InfoLinkList {
  return table.VOLUNTEER;
}

const pickAWorry: InfoLinkArea = { kind: 'message', message: 'PICK_A_WORRY_FOR_INFO' };
const noLinksForWorry: InfoLinkArea = { kind: 'message', message: 'NO_LINKS_FOR_WORRY' };

function linksOrNoLinks(links: InfoLinkList): InfoLinkArea {
  return links.length > 0 ? { kind: 'links', links } : noLinksForWorry;
}

// Needer: the condition's pages followed by the super-category's general pages.
function neederLinks(table: InfoLinkTable, worry: Condition): InfoLinkArea {
  const general = getGeneralLinks(table, worry.super_category) ?? [];
  if (!nonEmptyText(worry.category)) return linksOrNoLinks(general);
  // Under "other" the condition's list is the general list: show it once.
  if (worry.category === GENERAL_LIST_KEY) return linksOrNoLinks(general);
  const own = getConditionLinks(table, worry.super_category, worry.category) ?? [];
  return linksOrNoLinks([...own, ...general]);
}

// Helper: the condition's pages alone; the general pages only for a worry that names no condition.
function helperLinks(table: InfoLinkTable, worry: Condition): InfoLinkArea {
  if (nonEmptyText(worry.category)) {
    return linksOrNoLinks(getConditionLinks(table, worry.super_category, worry.category) ?? []);
  }
  return linksOrNoLinks(getGeneralLinks(table, worry.super_category) ?? []);
}

/** What the information links view shows for the active role, the chosen worry and the stored country. */
export function chooseInfoLinks({ role, worry, country }: InfoLinkChoice): InfoLinkArea {
  const table = getInfoLinkTable(country);
  if (role === 'volunteer') {
    const links = getVolunteerLinks(table);
    return links.length > 0 ? { kind: 'links', links } : { kind: 'message', message: 'NO_LINKS_AVAILABLE' };
  }
  if (role !== 'needer' && role !== 'helper') return { kind: 'empty' };
  if (worry === 'none') return pickAWorry;
  if (
    worry.super_category === NO_LINKS_SUPER_CATEGORY ||
    getSuperCategoryLinks(table, worry.super_category) === undefined
  ) {
    return noLinksForWorry;
  }
  return role === 'needer' ? neederLinks(table, worry) : helperLinks(table, worry);
}

/**
 * The usage event sent when a link is opened. `worry` is the worry whose list the link came from, or none for
 * the volunteers' list; `country` is passed on as stored.
 */
export function buildInfoLinksUsageEvent(
  role: string | null | undefined,
  worry: Condition | null | undefined,
  country: unknown,
  url: string,
): UsageEvent {
  const superCategory = worry?.super_category;
  const category = worry?.category;
  return {
    event: 'info-links',
    role,
    super_category: nonEmptyText(superCategory) ? superCategory : NO_LINKS_SUPER_CATEGORY,
    category: nonEmptyText(category) ? category : NO_LINKS_SUPER_CATEGORY,
    country,
    url,
  };
}
