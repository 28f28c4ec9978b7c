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

const resolved = new Map();

/**
 * The file an import names, trying the web variant first: `{ file, stem }` or null. A file found
 * is remembered while it is there; every file of the build resolves the same few modules.
 */
function resolveFile(src, fromDir, source) {
  let base;
  if (source.startsWith('@/')) base = path.join(src, source.slice(2));
  else if (source.startsWith('.')) base = path.resolve(fromDir, source);
  else return null;
  const known = resolved.get(base);
  if (known && fs.existsSync(known.file)) return known;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of ['.web', '']) {
      for (const extension of EXTENSIONS) {
        const file = `${stem}${platform}${extension}`;
        if (fs.existsSync(file) && fs.statSync(file).isFile()) {
          resolved.set(base, { file, stem });
          return { file, stem };
        }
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
 * What a module exports: its plain re-exports (name → { target, imported }), the modules it
 * re-exports whole, and the names it exports of its own. Each file is read once while it stays
 * unchanged (by its modification time).
 */
function exportsOf(src, file) {
  const { mtimeMs } = fs.statSync(file);
  const cached = tables.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached;
  const named = new Map();
  const starStems = [];
  const own = new Set();
  const dir = path.dirname(file);
  const nameOf = (node) => node.name ?? node.value;
  for (const node of parseModule(file).program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.source) {
      const target = resolveFile(src, dir, node.source.value);
      if (!target) continue;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ExportSpecifier')
          named.set(nameOf(specifier.exported), { target, imported: nameOf(specifier.local) });
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const specifier of node.specifiers) own.add(nameOf(specifier.exported));
      const declaration = node.declaration;
      if (declaration?.id) own.add(declaration.id.name);
      for (const declarator of declaration?.declarations ?? [])
        if (declarator.id.type === 'Identifier') own.add(declarator.id.name);
    } else if (node.type === 'ExportDefaultDeclaration') {
      own.add('default');
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = resolveFile(src, dir, node.source.value);
      if (target) starStems.push(target);
    }
  }
  const table = { mtimeMs, named, starStems, own };
  tables.set(file, table);
  return table;
}

/** Whether a module file exports `name` itself or through its own re-exports. */
function exportsName(src, file, name, seen = new Set()) {
  if (seen.has(file)) return false;
  seen.add(file);
  const { named, starStems, own } = exportsOf(src, file);
  return (
    own.has(name) || named.has(name) || starStems.some((target) => exportsName(src, target.file, name, seen))
  );
}

/** The module that defines `name` for an index file, following index files inside it. */
function definingModule(src, file, name, depth = 0) {
  if (depth > 8) return null;
  const { named, starStems } = exportsOf(src, file);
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
