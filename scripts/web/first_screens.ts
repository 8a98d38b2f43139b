// Draws the start screens with the exported app itself, in Chromium, and keeps their markup and
// styles for index.html: the page then shows the screen the app will start on before any script.
import { type Browser, chromium } from '@playwright/test';

import { findChromium } from '../find_chromium';
import { serveStatic } from '../bench/serve';

/** A screen drawn ahead of the app: the route it is, and stored flags that make the app open it. */
type FirstScreen = { route: '/' | '/IntroScreen'; flags: Record<string, string> };

export const FIRST_SCREENS: readonly FirstScreen[] = [
  { route: '/', flags: { kavlendo_isIntro: 'false', kavlendo_isSignIn: 'true' } },
  { route: '/IntroScreen', flags: {} },
];

/** One drawing of a screen: element by element, its inline style declarations. */
type Drawing = { styles: [string, string, string][][] };

export type DrawnScreen = { route: string; html: string };

/**
 * The window sizes drawn at. Lengths scale with the width, the height or the smaller of the two
 * ratios (and products of those); doubling one side at a time tells which, for each length.
 */
const BASE = { width: 414, height: 896 };
const SIZES = [
  BASE,
  { width: BASE.width * 2, height: BASE.height },
  { width: BASE.width, height: BASE.height * 2 },
  { width: BASE.width * 2, height: BASE.height * 2 },
];

// Page-side code, kept as plain source: the script runner rewrites functions it compiles.
const DRAW = `((route) => {
  for (const layer of document.querySelectorAll('[data-testid^="screen:"]')) {
    if (layer.getAttribute('data-testid') !== 'screen:' + route) layer.remove();
  }
  const top = document.querySelector('[data-testid="screen:' + route + '"]');
  // Pages out of view keep their boxes but wait for the app to draw them.
  for (const page of top.querySelectorAll('[aria-hidden="true"]')) page.replaceChildren();
  for (const img of top.querySelectorAll('img')) img.setAttribute('fetchpriority', 'high');
  // Only the app's own controls take the focus: the copy's are out of the Tab order.
  for (const control of top.querySelectorAll('button,[tabindex]')) control.setAttribute('tabindex', '-1');
  const frame = document.getElementById('root').firstElementChild;
  const styles = [frame, ...frame.querySelectorAll('*')].map((element) =>
    [...element.style].map((name) => [
      name,
      element.style.getPropertyValue(name),
      element.style.getPropertyPriority(name),
    ]),
  );
  // A copy, kept as drawn: the app goes on (a signed-in start leaves the splash screen). Its test
  // ids are renamed, so that they name only the app's own elements.
  window.__drawn = frame.cloneNode(true);
  for (const element of window.__drawn.querySelectorAll('[data-testid]')) {
    element.setAttribute('data-drawn-id', element.getAttribute('data-testid'));
    element.removeAttribute('data-testid');
  }
  return { styles };
})`;

const RESTYLE = `((styles) => {
  const frame = window.__drawn;
  [frame, ...frame.querySelectorAll('*')].forEach((element, index) => {
    if (styles[index] === '') element.removeAttribute('style');
    else element.setAttribute('style', styles[index]);
  });
  return frame.outerHTML;
})`;

/** The id of react-native-web's style element, which it takes over when the page has one. */
export const REACT_NATIVE_SHEET_ID = 'react-native-stylesheet';

/** The style rules the app has put in the page, sheet by sheet, but for index.html's reset and fonts. */
const RULES = `[...document.styleSheets]
  .filter((sheet) => !['expo-reset', 'expo-generated-fonts'].includes(sheet.ownerNode.id))
  .map((sheet) => ({ id: sheet.ownerNode.id, rules: [...sheet.cssRules].map((rule) => rule.cssText) }))`;

type SheetRules = { id: string; rules: string[] };

/** The style rules of the copies: react-native-web's, and those of any other sheet. */
export type FirstScreenRules = { reactNative: string; other: string };

const GROUP_MARKER = /^\[stylesheet-group="(\d+)"\]\s*\{\s*\}$/;

/** The custom properties a length may scale by: width, height and font ratio. */
const RATIOS = ['--w', '--h', '--f'] as const;

function powerOfTwo(ratio: number, what: string): number {
  const power = Math.round(Math.log2(ratio));
  if (!Number.isFinite(power) || Math.abs(ratio - 2 ** power) > 0.02 * 2 ** power) {
    throw new Error(`${what} does not scale with the screen`);
  }
  return power;
}

/**
 * `base`, a style value drawn at 414x896, with each length turned into an expression of the
 * screen's ratios, worked out from the same value drawn at the other sizes.
 */
export function scaledValue(base: string, others: readonly string[], what: string): string {
  const lengths = (value: string) => [...value.matchAll(/(-?\d*\.?\d+)px/g)].map((m) => +m[1]);
  const drawn = others.map(lengths);
  let index = 0;
  return base.replace(/(-?\d*\.?\d+)px/g, (text, digits: string) => {
    const value = Number(digits);
    const at = drawn.map((values) => values[index]);
    index += 1;
    if (at.some((other) => other === undefined)) throw new Error(`${what} differs between sizes`);
    if (value === 0) {
      if (at.some((other) => other !== 0))
        throw new Error(`${what} does not scale with the screen`);
      return text;
    }
    const [wide, tall, both] = at.map((other) => powerOfTwo(other / value, what));
    const font = both - wide - tall;
    const factors = [wide, tall, font].flatMap((power, i) =>
      Array.from({ length: Math.max(power, 0) }, () => `var(${RATIOS[i]})`),
    );
    if ([wide, tall, font].some((power) => power < 0)) {
      throw new Error(`${what} does not scale with the screen`);
    }
    return factors.length === 0 ? text : `calc(${[text, ...factors].join(' * ')})`;
  });
}

/** The inline styles of the drawing at 414x896, each length scaled by the screen's ratios. */
function scaledStyles(drawings: readonly Drawing[]): string[] {
  const [base, ...others] = drawings;
  return base.styles.map((declarations, element) =>
    declarations
      .map(([name, value, priority], i) => {
        const what = `${name} of element ${element}`;
        const atOthers = others.map((other) => {
          const same = other.styles[element]?.[i];
          if (!same || same[0] !== name) throw new Error(`${what} differs between sizes`);
          return same[1];
        });
        return `${name}: ${scaledValue(value, atOthers, what)}${priority ? ' !important' : ''};`;
      })
      .join(' '),
  );
}

/** Whether the copies need `rule`: react-native-web's class rules only for classes they use. */
export function ruleUsed(rule: string, classes: ReadonlySet<string>): boolean {
  const selector = rule.slice(0, rule.indexOf('{'));
  const named = [...selector.matchAll(/\.((?:css|r)-\w+)/g)].map((match) => match[1]);
  return named.every((name) => classes.has(name));
}

/**
 * The rules the copies use, from every drawing's sheets. react-native-web's stay in its groups, in
 * the groups' order and with their markers: the app's own rules then join each group in the same
 * element, so a later screen's rules are ordered against the copies' as the app orders them.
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
        group = groups.get(number) ?? new Set([rule]);
        groups.set(number, group);
      } else if (!group) {
        throw new Error(`${rule} comes before any group of react-native-web's rules`);
      } else if (ruleUsed(rule, used)) {
        group.add(rule);
      }
    }
  }
  const reactNative = [...groups].sort(([a], [b]) => a - b).flatMap(([, rules]) => [...rules]);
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

async function draw(
  browser: Browser,
  origin: string,
  screen: FirstScreen,
  size: { width: number; height: number },
): Promise<{
  drawing: Drawing;
  sheets: SheetRules[];
  finish: (styles: string[]) => Promise<string>;
}> {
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
  const drawing = (await page.evaluate(`${DRAW}(${JSON.stringify(screen.route)})`)) as Drawing;
  const sheets = (await page.evaluate(RULES)) as SheetRules[];
  return {
    drawing,
    sheets,
    finish: async (styles) => {
      const html = (await page.evaluate(`${RESTYLE}(${JSON.stringify(styles)})`)) as string;
      await context.close();
      return html;
    },
  };
}

/**
 * Each start screen's markup, drawn by the export in `dist`, with lengths that follow the screen
 * size, and the style rules they use.
 */
export async function drawFirstScreens(
  dist: string,
): Promise<{ screens: DrawnScreen[]; rules: FirstScreenRules }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath });
  try {
    const screens: DrawnScreen[] = [];
    const sheets: SheetRules[] = [];
    for (const screen of FIRST_SCREENS) {
      const drawn = [];
      for (const size of SIZES) drawn.push(await draw(browser, server.origin, screen, size));
      sheets.push(...drawn.flatMap((drawing) => drawing.sheets));
      const styles = scaledStyles(drawn.map(({ drawing }) => drawing));
      const [base, ...others] = drawn;
      for (const other of others) await other.finish([]);
      screens.push({ route: screen.route, html: await base.finish(styles) });
    }
    const used = new Set(screens.flatMap(({ html }) => html.match(/css-\w+|r-\w+/g) ?? []));
    return { screens, rules: copyRules(sheets, used) };
  } finally {
    await browser.close();
    await server.close();
  }
}
