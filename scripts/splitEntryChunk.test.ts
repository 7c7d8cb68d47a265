/*
 * Feeds small made-up exports to the splitter and checks that a chunk's parts, joined in page
 * order, are exactly its old source. `pageOrder` derives that order from the `requires` lists
 * alone, as the parts depend on them to run in sequence. One case also runs the parts with a tiny
 * module system, and another passes the split output on to `deferSharedChunk`, which has to cope
 * with several shared scripts. The last cases cover sources where a cut would be wrong or is not
 * made.
 */
import { runInNewContext, Script } from 'node:vm';

import { deferSharedChunk, type ExportArtifact } from './deferSharedChunk';
import { splitEntryChunk } from './splitEntryChunk';

const DIR = '_expo/static/js/web';
/**
 * The endings are hex letters because the splitter only cuts chunks whose name ends in a hex hash.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-aaaa.js`;
const ENTRY = `${DIR}/index-cccc.js`;
const SHARED = `${DIR}/__common-bbbb.js`;
const LAZY = `${DIR}/SignedInView-dddd.js`;

const js = (filename: string, source: string, metadata: ExportArtifact['metadata']): ExportArtifact => ({
  filename,
  type: 'js',
  source,
  metadata,
});

// Modules of unequal size, one per line as the export writes them, and the calls that start the program.
const modules = [5, 40, 3, 3, 30, 8, 2, 9].map(
  (size, id) => `__d(function(){log.push(${id});/*${'x'.repeat(size * 10)}*/},${id},[]);`,
);
/**
 * The source is 1335 characters, so three parts aim at 445 and 890. The first module starts past
 * those marks are modules 2 and 5, giving modules 0–1, 2–4 and 5–7 with the two calls.
 */
const entrySource = `${modules.join('\n')}\n__r(0);\n__r(7);`;

/**
 * Builds new objects on each call, so a test can compare output with an untouched copy.
 */
const artifacts = (extra: ExportArtifact[] = []): ExportArtifact[] => [
  js(RUNTIME, 'var r=1;', { isAsync: false, requires: [] }),
  js(ENTRY, entrySource, { isAsync: false, requires: [RUNTIME], modulePaths: ['/a.ts'] }),
  js(LAZY, '__d(function(){},9,[]);', { isAsync: true, requires: [RUNTIME] }),
  ...extra,
];

/** The scripts in the order the page lists them (each after those it requires), run as one program. */
function pageOrder(out: ExportArtifact[]): ExportArtifact[] {
  const byName = new Map(out.map((a) => [a.filename, a]));
  const order: ExportArtifact[] = [];
  const visit = (a: ExportArtifact) => {
    if (order.includes(a)) return;
    // A required name with no artifact makes the visit throw, which fails the test. The lists must
    // not form a circle, since a script is added only after those it requires.
    (a.metadata.requires ?? []).forEach((name) => visit(byName.get(name)!));
    order.push(a);
  };
  // Async chunks are no starting points; they are listed only if a page script requires them.
  out.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach(visit);
  return order;
}

describe('the entry chunk in parts', () => {
  test('is cut at module lines into content-named scripts that the page runs in order', () => {
    const out = splitEntryChunk(artifacts(), 3);
    const listed = pageOrder(out);
    expect(listed[0]?.filename).toBe(RUNTIME);
    const parts = listed.slice(1);
    expect(parts).toHaveLength(3);
    parts.forEach((part) => {
      // The 32 digits are the md5 of the part's own source, in place of the old `cccc`.
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      expect(part.source.split('\n').filter(Boolean)[0]).toMatch(/^__d\(/);
      expect(part.metadata.modulePaths).toEqual(['/a.ts']);
    });
    expect(new Set(parts.map((p) => p.filename)).size).toBe(3);
    // Together they are the entry, and only the last starts the program.
    expect(parts.map((p) => p.source).join('')).toBe(entrySource);
    expect(parts.slice(0, 2).some((p) => p.source.includes('__r('))).toBe(false);
    const log: number[] = [];
    const modulesById = new Map<number, () => void>();
    const context = {
      log,
      // Only stores the module; its body runs when `__r` asks for it, so the log shows calls, not
      // definitions.
      __d: (f: () => void, id: number) => modulesById.set(id, f),
      __r: (id: number) => modulesById.get(id)!(),
    };
    // All parts get the same context object, so the last one's calls find modules defined by
    // earlier ones.
    parts.forEach((part) => runInNewContext(part.source, context));
    expect(log).toEqual([0, 7]);
    // The lazy chunk and the runtime are left as they were.
    expect(out.find((a) => a.filename === LAZY)).toEqual(artifacts()[2]);
  });

  test('cuts the shared chunk too, which then comes whole with the lazy chunks', () => {
    // Moves the ids from 0–7 to 20–27, clear of the entry's; the lazy chunk depends on 20.
    const shared = modules.map((line) =>
      line.replace(/,(\d+),\[\]\);$/, (_m, id) => `,${Number(id) + 20},[]);`),
    );
    const input = [
      js(RUNTIME, 'var __METRO_GLOBAL_PREFIX__="";', { isAsync: false, requires: [] }),
      js(SHARED, shared.join('\n'), { isAsync: false, requires: [RUNTIME] }),
      js(ENTRY, entrySource, { isAsync: false, requires: [RUNTIME, SHARED] }),
      js(LAZY, '__d(function(){},9,[20]);', { isAsync: true, requires: [RUNTIME] }),
    ];
    // Splitting comes first, so the entry already requires all three shared scripts when they are
    // deferred.
    const out = deferSharedChunk(splitEntryChunk(input, 3));
    const sharedParts = out.filter((a) => a.filename.includes('__common-'));
    expect(sharedParts).toHaveLength(3);
    expect(sharedParts.every((a) => a.metadata.isAsync)).toBe(true);
    expect(sharedParts.map((a) => a.source).join('')).toBe(shared.join('\n'));
    // The page lists the runtime and the entry's parts; no script requires one that is not there.
    const listed = pageOrder(out).map((a) => a.filename);
    // One runtime and three entry parts.
    expect(listed).toHaveLength(4);
    expect(listed.slice(1).every((name) => name.includes('/index-'))).toBe(true);
    const names = new Set(out.map((a) => a.filename));
    out.forEach((a) => (a.metadata.requires ?? []).forEach((name) => expect(names.has(name)).toBe(true)));
    // The runtime's loader fetches every part of the shared chunk with a lazy chunk.
    const runtime = out.find((a) => a.filename.includes('__expo-metro-runtime-'))!;
    sharedParts.forEach((part) => expect(runtime.source).toContain(`"/${part.filename}"`));
  });

  test('never cuts inside a module whose text has a line that begins like a definition', () => {
    // The half mark, 592, is passed inside the long text. The next line begins like a definition,
    // but the line before it does not end a module, so the cut waits for module 2.
    const source = [
      '__d(function(){},0,[]);',
      `__d(function(){var t=\`${'a'.repeat(1000)}`,
      '__d(function(){},9,[]);',
      '`},1,[]);',
      ...[2, 3, 4, 5].map((id) => `__d(function(){},${id},[]);`),
      '__r(0);',
    ].join('\n');
    const out = splitEntryChunk(
      [js(RUNTIME, '', { requires: [] }), js(ENTRY, source, { requires: [RUNTIME] })],
      2,
    );
    const parts = pageOrder(out).slice(1);
    expect(parts).toHaveLength(2);
    expect(parts.map((p) => p.source).join('')).toBe(source);
    // Compiles without running: a cut inside the template text would leave it unclosed and throw.
    parts.forEach((part) => expect(() => new Script(part.source)).not.toThrow());
  });

  // Five parts need at least ten places to cut and the entry has seven; fewer than two parts means
  // no cut at all.
  test.each([
    [
      'a build with source maps',
      artifacts([{ filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} }]),
      3,
    ],
    ['an entry with too few modules for the parts', artifacts(), 5],
    ['a single part', artifacts(), 1],
  ])('keeps the entry whole in %s', (_name, input, parts) => {
    expect(splitEntryChunk(input, parts)).toEqual(input);
  });
});
