import { defineConfig } from '@playwright/test';

import type { EngineOptions } from './e2e/engines/fixtures';
import { findChromium } from './scripts/find_chromium';
import { e2eReportFile } from './scripts/totals';

// Parallel checkouts can serve their own export on their own port.
const PORT = Number(process.env.E2E_PORT ?? 8765);
const DIST = process.env.E2E_DIST ?? 'dist';
// Matched against the whole path, which a checkout's own folder names may be part of.
const ENGINE_TESTS = /\/e2e\/engines\/[^/]+\.e2e\.ts$/;

export default defineConfig<EngineOptions>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: e2eReportFile() }]],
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
  projects: [
    { name: 'chromium', testIgnore: ENGINE_TESTS },
    // Driven through their own automation (e2e/engines), not Playwright's browsers.
    { name: 'firefox', testMatch: ENGINE_TESTS, use: { engine: 'firefox' } },
    { name: 'webkit', testMatch: ENGINE_TESTS, use: { engine: 'webkit' } },
  ],
  webServer: {
    command: `npx tsx scripts/web/serve.ts ${DIST} --port ${PORT}`,
    url: `http://localhost:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
