// Draws the start screens with the exported app itself, in Chromium, and keeps their markup and
// styles for index.html: the page then shows the screen the app will start on before any script.
//
//   npx tsx scripts/web/first_screens.ts <export folder>   prints the copies it draws
import { resolve } from 'node:path';

import { type Browser, chromium, errors } from '@playwright/test';

import { commandLine, usageError } from '../command_line';
import { findChromium } from '../find_chromium';
import { serveStatic } from './serve';
import { pageScript } from './page_script';
import type { DrawnElement, SheetRules } from './page/draw';

/** A screen drawn ahead of the app: the route it is, and stored flags that make the app open it. */
type FirstScreen = { route: '/' | '/IntroScreen'; flags: Record<string, string> };

export const FIRST_SCREENS: readonly FirstScreen[] = [
  { route: '/', flags: { kavlendo_isIntro: 'false', kavlendo_isSignIn: 'true' } },
  { route: '/IntroScreen', flags: {} },
];

export type DrawnScreen = { route: string; html: string };

type Size = { width: number; height: number };

/** The design frame: the copy is drawn at its size, and its lengths scale from it. */
const BASE: Size = { width: 414, height: 896 };

/**
 * The window sizes drawn at, the design frame first. Each length is worked out as a sum of a few
 * terms in the width, height and font ratios (the font ratio is the smaller of the other two);
 * sizes with either side the smaller tell the three apart, and the sizes beyond the terms' count
 * check the sum.
 */
export const SIZES: readonly Size[] = [
  BASE,
  { width: BASE.width * 2, height: BASE.height },
  { width: BASE.width, height: BASE.height * 2 },
  { width: BASE.width * 2, height: BASE.height * 2 },
  { width: 360, height: 740 },
  { width: 600, height: 1000 },
  { width: 375, height: 1100 },
  { width: 500, height: 700 },
];

/** A size as the ratios a length may scale by: width, height and font. */
type Ratios = { w: number; h: number; f: number };

export function ratiosOf({ width, height }: Size): Ratios {
  const w = width / BASE.width;
  const h = height / BASE.height;
  return { w, h, f: Math.min(w, h) };
}

/** The custom property of each ratio, which the page script sets for the window. */
const RATIO_PROPERTY = { w: '--w', h: '--h', f: '--f' } as const;

/** The terms a length may be a sum of: a constant, a ratio, or a product of two. */
const TERMS: readonly (readonly (keyof Ratios)[])[] = [
  [],
  ['w'],
  ['h'],
  ['f'],
  ['w', 'f'],
  ['h', 'f'],
  ['w', 'h'],
  ['w', 'w'],
  ['h', 'h'],
  ['f', 'f'],
];
const MOST_TERMS = 3;

/** How far a drawn length may be from its sum, in pixels: the app rounds some lengths. */
const TOLERANCE_PX = 0.5;

/** A value that the copy cannot follow: the copy of its screen is left out. */
export class UnscaledError extends Error {}

const termValue = (term: readonly (keyof Ratios)[], ratios: Ratios) =>
  term.reduce((product, ratio) => product * ratios[ratio], 1);

/** The least-squares factors of `terms` for `values`, or undefined when they do not tell apart. */
function fit(
  terms: readonly (readonly (keyof Ratios)[])[],
  values: readonly number[],
  ratios: readonly Ratios[],
): number[] | undefined {
  const n = terms.length;
  const rows = ratios.map((r) => terms.map((term) => termValue(term, r)));
  // The normal equations, solved by elimination.
  const a = terms.map((_, i) => [
    ...terms.map((__, j) => rows.reduce((sum, row) => sum + row[i] * row[j], 0)),
    rows.reduce((sum, row, k) => sum + row[i] * values[k], 0),
  ]);
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let row = col + 1; row < n; row++) {
      if (Math.abs(a[row][col]) > Math.abs(a[pivot][col])) pivot = row;
    }
    if (Math.abs(a[pivot][col]) < 1e-9) return undefined;
    [a[col], a[pivot]] = [a[pivot], a[col]];
    for (let row = 0; row < n; row++) {
      if (row === col) continue;
      const factor = a[row][col] / a[col][col];
      for (let k = col; k <= n; k++) a[row][k] -= factor * a[col][k];
    }
  }
  return a.map((row, i) => row[n] / row[i]);
}

/** Subsets of `items` of `size`, in order. */
function subsets<T>(items: readonly T[], size: number): T[][] {
  if (size === 0) return [[]];
  return items.flatMap((item, i) =>
    subsets(items.slice(i + 1), size - 1).map((rest) => [item, ...rest]),
  );
}

const number = (value: number) => String(Number(value.toFixed(4)));

/** `factors` of `terms` as CSS: `calc(20px * var(--h) + 4px)`. */
function sumText(
  terms: readonly (readonly (keyof Ratios)[])[],
  factors: readonly number[],
): string {
  const parts = terms.map((term, i) =>
    [
      `${number(Math.abs(factors[i]))}px`,
      ...term.map((ratio) => `var(${RATIO_PROPERTY[ratio]})`),
    ].join(' * '),
  );
  if (terms.length === 1 && terms[0].length === 0) return `${number(factors[0])}px`;
  const text = parts
    .map((part, i) =>
      i === 0 ? (factors[i] < 0 ? `-${part}` : part) : `${factors[i] < 0 ? '-' : '+'} ${part}`,
    )
    .join(' ');
  return `calc(${text})`;
}

/** A length drawn as `values` at sizes of `ratios`, as the fewest terms that give it at each. */
export function scaledLength(values: readonly number[], ratios: readonly Ratios[]): string {
  for (let size = 1; size <= MOST_TERMS && size < values.length; size++) {
    for (const terms of subsets(TERMS, size)) {
      const factors = fit(terms, values, ratios);
      if (!factors) continue;
      const fits = ratios.every(
        (r, k) =>
          Math.abs(
            terms.reduce((sum, term, i) => sum + factors[i] * termValue(term, r), 0) - values[k],
          ) <= TOLERANCE_PX,
      );
      if (fits) return sumText(terms, factors);
    }
  }
  throw new UnscaledError(`is ${values.map(number).join(', ')} px at the drawn sizes`);
}

const LENGTH = /(-?\d*\.?\d+(?:e-?\d+)?)px/g;

/**
 * A style value drawn as `values` at sizes of `ratios` (the design frame's first), with each
 * length written as an expression of the window's ratios.
 */
export function scaledValue(values: readonly string[], ratios: readonly Ratios[]): string {
  const [base] = values;
  const shape = (value: string) => value.replace(LENGTH, 'px');
  if (values.some((value) => shape(value) !== shape(base))) {
    throw new UnscaledError(`differs between sizes (${values[0]}; ${values[1]})`);
  }
  const lengths = values.map((value) => [...value.matchAll(LENGTH)].map((m) => Number(m[1])));
  let index = 0;
  return base.replace(LENGTH, () => {
    const at = lengths.map((each) => each[index]);
    index += 1;
    return scaledLength(at, ratios);
  });
}

/**
 * The inline styles of the drawing at the design frame, each length scaled by the screen's
 * ratios. Throws, naming the element and the style, when the drawings differ otherwise.
 */
export function scaledStyles(
  drawings: readonly DrawnElement[][],
  ratios: readonly Ratios[],
): string[] {
  const [base] = drawings;
  if (drawings.some((drawing) => drawing.length !== base.length)) {
    throw new UnscaledError(
      `has ${drawings.map((d) => d.length).join(', ')} elements at the drawn sizes`,
    );
  }
  return base.map((element, index) => {
    const at = drawings.map((drawing) => drawing[index]);
    if (at.some(({ classes }) => classes !== element.classes)) {
      throw new UnscaledError(`${element.what}: its style classes differ between sizes`);
    }
    return element.styles
      .map(([name, value, priority], i) => {
        const values = at.map(({ styles }) => styles[i]);
        if (values.some((declaration) => declaration?.[0] !== name)) {
          throw new UnscaledError(`${element.what}: its ${name} is not set at every size`);
        }
        try {
          const scaled = scaledValue(
            values.map(([, each]) => each),
            ratios,
          );
          return `${name}: ${scaled}${priority ? ' !important' : ''};`;
        } catch (error) {
          if (!(error instanceof UnscaledError)) throw error;
          throw new UnscaledError(`${element.what}: its ${name} ${error.message}`);
        }
      })
      .join(' ');
  });
}

/** The id of react-native-web's style element, which it takes over when the page has one. */
export const REACT_NATIVE_SHEET_ID = 'react-native-stylesheet';

/** The style rules of the copies: react-native-web's, and those of any other sheet. */
export type FirstScreenRules = { reactNative: string; other: string };

const GROUP_MARKER = /^\[stylesheet-group="(\d+)"\]\s*\{\s*\}$/;

/** A rule of one of react-native-web's atomic classes, or of the key frames it names alike. */
const ATOMIC = /^(\.r-[\w-]+[\s{>:]|@(-webkit-)?keyframes r-)/;

/** Whether the copies need `rule`: react-native-web's class rules only for classes they use. */
export function ruleUsed(rule: string, classes: ReadonlySet<string>): boolean {
  const selector = rule.slice(0, rule.indexOf('{'));
  const named = [...selector.matchAll(/\.((?:css|r)-\w+)/g)].map((match) => match[1]);
  return named.every((name) => classes.has(name));
}

/**
 * The rules the copies use, from every drawing's sheets. react-native-web's stay in its groups, in
 * the groups' order and with their markers: the app's own rules then join each group in the same
 * element, so a later screen's rules are ordered against the copies' as the app orders them. A
 * group of atomic rules, each of one class, is in the order the app happened to draw them in:
 * they are sorted, so that each export of the same code writes the same page.
 */
export function copyRules(
  sheets: readonly SheetRules[],
  used: ReadonlySet<string>,
): FirstScreenRules {
  const groups = new Map<number, Set<string>>();
  const other = new Set<string>();
  for (const { id, rules } of sheets) {
    let group: Set<string> | undefined;
    for (const rule of rules) {
      if (id !== REACT_NATIVE_SHEET_ID) {
        if (ruleUsed(rule, used)) other.add(rule);
        continue;
      }
      const marker = GROUP_MARKER.exec(rule);
      if (marker) {
        const number = Number(marker[1]);
        group = groups.get(number) ?? new Set();
        groups.set(number, group);
      } else if (!group) {
        throw new Error(`${rule} comes before any group of react-native-web's rules`);
      } else if (ruleUsed(rule, used)) {
        group.add(rule);
      }
    }
  }
  const reactNative = [...groups]
    .sort(([a], [b]) => a - b)
    .flatMap(([number, set]) => {
      const rules = [...set];
      if (rules.every((rule) => ATOMIC.test(rule))) rules.sort();
      return [`[stylesheet-group="${number}"] { }`, ...rules];
    });
  return { reactNative: reactNative.join('\n'), other: [...other].join('\n') };
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * The characters each font family draws in `markup`, an HTML fragment whose texts name their
 * family in their own inline style, as react-native-web writes them.
 */
export function familyCharacters(markup: string): Map<string, string> {
  const characters = new Map<string, Set<string>>();
  for (const [, family, text] of markup.matchAll(/<[^>]*font-family: ([\w-]+)[^>]*>([^<]*)/g)) {
    const decoded = text.replace(/&(#\d+|\w+);/g, (entity, name: string) =>
      name.startsWith('#')
        ? String.fromCodePoint(Number(name.slice(1)))
        : (ENTITIES[name] ?? entity),
    );
    const set = characters.get(family) ?? new Set<string>();
    for (const character of decoded) set.add(character);
    characters.set(family, set);
  }
  return new Map([...characters].map(([family, set]) => [family, [...set].sort().join('')]));
}

/** The script that reads a drawing in the page. */
const DRAWING_PAGE = pageScript('draw');

type Drawn = {
  elements: DrawnElement[];
  sheets: SheetRules[];
  /** The copy's markup, with `styles` as its elements' inline styles. */
  markup: (styles: string[]) => Promise<string>;
  close: () => Promise<void>;
};

async function draw(
  browser: Browser,
  origin: string,
  screen: FirstScreen,
  size: Size,
): Promise<Drawn> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: size,
    // A touch screen fills the window at any size, so every size is laid out alike.
    hasTouch: true,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await page.addInitScript((flags) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
  }, screen.flags);
  await page.goto('/');
  const top = `[data-testid="screen:${screen.route}"]`;
  // Drawn, on top, with the screens beneath it covered.
  await page.waitForFunction(
    (selector) => {
      const all = document.querySelectorAll('[data-testid^="screen:"]');
      const last = all[all.length - 1];
      return last?.matches(selector) && [...all].slice(0, -1).every((s) => s.closest('[inert]'));
    },
    top,
    { timeout: 30_000 },
  );
  await page.evaluate(DRAWING_PAGE);
  const call = (expression: string) => page.evaluate(`window.firstScreenDrawing.${expression}`);
  const elements = (await call(`draw(${JSON.stringify(screen.route)})`)) as DrawnElement[];
  const sheets = (await call('sheets()')) as SheetRules[];
  return {
    elements,
    sheets,
    markup: async (styles) => (await call(`restyle(${JSON.stringify(styles)})`)) as string,
    close: () => context.close(),
  };
}

/** What the export writes into index.html: the copies it could draw, and why any other is not. */
export type FirstScreens = { screens: DrawnScreen[]; rules: FirstScreenRules; left: string[] };

/** The one line said when the export has no Chromium to draw with. */
export const NO_CHROMIUM =
  'No Chromium to draw the start screens with: the page shows them once the app runs. ' +
  'Install it with `sudo apt-get install chromium` (or set CHROMIUM_PATH) to draw them into index.html.';

/**
 * Each start screen's markup, drawn by the export in `dist`, with lengths that follow the screen
 * size, and the style rules they use. A screen whose styles the copy cannot follow is left out,
 * with the reason in `left`: the app then draws it itself. Without a Chromium, there are none.
 */
export async function drawFirstScreens(dist: string): Promise<FirstScreens> {
  const executablePath = findChromium();
  if (!executablePath)
    return { screens: [], rules: { reactNative: '', other: '' }, left: [NO_CHROMIUM] };
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath });
  const ratios = SIZES.map(ratiosOf);
  try {
    const screens: DrawnScreen[] = [];
    const sheets: SheetRules[] = [];
    const left: string[] = [];
    for (const screen of FIRST_SCREENS) {
      const drawn: Drawn[] = [];
      try {
        for (const size of SIZES) drawn.push(await draw(browser, server.origin, screen, size));
        const styles = scaledStyles(
          drawn.map(({ elements }) => elements),
          ratios,
        );
        screens.push({ route: screen.route, html: await drawn[0].markup(styles) });
        sheets.push(...drawn.flatMap((drawing) => drawing.sheets));
      } catch (error) {
        if (!(error instanceof UnscaledError || error instanceof errors.TimeoutError)) throw error;
        const reason = error instanceof UnscaledError ? error.message : 'the app never showed it';
        left.push(
          `The copy of ${screen.route} is left out of index.html (the app draws that screen itself, a little later): ${reason}.`,
        );
      } finally {
        for (const drawing of drawn) await drawing.close();
      }
    }
    const used = new Set(screens.flatMap(({ html }) => html.match(/css-\w+|r-\w+/g) ?? []));
    return { screens, rules: copyRules(sheets, used), left };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const usage = `Draws the start screens of an \`expo export --platform web\` build (before finish_export)
and prints the copies index.html would hold, and why any is left out.

  npx tsx scripts/web/first_screens.ts <export folder>`;
  const { positionals } = commandLine(usage, {});
  if (positionals.length !== 1) usageError(usage);
  drawFirstScreens(resolve(positionals[0])).then(({ screens, left }) => {
    for (const { route, html } of screens) console.log(`${route}: ${html}`);
    for (const reason of left) console.warn(reason);
  });
}
