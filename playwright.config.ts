import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'ru-RU',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
    // the web build's worker would answer from its caches and fetch past page.route(); the tests of
    // the app's own behaviour run without it, e2e/offline.e2e.ts with it
    serviceWorkers: 'block',
  },
});
