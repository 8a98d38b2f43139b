// Prints the app's speed and size figures, one a line, beside a blank app's. It never fails on a
// figure, but stops with an error when a case cannot be measured. `--only taps,catalogue` runs
// some of its parts (see SECTIONS).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { commandLine } from '../command_line';
import { findChromium } from '../find_chromium';
import { ROUTE_NAMES } from '../../src/base/navigation/route_names';
import {
  BLANK_START,
  blankTapMs,
  catalogueFigures,
  coldStartMs,
  FRESH,
  FRESH_START,
  firstScreenScripts,
  heapFigures,
  launch,
  requireRoutes,
  ROUND_SCREENS,
  SIGNED_IN,
  SIGNED_IN_START,
  type Start,
  tapFigures,
} from './browser_figures';
import { blankProject, exportPlatform, hermesBundleBytes, scriptBytes } from './bundles';
import { CATALOGUE_TIMES } from './catalogue_data';
import { type Section, SECTIONS, sectionsToRun } from './figures';
import { BLANK_PAGE, type LighthouseSummary, lighthouseMedians } from './lighthouse_runs';
import { finishExport, precompress } from '../web/finish_export';
import { serveStatic } from '../web/serve';

const ROOT = resolve(__dirname, '../..');
const LIGHTHOUSE_RUNS = 5;
const TAP_ROUNDS = 5;
const CPU_RATES = [1, 4];
const CATALOGUE_ROUNDS = 3;
/** Typed into the chat search of the large catalogue, one key at a time. */
const CHAT_QUERY = 'selma';
const COLD_STARTS = 5;
const HEAP_ROUNDS = 30;

function print(name: string, value: string | number): void {
  console.log(`${name}: ${value}`);
}

function printLighthouse(page: string, figures: LighthouseSummary): void {
  print(`Lighthouse ${page} Performance`, figures.performance);
  print(
    `Lighthouse ${page} Performance, each run`,
    figures.runs.map((r) => r.performance).join(' '),
  );
  print(`Lighthouse ${page} Accessibility`, figures.accessibility);
  print(`Lighthouse ${page} Best Practices`, figures.bestPractices);
  print(`Lighthouse ${page} SEO`, figures.seo);
  print(`Lighthouse ${page} FCP ms`, Math.round(figures.fcpMs));
  print(`Lighthouse ${page} LCP ms`, Math.round(figures.lcpMs));
  // Its runs split between two figures when a file sometimes comes in before the largest paint.
  print(
    `Lighthouse ${page} LCP ms, each run`,
    figures.runs.map((r) => Math.round(r.lcpMs)).join(' '),
  );
  print(`Lighthouse ${page} TBT ms`, Math.round(figures.tbtMs));
  print(
    `Lighthouse ${page} TBT ms, each run`,
    figures.runs.map((r) => Math.round(r.tbtMs)).join(' '),
  );
  print(`Lighthouse ${page} CLS`, figures.cls.toFixed(3));
}

const USAGE = `Prints the app's speed and size figures beside a blank app's (npm run bench).

  npx tsx scripts/bench/bench.ts [--only <part>,<part>…]   parts: ${SECTIONS.join(', ')}`;

async function main(): Promise<void> {
  commandLine(USAGE, { only: { type: 'string' } });
  const only = sectionsToRun(process.argv.slice(2));
  const runs = (section: Section) => only.has(section);
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  requireRoutes(ROUTE_NAMES);
  const dist = join(ROOT, 'dist-bench');
  const blank = blankProject(ROOT);
  const blankDist = join(blank, 'dist-web');
  const catalogueDist = join(ROOT, 'dist-bench-catalogue');

  console.error('building the web exports…');
  exportPlatform(ROOT, 'web', dist);
  await finishExport(dist);
  if (runs('js') || runs('lighthouse') || runs('taps')) {
    exportPlatform(blank, 'web', blankDist);
    // Served the same way as the app: compressed ahead.
    precompress(blankDist);
  }
  if (runs('catalogue')) {
    exportPlatform(ROOT, 'web', catalogueDist, { KAVLENDO_BENCH_CATALOGUE: '1' });
    await finishExport(catalogueDist);
  }

  const app = await serveStatic(dist, BLANK_PAGE);
  // The parts left out may have built nothing to serve: the app stands in, unused.
  const blankApp = await serveStatic(existsSync(blankDist) ? blankDist : dist, BLANK_PAGE);
  const catalogue = await serveStatic(existsSync(catalogueDist) ? catalogueDist : dist, BLANK_PAGE);
  const browser = await launch(chromium);
  try {
    if (runs('js')) {
      console.error('holding scripts back…');
      const blankBytes = scriptBytes(
        blankDist,
        await firstScreenScripts(browser, blankApp.origin, BLANK_START),
      );
      print('JS before the first screen, blank app, gzip bytes', blankBytes.gzip);
      print('JS before the first screen, blank app, Brotli bytes', blankBytes.brotli);
      for (const [name, start] of [
        ['fresh start', FRESH_START],
        ['signed-in start', SIGNED_IN_START],
      ] as [string, Start][]) {
        const scripts = await firstScreenScripts(browser, app.origin, start);
        const bytes = scriptBytes(dist, scripts);
        print(`JS before the first screen, ${name}, files`, scripts.join(' '));
        print(`JS before the first screen, ${name}, gzip bytes`, bytes.gzip);
        print(
          `JS before the first screen, ${name}, gzip ratio to blank`,
          (bytes.gzip / blankBytes.gzip).toFixed(2),
        );
        print(
          `JS before the first screen, ${name}, Brotli ratio to blank`,
          (bytes.brotli / blankBytes.brotli).toFixed(2),
        );
      }
    }

    if (runs('lighthouse')) {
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
    }

    if (runs('taps')) {
      for (const rate of CPU_RATES) {
        console.error(`tapping at CPU ×${rate}…`);
        print(
          `CPU ×${rate}: blank app tap to next frame median ms`,
          Math.round(await blankTapMs(browser, blankApp.origin, TAP_ROUNDS, rate)),
        );
        for (const tap of await tapFigures(browser, app.origin, TAP_ROUNDS, rate)) {
          print(`CPU ×${rate}: first tap ${tap.name} to seen median ms`, Math.round(tap.medianMs));
          print(`CPU ×${rate}: first tap ${tap.name} to seen worst ms`, Math.round(tap.worstMs));
        }
      }
    }

    if (runs('catalogue')) {
      for (const rate of CPU_RATES) {
        console.error(`catalogue ×${CATALOGUE_TIMES} at CPU ×${rate}…`);
        const figures = await catalogueFigures(
          browser,
          catalogue.origin,
          CATALOGUE_ROUNDS,
          rate,
          CHAT_QUERY,
        );
        const name = `catalogue ×${CATALOGUE_TIMES}, CPU ×${rate}`;
        print(`${name}: chat tab to rows seen median ms`, Math.round(figures.chatTabMs));
        print(`${name}: first search key to field painted ms`, Math.round(figures.firstKeyMs));
        print(`${name}: search key to field painted median ms`, Math.round(figures.keyMedianMs));
        print(`${name}: search key to rows painted median ms`, Math.round(figures.keyListMedianMs));
        print(`${name}: "Log In" to home seen median ms`, Math.round(figures.logInMs));
      }
    }

    if (runs('starts')) {
      print(
        'cold start to first text ms',
        Math.round(await coldStartMs(browser, app.origin, COLD_STARTS)),
      );
    }

    if (runs('heap')) {
      console.error('walking…');
      const heap = await heapFigures(browser, app.origin, HEAP_ROUNDS);
      const screens = HEAP_ROUNDS * ROUND_SCREENS;
      print('JS heap on the home tab bytes', heap.startBytes);
      print(`JS heap after ${screens} screens bytes`, heap.afterBytes);
      print('JS heap without compiled code on the home tab bytes', heap.startObjectBytes);
      print(`JS heap without compiled code after ${screens} screens bytes`, heap.afterObjectBytes);
      print(
        `video elements on the home tab / after ${screens} screens`,
        `${heap.startVideos} / ${heap.afterVideos}`,
      );
      print(
        `native shared objects on the home tab / after ${screens} screens`,
        `${heap.startPlayers} / ${heap.afterPlayers}`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await blankApp.close();
    await catalogue.close();
  }

  if (runs('android')) {
    console.error('building the Android bundles…');
    exportPlatform(ROOT, 'android', join(ROOT, 'dist-bench-android'));
    exportPlatform(blank, 'android', join(blank, 'dist-android'));
    const hermes = hermesBundleBytes(join(ROOT, 'dist-bench-android'));
    const blankHermes = hermesBundleBytes(join(blank, 'dist-android'));
    print('Android Hermes bundle bytes', hermes);
    print('Android Hermes bundle bytes, blank app', blankHermes);
    print('Android Hermes bundle ratio to blank', (hermes / blankHermes).toFixed(2));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
