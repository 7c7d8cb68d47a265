// Node's own fetch, kept by ./nodeEnvironment before the test set-up replaced the global one.
export function nodeFetch(): typeof fetch {
  const kept = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (!kept) throw new Error('run this test file in ./src/testing/nodeEnvironment.ts');
  return kept;
}
