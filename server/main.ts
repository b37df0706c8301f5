// `npm run server`: the local content server with the settings of the environment.
import { readSettings } from './settings';
import { startServer } from './startServer';

const settings = readSettings(process.env);
/**
 * Awaited at the top level because both messages below need the origin.
 */
const server = await startServer();
console.info(
  `Marovia content server listening on ${server.origin}${settings.testMode ? ' (test mode)' : ''}`,
);
// Replacing the first "http" turns http into ws and https into wss.
console.info(
  `  data set: ${settings.dataDir ?? 'seeded'}; file server ${server.origin}/files/; speech service ${server.origin.replace('http', 'ws')}/v2/tts`,
);

const stop = (): void => {
  server.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('content server: close failed', error);
      process.exit(1);
    },
  );
};
// With once, a second signal of the same kind finds no handler and ends the process at once, even
// while a close hangs.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
