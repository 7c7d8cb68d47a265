/*
 * Checks the shared-chunk rewrite in two halves. The first runs it over a small made-up export and
 * reads the file names, `requires` lists and lazy flags that come out. The second runs the
 * generated loader code in a sandbox, with chunk fetches that the test settles by hand, to see
 * when a lazy chunk counts as loaded.
 */
import { runInNewContext } from 'node:vm';

import { deferSharedChunk, loaderSnippet, type ExportArtifact } from './deferSharedChunk';

const DIR = '_expo/static/js/web';
/**
 * The endings are hex digits because the rewrite finds the runtime and shared chunks by a hex hash
 * in their names.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-aaaa.js`;
const SHARED = `${DIR}/__common-bbbb.js`;
const ENTRY = `${DIR}/index-cccc.js`;
const LAZY = `${DIR}/SignedInView-dddd.js`;

function js(filename: string, source: string, metadata: ExportArtifact['metadata']): ExportArtifact {
  return { filename, type: 'js', source, metadata };
}

/**
 * Built anew for each call, so the tests share no artifact objects.
 */
const artifacts = (): ExportArtifact[] => [
  js(RUNTIME, `var __METRO_GLOBAL_PREFIX__='';\n//# sourceMappingURL=/${RUNTIME}.map\n//# debugId=1`, {
    isAsync: false,
    requires: [],
  }),
  { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
  js(SHARED, '__d(function(){},9,[]);', { isAsync: false, requires: [RUNTIME] }),
  js(ENTRY, '__r(0);', { isAsync: false, requires: [RUNTIME, SHARED] }),
  js(LAZY, '__d(function(){},7,[9]);', { isAsync: true, requires: [RUNTIME] }),
];

describe('the shared chunk of the web export', () => {
  test('leaves the page and comes with the lazy chunks, through a renamed runtime chunk', () => {
    const out = deferSharedChunk(artifacts());
    const runtime = out.find((a) => a.type === 'js' && a.filename.includes('__expo-metro-runtime-'))!;
    expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime.filename).not.toBe(RUNTIME);
    // With the default base URL `/`, the file name `_expo/...` is listed as `/_expo/...`.
    expect(runtime.source).toContain(JSON.stringify([`/${SHARED}`]));
    // The loader goes before the trailing comments, which name the renamed file.
    expect(runtime.source.indexOf('__loadBundleAsync')).toBeLessThan(runtime.source.indexOf('//# '));
    expect(runtime.source).toContain(`sourceMappingURL=/${runtime.filename}.map`);
    expect(out.some((a) => a.type === 'map' && a.filename === `${runtime.filename}.map`)).toBe(true);
    // What the page lists: every chunk that is not lazy.
    const listed = out.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);
    expect(listed).toEqual([runtime.filename, ENTRY]);
    expect(out.find((a) => a.filename === ENTRY)!.metadata.requires).toEqual([runtime.filename]);
    expect(out.find((a) => a.filename === LAZY)!.metadata.requires).toEqual([runtime.filename]);
  });

  test('an export without a shared chunk is left as it is', () => {
    const without = artifacts().filter((a) => a.filename !== SHARED);
    // `toBe` asks for the very same array, not an equal copy.
    expect(deferSharedChunk(without)).toBe(without);
  });
});

describe('the runtime chunk loader', () => {
  /** The loader over a stand-in chunk fetch that settles when the test says. */
  function setUp() {
    // A Map keeps insertion order, so its keys also tell the order in which the chunks were asked
    // for.
    const fetches = new Map<string, { ok: () => void; fail: () => void }>();
    const fetchChunk = (path: string) =>
      new Promise<void>((ok, fail) => fetches.set(path, { ok, fail: () => fail(new Error(path)) }));
    const sandbox: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    // The snippet defines its accessor on `globalThis`, which must be this object for the
    // assignment below to reach the setter.
    sandbox.globalThis = sandbox;
    runInNewContext(loaderSnippet(['/shared.js']), sandbox);
    // Assigning calls the snippet's setter, which wraps `fetchChunk`; the read after it gets the
    // wrapper. The snippet has to run first, as it does in the page.
    sandbox.__loadBundleAsync = fetchChunk;
    const load = sandbox.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, fetches };
  }

  test('a lazy chunk is ready once it and the shared chunk are both here, fetched side by side', async () => {
    const { load, fetches } = setUp();
    let done = false;
    const loading = load('/lazy.js').then(() => {
      done = true;
    });
    // Both fetches are out before either has settled, the shared one first.
    expect([...fetches.keys()]).toEqual(['/shared.js', '/lazy.js']);
    fetches.get('/lazy.js')!.ok();
    await Promise.resolve();
    expect(done).toBe(false);
    fetches.get('/shared.js')!.ok();
    await loading;
    expect(done).toBe(true);
  });

  test('a failed shared fetch fails the lazy chunk, so the area can be tried again', async () => {
    const { load, fetches } = setUp();
    const loading = load('/lazy.js');
    fetches.get('/lazy.js')!.ok();
    fetches.get('/shared.js')!.fail();
    // The rejection carries the failed path as its message, which shows that the shared fetch
    // caused it although the lazy one succeeded.
    await expect(loading).rejects.toThrow('/shared.js');
  });
});
