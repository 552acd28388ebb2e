// npm run start:cluster [-- N]: N instances of the server (default 3) on 127.0.0.1 against one
// PostgreSQL: DATABASE_URL when given, otherwise a throwaway cluster that goes away on exit.
import { startThrowawayPostgres, type ThrowawayPostgres } from '../server/src/postgresCluster';
import { startServerProcess, type ServerProcess } from '../server/src/serverProcess';

async function main() {
  const count = Number(process.argv[2] ?? process.env.INSTANCES ?? 3);
  if (!Number.isInteger(count) || count < 1 || count > 32) throw new Error('the number of instances must be from 1 to 32');
  let throwaway: ThrowawayPostgres | undefined;
  let databaseUrl = process.env.DATABASE_URL;
  if (!databaseUrl) {
    throwaway = await startThrowawayPostgres();
    databaseUrl = throwaway.url;
    console.log(`PostgreSQL: a throwaway cluster on 127.0.0.1:${throwaway.port} (removed on exit)`);
  } else {
    console.log('PostgreSQL: DATABASE_URL');
  }
  const instances: ServerProcess[] = [];
  let stopping = false;
  const stopAll = async () => {
    stopping = true;
    await Promise.all(instances.map((instance) => instance.stop()));
    await throwaway?.stop();
  };
  try {
    // one after another: the first one migrates, the others find the schema made
    for (let i = 0; i < count; i++) {
      instances.push(await startServerProcess({ LOG_LEVEL: process.env.LOG_LEVEL ?? 'info', DATABASE_URL: databaseUrl }, { inheritLog: true }));
    }
  } catch (error) {
    await stopAll();
    throw error;
  }
  console.log(`${count} instances, one database:`);
  for (const { url } of instances) console.log(`  ${url}`);
  console.log('Put a load balancer in front of them, or call them one by one. Ctrl+C stops them all.');
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // a terminal's Ctrl+C reaches npm, tsx and this process at once, and tsx passes it on again: act on the first only
    process.on(signal, () => {
      if (!stopping) void stopAll().then(() => process.exit(0));
    });
  }
  await Promise.race(instances.map((instance) => instance.exited));
  if (stopping) return;
  console.error('an instance stopped; stopping the others');
  await stopAll();
  process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
