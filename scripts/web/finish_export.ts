// Makes an `expo export --platform web` build an installable app that works offline: icons and
// a web manifest, early fetches of the font and the first screen's pictures, and a service worker
// that precaches the whole export.
//
//   tsx scripts/web/finish_export.ts dist
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

type AppJson = { expo: { web: { name: string; themeColor: string; backgroundColor: string } } };

const ROOT = resolve(__dirname, '../..');
/** The web settings of the app's configuration: name, colours. */
const WEB = (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as AppJson).expo.web;
const LOGO = join(ROOT, 'assets/images/splash_logo.png');
const ICON_SIZES = [192, 512];

/** The pictures drawn first: the splash screen, then the introduction's first page. */
const FIRST_PICTURES = ['splash_logo.png', 'splash_text.png', 'intro1.png'];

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
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

function patchIndexHtml(dist: string): void {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) throw new Error(`${file} is already finished`);
  const assets = filesUnder(join(dist, 'assets')).map((path) => `assets/${path}`);
  // The font is requested by the app only once its code runs; asking for it here saves that wait.
  const fonts = assets
    .filter((path) => path.endsWith('.ttf'))
    .map((path) => `<link rel="preload" href="/${path}" as="font" type="font/ttf" crossorigin>`);
  const pictures = FIRST_PICTURES.map(
    (name) => `<link rel="preload" href="${exportedAsset(assets, name)}" as="image">`,
  );
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<link rel="apple-touch-icon" href="/icons/icon-${ICON_SIZES[0]}.png">`,
    ...fonts,
    ...pictures,
  ];
  // Registered after the load, so precaching never competes with the first screen.
  const register =
    "<script>if('serviceWorker' in navigator)addEventListener('load',()=>" +
    "navigator.serviceWorker.register('/sw.js'))</script>";
  writeFileSync(
    file,
    html
      .replace('</head>', `${head.join('\n')}\n</head>`)
      .replace('</body>', `${register}\n</body>`),
  );
}

/**
 * A service worker that precaches every file of the export. A new export installs beside the
 * old one and takes over when the app is next started; it then drops the old files.
 */
async function writeServiceWorker(dist: string): Promise<void> {
  await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    swDest: join(dist, 'sw.js'),
    navigateFallback: '/index.html',
    // Content-hashed names need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

export async function finishExport(dist: string): Promise<void> {
  await writeIcons(dist);
  writeManifest(dist);
  patchIndexHtml(dist);
  await writeServiceWorker(dist);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: finish_export.ts <export folder>');
  finishExport(resolve(dist)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
