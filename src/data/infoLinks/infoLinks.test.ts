/*
 * Checks the Finnish and USA link tables as data: which keys they hold, how many links, how the
 * addresses are formed and that the tables stay unchanged. Three small helpers turn a table into
 * flat rows or lists, and the tests count, compare or filter those. The expected keys come from
 * the condition categories, so a condition added there without a matching list fails here. The
 * totals are exact, so adding or removing a link means updating the numbers along with the table.
 */
import { CONDITION_CATEGORIES } from '../Choices';
import { InfoLinksFinland, InfoLinksUsa } from '.';
import type { InfoLink, InfoLinkList, InfoLinkTable, SuperCategoryLinks } from '.';

/**
 * Neither table has a map for 'muu', so it must go before any lookup; the 19 keys left drive the
 * loops below.
 */
const superCategories = Object.keys(CONDITION_CATEGORIES).filter((key) => key !== 'muu');

/**
 * The cast is needed because a table value may be a map or a plain list. Pass a super-category key
 * only: 'VOLUNTEER' would give an array typed as a map.
 */
function mapOf(table: InfoLinkTable, superCategory: string): SuperCategoryLinks {
  return table[superCategory] as SuperCategoryLinks;
}

/**
 * Leaves out 'other', so a row stands for one condition. Rows follow the category order and then
 * the key order within each map, which the comparison of empty and catch-all keys relies on.
 */
function conditionLists(table: InfoLinkTable): [string, string, InfoLinkList][] {
  return superCategories.flatMap((superCategory) =>
    Object.entries(mapOf(table, superCategory))
      .filter(([key]) => key !== 'other')
      .map(([key, list]): [string, string, InfoLinkList] => [superCategory, key, list]),
  );
}

/**
 * Unlike conditionLists, this keeps the 'other' lists and adds the volunteers' list, so totals
 * over it cover the whole table.
 */
function everyList(table: InfoLinkTable): InfoLinkList[] {
  return [
    table.VOLUNTEER,
    ...superCategories.flatMap((superCategory) => Object.values(mapOf(table, superCategory))),
  ];
}

const allFinnishLinks: InfoLink[] = everyList(InfoLinksFinland).flat();

describe('the Finnish link table', () => {
  it('has a map for every super-category but "muu", and the volunteers\' list', () => {
    expect(Object.keys(InfoLinksFinland).sort()).toEqual([...superCategories, 'VOLUNTEER'].sort());
    expect(InfoLinksFinland.muu).toBeUndefined();
  });

  it.each(superCategories)('"%s" has a list for each of its conditions and for "other"', (superCategory) => {
    const conditions =
      (CONDITION_CATEGORIES as Record<string, readonly string[] | undefined>)[superCategory] ?? [];
    expect(Object.keys(mapOf(InfoLinksFinland, superCategory)).sort()).toEqual(
      [...conditions, 'other'].sort(),
    );
  });

  it('holds 202 links on 194 distinct pages, none in more than three lists', () => {
    expect(allFinnishLinks).toHaveLength(202);
    const listsPerPage = new Map<string, number>();
    for (const list of everyList(InfoLinksFinland)) {
      // The Set counts a page once per list, so the map holds the number of lists a page is in,
      // not the number of links to it.
      for (const url of new Set(list.map((link) => link.url))) {
        listsPerPage.set(url, (listsPerPage.get(url) ?? 0) + 1);
      }
    }
    expect(listsPerPage.size).toBe(194);
    expect(Math.max(...listsPerPage.values())).toBeLessThanOrEqual(3);
  });

  it('leaves exactly the catch-all conditions empty; 105 others have one link and 20 have two', () => {
    const lists = conditionLists(InfoLinksFinland);
    expect(lists).toHaveLength(158);
    const empty = lists.filter(([, , list]) => list.length === 0).map(([, key]) => key);
    const catchAll = lists.filter(([, key]) => key.startsWith('muu ')).map(([, key]) => key);
    // Both sides are filtered from the same rows, so they share an order and need no sorting.
    // Equality works both ways: an empty list must belong to a "muu ..." key, and such a key must
    // have an empty list.
    expect(empty).toEqual(catchAll);
    expect(empty).toHaveLength(33);
    expect(lists.filter(([, , list]) => list.length === 1)).toHaveLength(105);
    // 33 + 105 + 20 = 158, so no condition has three links or more. These lists hold 105 + 2 × 20
    // = 145 links; with the volunteers' 3, that leaves 54 of the 202 for the general pages.
    expect(lists.filter(([, , list]) => list.length === 2)).toHaveLength(20);
  });

  it('gives every super-category one to four general pages and volunteers three', () => {
    for (const superCategory of superCategories) {
      const general = mapOf(InfoLinksFinland, superCategory).other ?? [];
      // The super-category sits in both arrays so that a failure names the one that broke the
      // range.
      expect([superCategory, general.length >= 1 && general.length <= 4]).toEqual([superCategory, true]);
    }
    expect(InfoLinksFinland.VOLUNTEER).toHaveLength(3);
  });

  // A link that names a crisis service or a help line opens that service, not its organisation's home page.
  it.each([
    ['Sekasin-chat: keskusteluapua nuorille', 'https://sekasin247.fi/'],
    ['MIELI: kriisipuhelin', 'https://mieli.fi/tukea-ja-apua/kriisipuhelin/'],
    ['Tukinet: kriisiapua verkossa', 'https://tukinet.net/'],
    ['Naisten Linja: tukea naisille', 'https://www.naistenlinja.fi/'],
  ])('%s opens %s wherever it is listed', (label, url) => {
    const found = allFinnishLinks.filter((link) => link.label === label);
    expect(found.length).toBeGreaterThan(0);
    expect([...new Set(found.map((link) => link.url))]).toEqual([url]);
  });

  it.each(allFinnishLinks.map((link) => [link.label, link.url]))(
    '%s: a well-formed https address and a label of 10 to 65 characters',
    (label, url) => {
      const parsed = new URL(url);
      expect(parsed.protocol).toBe('https:');
      // Opened as stored: the address must already be in its normal, percent-encoded form.
      expect(parsed.href).toBe(url);
      // Requires at least one dot and a final part of letters, so a bare host name or a numeric IP
      // address fails.
      expect(parsed.hostname).toMatch(/^([a-z0-9-]+\.)+[a-z]{2,}$/);
      // The joined text is empty only when all four parts are. An explicit ":443" would leave the
      // port empty too, but the href comparison above catches it, because parsing drops the
      // default port.
      expect(parsed.username + parsed.password + parsed.port + parsed.hash).toBe('');
      expect(label.length).toBeGreaterThanOrEqual(10);
      expect(label.length).toBeLessThanOrEqual(65);
      expect(label.trim()).toBe(label);
    },
  );

  it('never shows a needer the same page twice for one worry', () => {
    for (const [superCategory, key, list] of conditionLists(InfoLinksFinland)) {
      // Joins a condition's own links with the general pages of its super-category; a page in both
      // would make the set smaller than the list.
      const shown = [...list, ...(mapOf(InfoLinksFinland, superCategory).other ?? [])].map(
        (link) => link.url,
      );
      expect([superCategory, key, new Set(shown).size]).toEqual([superCategory, key, shown.length]);
    }
  });

  it('cannot be changed by a reader', () => {
    // The cast only removes the compile-time readonly, so that the attempts to write below reach
    // the frozen objects at run time.
    const cancer = mapOf(InfoLinksFinland, 'syöpä') as Record<string, InfoLinkList>;
    const general = cancer.other;
    expect(() =>
      (InfoLinksFinland.VOLUNTEER as InfoLink[]).push({ label: 'x', url: 'https://x.invalid/' }),
    ).toThrow(TypeError);
    try {
      cancer.other = [];
    } catch {
      // Refused loudly in strict code, silently elsewhere: either way nothing changes.
    }
    // Compares identity, not content: a replacement list would fail even if it held equal links.
    expect(cancer.other).toBe(general);
    expect(InfoLinksFinland.VOLUNTEER).toHaveLength(3);
  });
});

describe('the USA link table', () => {
  it('has the same maps with every condition but "haju- ja makuaistin häiriöt", all empty', () => {
    expect(Object.keys(InfoLinksUsa).sort()).toEqual([...superCategories, 'VOLUNTEER'].sort());
    const lists = conditionLists(InfoLinksUsa);
    expect(lists).toHaveLength(157);
    expect(lists.map(([, key]) => key)).not.toContain('haju- ja makuaistin häiriöt');
    expect(mapOf(InfoLinksUsa, 'aistit')['haju- ja makuaistin häiriöt']).toBeUndefined();
    expect(everyList(InfoLinksUsa).flat()).toEqual([]);
    // One volunteers' list, 19 'other' lists and 157 condition lists, one condition fewer than the
    // Finnish 158.
    expect(everyList(InfoLinksUsa)).toHaveLength(1 + 19 + 157);
  });
});
