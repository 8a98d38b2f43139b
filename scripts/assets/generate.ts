// Builds every picture under assets/images/ from openly licensed npm packages, plus the Metro
// require maps (src/base/image_assets.ts for the start's own screens, image_assets_late.ts for
// the others), assets/LICENSES.md and a contact sheet in scripts/assets/out/. Deterministic: two
// runs give byte-identical files.
// With or without `--check`, it stops unless the pictures built are exactly those the code names.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { commandLine, usageError } from '../command_line';
import { contactSheet } from './lib/contact_sheet';
import { licencesMarkdown } from './lib/licences';
import { pictureRecipes } from './lib/pictures';
import { pictureMismatches, referencedPictures } from './lib/referenced';
import { svgToPng } from './lib/render';
import { ROOT } from './lib/sources';
import { buildSvgIcons } from './lib/svg_icons';
import { START_PICTURES } from './lib/start_pictures';
import { lateAssetsModule, prettierFormat, startAssetsModule } from './lib/ts_module';

/**
 * The pictures folder belongs to this script alone: main deletes whatever it finds there under a
 * name it did not build, so a picture put in by hand is lost on the next writing run.
 */
const IMAGES_DIR = path.join(ROOT, 'assets', 'images');
const OUT_DIR = path.join(ROOT, 'scripts', 'assets', 'out');
const SRC_DIR = path.join(ROOT, 'src');
const MODULE_FILE = path.join(SRC_DIR, 'base', 'image_assets.ts');
const LATE_MODULE_FILE = path.join(SRC_DIR, 'base', 'image_assets_late.ts');
const LICENCES_FILE = path.join(ROOT, 'assets', 'LICENSES.md');

/**
 * Keeps the first 12 hex digits, 48 of the hash's 256 bits. That is enough to spot a changed
 * picture in manifest.txt; whether a file is out of date is decided on its full bytes instead.
 */
function sha(data: Buffer | string): string {
  return createHash('sha256').update(data).digest('hex').slice(0, 12);
}

const USAGE = `Builds the app's pictures and the files that list them.

  npx tsx scripts/assets/generate.ts           write everything   (npm run assets)
  npx tsx scripts/assets/generate.ts --check   write nothing; exit 1 if a committed file differs`;

async function main(): Promise<void> {
  const { positionals, values } = commandLine(USAGE, {
    check: { type: 'boolean', default: false },
  });
  if (positionals.length > 0) usageError(USAGE);
  const check = values.check;
  const files = new Map<string, Buffer>();

  // Icons are text, so they are turned into UTF-8 bytes here; from then on SVG and PNG are
  // measured, hashed and compared alike.
  for (const [name, svg] of buildSvgIcons()) files.set(name, Buffer.from(svg, 'utf8'));
  for (const recipe of pictureRecipes()) {
    // buildSvgIcons refuses duplicates among its own names. This catches a recipe that reuses one
    // of those or an earlier recipe's, which Map.set would silently replace.
    if (files.has(recipe.name)) throw new Error(`duplicate ${recipe.name}`);
    files.set(recipe.name, await svgToPng(recipe.svg(), recipe.options));
  }

  // Compares code units, not locale order, so the tables and the manifest come out in the same
  // order on every machine.
  const names = [...files.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const svgCount = names.filter((name) => name.endsWith('.svg')).length;
  const pngCount = names.filter((name) => name.endsWith('.png')).length;
  // The two generated modules are kept out of the search. They still list the last build's
  // pictures, so reading them would make a picture that no screen uses any more look named.
  const mismatches = pictureMismatches(
    names,
    referencedPictures(SRC_DIR, [MODULE_FILE, LATE_MODULE_FILE]),
  );
  if (mismatches.length > 0) {
    throw new Error(`the pictures built are not those the code names:\n${mismatches.join('\n')}`);
  }
  // A misspelt start name would otherwise raise no error: the filter for startNames would skip it,
  // and the real picture would land in the late module.
  const unbuiltStart = START_PICTURES.filter((name) => !files.has(name));
  if (unbuiltStart.length > 0) {
    throw new Error(`the start's pictures are not all built: ${unbuiltStart.join(', ')}`);
  }
  const start = new Set(START_PICTURES);

  const outputs = new Map<string, Buffer>();
  for (const name of names) outputs.set(path.join(IMAGES_DIR, name), files.get(name) as Buffer);
  // The two filters split the sorted list, so a picture is in exactly one module and both keep the
  // order.
  const startNames = names.filter((name) => start.has(name));
  const lateNames = names.filter((name) => !start.has(name));
  outputs.set(MODULE_FILE, Buffer.from(await startAssetsModule(startNames, MODULE_FILE), 'utf8'));
  outputs.set(
    LATE_MODULE_FILE,
    Buffer.from(await lateAssetsModule(lateNames, LATE_MODULE_FILE), 'utf8'),
  );
  outputs.set(
    LICENCES_FILE,
    Buffer.from(await prettierFormat(licencesMarkdown(), LICENCES_FILE), 'utf8'),
  );

  // On a first run the folder does not exist and readdirSync would throw, so nothing counts as
  // stale.
  const stale = existsSync(IMAGES_DIR)
    ? readdirSync(IMAGES_DIR).filter((name) => !files.has(name))
    : [];

  if (check) {
    // A missing file counts as differing. The existence test must come first, because readFileSync
    // throws on a missing file.
    const differ = [...outputs].filter(
      ([file, data]) => !existsSync(file) || !readFileSync(file).equals(data),
    );
    for (const [file] of differ) console.log(`differs: ${path.relative(ROOT, file)}`);
    for (const name of stale) console.log(`not generated: assets/images/${name}`);
    // Exits only after both lists are printed, so one run shows everything that is out of date.
    if (differ.length || stale.length) process.exit(1);
    console.log(`assets up to date (${names.length} pictures)`);
    return;
  }

  mkdirSync(IMAGES_DIR, { recursive: true });
  for (const name of stale) rmSync(path.join(IMAGES_DIR, name));
  for (const [file, data] of outputs) {
    // A file that already holds the right bytes is left alone and keeps its modification time.
    if (!existsSync(file) || !readFileSync(file).equals(data)) writeFileSync(file, data);
  }

  mkdirSync(OUT_DIR, { recursive: true });
  // The contact sheet and the manifest are not in `outputs`, so `--check` neither compares nor
  // writes them.
  writeFileSync(path.join(OUT_DIR, 'contact_sheet.png'), await contactSheet(names, files));

  let total = 0;
  // The callback also adds up `total`, so that sum is complete only once `lines` has been built.
  const lines = names.map((name) => {
    const data = files.get(name) as Buffer;
    total += data.length;
    return `${sha(data)}  ${String(data.length).padStart(7)}  ${name}`;
  });
  writeFileSync(path.join(OUT_DIR, 'manifest.txt'), `${lines.join('\n')}\n`);
  console.log(
    `wrote ${svgCount} SVG + ${pngCount} PNG (${(total / 1024).toFixed(1)} KB) to assets/images, ` +
      `src/base/image_assets.ts (${startNames.length}), src/base/image_assets_late.ts ` +
      `(${lateNames.length}), assets/LICENSES.md and scripts/assets/out/contact_sheet.png`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
