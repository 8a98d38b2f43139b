import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/find_chromium';

// Parallel checkouts can serve their own export on their own port.
const PORT = Number(process.env.E2E_PORT ?? 8765);
const DIST = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: `reports/e2e${process.env.E2E_PORT ?? ''}.json` }]],
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 414, height: 896 },
    trace: 'off',
    // Only the offline test lets the service worker in: it would hide requests from page.route.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx scripts/web/serve.ts ${DIST} --port ${PORT}`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
