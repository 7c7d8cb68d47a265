// Starts the local back end on 127.0.0.1 with the demo data.
import { readSettings } from './settings';
import { readableLogLine } from './logLines';
import { buildServer } from './server';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  // VILKOMA_BACKEND_LOG sets the request log's level ("warn" keeps test runs quiet).
  const app = await buildServer({
    settings,
    logger: process.env.VILKOMA_BACKEND_LOG ?? true,
    logStream: { write: (line) => process.stdout.write(readableLogLine(line)) },
  });
  await app.listen({ host: '127.0.0.1', port: settings.port });
  if (settings.testSwitches) app.log.warn('test switches are on (/__test/…)');
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
