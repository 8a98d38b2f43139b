// The pictures the app's code names, read from its syntax trees: every string that is a picture
// file name, in a screen or in the sample data alike. The generator builds exactly these.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const PICTURE = /^[^/\\]+\.(svg|png)$/;

/** Tests and their helpers name pictures only to find them; the generated tables list what was built. */
function isAppCode(relative: string): boolean {
  return (
    /\.tsx?$/.test(relative) &&
    !/\.test\.tsx?$/.test(relative) &&
    !relative.startsWith(`test${path.sep}`)
  );
}

function sourceFiles(dir: string, generated: readonly string[]): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !generated.includes(file) && isAppCode(path.relative(dir, file)))
    .sort();
}

/**
 * Every picture file name the code under `srcDir` names, with the first file naming it. A name
 * the code puts together at run time (`${x}.svg`) is no name: the check then fails loudly on the
 * picture no code names.
 */
export function referencedPictures(
  srcDir: string,
  generated: readonly string[],
): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of sourceFiles(srcDir, generated)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node) && PICTURE.test(node.text) && !names.has(node.text)) {
        names.set(node.text, path.relative(srcDir, file));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return names;
}

/** What differs between the pictures built and those the code names, one line each. */
export function pictureMismatches(built: Iterable<string>, named: Map<string, string>): string[] {
  const builtNames = new Set(built);
  const unbuilt = [...named]
    .filter(([name]) => !builtNames.has(name))
    .map(([name, file]) => `${file} names ${name}, which nothing builds`);
  const unnamed = [...builtNames]
    .filter((name) => !named.has(name))
    .map((name) => `${name} is built but no code names it`);
  return [...unbuilt, ...unnamed];
}
