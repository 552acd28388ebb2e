import path from 'node:path';

import { buildApp } from './app';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../../dist');

async function main() {
  const app = await buildApp({ webRoot, logger: true });
  const address = await app.listen({ port, host });
  // a line that scripts and tests read to learn the port
  console.log(`Orvid Сорвель listening on ${address}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
