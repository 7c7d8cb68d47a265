/*
 * Tests the export check against small made-up exports written to a temporary folder, since the
 * check reads its scripts and page from disk. One sound export is the base: it must give no
 * problems, and each failing case spoils a fresh copy of it in one way and names the problems that
 * must follow. The runtime's loader text comes from the real snippet builder, so a change of its
 * wording that the check can't read shows up here. The last test writes a small source tree
 * instead and checks which dynamic imports count as lazy areas.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loaderSnippet } from './deferSharedChunk';
import { exportProblems, lazyAreas, type LazyArea } from './exportCheck';

const WEB = '/_expo/static/js/web/';
/**
 * The part after the last dash must be hex digits: the check's patterns accept nothing else, and
 * it cuts that part off to get a chunk's name, so SignedInView-dd44.js counts as SignedInView.
 */
const RUNTIME = '__expo-metro-runtime-aa11.js';
const SHARED = '__common-bb22.js';
const ENTRY = 'index-cc33.js';
const SHELL = 'SignedInView-dd44.js';
const GALLERY = 'ControlsGallery-ee55.js';

/** A module whose dependency map names the chunks it fetches. */
const importing = (...chunks: string[]) =>
  `__d(function(){},1,{"0":2,"paths":{${chunks.map((c, i) => `"${i + 9}":"${WEB}${c}"`).join(',')}}});\n`;

/**
 * The second importer must match an entry of TEST_BUILD_IMPORTERS: that path alone makes its chunk
 * expected in a test build and refused in any other.
 */
const AREAS: LazyArea[] = [
  { importer: 'src/app/signedInShell.web.tsx', chunk: 'SignedInView' },
  { importer: 'src/app/dev/controlsPage.web.tsx', chunk: 'ControlsGallery' },
];

interface Fixture {
  page: string[];
  files: Record<string, string>;
}

/** The export as the build writes it: the runtime fetching the shared chunk, the shell a lazy chunk. */
const deferred = (): Fixture => ({
  page: [RUNTIME, ENTRY],
  files: {
    [RUNTIME]: `var x=1;\n${loaderSnippet([WEB + SHARED])}`,
    [SHARED]: '__d(function(){},5,[]);\n',
    [ENTRY]: importing(SHELL),
    [SHELL]: '__d(function(){},9,[]);\n',
  },
});

let out = '';
afterEach(() => rmSync(out, { recursive: true, force: true }));

/**
 * The page and the files are given apart, so a case can list a script without writing it, or the
 * reverse.
 */
function problemsOf({ page, files }: Fixture, testBuild = false): string[] {
  out = mkdtempSync(join(tmpdir(), 'export-check-'));
  // filter(Boolean) drops the empty parts that the leading and trailing slashes leave.
  const dir = join(out, ...WEB.split('/').filter(Boolean));
  mkdirSync(dir, { recursive: true });
  for (const [name, source] of Object.entries(files)) writeFileSync(join(dir, name), source);
  const scripts = page.map((f) => `<script src="${WEB}${f}" defer></script>`).join('');
  writeFileSync(join(out, 'index.html'), `<html><head></head><body>${scripts}</body></html>`);
  return exportProblems(out, AREAS, testBuild);
}

describe('the export check', () => {
  test('passes the export as built, and the test build with its controls page', () => {
    expect(problemsOf(deferred())).toEqual([]);
    const test = deferred();
    test.files[ENTRY] = importing(SHELL) + importing(GALLERY);
    test.files[GALLERY] = '';
    expect(problemsOf(test, true)).toEqual([]);
  });

  test.each<[string, (f: Fixture) => void, RegExp[]]>([
    [
      "Expo's own cut: the page loads the shared chunk and the runtime has no loader",
      (f) => {
        // One change gives three problems: two scripts remain beside the runtime, one of them is
        // the shared chunk, and the runtime has no loader to match.
        f.page = [RUNTIME, SHARED, ENTRY];
        f.files[RUNTIME] = 'var x=1;\n';
      },
      [
        /lists 2 scripts besides the runtime/,
        /page loads the shared chunk/,
        /does not fetch the shared chunk/,
      ],
    ],
    [
      'the entry in parts',
      (f) => {
        f.page = [RUNTIME, 'index-1111.js', ENTRY];
        f.files['index-1111.js'] = '';
      },
      [/lists 2 scripts besides the runtime/],
    ],
    [
      'the runtime fetching a shared chunk of an older build',
      (f) => {
        f.files[RUNTIME] = loaderSnippet([`${WEB}__common-0000.js`]);
      },
      [/runtime fetches __common-0000\.js, the shared chunk is __common-bb22\.js/],
    ],
    [
      'no shared chunk at all',
      (f) => {
        delete f.files[SHARED];
        // The loader goes too; left in, it would still name the shared chunk and give the mismatch
        // message instead.
        f.files[RUNTIME] = 'var x=1;\n';
      },
      [/no shared chunk/, /does not fetch the shared chunk/],
    ],
    [
      'a lazy area bundled with the entry',
      (f) => {
        // The shell's file stays in the export, but no dependency map names it, so it counts as 0
        // fetched against 1 wanted.
        f.files[ENTRY] = '__d(function(){},1,[2]);\n';
      },
      [/0 lazy chunks named SignedInView, 1 lazy areas/],
    ],
    [
      'a lazy chunk missing from the export',
      (f) => {
        // The entry still names the chunk, so the count by name agrees and only the missing file
        // is reported.
        delete f.files[SHELL];
      },
      [/not in the export: SignedInView-dd44\.js/],
    ],
    [
      "the controls page in a build that is not the test build's",
      (f) => {
        f.files[ENTRY] = importing(SHELL) + importing(GALLERY);
        f.files[GALLERY] = '';
      },
      [/1 lazy chunks named ControlsGallery, 0 lazy areas/, /test build's own code is in the export/],
    ],
  ])('fails %s', (_name, spoil, expected) => {
    const fixture = deferred();
    spoil(fixture);
    const problems = problemsOf(fixture);
    for (const pattern of expected) expect(problems).toContainEqual(expect.stringMatching(pattern));
    // The patterns alone would let an unexpected extra problem through; the count does not.
    expect(problems).toHaveLength(expected.length);
  });

  test('fails a test build without its controls page', () => {
    expect(problemsOf(deferred(), true)).toEqual([
      '0 lazy chunks named ControlsGallery, 1 lazy areas of that name',
    ]);
  });
});

describe('the lazy areas of the code', () => {
  test("are the modules the web's code imports dynamically, each once, not the phones' or the tests'", () => {
    out = mkdtempSync(join(tmpdir(), 'export-check-src-'));
    const file = (path: string, source: string) => {
      mkdirSync(join(out, path, '..'), { recursive: true });
      writeFileSync(join(out, path), source);
    };
    file('src/a/area.web.ts', "export const area = lazyArea(() => import('./screens'));");
    file('src/a/area.ts', "export const area = () => import('./phoneScreens');");
    file('src/b/map.tsx', "const Map = lazy(() => import('../c/leafletMap'));");
    file('src/b/map.test.tsx', "jest.mock(() => import('./mocked'));");
    // Resolves to the same module as the import in src/b/map.tsx, so it adds no second area; the
    // importer kept is that of the file read first.
    file('src/c/again.ts', "export const load = () => import('./leafletMap');");
    expect(lazyAreas(out).sort((x, y) => x.chunk.localeCompare(y.chunk))).toEqual([
      { importer: 'src/b/map.tsx', chunk: 'leafletMap' },
      { importer: 'src/a/area.web.ts', chunk: 'screens' },
    ]);
  });
});
