// The committed pictures match the manifest, and the page keys find the right files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { findInfoPage, InfoPages } from '../../src/img';
import { InfoPageTexts } from '../../src/img/infoPageTexts';
import { PICTURES } from './manifest';
import { spokenPage, spokenPages } from './pageTexts';
import { pngSize } from './png';

/**
 * Paths in this test are written relative to this folder, in the same form as the `file` values of
 * the manifest, so the two can be compared as plain strings.
 */
const IMG = join(__dirname, '..', '..', 'src', 'img');

/**
 * Recurses into subfolders, passing the relative path down. The path is joined with a forward
 * slash by hand, not with `join`, so it matches the manifest on Windows too: `dir` 'info' and
 * entry 'CV_vapaa.png' give 'info/CV_vapaa.png'. Files without the .png ending are skipped.
 */
function pngFiles(dir = ''): string[] {
  return readdirSync(join(IMG, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return pngFiles(rel);
    return rel.endsWith('.png') ? [rel] : [];
  });
}

// Page key -> picture name, as the information pager looks them up.
const PAGE_NAMES: [string, string][] = [
  ['MainView1', 'info/koti_1_tukija'],
  ['MainView2', 'info/koti_2_tukija'],
  ['AccountView', 'info/profiili_tukija'],
  ['HelpNavViewneeder', 'info/tukiverkosto_huoli'],
  ['HelpNavViewhelper', 'info/tukena_tukija'],
  ['HelpNavViewvolunteer', 'info/auta_vapaa'],
  ['SupportNavViewneeder', 'info/vertaistuki_huoli'],
  ['SupportNavViewhelper', 'info/vertaistuki_tukija'],
  ['SupportNavViewvolunteer', 'info/oma_vapaaehtoisuus_vapaa'],
  ['InfoNavViewneeder', 'info/tietoa_huoli'],
  ['InfoNavViewhelper', 'info/tietoa_tukija'],
  ['InfoNavViewvolunteer', 'info/tietoa_vapaa'],
  ['ChatsListView', 'info/yksityiskeskustelut_huoli'],
  ['ChatsListViewHelpneeder', 'info/kerro_kuulumiset_huoli'],
  ['ChatsListViewHelphelper', 'info/tuettavasi_kuulumiset_tukija'],
  ['ChatsListViewHelpvolunteer', 'info/tuettavien_kuulumiset_vapaa'],
  ['ChatsListViewSupportneeder', 'info/vertaiskeskustelut_huoli'],
  ['ChatsListViewSupporthelper', 'info/vertaiskeskustelut_tukija'],
  ['ChatsListViewSupportvolunteer', 'info/tuettavien_kuulumiset_vapaa'],
  ['RequestsViewneeder', 'info/pyyda_apua_huoli'],
  ['OffersViewhelper', 'info/vastaa_pyyntoon_tukija'],
  ['OffersViewvolunteer', 'info/avunpyynto_vapaa'],
  ['ActivityOffersViewneeder', 'info/osallistu_huoli'],
  ['ActivityRequestsViewhelper', 'info/ehdota_tekemista_tukija'],
  ['ActivityRequestsViewvolunteer', 'info/ehdota_vapaa'],
  ['ActivityLogViewvolunteer', 'info/CV_vapaa'],
  ['NetworkSupportneeder', 'info/vertaisverkosto_huoli'],
  ['NetworkSupporthelper', 'info/luo_vertaisverkosto_tukija'],
  ['NetworkSupportvolunteer', 'info/kartta_lista_vapaa'],
  ['NetworkHelpneeder', 'info/luo_tukiverkosto_huoli'],
  ['NetworkHelphelper', 'info/tuettavat_kartta_lista_tukija'],
  ['NetworkHelpvolunteer', 'info/tuettavasi_vapaa'],
  ...(['Huoli', 'Tukija', 'Vapaa'] as const).flatMap((stem) =>
    [1, 2, 3, 4, 5].map((n): [string, string] => [
      `Onb${stem}${n}`,
      `onboarding/${n}_onboarding_${stem.toLowerCase()}`,
    ]),
  ),
];

/**
 * Puts the prefix on the file name, not the folder: in 'info/koti_1_tukija' the slash is at 4, so
 * 'info/' and 'koti_1_tukija' become 'info/EN_koti_1_tukija'. Without a slash, indexOf gives -1
 * and the prefix lands at the very front.
 */
function withEnPrefix(name: string): string {
  const slash = name.indexOf('/');
  return `${name.slice(0, slash + 1)}EN_${name.slice(slash + 1)}`;
}

describe('committed pictures', () => {
  it('exist with the size the manifest gives, and no stray picture is left', () => {
    // Names are gathered before the assertion, so one failure lists each picture of the wrong
    // size. A picture absent from disk makes readFileSync throw here instead.
    const wrong = PICTURES.filter((p) => {
      const { width, height } = pngSize(readFileSync(join(IMG, p.file)));
      return width !== p.width || height !== p.height;
    }).map((p) => p.file);
    expect(wrong).toEqual([]);
    // Equal sorted lists work in both directions: a PNG on disk that the manifest lacks fails, and
    // so does a file the manifest names twice, because the disk lists it once.
    expect(pngFiles().sort()).toEqual(PICTURES.map((p) => p.file).sort());
  });

  it('stay small enough to ship', () => {
    const total = PICTURES.reduce((sum, p) => sum + statSync(join(IMG, p.file)).size, 0);
    // The limit is 15,728,640 bytes for the whole set, not for one picture.
    expect(total).toBeLessThan(15 * 1024 * 1024);
  });
});

describe('information page keys', () => {
  it.each(PAGE_NAMES)('%s shows %s in Finnish and with the EN_ prefix in English', (key, name) => {
    // Returns the file of each picture that claims the key in that table. Comparing with a
    // one-element list means a key claimed by no picture or by two fails, while one picture may
    // still serve several keys, as 'info/tuettavien_kuulumiset_vapaa' does.
    const files = (table: string) =>
      PICTURES.filter((p) => p.exports.some(([t, k]) => t === table && k === key)).map((p) => p.file);
    expect(files('InfoPages.fi')).toEqual([`${name}.png`]);
    expect(files('InfoPages.en')).toEqual([`${withEnPrefix(name)}.png`]);
  });

  it('has pictures for exactly the keys of the pager, in both sets', () => {
    // Duplicates are kept on purpose of the comparison: object keys are unique, so a key listed
    // twice in PAGE_NAMES fails here.
    const keys = PAGE_NAMES.map(([k]) => k).sort();
    expect(Object.keys(InfoPages.fi).sort()).toEqual(keys);
    expect(Object.keys(InfoPages.en).sort()).toEqual(keys);
  });

  it.each([
    ['ServicePointViewneeder', undefined],
    ['HelpNavView', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('finds no picture for %s', (key, expected) => {
    // 'toString' is inherited by ordinary objects, so a bare index into the table would return a
    // function instead of undefined. 'HelpNavView' shows that a key without its role ending must
    // not match the longer keys.
    expect(findInfoPage('fi', key)).toBe(expected);
    expect(findInfoPage('en', key)).toBe(expected);
  });

  it('finds the packaged picture of a known key', () => {
    expect(findInfoPage('en', 'MainView1')).toBe(InfoPages.en.MainView1);
    expect(findInfoPage('fi', 'OnbVapaa5')).toBe(InfoPages.fi.OnbVapaa5);
    // Without this difference, a lookup that ignored the language could still pass the checks
    // above.
    expect(InfoPages.fi.MainView1).not.toBe(InfoPages.en.MainView1);
  });
});

describe('spoken texts of the information pictures', () => {
  it('are the committed table, written from the words the pictures are drawn with, for every pictured key', () => {
    // The table is built again from the drawing texts, so changed wording fails until the table is
    // written anew.
    expect(InfoPageTexts).toEqual(spokenPages());
    for (const lang of ['fi', 'en'] as const)
      expect(Object.keys(InfoPageTexts[lang]).sort()).toEqual(Object.keys(InfoPages[lang]).sort());
    // One picture under two keys says the same under both.
    expect(InfoPageTexts.en.ChatsListViewSupportvolunteer).toEqual(
      InfoPageTexts.en.ChatsListViewHelpvolunteer,
    );
  });

  // Each row holds a name, the arguments and the result. In the first, 'Network' gains a stop
  // while 'Invite them!' keeps its own mark, and neither glyph nor step is spoken. In the second,
  // 'Roolit:' keeps its colon and the empty points add nothing.
  it.each<[string, Parameters<typeof spokenPage>, { title: string; text: string }]>([
    [
      'a role page in a series: role first, no foot line, a stop only where none ends a part',
      [
        'en',
        { role: 'helper', step: [2, 5] },
        {
          kicker: 'Network',
          title: 'Who helps?',
          lead: 'Your people.',
          points: [{ glyph: 'plus', title: 'Invite them!', text: 'With your code' }],
          tip: 'Ask in the chat',
        },
      ],
      {
        title: 'Who helps?',
        text: 'I support a friend. Network. Your people. Invite them! With your code. Ask in the chat.',
      },
    ],
    [
      'a page for all roles, alone: no role, the foot line last',
      ['fi', { role: 'all' }, { kicker: 'Etusivu', title: 'Koti', lead: 'Roolit:', points: [] }],
      { title: 'Koti', text: 'Etusivu. Roolit: Kukaan ei jää yksin.' },
    ],
  ])('%s', (_name, args, expected) => {
    expect(spokenPage(...args)).toEqual(expected);
  });
});
