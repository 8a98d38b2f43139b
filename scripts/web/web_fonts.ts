// The app's font as WOFF2 files cut down to the characters the app's own texts use, declared by
// index.html itself so that the page needs no script to load them; and the faces of the drawn
// start screens, cut down to their own few characters and written into the page.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { familyCharacters } from './first_screens';

const ROOT = resolve(__dirname, '../..');

// The font table names each file by `require`; here a required font is its path.
require.extensions['.ttf'] = (module, filename) => {
  module.exports = filename;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appFonts } = require('../../src/base/font_data') as {
  appFonts: Record<string, string>;
};

/** Printable ASCII, for what users type, and every other character in the app's source. */
export function appCharacters(sourceDir: string): string {
  const characters = new Set<string>();
  for (let code = 0x20; code < 0x7f; code++) characters.add(String.fromCharCode(code));
  const sources = readdirSync(sourceDir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name),
  );
  for (const entry of sources) {
    for (const character of readFileSync(join(entry.parentPath, entry.name), 'utf8')) {
      if ((character.codePointAt(0) ?? 0) > 0x7f) characters.add(character);
    }
  }
  return [...characters].join('');
}

export type WebFont = { family: string; path: string };

/** Writes each face's subset as a hashed WOFF2 file under `dist/assets/fonts`. */
export async function writeWebFonts(dist: string): Promise<WebFont[]> {
  const text = appCharacters(join(ROOT, 'src'));
  mkdirSync(join(dist, 'assets/fonts'), { recursive: true });
  const fonts: WebFont[] = [];
  for (const [family, file] of Object.entries(appFonts)) {
    const woff2 = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
    const hash = createHash('md5').update(woff2).digest('hex');
    const path = `/assets/fonts/${family}.${hash}.woff2`;
    writeFileSync(join(dist, path), woff2);
    fonts.push({ family, path });
  }
  return fonts;
}

/**
 * The faces' rules. Text waits for its face rather than showing in another one, so nothing
 * moves when the face comes in; a face is fetched only when a text on screen uses it.
 */
export function fontFaceRules(fonts: readonly WebFont[]): string {
  return fonts
    .map(
      ({ family, path }) =>
        `@font-face{font-family:"${family}";src:url(${path}) format("woff2");font-display:block}`,
    )
    .join('\n');
}

/** The family the drawn copies use in place of `family`, which the app's texts keep. */
function copyFamily(family: string): string {
  return `${family}-first`;
}

/**
 * Faces for the drawn start screens, inlined in the page: each family they use, cut to the
 * characters of its texts (a few KB), under a name of its own. Their texts then paint with the
 * page itself, without waiting for a font file; the app's texts keep the whole faces. Returns the
 * faces' rules and the markup renamed to them.
 */
export async function copyFaces(
  markups: readonly string[],
): Promise<{ rules: string; markups: string[] }> {
  const rules: string[] = [];
  for (const [family, text] of familyCharacters(markups.join(''))) {
    const file = appFonts[family];
    if (!file)
      throw new Error(`a drawn screen uses ${family}, which is not one of the app's fonts`);
    const woff2 = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
    const data = `data:font/woff2;base64,${woff2.toString('base64')}`;
    rules.push(
      `@font-face{font-family:"${copyFamily(family)}";src:url(${data}) format("woff2");font-display:block}`,
    );
  }
  const renamed = markups.map((markup) =>
    markup.replace(
      /font-family: ([\w-]+)/g,
      (_, family: string) => `font-family: ${copyFamily(family)}`,
    ),
  );
  return { rules: rules.join('\n'), markups: renamed };
}
