// The README's start command: the web build in "local" mode with the local back end and its demo data.
import { startWebStack } from './run-web';

const webPort = Number(process.env.VILKOMA_WEB_PORT ?? 8081);
const backendPort = Number(process.env.VILKOMA_BACKEND_PORT ?? 3100);

startWebStack({ webPort, backendPort, outDir: 'dist', testBuild: false }).then(
  (stack) => {
    console.log(
      `\nVilkoma is served on ${stack.webUrl} (local back end on ${stack.backendUrl}); Ctrl-C stops it.`,
    );
    const stop = () => void stack.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error(err);
    process.exit(1);
  },
);
