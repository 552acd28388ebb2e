import { rmSync } from 'node:fs';

import { snapshotWebBuild } from '../scripts/webBuild';
import { startServer } from './fixtures/server';

export default async function globalSetup() {
  const webRoot = snapshotWebBuild();
  // servers that tests start for themselves serve the same copy
  process.env.E2E_WEB_ROOT = webRoot;
  const server = await startServer();
  process.env.E2E_BASE_URL = server.url;
  return async () => {
    await server.stop();
    rmSync(webRoot, { recursive: true, force: true });
  };
}
