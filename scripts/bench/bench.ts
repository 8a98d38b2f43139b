// Prints the app's speed and size figures, one a line. It never fails on a figure, but stops with an
// error when a case cannot be measured.
import { join, resolve } from 'node:path';

import { findChromium } from '../find_chromium';
import { ROUTE_NAMES } from '../../src/base/navigation/route_names';
import {
  coldStartMs,
  FRESH,
  heapFigures,
  launch,
  requireRoutes,
  SIGNED_IN,
  tapFigures,
} from './browser_figures';
import { blankProject, exportPlatform, firstLoadJsBytes, hermesBundleBytes } from './bundles';
import { type LighthouseFigures, lighthouseMedians } from './lighthouse_runs';
import { serveStatic } from './serve';
import { finishExport, precompress } from '../web/finish_export';

const ROOT = resolve(__dirname, '../..');
const LIGHTHOUSE_RUNS = 5;
const TAP_ROUNDS = 10;
const COLD_STARTS = 5;
const HEAP_ROUNDS = 30;

function print(name: string, value: string | number): void {
  console.log(`${name}: ${value}`);
}

function printLighthouse(page: string, figures: LighthouseFigures): void {
  print(`Lighthouse ${page} Performance`, figures.performance);
  print(`Lighthouse ${page} Accessibility`, figures.accessibility);
  print(`Lighthouse ${page} Best Practices`, figures.bestPractices);
  print(`Lighthouse ${page} SEO`, figures.seo);
  print(`Lighthouse ${page} FCP ms`, Math.round(figures.fcpMs));
  print(`Lighthouse ${page} LCP ms`, Math.round(figures.lcpMs));
  print(`Lighthouse ${page} TBT ms`, Math.round(figures.tbtMs));
  print(`Lighthouse ${page} CLS`, figures.cls.toFixed(3));
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  requireRoutes(ROUTE_NAMES);
  const dist = join(ROOT, 'dist-bench');
  const blank = blankProject(ROOT);
  const blankDist = join(blank, 'dist-web');

  console.error('building the web exports…');
  exportPlatform(ROOT, 'web', dist);
  await finishExport(dist);
  exportPlatform(blank, 'web', blankDist);
  // Served the same way as the app: compressed ahead.
  precompress(blankDist);

  print('first-load JS gzip bytes', firstLoadJsBytes(dist));
  print('first-load JS gzip bytes, blank app', firstLoadJsBytes(blankDist));

  const app = await serveStatic(dist);
  const blankApp = await serveStatic(blankDist);
  const browser = await launch(chromium);
  try {
    console.error('running Lighthouse…');
    const [blankFigures, fresh, signedIn] = await lighthouseMedians(
      chromium,
      [
        { origin: blankApp.origin, storage: FRESH },
        { origin: app.origin, storage: FRESH },
        { origin: app.origin, storage: SIGNED_IN },
      ],
      LIGHTHOUSE_RUNS,
    );
    printLighthouse('blank app', blankFigures);
    printLighthouse('fresh start', fresh);
    printLighthouse('signed-in start', signedIn);

    console.error('tapping…');
    for (const tap of await tapFigures(browser, app.origin, TAP_ROUNDS)) {
      print(`tap ${tap.name} to next frame median ms`, Math.round(tap.medianMs));
      print(`tap ${tap.name} to next frame worst ms`, Math.round(tap.worstMs));
    }
    print(
      'cold start to first text ms',
      Math.round(await coldStartMs(browser, app.origin, COLD_STARTS)),
    );
    const heap = await heapFigures(browser, app.origin, HEAP_ROUNDS);
    print('JS heap on the home tab bytes', heap.startBytes);
    print(`JS heap after ${HEAP_ROUNDS} rounds bytes`, heap.afterBytes);
  } finally {
    await browser.close();
    await app.close();
    await blankApp.close();
  }

  console.error('building the Android bundles…');
  exportPlatform(ROOT, 'android', join(ROOT, 'dist-bench-android'));
  exportPlatform(blank, 'android', join(blank, 'dist-android'));
  const hermes = hermesBundleBytes(join(ROOT, 'dist-bench-android'));
  const blankHermes = hermesBundleBytes(join(blank, 'dist-android'));
  print('Android Hermes bundle bytes', hermes);
  print('Android Hermes bundle bytes, blank app', blankHermes);
  print('Android Hermes bundle ratio to blank', (hermes / blankHermes).toFixed(2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
