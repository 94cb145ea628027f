/*
 * Starts the service from its settings, listens, and shuts it down on a signal. A failed start
 * closes the app before the process ends.
 */
import { buildServer } from './app';
import { readSettings } from './config';

const settings = readSettings();
const app = await buildServer({
  staticDir: settings.staticDir,
  dbPath: settings.dbPath,
  apiKey: settings.apiKey,
  logger: true,
  logRequests: settings.logRequests,
  devOutbox: settings.devOutbox,
  ...(settings.webSite === undefined ? {} : { webSite: settings.webSite }),
});
let address: string;
try {
  address = await app.listen({ port: settings.port, host: settings.host });
} catch (error) {
  // A failing close is ignored so that the listen error is the one reported.
  await app.close().catch(() => undefined);
  // Most often another copy of the service still runs: say what to do instead of a stack.
  if ((error as { code?: unknown } | null)?.code === 'EADDRINUSE') {
    console.error(`port ${settings.port} is busy; set PORT`);
    process.exit(1);
  }
  throw error;
}
console.log(`Zelfa is running at ${address.replace('[::1]', 'localhost')}`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal during shutdown is ignored; the first close decides the exit code, 0 or 1.
    if (closing) return;
    closing = true;
    console.log('Stopping Zelfa…');
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
