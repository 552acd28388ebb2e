import { buildApp } from './app';
import { sampleContent } from './content';
import { readSettings } from './settings';
import { openExpenseStore } from './store/openExpenseStore';

async function main() {
  const settings = readSettings();
  const store = await openExpenseStore(settings);
  const app = await buildApp({
    content: sampleContent(),
    store,
    webRoot: settings.webRoot,
    logger: { level: settings.logLevel },
    postsPerMinute: settings.postsPerMinute,
    trustProxy: settings.trustProxy,
    apiOrigin: settings.apiOrigin,
    corsOrigins: settings.corsOrigins,
    readsPerMinute: settings.readsPerMinute,
    connectionLimits: settings.connectionLimits,
  });
  const address = await app.listen({ port: settings.port, host: settings.host }).catch(async (error: unknown) => {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    await app.close();
    console.error(`Port ${settings.port} on ${settings.host} is in use: stop what holds it, or set PORT to another port (PORT=4100 npm start).`);
    process.exit(1);
  });
  // a line that scripts and tests read to learn the port
  console.log(`Orvid Сорвель listening on ${address}`);

  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      app.log.info({ signal }, 'stopping: finishing the requests in flight');
      // a request that hangs must not keep the instance from ever stopping
      const deadline = setTimeout(() => {
        app.log.error('stopping: requests still running at the deadline, leaving anyway');
        process.exit(1);
      }, settings.shutdownTimeoutMs);
      deadline.unref();
      // close() stops listening, lets running requests finish, then the store closes in onClose
      app.close().then(
        () => process.exit(0),
        (error: unknown) => {
          app.log.error({ err: error }, 'stopping failed');
          process.exit(1);
        },
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
