import { writeFileSync } from 'node:fs';

import { test as base } from '@playwright/test';
import type { Browser } from 'puppeteer-core';

import { SAMPLE_VIDEO_URL } from '../../src/app/data/sample_video';
import { type ClipServer, clipHostFixture } from '../clip_server';
import { VirtualDisplay } from './display';
import type { Driver, Engine } from './driver';
import { firefoxDriver, launchFirefox } from './firefox';
import { TestNetwork } from './network';
import { WebKitDriverServer, webkitDriver } from './webkit';

/** The export server's port, as the Playwright config starts it. */
const APP_PORT = Number(process.env.E2E_PORT ?? 8765);

/** A phone of the size users tried. */
export const PHONE = { width: 390, height: 844 } as const;

export type EngineOptions = { engine: Engine };

type WorkerFixtures = EngineOptions & {
  display: VirtualDisplay;
  clipHost: ClipServer;
  network: TestNetwork;
  firefox: Browser | undefined;
  webkitServer: WebKitDriverServer | undefined;
};

/**
 * Tests that drive Firefox or WebKit (the project's `engine`) through the common `driver`, on a
 * virtual display of the worker's own, every request through the test network: the app's
 * origin to the export server, the sample video's host to a local clip host.
 */
export const test = base.extend<{ driver: Driver; clipServer: ClipServer }, WorkerFixtures>({
  engine: ['firefox', { option: true, scope: 'worker' }],
  display: [
    // Playwright reads what a fixture needs from its first parameter: this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const display = new VirtualDisplay();
      await display.start();
      await provide(display);
      display.stop();
    },
    { scope: 'worker' },
  ],
  clipHost: clipHostFixture,
  network: [
    async ({ clipHost }, provide) => {
      const video = new URL(SAMPLE_VIDEO_URL);
      const network = new TestNetwork(APP_PORT, { [`${video.hostname}:443`]: clipHost.port });
      await network.start();
      await provide(network);
      await network.stop();
    },
    { scope: 'worker' },
  ],
  firefox: [
    async ({ engine, display, network }, provide) => {
      if (engine !== 'firefox') return provide(undefined);
      const browser = await launchFirefox(display.name, network);
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  webkitServer: [
    async ({ engine, display }, provide) => {
      if (engine !== 'webkit') return provide(undefined);
      const server = new WebKitDriverServer(display.name);
      await server.start();
      await provide(server);
      server.stop();
    },
    { scope: 'worker' },
  ],
  driver: async ({ firefox, webkitServer, network }, provide, testInfo) => {
    network.offline = false;
    const opened = firefox
      ? await firefoxDriver(firefox, network, PHONE)
      : webkitServer
        ? await webkitDriver(webkitServer, network, PHONE)
        : undefined;
    if (opened === undefined) throw new Error('no engine started');
    await provide(opened.driver);
    if (testInfo.status !== testInfo.expectedStatus) {
      const shot = await opened.driver.screenshot().catch(() => undefined);
      if (shot) await testInfo.attach('screen', { body: shot, contentType: 'image/png' });
      if (shot) writeFileSync(testInfo.outputPath('screen.png'), shot);
    }
    await opened.close();
  },
  clipServer: async ({ clipHost }, provide) => {
    clipHost.reset();
    await provide(clipHost);
    clipHost.reset();
  },
});

export { expect } from '@playwright/test';
