// Metro writes every module that two of the screens' files use into one shared file, which the
// introduction then waits for although most of it is the login's and the other screens' code.
// This splits that file in two: what the introduction's file reaches, and the rest.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseSync, type types } from '@babel/core';

/** Where the export keeps the web bundles, as the page asks for them. */
export const CODE_DIR = '/_expo/static/js/web';
/** Metro's file of the modules that several screens' files use. */
export const SHARED_CODE = /^__common-[0-9a-f]{32}\.js$/;
/** The introduction's file, written from `src/app/routes/intro_screens.ts`. */
const INTRO_CODE = /^intro_screens-[0-9a-f]{32}\.js$/;

/** One module of a bundle: its id, the ids it requires, and its text. */
type Module = { id: number; deps: number[]; text: string };

type Argument = types.CallExpression['arguments'][number];

function numberOf(node: Argument | undefined, file: string): number {
  if (node?.type !== 'NumericLiteral') throw new Error(`${file}: a module without a numeric id`);
  return node.value;
}

/** The module ids a dependency map names: an array, or an object with async imports' paths. */
function depsOf(node: Argument | undefined, file: string): number[] {
  if (node?.type === 'ArrayExpression') {
    return node.elements.map((element) => numberOf(element ?? undefined, file));
  }
  if (node?.type === 'ObjectExpression') {
    return node.properties.flatMap((property) =>
      property.type === 'ObjectProperty' && property.value.type === 'NumericLiteral'
        ? [property.value.value]
        : [],
    );
  }
  throw new Error(`${file}: a module without a dependency map`);
}

/** The modules of a bundle file made only of Metro's `__d(factory, id, deps)` calls. */
export function modulesOf(code: string, file: string): Module[] {
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'script' });
  if (!ast) throw new Error(`${file} could not be read`);
  return ast.program.body.map((statement) => {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (
      call?.type !== 'CallExpression' ||
      call.callee.type !== 'Identifier' ||
      call.callee.name !== '__d'
    ) {
      throw new Error(`${file}: a statement that defines no module`);
    }
    const { start, end } = statement;
    if (start == null || end == null) throw new Error(`${file}: a module without its place`);
    return {
      id: numberOf(call.arguments[1], file),
      deps: depsOf(call.arguments[2], file),
      text: code.slice(start, end),
    };
  });
}

/**
 * Splits `shared` into the modules `first` reaches, directly or through one another, and the
 * rest, each in the order Metro wrote them.
 */
export function splitModules(
  shared: readonly Module[],
  first: readonly Module[],
): { reached: Module[]; rest: Module[] } {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const reached = new Set<number>();
  const queue = first.flatMap((module) => module.deps);
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    const module = byId.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    queue.push(...module.deps);
  }
  return {
    reached: shared.filter((module) => reached.has(module.id)),
    rest: shared.filter((module) => !reached.has(module.id)),
  };
}

/** Writes `modules` as a file named `prefix-<hash>.js` in `dir`; returns its page path. */
function writeModules(dir: string, prefix: string, modules: readonly Module[]): string {
  const code = modules.map((module) => module.text).join('\n');
  const name = `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(dir, name), code);
  return `${CODE_DIR}/${name}`;
}

/** The page paths of the shared code: the part the introduction needs, and the rest. */
export type SharedFiles = { first: string[]; rest: string[] };

/**
 * Replaces the export's shared file with the part the introduction's file reaches
 * (`__common_first-<hash>.js`) and the rest (`__common-<hash>.js`); a part with no module is not
 * written. Without a shared file nothing changes; without the introduction's file the export
 * stops, as the introduction would run none of the shared code it needs.
 */
export function splitSharedCode(dist: string): SharedFiles {
  const dir = join(dist, CODE_DIR);
  const files = readdirSync(dir);
  const shared = files.find((file) => SHARED_CODE.test(file));
  if (!shared) return { first: [], rest: [] };
  const intro = files.find((file) => INTRO_CODE.test(file));
  if (!intro) throw new Error(`${dir} has shared code but no intro_screens file`);
  const read = (file: string) => modulesOf(readFileSync(join(dir, file), 'utf8'), file);
  const { reached, rest } = splitModules(read(shared), read(intro));
  rmSync(join(dir, shared));
  rmSync(join(dir, `${shared}.map`), { force: true });
  return {
    first: reached.length ? [writeModules(dir, '__common_first', reached)] : [],
    rest: rest.length ? [writeModules(dir, '__common', rest)] : [],
  };
}
