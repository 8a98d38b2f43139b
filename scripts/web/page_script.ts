// Builds a typed module of `scripts/web/page` into one script for the page: bundled, and small
// enough to be written into index.html or handed to a browser as text.
import { join } from 'node:path';

import { buildSync } from 'esbuild';

/**
 * The module `name` of `scripts/web/page` as one script that runs where it is put. `define`
 * replaces the module's declared constants with values, written as JSON.
 */
export function pageScript(name: string, define: Record<string, unknown> = {}): string {
  const result = buildSync({
    entryPoints: [join(__dirname, 'page', `${name}.ts`)],
    bundle: true,
    write: false,
    format: 'iife',
    // As old a language as the app's own code.
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    define: Object.fromEntries(
      Object.entries(define).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  });
  return result.outputFiles[0].text.trim();
}
