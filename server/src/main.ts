import { buildApp } from './app';
import { sampleContent } from './content';
import { readSettings } from './settings';
import { openSqliteExpenseStore } from './store/sqliteExpenseStore';

async function main() {
  const settings = readSettings();
  const store = openSqliteExpenseStore(settings.databasePath);
  const app = await buildApp({ content: sampleContent(), store, webRoot: settings.webRoot, logger: true });
  const address = await app.listen({ port: settings.port, host: settings.host });
  // a line that scripts and tests read to learn the port
  console.log(`Orvid Сорвель listening on ${address}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
