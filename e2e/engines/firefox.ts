import { type Browser, type BrowserContext, launch, type Page } from 'puppeteer-core';

import type { Driver } from './driver';
import type { TestNetwork } from './network';

/** Debian's Firefox ESR, or FIREFOX_PATH. */
export const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/**
 * A headed Firefox on the worker's display, over WebDriver BiDi (Firefox's own remote agent),
 * with every request through the test network. Its permission prompts (persistent storage) stay
 * open, unanswered, as a person may leave them; its window has the focus, as a person's has.
 */
export async function launchFirefox(display: string, network: TestNetwork): Promise<Browser> {
  return launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: false,
    acceptInsecureCerts: true,
    env: { ...process.env, DISPLAY: display, MOZ_HEADLESS: '' },
    extraPrefsFirefox: {
      'network.proxy.type': 1,
      'network.proxy.http': '127.0.0.1',
      'network.proxy.http_port': network.port,
      'network.proxy.ssl': '127.0.0.1',
      'network.proxy.ssl_port': network.port,
      'network.proxy.no_proxies_on': '',
      'network.proxy.allow_hijacking_localhost': true,
      'dom.storageManager.prompt.testing': false,
      'full-screen-api.warning.timeout': 0,
      'full-screen-api.transition-duration.enter': '0 0',
      'full-screen-api.transition-duration.leave': '0 0',
    },
  });
}

type BidiFrame = { browsingContext: { traverseHistory(delta: number): Promise<void> } };

/**
 * The browser's Back over BiDi's own command, which ends once the history has moved:
 * Puppeteer's `goBack` waits for a load that a move within the page never brings.
 */
async function traverseHistory(page: Page, delta: number): Promise<void> {
  const frame: unknown = page.mainFrame();
  const context = (frame as Partial<BidiFrame>).browsingContext;
  if (context === undefined) throw new Error('not a WebDriver BiDi page');
  await context.traverseHistory(delta);
}

/** A page of its own (own storage, service workers and caches) in a running Firefox. */
export async function firefoxDriver(
  browser: Browser,
  network: TestNetwork,
  viewport: { width: number; height: number },
): Promise<{ driver: Driver; close: () => Promise<void> }> {
  const context: BrowserContext = await browser.createBrowserContext();
  const page: Page = await context.newPage();
  await page.setViewport(viewport);
  await page.bringToFront();
  // What only the browser sees: requests it refused, as its console tells them.
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`page error: ${String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console.error: ${message.text()}`);
  });
  const driver: Driver = {
    engine: 'firefox',
    async goto(path) {
      await page.goto(path === 'about:blank' ? path : new URL(path, network.origin).href);
    },
    evaluate: (fn, arg) => page.evaluate(fn, arg as never) as never,
    clickAt: (x, y) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key),
    back: () => traverseHistory(page, -1),
    async reload() {
      await page.reload();
    },
    url: async () => page.url(),
    async setOffline(offline) {
      network.offline = offline;
      await page.setOfflineMode(offline);
    },
    screenshot: async () => Buffer.from(await page.screenshot()),
    problems: async () => {
      const inPage = await page
        .evaluate(() => (window as unknown as { e2eProblems?: string[] }).e2eProblems ?? [])
        .catch(() => []);
      // The page's own console errors arrive both ways: keep each once.
      return [...new Set([...inPage, ...seen])];
    },
  };
  return { driver, close: () => context.close() };
}
