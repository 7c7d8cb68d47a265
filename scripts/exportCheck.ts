// What the web export must keep for the first screen to load only its own code: the page lists the
// runtime and one entry script and not the lazy chunks' shared code, the runtime's chunk loader fetches
// that shared code with the first lazy chunk, and every lazy area of the code is a chunk of its own (the
// test build's controls page only in the test build). All of it rests on how Expo cuts and names the
// export, so an upgrade or an export flag that changes it fails the build here instead of passing.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';

import { filesUnder } from './exportFiles';

const JS_DIR = ['_expo', 'static', 'js', 'web'];
const RUNTIME = /^__expo-metro-runtime-[0-9a-f]+\.js$/;
const SHARED = /^__common-[0-9a-f]+\.js$/;
const HASHED = /^(.+)-[0-9a-f]+\.js$/;
// The loader the shared-chunk step writes into the runtime, with the shared chunks' addresses.
const LOADER = /__loadBundleAsync",shared=(\[[^\]]*\])/;
// The dependency map of a module with a dynamic import names the chunk's address by module id.
const CHUNK_PATHS = /"paths":(\{[^}]*\})/g;
const DYNAMIC_IMPORT = /\bimport\(\s*'([^']+)'\s*\)/g;

/** The files whose imports only the test build makes: the setting is folded into the code when built. */
export const TEST_BUILD_IMPORTERS = ['src/app/dev/controlsPage.web.tsx'];

export interface LazyArea {
  /** The source file that imports the area. */
  importer: string;
  /** The name the export gives the area's chunk, before its hash. */
  chunk: string;
}

const chunkName = (file: string) => HASHED.exec(file)?.[1] ?? file;
const toPosix = (path: string) => path.split(sep).join('/');

/** The module a dynamic import names, without its extension (the bundler names its chunk by the rest). */
function importedModule(importer: string, specifier: string): string {
  const path = specifier.startsWith('.')
    ? join(dirname(importer), specifier)
    : require.resolve(specifier, { paths: [dirname(importer)] });
  return path.slice(0, path.length - extname(path).length);
}

/**
 * Every module the web's code under `srcDir` imports dynamically (in the web's own files and those it
 * shares with the phones), once however many files import it: each is a chunk of its own.
 */
export function lazyAreas(root: string, srcDir = 'src'): LazyArea[] {
  const files = filesUnder(join(root, srcDir)).filter(
    (f) => /\.tsx?$/.test(f) && !/\.(test|native|ios|android)\.tsx?$/.test(f),
  );
  const all = new Set(files);
  // A file with a web form of its own is the phones' form.
  const web = files.filter((f) => f.includes('.web.') || !all.has(f.replace(/\.(tsx?)$/, '.web.$1')));
  const areas = new Map<string, LazyArea>();
  for (const file of web) {
    for (const m of readFileSync(file, 'utf8').matchAll(DYNAMIC_IMPORT)) {
      const target = importedModule(file, m[1] as string);
      if (!areas.has(target)) {
        areas.set(target, { importer: toPosix(relative(root, file)), chunk: basename(target) });
      }
    }
  }
  return [...areas.values()];
}

function countBy(names: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return counts;
}

/** What is wrong with the web export in `outDir` against the areas expected in it; empty when nothing. */
export function exportProblems(outDir: string, areas: readonly LazyArea[], testBuild: boolean): string[] {
  const problems: string[] = [];
  const jsDir = join(outDir, ...JS_DIR);
  const scripts = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');

  const listed = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => basename(m[1] as string));
  const runtime = listed.find((f) => RUNTIME.test(f));
  const entries = listed.filter((f) => !RUNTIME.test(f));
  if (!runtime) problems.push(`the page lists no runtime script: ${listed.join(', ') || 'no script'}`);
  if (entries.length !== 1) {
    problems.push(
      `the page lists ${entries.length} scripts besides the runtime, not one: ${entries.join(', ')}`,
    );
  }
  const shared = scripts.filter((f) => SHARED.test(f));
  const sharedOnPage = shared.filter((f) => html.includes(f));
  if (sharedOnPage.length > 0) problems.push(`the page loads the shared chunk: ${sharedOnPage.join(', ')}`);
  if (shared.length === 0) problems.push('the export has no shared chunk of the lazy chunks');

  if (runtime && existsSync(join(jsDir, runtime))) {
    const loader = LOADER.exec(readFileSync(join(jsDir, runtime), 'utf8'));
    const named = loader ? (JSON.parse(loader[1] as string) as string[]).map((p) => basename(p)) : [];
    if (!loader) problems.push(`the runtime ${runtime} does not fetch the shared chunk with the lazy ones`);
    else if ([...named].sort().join() !== [...shared].sort().join()) {
      problems.push(
        `the runtime fetches ${named.join(', ') || 'nothing'}, the shared chunk is ${shared.join(', ')}`,
      );
    }
  }

  // The chunks the code can fetch, from every module's dependency map.
  const fetched = new Set<string>();
  for (const file of scripts) {
    for (const m of readFileSync(join(jsDir, file), 'utf8').matchAll(CHUNK_PATHS)) {
      for (const path of Object.values(JSON.parse(m[1] as string) as Record<string, string>)) {
        fetched.add(basename(path));
      }
    }
  }
  for (const file of fetched) {
    if (!scripts.includes(file)) problems.push(`a lazy chunk the code fetches is not in the export: ${file}`);
    if (listed.includes(file)) problems.push(`the page loads a lazy chunk: ${file}`);
  }
  const wanted = countBy(
    areas.filter((a) => testBuild || !TEST_BUILD_IMPORTERS.includes(a.importer)).map((a) => a.chunk),
  );
  const found = countBy([...fetched].map(chunkName));
  for (const name of new Set([...wanted.keys(), ...found.keys()])) {
    const want = wanted.get(name) ?? 0;
    const got = found.get(name) ?? 0;
    if (want !== got) problems.push(`${got} lazy chunks named ${name}, ${want} lazy areas of that name`);
  }
  if (!testBuild) {
    const testOnly = new Set(
      areas.filter((a) => TEST_BUILD_IMPORTERS.includes(a.importer)).map((a) => a.chunk),
    );
    const shipped = filesUnder(outDir).filter((f) => testOnly.has(chunkName(basename(f))));
    if (shipped.length > 0) {
      problems.push(
        `the test build's own code is in the export: ${shipped.map((f) => basename(f)).join(', ')}`,
      );
    }
  }
  return problems;
}

/** Throws with every problem of the export in `outDir`, built from this checkout's code. */
export function checkExport(outDir: string, testBuild: boolean): void {
  const problems = exportProblems(outDir, lazyAreas(join(__dirname, '..')), testBuild);
  if (problems.length > 0) {
    throw new Error(
      `the web export in ${outDir} is not cut as the first screen needs:\n- ${problems.join('\n- ')}`,
    );
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  try {
    checkExport(outDir, args.includes('--test-build'));
    console.log(`the web export in ${outDir} loads its first screen's code alone`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
