import { ensureWebBuild } from '../scripts/webBuild';
import { startServer } from './fixtures/server';

export default async function globalSetup() {
  ensureWebBuild();
  const server = await startServer();
  process.env.E2E_BASE_URL = server.url;
  return async () => server.stop();
}
