// The words each information picture shows, as the app's table of the pictures' spoken texts: a screen
// reader reads the page from this table, so it has to say what the picture says, taken from the same source.
//   npx tsx scripts/pictures/pageTexts.ts   writes src/img/infoPageTexts.ts (render.ts writes it too)
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { TAGLINE, type PageText } from './infoPage';
import { INTRO_PAGES, SCREEN_INFO_PAGES, type InfoPageDef } from './pages';
import { roleTitle, type Lang } from './screens';

export const TEXTS_FILE = join(__dirname, '..', '..', 'src', 'img', 'infoPageTexts.ts');

export interface SpokenPage {
  /** The page's heading: the picture's name. */
  title: string;
  /** Every other text of the picture, in reading order: the picture's description. */
  text: string;
}

// A heading or a point title that ends without a stop gets one, so that a reader pauses between them.
const sentence = (part: string) => (/[.!?…:]$/.test(part) ? part : `${part}.`);

export function spokenPage(lang: Lang, def: Pick<InfoPageDef, 'role' | 'step'>, page: PageText): SpokenPage {
  const parts = [
    ...(def.role === 'all' ? [] : [roleTitle(lang, def.role)]),
    page.kicker,
    page.lead,
    ...page.points.flatMap((point) => [point.title, point.text]),
    ...(page.tip ? [page.tip] : []),
    ...(def.step ? [] : [TAGLINE[lang]]),
  ];
  return { title: page.title, text: parts.map(sentence).join(' ') };
}

/** Page key -> spoken page, per language, for every page key that has a picture. */
export function spokenPages(): Record<Lang, Record<string, SpokenPage>> {
  const table: Record<Lang, Record<string, SpokenPage>> = { fi: {}, en: {} };
  for (const def of [...SCREEN_INFO_PAGES, ...INTRO_PAGES])
    for (const lang of ['fi', 'en'] as const)
      for (const key of def.keys) table[lang][key] = spokenPage(lang, def, def[lang]);
  return table;
}

export function pageTextsFile(): string {
  const table = spokenPages();
  return [
    '// Written by scripts/pictures/pageTexts.ts from scripts/pictures/pages.ts, the texts the pictures are drawn',
    '// from; change the pages there, not this file.',
    "import type { InfoPageKey } from './index';",
    '',
    'export interface InfoPageText {',
    '  /** The heading of the page. */',
    '  title: string;',
    '  /** The rest of what the picture says, in reading order. */',
    '  text: string;',
    '}',
    '',
    '/** What each information picture says, in the language of its set. */',
    "export const InfoPageTexts: Readonly<Record<'fi' | 'en', Readonly<Record<InfoPageKey, InfoPageText>>>> = ",
    `${JSON.stringify(table, null, 2)};`,
    '',
    '/** The spoken text of a page key in one set, or undefined when the key has no picture. */',
    "export function findInfoPageText(set: 'fi' | 'en', pageKey: string): InfoPageText | undefined {",
    '  const pages: Readonly<Record<string, InfoPageText>> = InfoPageTexts[set];',
    '  return Object.prototype.hasOwnProperty.call(pages, pageKey) ? pages[pageKey] : undefined;',
    '}',
    '',
  ].join('\n');
}

export function writePageTexts(): void {
  writeFileSync(TEXTS_FILE, pageTextsFile());
  execFileSync('npx', ['prettier', '--write', TEXTS_FILE], { stdio: 'ignore' });
}

if (require.main === module) writePageTexts();
