/*
 * Runs the common `Driver` on WebKitGTK through Selenium. One driver process listens on a local
 * port, and each `webkitDriver` call opens a session on it, so `start` must have finished before
 * `url` is used. The browser is launched with the test network as its proxy, which is also how
 * `setOffline` works: it flips the network's flag and leaves the browser alone.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Builder, Key, Origin, type WebDriver } from 'selenium-webdriver';

import type { Driver } from './driver';
import type { TestNetwork } from './network';

/** Debian's WebKitGTK driver and the browser it runs, or WEBKIT_DRIVER_PATH / MINIBROWSER_PATH. */
export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
export const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/**
 * Covers each key that `Driver.press` accepts, as the code Selenium sends for it.
 */
const KEYS = { Escape: Key.ESCAPE, Enter: Key.ENTER, ArrowRight: Key.ARROW_RIGHT, Tab: Key.TAB };

/**
 * Listening on port 0 lets the system choose. The address is read before closing, because a closed
 * server has none.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

/** WebKitGTK's WebDriver server on the worker's display, until `stop`. */
export class WebKitDriverServer {
  private process: ChildProcess | undefined;
  url = '';

  constructor(private readonly display: string) {}

  async start(): Promise<void> {
    // MiniBrowser's tool bar holds its window at least 447 px wide unless its widgets may shrink.
    const config = mkdtempSync(path.join(tmpdir(), 'minibrowser-'));
    // GTK 3 reads the user's style from `gtk-3.0/gtk.css` under `XDG_CONFIG_HOME`, so the file has
    // to exist before the browser starts.
    mkdirSync(path.join(config, 'gtk-3.0'));
    writeFileSync(path.join(config, 'gtk-3.0', 'gtk.css'), '* { min-width: 0; min-height: 0; }\n');
    const port = await freePort();
    this.process = spawn(WEBKIT_DRIVER, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: this.display, XDG_CONFIG_HOME: config },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    this.url = `http://127.0.0.1:${port}`;
    // Ready once it answers its status.
    for (;;) {
      // A refused connection rejects the fetch and counts as not ready, so early polls do not end
      // the start.
      const ready = await fetch(`${this.url}/status`)
        .then((response) => response.ok)
        .catch(() => false);
      if (ready) return;
      // `exitCode` stays null while the process runs; a driver that quits with a code ends the
      // wait here.
      if (this.process.exitCode !== null) throw new Error(`${WEBKIT_DRIVER} exited`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  stop(): void {
    this.process?.kill();
  }
}

/** A MiniBrowser of its own (a new session, so a new store) with its viewport at `viewport`. */
export async function webkitDriver(
  server: WebKitDriverServer,
  network: TestNetwork,
  viewport: { width: number; height: number },
): Promise<{ driver: Driver; close: () => Promise<void> }> {
  const session: WebDriver = await new Builder()
    .usingServer(server.url)
    .withCapabilities({
      browserName: 'MiniBrowser',
      acceptInsecureCerts: true,
      'webkitgtk:browserOptions': {
        binary: MINIBROWSER,
        args: ['--automation', `--proxy=http://127.0.0.1:${network.port}`],
      },
    })
    .build();
  // The window's frame and tool bar take their share: size it so the page gets the viewport.
  const window = session.manage().window();
  await window.setRect({ x: 0, y: 0, ...viewport });
  const inner = (await session.executeScript('return [innerWidth, innerHeight]')) as number[];
  // Adds what the first sizing lost. For a height of 844 with 797 left inside, 2 × 844 − 797 =
  // 891, which is 844 plus the 47 taken.
  await window.setRect({
    width: 2 * viewport.width - inner[0],
    height: 2 * viewport.height - inner[1],
  });
  const driver: Driver = {
    engine: 'webkit',
    async goto(path) {
      await session.get(path === 'about:blank' ? path : new URL(path, network.origin).href);
    },
    // The function travels as source text, so it can use its argument and page globals but no
    // variable of the test.
    evaluate: (fn, arg) =>
      session.executeScript(`return (${fn.toString()})(arguments[0]);`, arg) as never,
    // WebDriver takes whole pixels for pointer moves, hence the rounding. Nothing is sent until
    // `perform`.
    clickAt: (x, y) =>
      session
        .actions()
        .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
        .press()
        .release()
        .perform(),
    type: (text) => session.actions().sendKeys(text).perform(),
    press: (key) => session.actions().sendKeys(KEYS[key]).perform(),
    back: () => session.navigate().back(),
    reload: () => session.navigate().refresh(),
    url: () => session.getCurrentUrl(),
    async setOffline(offline) {
      network.offline = offline;
    },
    screenshot: async () => Buffer.from(await session.takeScreenshot(), 'base64'),
    // A page not served through the test network, such as `about:blank`, has no probe and reports
    // an empty list.
    problems: async () =>
      (await session.executeScript(
        'return window.e2eProblems === undefined ? [] : window.e2eProblems',
      )) as string[],
  };
  // `quit` ends this session and its browser; the driver process stays up for the next one.
  return { driver, close: () => session.quit() };
}
