// A Babel plugin for the web build: an import through a module that only passes on other
// modules' exports (the kit's `widget_utils`) goes to those modules themselves. A screen's file
// then holds the few kit pieces it uses instead of the whole kit, which would otherwise come with
// the first screen that imports it.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseSync } = require('@babel/core');

const ALIAS = '@/';

/** The file an `@/` import names in the project at `root`, or null for any other import. */
function sourceFile(root, source) {
  if (!source.startsWith(ALIAS)) return null;
  const base = join(root, 'src', source.slice(ALIAS.length));
  return ['.ts', '.tsx'].map((ext) => base + ext).find((file) => existsSync(file)) ?? null;
}

const passers = new Map();

/**
 * For a module made only of `export { … } from '@/…'` statements: each value it passes on, by
 * its exported name, with the module and name it comes from. Null for any other module.
 */
function passedOn(file) {
  if (passers.has(file)) return passers.get(file);
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  let names = new Map();
  for (const statement of ast.program.body) {
    const passes =
      statement.type === 'ExportNamedDeclaration' &&
      statement.source?.value.startsWith(ALIAS) &&
      statement.specifiers.every((specifier) => specifier.type === 'ExportSpecifier');
    if (!passes) {
      names = null;
      break;
    }
    if (statement.exportKind === 'type') continue;
    for (const { exported, local, exportKind } of statement.specifiers) {
      if (exportKind !== 'type') {
        names.set(exported.name, { source: statement.source.value, name: local.name });
      }
    }
  }
  passers.set(file, names);
  return names;
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        if (node.importKind === 'type') return;
        const file = sourceFile(state.cwd, node.source.value);
        const names = file && passedOn(file);
        if (!names) return;
        const values = node.specifiers.filter(
          (specifier) => specifier.type !== 'ImportSpecifier' || specifier.importKind !== 'type',
        );
        const targets = values.map(
          (specifier) =>
            specifier.type === 'ImportSpecifier' &&
            names.get(t.isIdentifier(specifier.imported) ? specifier.imported.name : ''),
        );
        if (targets.some((target) => !target)) return;
        path.replaceWithMultiple(
          values.map((specifier, i) =>
            t.importDeclaration(
              [t.importSpecifier(specifier.local, t.identifier(targets[i].name))],
              t.stringLiteral(targets[i].source),
            ),
          ),
        );
      },
    },
  };
};
