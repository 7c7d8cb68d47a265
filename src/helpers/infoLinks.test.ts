/*
 * Pins down which info links a user is offered, by role, chosen worry and country, and what is
 * reported when a link is used. Small builders make the worries and the expected link areas,
 * taking the lists from the real Finnish table so that the rows hold no addresses. The look-ups
 * are tested first, then the choice built from role, worry and country, and last the usage event.
 */
import type { Condition } from '../api/types';
import { InfoLinksFinland, InfoLinksUsa } from '../data/infoLinks';
import type { InfoLinkList, SuperCategoryLinks } from '../data/infoLinks';
import {
  buildInfoLinksUsageEvent,
  chooseInfoLinks,
  getConditionLinks,
  getGeneralLinks,
  getInfoLinkTable,
  type ChosenWorry,
  type InfoLinkArea,
} from './infoLinks';

/**
 * An undefined argument leaves its key out altogether, while an empty string stays in the object.
 * That lets the rows tell a worry without a category from one with an empty category.
 */
const worry = (super_category?: string, category?: string): Condition => ({
  target: 'self',
  subtarget: '',
  ...(super_category === undefined ? {} : { super_category }),
  ...(category === undefined ? {} : { category }),
});

/**
 * Throws on an unknown condition key, so a mistyped row stops with a clear message. Otherwise
 * undefined would end up as an entry of the expected links.
 */
function fi(superCategory: string, key: string): InfoLinkList {
  const list = (InfoLinksFinland[superCategory] as SuperCategoryLinks)[key];
  if (list === undefined) throw new Error(`no list ${superCategory} / ${key}`);
  return list;
}

/**
 * Joins the lists in the order given, and the comparison is sensitive to that order: a condition's
 * own pages come before the general ones.
 */
const links = (...lists: InfoLinkList[]): InfoLinkArea => ({ kind: 'links', links: lists.flat() });
/**
 * Three different reasons for showing a message instead of links: nothing chosen yet, a chosen
 * worry that has no links, and a volunteers' list that is empty.
 */
const pick: InfoLinkArea = { kind: 'message', message: 'PICK_A_WORRY_FOR_INFO' };
const noLinks: InfoLinkArea = { kind: 'message', message: 'NO_LINKS_FOR_WORRY' };
const noneAvailable: InfoLinkArea = { kind: 'message', message: 'NO_LINKS_AVAILABLE' };

const BRAIN = 'aivot, muisti ja päänsärky';

describe('getInfoLinkTable', () => {
  // Only the number 1 selects the USA table. The text "1", a missing country and any other number
  // tried here give the Finnish one. %p prints the text in quotes, which keeps the two rows for 1
  // apart in the report.
  it.each([
    [1, InfoLinksUsa],
    [0, InfoLinksFinland],
    [undefined, InfoLinksFinland],
    [null, InfoLinksFinland],
    ['1', InfoLinksFinland],
    [2, InfoLinksFinland],
  ])('country %p selects its table', (country, table) => {
    // toBe asks for the very same table object, not an equal copy.
    expect(getInfoLinkTable(country)).toBe(table);
  });
});

describe('list look-ups', () => {
  // Every miss must be undefined, not an empty list. The inherited names matter because a plain
  // property look-up would find a function for "constructor" or "toString". VOLUNTEER is a real
  // key of the table, but it holds a list of links directly instead of lists by condition.
  it.each([
    ['a super-category of an older taxonomy', 'sydän', 'sydäninfarkti'],
    ['"muu"', 'muu', 'muu'],
    ["the volunteers' list taken for a super-category", 'VOLUNTEER', 'other'],
    ['an inherited member name', 'constructor', 'other'],
    ['an inherited member name as the condition', 'syöpä', 'toString'],
    ['no key at all', undefined, undefined],
  ])('find no list for %s', (_, superCategory, category) => {
    expect(getConditionLinks(InfoLinksFinland, superCategory, category)).toBeUndefined();
  });

  // The same pair of keys separates the tables: one link in Finland, no list in the USA. The
  // general look-up differs from the condition look-up in giving an empty array when there is
  // nothing to show.
  it('find "haju- ja makuaistin häiriöt" in Finland only', () => {
    expect(getConditionLinks(InfoLinksFinland, 'aistit', 'haju- ja makuaistin häiriöt')).toHaveLength(1);
    expect(getConditionLinks(InfoLinksUsa, 'aistit', 'haju- ja makuaistin häiriöt')).toBeUndefined();
    expect(getGeneralLinks(InfoLinksUsa, 'aistit')).toEqual([]);
  });
});

describe('chooseInfoLinks', () => {
  // Each row is title, role, worry, country and expected area. The role counts first: an unknown
  // one gives an empty area even with a valid worry, and a volunteer's worry is ignored. For the
  // others, "none" asks for a choice, even in the USA. With "migreeni" a needer gets its own pages
  // plus the general ones, a helper only its own. With "muu syöpä", which has no pages, the needer
  // still gets the general list and the helper a message. Without a category both get the general
  // list.
  const cases: [string, string | null | undefined, ChosenWorry, unknown, InfoLinkArea][] = [
    // Nothing chosen yet.
    ['needer, no worry chosen', 'needer', 'none', 0, pick],
    ['helper, no worry chosen', 'helper', 'none', 0, pick],
    // Worries without links.
    ['needer, worry under "muu"', 'needer', worry('muu', 'muu'), 0, noLinks],
    ['helper, worry under "muu"', 'helper', worry('muu', 'muu'), 0, noLinks],
    ['needer, super-category of an older taxonomy', 'needer', worry('sydän', 'sydäninfarkti'), 0, noLinks],
    ['helper, super-category of an older taxonomy', 'helper', worry('sydän', 'sydäninfarkti'), 0, noLinks],
    ['needer, worry without a super-category', 'needer', worry(undefined, 'migreeni'), 0, noLinks],
    ['needer, "VOLUNTEER" as super-category', 'needer', worry('VOLUNTEER', 'other'), 0, noLinks],
    ['helper, inherited name as super-category', 'helper', worry('__proto__'), 0, noLinks],
    // A condition with pages of its own.
    [
      'needer, condition with links',
      'needer',
      worry(BRAIN, 'migreeni'),
      0,
      links(fi(BRAIN, 'migreeni'), fi(BRAIN, 'other')),
    ],
    ['helper, condition with links', 'helper', worry(BRAIN, 'migreeni'), 0, links(fi(BRAIN, 'migreeni'))],
    [
      'needer, two-link condition',
      'needer',
      worry('syöpä', 'rintasyöpä'),
      0,
      links(fi('syöpä', 'rintasyöpä'), fi('syöpä', 'other')),
    ],
    [
      'needer, condition missing from the USA table',
      'needer',
      worry('aistit', 'haju- ja makuaistin häiriöt'),
      0,
      links(fi('aistit', 'haju- ja makuaistin häiriöt'), fi('aistit', 'other')),
    ],
    // Catch-all and unknown conditions: the needer falls back to the general pages, the helper does not.
    ['needer, catch-all condition', 'needer', worry('syöpä', 'muu syöpä'), 0, links(fi('syöpä', 'other'))],
    ['helper, catch-all condition', 'helper', worry('syöpä', 'muu syöpä'), 0, noLinks],
    ['needer, template category "muu"', 'needer', worry('syöpä', 'muu'), 0, links(fi('syöpä', 'other'))],
    ['helper, template category "muu"', 'helper', worry('syöpä', 'muu'), 0, noLinks],
    [
      'needer, inherited name as category',
      'needer',
      worry('syöpä', 'toString'),
      0,
      links(fi('syöpä', 'other')),
    ],
    ['helper, inherited name as category', 'helper', worry('syöpä', 'toString'), 0, noLinks],
    // The general list asked for by name is shown once.
    ['needer, category "other"', 'needer', worry('syöpä', 'other'), 0, links(fi('syöpä', 'other'))],
    ['helper, category "other"', 'helper', worry('syöpä', 'other'), 0, links(fi('syöpä', 'other'))],
    // No category: the general pages.
    ['needer, no category', 'needer', worry('mielenterveys'), 0, links(fi('mielenterveys', 'other'))],
    ['helper, no category', 'helper', worry('mielenterveys'), 0, links(fi('mielenterveys', 'other'))],
    ['helper, empty category', 'helper', worry('mielenterveys', ''), 0, links(fi('mielenterveys', 'other'))],
    // The USA table has no links at all.
    ['needer in the USA, condition', 'needer', worry(BRAIN, 'migreeni'), 1, noLinks],
    ['helper in the USA, condition', 'helper', worry(BRAIN, 'migreeni'), 1, noLinks],
    [
      'needer in the USA, missing condition',
      'needer',
      worry('aistit', 'haju- ja makuaistin häiriöt'),
      1,
      noLinks,
    ],
    ['needer in the USA, no category', 'needer', worry('syöpä'), 1, noLinks],
    ['helper in the USA, no category', 'helper', worry('syöpä'), 1, noLinks],
    ['needer in the USA, no worry chosen', 'needer', 'none', 1, pick],
    [
      'needer, country "1" as text is Finland',
      'needer',
      worry(BRAIN, 'migreeni'),
      '1',
      links(fi(BRAIN, 'migreeni'), fi(BRAIN, 'other')),
    ],
    ['helper, country absent', 'helper', worry(BRAIN, 'epilepsia'), undefined, links(fi(BRAIN, 'epilepsia'))],
    // Volunteers get their own list whatever the worry.
    ['volunteer', 'volunteer', 'none', 0, links(InfoLinksFinland.VOLUNTEER)],
    [
      'volunteer with a worry',
      'volunteer',
      worry('muu', 'muu'),
      undefined,
      links(InfoLinksFinland.VOLUNTEER),
    ],
    ['volunteer in the USA', 'volunteer', 'none', 1, noneAvailable],
    // Any other role has no link area.
    ['no role', undefined, worry(BRAIN, 'migreeni'), 0, { kind: 'empty' }],
    ['empty role', '', 'none', 0, { kind: 'empty' }],
    ['unknown role', 'admin', worry(BRAIN, 'migreeni'), 0, { kind: 'empty' }],
  ];

  it.each(cases)('%s', (_, role, chosen, country, expected) => {
    // toEqual compares the whole area, so an extra, repeated or reordered link fails the row.
    expect(chooseInfoLinks({ role, worry: chosen, country })).toEqual(expected);
  });
});

describe('buildInfoLinksUsageEvent', () => {
  const url = 'https://www.epilepsia.fi/';

  // Missing and empty keys both turn into "muu", and so does having no worry at all. The country
  // is passed on as it came: the text "1" is not made a number, and undefined is not replaced by a
  // default.
  it.each([
    ['a worry', 'needer', worry(BRAIN, 'epilepsia'), 0, BRAIN, 'epilepsia'],
    ['a worry without category', 'helper', worry('syöpä'), 1, 'syöpä', 'muu'],
    ["the volunteers' list", 'volunteer', undefined, undefined, 'muu', 'muu'],
    ['a worry with empty keys', 'needer', worry('', ''), '1', 'muu', 'muu'],
  ])('for %s', (_, role, chosen, country, superCategory, category) => {
    const event = buildInfoLinksUsageEvent(role, chosen, country, url);
    // Checks the names and their order. It is also what proves that the country key exists when
    // its value is undefined, since toEqual treats a missing key and an undefined one alike.
    expect(Object.keys(event)).toEqual(['event', 'role', 'super_category', 'category', 'country', 'url']);
    expect(event).toEqual({
      event: 'info-links',
      role,
      super_category: superCategory,
      category,
      country,
      url,
    });
    expect(event.country).toBe(country);
  });
});
