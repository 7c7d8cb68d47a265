// Runs every e2e/*.e2e.ts file against a test build of the web export and the local back end.
// The files are split over shards that run side by side, each with a back end and a build of its own
// (the build carries its back end's address), so one shard's demo data never meets another's changes.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync, statSync } from 'node:fs';

import { startWebStack, type WebStack } from './run-web';

/** Splits the files over `count` shards, the largest first onto the lightest shard. */
function shardFiles(files: readonly { name: string; size: number }[], count: number): string[][] {
  const shards = Array.from({ length: count }, () => ({ files: [] as string[], size: 0 }));
  for (const file of [...files].sort((a, b) => b.size - a.size || a.name.localeCompare(b.name))) {
    const lightest = shards.reduce((best, shard) => (shard.size < best.size ? shard : best));
    lightest.files.push(file.name);
    lightest.size += file.size;
  }
  return shards.map((shard) => shard.files.sort()).filter((names) => names.length > 0);
}

interface ShardResult {
  label: string;
  files: string[];
  code: number;
  output: string;
}

function runShard(stack: WebStack, files: string[], label: string, streamed: boolean): Promise<ShardResult> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      stdio: streamed ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_WEB_URL: stack.webUrl, E2E_BACKEND_URL: stack.backendUrl },
    },
  );
  // A shard's lines are kept and printed when every shard has ended, so parallel shards do not interleave.
  const lines: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => lines.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => lines.push(chunk));
  return new Promise<ShardResult>((done) =>
    child.on('exit', (code) =>
      done({ label, files, code: code ?? 1, output: Buffer.concat(lines).toString('utf8') }),
    ),
  );
}

/** The failing tests' names and messages from a shard's output, without stack frames. */
function failureDigest(output: string, maxLines = 40): string[] {
  const start = output.lastIndexOf('✖ failing tests:');
  if (start < 0) return [];
  return output
    .slice(start)
    .split('\n')
    .filter((line) => line.trim() !== '' && !/^\s+at /.test(line))
    .slice(0, maxLines);
}

/**
 * Prints the shards' outputs, the passing ones first: a log's tail is what a reader sees first, so it
 * ends with the failures and a digest of their messages.
 */
function report(results: ShardResult[]): void {
  const ordered = [...results].sort((a, b) => Number(a.code !== 0) - Number(b.code !== 0));
  for (const r of ordered) {
    process.stdout.write(`\n--- ${r.label}: ${r.files.join(' ')} ---\n${r.output}`);
  }
  const failed = ordered.filter((r) => r.code !== 0);
  if (failed.length === 0) return;
  process.stdout.write('\n=== end-to-end failures ===\n');
  for (const r of failed) {
    const digest = failureDigest(r.output);
    process.stdout.write(
      `${r.label} (exit ${r.code})\n${digest.length > 0 ? digest.join('\n') : '(no failing test reported)'}\n`,
    );
  }
}

/** The files of a shard's failing tests; all its files when none is named (a crash before the report). */
function failedFiles(result: ShardResult): string[] {
  const named = new Set(
    failureDigest(result.output, Infinity).flatMap((line) => /^test at (e2e\/[^:]+):/.exec(line)?.[1] ?? []),
  );
  const files = result.files.filter((file) => named.has(file));
  return files.length > 0 ? files : result.files;
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => `e2e/${f}`);
  const wanted = Number(process.env.E2E_SHARDS ?? Math.min(3, Math.floor(availableParallelism() / 3)));
  const shards = shardFiles(
    files.map((name) => ({ name, size: statSync(name).size })),
    Math.max(1, Math.min(files.length, Number.isFinite(wanted) ? wanted : 1)),
  );
  const webPort = Number(process.env.E2E_WEB_PORT ?? 19006);
  const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 3199);
  const stackOptions = (i: number, build: boolean) => ({
    webPort: webPort + i * 10,
    backendPort: backendPort - i * 10,
    // A name of its own per checkout at work, so two runs side by side never build into one folder.
    outDir: `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}${i === 0 ? '' : `-${i}`}`,
    testBuild: true,
    build,
  });
  const stacks: WebStack[] = [];
  try {
    for (let i = 0; i < shards.length; i += 1) {
      stacks.push(await startWebStack(stackOptions(i, process.env.E2E_SKIP_BUILD !== '1')));
    }
    // Spawned, not spawnSync: the static servers run in this process and must keep answering.
    const streamed = shards.length === 1;
    const results = await Promise.all(
      shards.map((names, i) =>
        runShard(stacks[i] as WebStack, names, `shard ${i + 1} of ${shards.length}`, streamed),
      ),
    );
    if (!streamed) report(results);
    if (results.every((r) => r.code === 0)) return 0;
    if (process.env.E2E_RETRY === '0') return 1;
    // A browser test that fails once on a loaded machine is run once more, alone on a fresh back end, and
    // reported as unsteady; one that fails again fails the run.
    const retried: ShardResult[] = [];
    for (const [i, first] of results.entries()) {
      if (first.code === 0) continue;
      await stacks[i]?.stop();
      stacks[i] = await startWebStack(stackOptions(i, false));
      retried.push(await runShard(stacks[i] as WebStack, failedFiles(first), `${first.label}, again`, false));
    }
    report(retried);
    const steady = retried.every((r) => r.code === 0);
    process.stdout.write(
      steady
        ? '\n=== UNSTEADY: the failing tests above passed when run again; see their first failure ===\n'
        : '\n=== the failing tests failed again ===\n',
    );
    return steady ? 0 : 1;
  } finally {
    for (const stack of stacks) await stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
