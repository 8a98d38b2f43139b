// Prints the app's speed and size figures, one a line. It measures; it never fails on a figure.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from '../find_chromium';
import { coldStartMs, FRESH, heapFigures, launch, SIGNED_IN, tapFigures } from './browser_figures';
import { blankProject, exportPlatform, firstLoadJsBytes, hermesBundleBytes } from './bundles';
import { type LighthouseFigures, lighthouseMedians } from './lighthouse_runs';
import { serveStatic } from './serve';
import { finishExport } from '../web/finish_export';

const ROOT = resolve(__dirname, '../..');
const LIGHTHOUSE_RUNS = 3;
const TAP_ROUNDS = 10;
const COLD_STARTS = 5;
const HEAP_ROUNDS = 30;

function print(name: string, value: string | number): void {
  console.log(`${name}: ${value}`);
}

/** The route names in the route table, read from its source. */
function routeNames(): Set<string> {
  const source = readFileSync(join(ROOT, 'src/app/routes/app_pages.ts'), 'utf8');
  return new Set([...source.matchAll(/^\s*'(\/\w*)'[:,]/gm)].map((match) => match[1]));
}

function printLighthouse(page: string, figures: LighthouseFigures): void {
  print(`Lighthouse ${page} Performance`, figures.performance);
  print(`Lighthouse ${page} Accessibility`, figures.accessibility);
  print(`Lighthouse ${page} Best Practices`, figures.bestPractices);
  print(`Lighthouse ${page} SEO`, figures.seo);
  print(`Lighthouse ${page} LCP ms`, Math.round(figures.lcpMs));
  print(`Lighthouse ${page} TBT ms`, Math.round(figures.tbtMs));
  print(`Lighthouse ${page} CLS`, figures.cls.toFixed(3));
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  const routes = routeNames();
  const dist = join(ROOT, 'dist-bench');
  const blank = blankProject(ROOT);
  const blankDist = join(blank, 'dist-web');

  console.error('building the web exports…');
  exportPlatform(ROOT, 'web', dist);
  await finishExport(dist);
  exportPlatform(blank, 'web', blankDist);

  print('first-load JS gzip bytes', firstLoadJsBytes(dist));
  print('first-load JS gzip bytes, blank app', firstLoadJsBytes(blankDist));

  const app = await serveStatic(dist);
  const browser = await launch(chromium);
  try {
    console.error('running Lighthouse…');
    printLighthouse(
      'fresh start',
      await lighthouseMedians(chromium, app.origin, FRESH, LIGHTHOUSE_RUNS),
    );
    printLighthouse(
      'signed-in home tab',
      await lighthouseMedians(chromium, app.origin, SIGNED_IN, LIGHTHOUSE_RUNS),
    );

    console.error('tapping…');
    for (const tap of await tapFigures(browser, app.origin, routes, TAP_ROUNDS)) {
      if (tap.skipped) {
        print(`tap ${tap.name} to next frame`, `n/a (${tap.skipped})`);
      } else {
        print(`tap ${tap.name} to next frame median ms`, Math.round(tap.medianMs ?? 0));
        print(`tap ${tap.name} to next frame worst ms`, Math.round(tap.worstMs ?? 0));
      }
    }
    print(
      'cold start to first text ms',
      Math.round(await coldStartMs(browser, app.origin, COLD_STARTS)),
    );
    const heap = await heapFigures(browser, app.origin, routes, HEAP_ROUNDS);
    print('JS heap on the home tab bytes', heap.startBytes);
    print(`JS heap after ${HEAP_ROUNDS} rounds bytes`, heap.afterBytes);
  } finally {
    await browser.close();
    await app.close();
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
