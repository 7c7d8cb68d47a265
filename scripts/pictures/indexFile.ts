// Writes src/img/index.ts: the export tables that name every packaged picture.
import type { Picture } from './manifest';

/**
 * Decides whether a key can be written bare in the generated code. Names with a hyphen, such as
 * `timer-sand`, fail it.
 */
const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * Property name for an object literal: `menu` and `1` stay bare, `timer-sand` becomes
 * `'timer-sand'`. Quotes inside a key are not escaped, so keys must not contain any.
 */
function key(k: string): string {
  return IDENT.test(k) || /^[0-9]+$/.test(k) ? k : `'${k}'`;
}

/**
 * Doc comments of the generated tables by table name; a table without an entry here gets its bare
 * name as the comment.
 */
const DOCS: Record<string, string> = {
  Images: 'Logo, splash, full-window backgrounds and the pictures of the sign-up and journey steps.',
  HomeTiles: 'Home-screen tiles of held roles and of the support site.',
  HomeTilesLocked: 'Home-screen tiles of roles that are not held (the needer keeps its coloured tile).',
  HeaderIcons: 'Header buttons, tinted NEUTRAL_MAIN (ACCENT_DARK when disabled).',
  DrawerIcons: 'Side-drawer entries, keyed by the text key of the entry label; `close` is the top arrow.',
  TabIcons: 'Bottom tab bar pictures, keyed by the tab icon name.',
  ShortcutIcons: 'Role shortcut bar of the home screen.',
  HubIcons: 'Hub tile icons (white, on the role-coloured circle) and the row arrow.',
  Icons: 'Small pictures of the shared controls, rows and cards.',
  NetworkActionIcons: 'Networking button of a user row, keyed by the CONSTANTS icon kind.',
  ProfileActionIcons: 'ProfileActionButton pictures, keyed by its icon name (`account` for any other name).',
  PrivacyIcons: 'Privacy values of profile fields and map settings.',
  HelpKindIcons: 'Help kind pictures, keyed by the `icon` of a help kind.',
  HelpKindIconsById: 'The same pictures keyed by the help kind `id`.',
  ServicePointIcons:
    'Service point pictures by type (1 office … 5 group), `other` for any other type, `self` for the own position.',
  NetworkPictures: 'Network filter pictures and map markers, and the own-position marker.',
};

/**
 * Groups the exports by table first, then prints each table, and returns the source text without
 * writing it. Maps keep insertion order, so the output follows the order of `pictures`.
 */
export function indexFile(pictures: Picture[]): string {
  const tables = new Map<string, Map<string, string>>();
  for (const p of pictures) {
    // One file may serve several names: `icons/back.png` becomes both `HeaderIcons.back` and
    // `DrawerIcons.close`.
    for (const [table, k] of p.exports) {
      const rows = tables.get(table) ?? new Map<string, string>();
      // Two pictures claiming one name stop the run before any text is returned.
      if (rows.has(k)) throw new Error(`${table}.${k} is exported twice`);
      rows.set(k, p.file);
      tables.set(table, rows);
    }
  }
  const out: string[] = [
    '// Written by scripts/pictures/render.ts from scripts/pictures/manifest.ts; change the manifest, not this file.',
    '/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages pictures only through literal require() calls */',
    // Getters: a picture's module is set up when it is first read, so a screen's start-up sets up only
    // the pictures it draws rather than all of them.
    "import type { ImageSourcePropType } from 'react-native';",
    '',
  ];
  for (const [table, rows] of tables) {
    // The two language sets are nested in a single `InfoPages` object further down.
    if (table.startsWith('InfoPages.')) continue;
    // Builds the key type as a union. Digit keys stay numeric, so `ServicePointIcons` reads `1 | 2
    // | 3 | 4 | 5 | 'other' | 'self'`.
    const keys = [...rows.keys()].map((k) => (IDENT.test(k) ? `'${k}'` : /^[0-9]+$/.test(k) ? k : `'${k}'`));
    out.push(`/** ${DOCS[table] ?? table} */`);
    out.push(`export const ${table}: Readonly<Record<${keys.join(' | ')}, ImageSourcePropType>> = {`);
    for (const [k, file] of rows) out.push(`  get ${key(k)}() { return require('./${file}'); },`);
    out.push('};', '');
  }
  const fi = tables.get('InfoPages.fi');
  const en = tables.get('InfoPages.en');
  if (!fi || !en) throw new Error('information pages missing');
  // The Finnish keys define the type for both sets; an English set lacking one would fail the type
  // check of the generated file.
  const pageKeys = [...fi.keys()];
  out.push(
    '/** The page keys that have an information picture (the pager shows nothing for any other key). */',
  );
  out.push(`export type InfoPageKey = ${pageKeys.map((k) => `'${k}'`).join(' | ')};`, '');
  out.push(
    '/** Information pages and role introductions, a Finnish and an English set under the same keys. */',
  );
  out.push(
    "export const InfoPages: Readonly<Record<'fi' | 'en', Readonly<Record<InfoPageKey, ImageSourcePropType>>>> = {",
  );
  for (const [lang, rows] of [
    ['fi', fi],
    ['en', en],
  ] as const) {
    out.push(`  ${lang}: {`);
    // Keys are written bare here, without `key`, so page keys must be valid identifiers.
    for (const [k, file] of rows) out.push(`    get ${k}() { return require('./${file}'); },`);
    out.push('  },');
  }
  out.push('};', '');
  out.push('/** The picture of a page key in one set, or undefined when the key has none. */');
  out.push(
    "export function findInfoPage(set: 'fi' | 'en', pageKey: string): ImageSourcePropType | undefined {",
  );
  out.push('  const pages: Readonly<Record<string, ImageSourcePropType>> = InfoPages[set];');
  // The own-property test keeps a key like `toString` from returning something inherited, and it
  // runs no getter.
  out.push('  return Object.prototype.hasOwnProperty.call(pages, pageKey) ? pages[pageKey] : undefined;');
  out.push('}', '');
  // The empty last entry gives the file its final line break.
  return out.join('\n');
}
