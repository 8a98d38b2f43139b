// Every picture name the code and the sample lists use exists under assets/images/ with that
// exact name, and every file there is used. The names are read from the sources as they are
// when the test runs: string literals that are a picture file name ("money 1.png").
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const IMAGES = path.join(ROOT, 'assets', 'images');
const DATA_FILE = path.join(SRC, 'app', 'data', 'data_file.ts');
const ASSET_MAPS = ['image_assets.ts', 'image_assets_late.ts'].map((name) =>
  path.join(SRC, 'base', name),
);

/** A quoted string (single, double or back-quoted without interpolation) ending in .png or .svg. */
const PICTURE_LITERAL = /(['"`])((?:(?!\1)[^\n\\])*?\.(?:png|svg))\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    if (!/\.(ts|tsx)$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return ASSET_MAPS.includes(full) ? [] : [full];
  });
}

/** Picture file names named by string literals in one source file (comments do not count). */
function pictureNames(file: string): string[] {
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const names: string[] = [];
  for (const match of text.matchAll(PICTURE_LITERAL)) {
    const literal = match[2];
    if (match[1] === '`' && literal.includes('${')) continue; // built at run time, not a name
    if (literal.includes('://')) continue; // a web address, not an asset
    if (literal.startsWith('.')) continue; // an extension alone ('.svg'), not a name
    if (literal.includes('/')) {
      // A path: only paths into the picture folder name a picture.
      const at = literal.lastIndexOf('assets/images/');
      if (at >= 0) names.push(literal.slice(at + 'assets/images/'.length));
      continue;
    }
    names.push(literal);
  }
  return names;
}

function usedBy(files: string[]): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of files) {
    for (const name of pictureNames(file)) {
      used.set(name, [...(used.get(name) ?? []), path.relative(ROOT, file)]);
    }
  }
  return used;
}

const imageFiles = readdirSync(IMAGES).filter((name) => !name.startsWith('.'));
const codeFiles = sourceFiles(SRC).filter((file) => file !== DATA_FILE);
const usedByCode = usedBy(codeFiles);
const usedByData = usedBy(sourceFiles(SRC).filter((file) => file === DATA_FILE));

describe('picture assets', () => {
  it("holds the 66 SVG and 70 PNG files the app names, and the video player's 11 controls", () => {
    expect(imageFiles.filter((name) => name.endsWith('.svg'))).toHaveLength(77);
    expect(imageFiles.filter((name) => name.endsWith('.png'))).toHaveLength(70);
    expect(imageFiles.filter((name) => !/\.(svg|png)$/.test(name))).toEqual([]);
  });

  it('has a file, with that exact name, for every picture the code and sample lists use', () => {
    const present = new Set(imageFiles);
    const missing = [...usedByCode, ...usedByData]
      .filter(([name]) => !present.has(name))
      .map(([name, files]) => `${name} (used in ${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('has no file that neither the code nor the sample lists use', () => {
    const used = new Set([...usedByCode.keys(), ...usedByData.keys()]);
    const unused = imageFiles.filter((name) => !used.has(name));
    expect(unused).toEqual([]);
  });

  it("maps every file once, and only those, in the start's table and the later screens'", () => {
    const entries = ASSET_MAPS.flatMap((file) => [
      ...readFileSync(file, 'utf8').matchAll(
        /^\s*'([^']+)': require\('\.\.\/\.\.\/assets\/images\/([^']+)'\),$/gm,
      ),
    ]);
    for (const [, key, file] of entries) expect(file).toBe(key);
    expect(entries.map(([, key]) => key).sort()).toEqual([...imageFiles].sort());
  });

  it('stores real SVG and PNG files', () => {
    for (const name of imageFiles) {
      const data = readFileSync(path.join(IMAGES, name));
      if (name.endsWith('.png')) {
        expect(data.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
      } else {
        expect(data.toString('utf8')).toMatch(
          /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox="[^"]+"/,
        );
      }
    }
  });
});
