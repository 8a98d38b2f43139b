// Makes an `expo export --platform web` build an installable app that works offline: icons and
// a web manifest, early fetches of the font and the first screen's pictures, a content security
// policy, and a service worker that precaches the whole export.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { commandLine, usageError } from '../command_line';
import { SAMPLE_VIDEO_URL } from '../../src/app/data/sample_video';
import { OFFLINE_VIDEO_CACHE, SAVED_MARK } from '../../src/platform/media/offline_video.types';
import {
  APP_CODE,
  BOOT_SCRIPT,
  type EarlyPicture,
  LAYER_ID,
  LAYER_STYLE,
  MANIFEST_PATH,
  preloadScript,
  SERVICE_WORKER_PATH,
} from './boot_script';
import {
  type DrawnScreen,
  drawFirstScreens,
  type FirstScreenRules,
  REACT_NATIVE_SHEET_ID,
} from './first_screens';
import { HASHED } from './serve';
import { type SharedFiles, SHARED_CODE, splitSharedCode } from './shared_code_split';
import { copyFaces, fontFaceRules, type WebFont, writeWebFonts } from './web_fonts';

type AppJson = { expo: { web: { name: string; themeColor: string; backgroundColor: string } } };

const ROOT = resolve(__dirname, '../..');
/** The web settings of the app's configuration: name, colours. */
const WEB = (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as AppJson).expo.web;
const LOGO = join(ROOT, 'assets/images/splash_logo.png');
const ICON_SIZES = [192, 512];

/** The splash screen's pictures, drawn first on a start after the introduction. */
const FIRST_PICTURES = ['splash_logo.png', 'splash_text.png'];
/** The introduction's first page, drawn first while the stored flag says it is still to be seen. */
const INTRO_PICTURE = 'intro1.png';
/**
 * The widths the drawn introduction offers its picture at, as WebP: it fills a phone's width, so
 * a phone asks for one of these at one or two device pixels a point.
 */
const MODERN_WIDTHS = [414, 828];
const MODERN_SIZES = '100vw';

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The exported path of an asset, which carries a content hash: `intro1.png` → `…/intro1.<hash>.png`. */
function exportedAsset(files: string[], name: string): string {
  const dot = name.lastIndexOf('.');
  const pattern = new RegExp(`(^|/)${name.slice(0, dot)}\\.[0-9a-f]{32}\\${name.slice(dot)}$`);
  const found = files.find((file) => pattern.test(file));
  if (!found) throw new Error(`${name} is not in the export`);
  return `/${found}`;
}

async function writeIcons(dist: string): Promise<void> {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) {
    await sharp(LOGO)
      .resize(size, size)
      .png()
      .toFile(join(dist, 'icons', `icon-${size}.png`));
  }
}

function writeManifest(dist: string): void {
  const manifest = {
    name: WEB.name,
    short_name: WEB.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: WEB.themeColor,
    background_color: WEB.backgroundColor,
    icons: ICON_SIZES.map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
  writeFileSync(join(dist, MANIFEST_PATH), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** Template elements naming `files` as app code of `stage`, for the boot script and the app. */
function codeTemplates(stage: string, files: readonly string[]): string {
  return files
    .map((src) => `<template ${APP_CODE}="${stage}" data-src="${src}"></template>`)
    .join('');
}

function patchIndexHtml(
  dist: string,
  first: { screens: DrawnScreen[]; rules: FirstScreenRules; faces: string },
  fonts: readonly WebFont[],
  pictures: { intro: EarlyPicture; splash: EarlyPicture[] },
  shared: SharedFiles,
): void {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(APP_CODE)) throw new Error(`${file} is already finished`);
  const preload = preloadScript(pictures.intro, pictures.splash);
  const head = [
    `<link rel="apple-touch-icon" href="/icons/icon-${ICON_SIZES[0]}.png">`,
    `<script>${preload}</script>`,
    // react-native-web takes this element over and adds the app's rules to it in their groups.
    ...(first.rules.reactNative === ''
      ? []
      : [`<style id="${REACT_NATIVE_SHEET_ID}">${first.rules.reactNative}</style>`]),
    `<style>${fontFaceRules(fonts)}\n${first.faces}\n${LAYER_STYLE}\n${first.rules.other}</style>`,
  ];
  const templates = first.screens.map(
    ({ route, html: markup }) => `<template id="${LAYER_ID}:${route}">${markup}</template>`,
  );
  const finished = html
    // React's spelling of the attribute means nothing in HTML.
    .replace('httpEquiv=', 'http-equiv=')
    .replace('</head>', `${head.join('\n')}\n</head>`)
    .replace(
      '<div id="root">',
      `${templates.join('\n')}\n<script>${BOOT_SCRIPT}</script>\n<div id="root">`,
    )
    // Asked for by the inline script once the drawn copy is up (`boot_script`); the shared code
    // by the app, before the screens' files that use it.
    .replace(/<script src="([^"]+)" defer><\/script>/g, (_, src: string) =>
      SHARED_CODE.test(src.slice(src.lastIndexOf('/') + 1))
        ? codeTemplates('shared-first', shared.first) + codeTemplates('shared', shared.rest)
        : codeTemplates('start', [src]),
    );
  if (!finished.includes(`${APP_CODE}="start"`)) throw new Error(`${file} has no app script`);
  writeFileSync(file, withContentSecurityPolicy(finished));
}

/**
 * Adds a content security policy that lets the page load only its own files and the sample
 * lesson's video (played, or fetched to be saved). Inline scripts run by their hashes. Styles stay open to inline text, because
 * react-native-web and expo-font write theirs into `<style>` elements at run time; with pictures
 * and fonts from this origin only, a stylesheet cannot send anything away.
 */
export function withContentSecurityPolicy(html: string): string {
  const scripts = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `media-src 'self' blob: ${new URL(SAMPLE_VIDEO_URL).origin}`,
    // Saving the video for offline fetches it, and asks its size first.
    `connect-src 'self' ${new URL(SAMPLE_VIDEO_URL).origin}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const charset = '<meta charset="utf-8" />';
  if (!html.includes(charset)) throw new Error('index.html has no charset to put the policy after');
  return html.replace(
    charset,
    `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Matches `url`, and `url` asked for its saved copy, for a route of the service worker. */
function videoAddress(url: string): RegExp {
  return new RegExp(`^${escaped(url)}(${escaped(SAVED_MARK)})?$`);
}

/**
 * A service worker that precaches every file of the export. A new export installs beside the
 * old one and takes over when the app is next started; it then drops the old files. The lesson
 * video is answered from the copy the page saved, in the ranges the player asks for, and from
 * the network while there is none.
 */
async function writeServiceWorker(dist: string): Promise<void> {
  await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_PATH.slice(1), 'metadata.json', '**/*.map', '**/*.br', '**/*.gz'],
    swDest: join(dist, SERVICE_WORKER_PATH),
    navigateFallback: '/index.html',
    // Content-hashed names need no revision of their own, so what the page has already loaded
    // comes from the browser's cache instead of being fetched again.
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    runtimeCaching: [
      {
        urlPattern: videoAddress(SAMPLE_VIDEO_URL),
        // Only the page writes this cache, and only whole copies; without one the request goes
        // on to the network untouched, so nothing that plays is kept or buffered twice.
        handler: 'CacheOnly',
        options: {
          cacheName: OFFLINE_VIDEO_CACHE,
          rangeRequests: true,
          plugins: [{ handlerDidError: async ({ request }) => fetch(request) }],
        },
      },
    ],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

/** Text files, which compress; pictures, fonts and video are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.txt',
]);

/** Writes a Brotli and a gzip copy beside each text file, for the server to send as they are. */
export function precompress(dist: string): void {
  for (const path of filesUnder(dist)) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const content = readFileSync(join(dist, path));
    const brotli = brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    });
    writeFileSync(join(dist, `${path}.br`), brotli);
    writeFileSync(join(dist, `${path}.gz`), gzipSync(content, { level: 9 }));
  }
}

/**
 * Writes `png`, a picture of the export, as WebP at each of `MODERN_WIDTHS`, each file named by
 * its content's hash; returns the picture with that set.
 */
async function writeModernPicture(dist: string, png: string): Promise<EarlyPicture> {
  const files: string[] = [];
  for (const width of MODERN_WIDTHS) {
    const webp = await sharp(join(dist, png)).resize({ width }).webp({ quality: 75 }).toBuffer();
    const hash = createHash('md5').update(webp).digest('hex');
    const path = png.replace(/\.[0-9a-f]{32}\.png$/, `-${width}w.${hash}.webp`);
    writeFileSync(join(dist, path), webp);
    files.push(`${path} ${width}w`);
  }
  return {
    href: png,
    srcset: { files: files.join(', '), sizes: MODERN_SIZES, type: 'image/webp' },
  };
}

/** `markup` with the picture `modern.href` offered in its modern format, the file kept as fallback. */
function withModernPicture(markup: string, modern: EarlyPicture): string {
  if (!modern.srcset) return markup;
  const { files, sizes, type } = modern.srcset;
  return markup.replace(
    new RegExp(`<img [^>]*src="${escaped(modern.href)}"[^>]*>`, 'g'),
    (img) => `<picture><source type="${type}" srcset="${files}" sizes="${sizes}">${img}</picture>`,
  );
}

export async function finishExport(dist: string): Promise<void> {
  const assets = filesUnder(join(dist, 'assets')).map((path) => `assets/${path}`);
  const intro = await writeModernPicture(dist, exportedAsset(assets, INTRO_PICTURE));
  const splash = FIRST_PICTURES.map((name) => ({ href: exportedAsset(assets, name) }));
  const drawn = await drawFirstScreens(dist);
  for (const reason of drawn.left) console.warn(reason);
  const faces = await copyFaces(drawn.screens.map(({ html }) => html));
  const first = {
    rules: drawn.rules,
    screens: drawn.screens.map((screen, i) => ({
      ...screen,
      html: withModernPicture(faces.markups[i], intro),
    })),
    faces: faces.rules,
  };
  const fonts = await writeWebFonts(dist);
  await writeIcons(dist);
  writeManifest(dist);
  patchIndexHtml(dist, first, fonts, { intro, splash }, splitSharedCode(dist));
  await writeServiceWorker(dist);
  precompress(dist);
}

if (require.main === module) {
  const usage = `Finishes an \`expo export --platform web\` build in place: offline, installable, compressed.

  npx tsx scripts/web/finish_export.ts <export folder>   (npm run export: dist)`;
  const { positionals } = commandLine(usage, {});
  if (positionals.length !== 1) usageError(usage);
  finishExport(resolve(positionals[0])).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
