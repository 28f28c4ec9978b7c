// Babel plugin of the web build: an import from one of the app's index files (`@/components`,
// `@/social/posts`, …) is pointed at the module that defines each name. Without it, the first file
// holds every export of an index file that it imports and that some lazily loaded screen uses: the
// bundler keeps an export that is used anywhere, and a module is loaded whole.
//
//   import { Box, InfiniteFlashList } from '@/components';
// becomes
//   import { Box } from '@/components/box/Box';
//   import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
//
// Only plain re-exports (`export { A } from './a'`, `export { default as B } from './b'`,
// `export * from './c'`) are followed; a name the index file declares itself stays on it. The index
// files are read from disk, so an export's cache must be cleared when one changes (the web export
// always builds with --clear).
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

// The folder that `@/` names; a test gives its own (`srcDir`).
const SRC = path.join(path.dirname(require.resolve('../../package.json')), 'src');
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/** The file an import names, trying the web variant first: `{ file, spec }` or null. */
function resolveFile(src, fromDir, source) {
  let base;
  if (source.startsWith('@/')) base = path.join(src, source.slice(2));
  else if (source.startsWith('.')) base = path.resolve(fromDir, source);
  else return null;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of ['.web', '']) {
      for (const extension of EXTENSIONS) {
        const file = `${stem}${platform}${extension}`;
        if (fs.existsSync(file) && fs.statSync(file).isFile()) return { file, stem };
      }
    }
  }
  return null;
}

const parseModule = (file) =>
  parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });

const isIndexFile = (file) => /^index(\.web)?\.[jt]sx?$/.test(path.basename(file));

/** The import source, as an `@/` path without extension, of a module stem under src. */
function aliasOf(src, stem) {
  const relative = path.relative(src, stem);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return `@/${relative.split(path.sep).join('/')}`;
}

const tables = new Map();

/**
 * What an index file re-exports: name → { stem, imported }, and the stems it re-exports whole.
 * Cached by the file's modification time.
 */
function reexportsOf(src, file) {
  const { mtimeMs } = fs.statSync(file);
  const cached = tables.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached;
  const ast = parseModule(file);
  const named = new Map();
  const starStems = [];
  const dir = path.dirname(file);
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.source) {
      const target = resolveFile(src, dir, node.source.value);
      if (!target) continue;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        const imported = specifier.local.name ?? specifier.local.value;
        named.set(exported, { target, imported });
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = resolveFile(src, dir, node.source.value);
      if (target) starStems.push(target);
    }
  }
  const table = { mtimeMs, named, starStems };
  tables.set(file, table);
  return table;
}

/** Whether a module file exports `name` itself or through its own re-exports. */
function exportsName(src, file, name, seen = new Set()) {
  if (seen.has(file)) return false;
  seen.add(file);
  const ast = parseModule(file);
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      if (node.specifiers.some((s) => (s.exported.name ?? s.exported.value) === name)) return true;
      const declaration = node.declaration;
      if (!declaration) continue;
      if (declaration.id?.name === name) return true;
      if (declaration.declarations?.some((d) => d.id.type === 'Identifier' && d.id.name === name))
        return true;
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = resolveFile(src, path.dirname(file), node.source.value);
      if (target && exportsName(src, target.file, name, seen)) return true;
    }
  }
  return false;
}

/** The module that defines `name` for an index file, following index files inside it. */
function definingModule(src, file, name, depth = 0) {
  if (depth > 8) return null;
  const { named, starStems } = reexportsOf(src, file);
  let found = named.get(name);
  if (!found) {
    const star = starStems.find((target) => exportsName(src, target.file, name));
    if (star) found = { target: star, imported: name };
  }
  if (!found) return null;
  if (isIndexFile(found.target.file)) {
    return definingModule(src, found.target.file, found.imported, depth + 1) ?? found;
  }
  return found;
}

module.exports = function directBarrelImports(api) {
  const platform = api.caller((caller) => caller?.platform);
  const t = api.types;
  if (platform !== 'web') return { name: 'direct-barrel-imports', visitor: {} };

  return {
    name: 'direct-barrel-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        const src = state.opts.srcDir ?? SRC;
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        let changed = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const source = statement.node.source.value;
          const barrel = resolveFile(src, path.dirname(filename), source);
          if (!barrel || !isIndexFile(barrel.file)) continue;
          const kept = [];
          const moved = new Map();
          for (const specifier of statement.node.specifiers) {
            if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') {
              kept.push(specifier);
              continue;
            }
            const name = specifier.imported.name ?? specifier.imported.value;
            const found = definingModule(src, barrel.file, name);
            const alias = found && aliasOf(src, found.target.stem);
            if (!alias || found.target.file === filename) {
              kept.push(specifier);
              continue;
            }
            const specifiers = moved.get(alias) ?? [];
            specifiers.push(
              found.imported === 'default'
                ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
                : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.imported)),
            );
            moved.set(alias, specifiers);
          }
          if (moved.size === 0) continue;
          const declarations = [...moved].map(([alias, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(alias)),
          );
          if (kept.length > 0) declarations.push(t.importDeclaration(kept, t.stringLiteral(source)));
          statement.replaceWithMultiple(declarations);
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
