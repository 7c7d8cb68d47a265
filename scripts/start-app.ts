// The README's start command: the web build in "local" mode with the local back end and its demo data.
import { claimFolder, portProblem } from './start-checks';
import { startWebStack } from './run-web';

const webPort = Number(process.env.VILKOMA_WEB_PORT ?? 8081);
const backendPort = Number(process.env.VILKOMA_BACKEND_PORT ?? 3100);
const outDir = 'dist';

async function main(): Promise<void> {
  const problem = await portProblem([
    { name: 'VILKOMA_WEB_PORT', port: webPort },
    { name: 'VILKOMA_BACKEND_PORT', port: backendPort },
  ]);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  // Claimed before startWebStack, which builds into this same folder. A number in the answer is
  // the id of the live process that holds it; null means the claim file now carries this process's
  // id.
  const holder = claimFolder(outDir);
  if (holder !== null) {
    console.error(`Another start (process ${holder}) is serving ${outDir}/; stop it before starting again.`);
    process.exit(1);
  }
  const stack = await startWebStack({ webPort, backendPort, outDir, testBuild: false });
  console.log(
    `\nVilkoma is served on ${stack.webUrl} (local back end on ${stack.backendUrl}); Ctrl-C stops it.`,
  );
  // A listener on SIGINT or SIGTERM replaces Node's default exit, so the process stays up until
  // stack.stop() has completed. process.exit(0) then raises the 'exit' event, on which claimFolder
  // removes its claim.
  const stop = () => void stack.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
