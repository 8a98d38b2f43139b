import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { launch } from 'puppeteer-core';

import { median } from './figures';

/** A blank page on the app's origin, where stored flags are written before a load. */
const BLANK_PATH = '/__blank';
/** The pages the app's server must answer besides the export's, for the runs here. */
export const BLANK_PAGE = { [BLANK_PATH]: '<!DOCTYPE html><title>blank</title>' };

export type LighthouseFigures = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  fcpMs: number;
  lcpMs: number;
  /** What the score is made of besides LCP: main-thread blocking and layout shift. */
  tbtMs: number;
  cls: number;
};

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js');
const run = promisify(execFile);

/** The parts of a Lighthouse report read here. */
type Report = {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
};

/**
 * One Lighthouse run with its default mobile settings (emulated phone, simulated slow 4G and a
 * 4x slower CPU) in a new browser profile, with `storage` written on the origin first.
 */
async function runOnce(
  chromium: string,
  origin: string,
  storage: Record<string, string>,
): Promise<LighthouseFigures> {
  const browser = await launch({
    executablePath: chromium,
    headless: true,
    args: [
      // Chromium will not start as root with its sandbox; other users keep it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--remote-debugging-port=0',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.goto(origin + BLANK_PATH);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    // Lighthouse runs as its own process: its page-side functions must reach the page untouched.
    const port = new URL(browser.wsEndpoint()).port;
    const flags = [
      `--port=${port}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      '--output=json',
      '--quiet',
      // The profile is new, so keeping its storage keeps only the flags written above.
      '--disable-storage-reset',
    ];
    const { stdout } = await run(process.execPath, [LIGHTHOUSE_CLI, `${origin}/`, ...flags], {
      maxBuffer: 64 * 1024 * 1024,
    });
    const lhr = JSON.parse(stdout) as Report;
    const { categories, audits } = lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      fcpMs: audits['first-contentful-paint']?.numericValue ?? Number.NaN,
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      tbtMs: audits['total-blocking-time']?.numericValue ?? Number.NaN,
      cls: audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
    };
  } finally {
    await browser.close();
  }
}

/** A page to run Lighthouse on: where, and the stored flags it starts with. */
export type LighthouseCase = { origin: string; storage: Record<string, string> };

/** The median of each figure over a case's runs, and every run's own figures. */
export type LighthouseSummary = LighthouseFigures & { runs: LighthouseFigures[] };

/**
 * The median of each figure over `runs` runs of each case. The cases take turns, run by run, so
 * that a change in the machine's load over the minutes weighs on all of them alike.
 */
export async function lighthouseMedians(
  chromium: string,
  cases: readonly LighthouseCase[],
  runs: number,
): Promise<LighthouseSummary[]> {
  const results: LighthouseFigures[][] = cases.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [index, { origin, storage }] of cases.entries()) {
      results[index].push(await runOnce(chromium, origin, storage));
    }
  }
  return results.map((figures) => {
    const pick = (key: keyof LighthouseFigures) => median(figures.map((r) => r[key]));
    return {
      performance: pick('performance'),
      accessibility: pick('accessibility'),
      bestPractices: pick('bestPractices'),
      seo: pick('seo'),
      fcpMs: pick('fcpMs'),
      lcpMs: pick('lcpMs'),
      tbtMs: pick('tbtMs'),
      cls: pick('cls'),
      runs: figures,
    };
  });
}
