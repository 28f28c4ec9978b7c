/*
 * Runs the Babel plugin over one-line imports and compares the printed code with what is expected.
 * A small source tree is written to a temporary folder first, because the plugin finds and parses
 * index files on disk rather than through Babel. The transform helper compiles each snippet as if
 * it were a screen inside that tree, with the tree as the folder that `@/` names. The quotes in
 * the results matter: a declaration the plugin builds prints with double quotes, while an
 * untouched one keeps its single quotes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directBarrelImports = require('./directBarrelImports');

/**
 * Set in beforeAll, so it can be read inside a test or the helper but not in the case tables,
 * which are evaluated earlier.
 */
let src: string;

// A small source tree: an index file with each form of re-export, an index inside it, a name the
// index declares itself, and a module with a web variant.
const FILES: Record<string, string> = {
  'kit/index.ts': [
    "export { Box, type BoxProps } from './box/Box';",
    "export { Button as PrimaryButton } from './buttons/Button';",
    "export { default as Logo } from './Logo';",
    "export * from './lists';",
    "export * from './theme';",
    "export const VERSION = '1';",
    "export type { Size } from './size';",
  ].join('\n'),
  'kit/box/Box.tsx': 'export const Box = () => null; export type BoxProps = object;',
  'kit/buttons/Button.tsx': 'export const Button = () => null;',
  'kit/Logo.tsx': 'export default function Logo() { return null; }',
  'kit/lists/index.ts': "export { List } from './List';",
  'kit/lists/List.tsx': 'export const List = () => null;',
  'kit/theme.web.ts': 'export const colors = {}; export function spacing() { return 4; }',
  'kit/theme.ts': 'export const colors = {}; export function spacing() { return 4; }',
  'kit/size.ts': 'export type Size = number;',
  'feature/Screen.tsx': '',
};

beforeAll(() => {
  src = mkdtempSync(path.join(tmpdir(), 'barrel-'));
  for (const [name, code] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    writeFileSync(path.join(src, name), code);
  }
});

afterAll(() => rmSync(src, { recursive: true, force: true }));

/**
 * The platform travels in the caller, where the plugin reads it. Project Babel settings are
 * switched off so that no other transform alters the output, and the TypeScript plugin adds syntax
 * only, so type specifiers survive to be compared.
 */
function transform(code: string, platform = 'web') {
  const result = transformSync(code, {
    filename: path.join(src, 'feature/Screen.tsx'),
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    plugins: [
      [directBarrelImports, { srcDir: src }],
      ['@babel/plugin-syntax-typescript', { isTSX: true }],
    ],
  });
  // Blank lines are dropped, so the expectations list statements alone.
  return (result?.code ?? '').split('\n').filter(Boolean);
}

describe('imports from an index file, in the web build', () => {
  it.each([
    ['a named re-export', "import { Box } from '@/kit';", ['import { Box } from "@/kit/box/Box";']],
    [
      'a renamed one, under the local name',
      "import { PrimaryButton as Go } from '@/kit';",
      ['import { Button as Go } from "@/kit/buttons/Button";'],
    ],
    ['a default re-exported by name', "import { Logo } from '@/kit';", ['import Logo from "@/kit/Logo";']],
    [
      'a name of an index inside it',
      "import { List } from '@/kit';",
      ['import { List } from "@/kit/lists/List";'],
    ],
    [
      'a name of `export *`, by the module path that picks its web variant',
      "import { spacing } from '@/kit';",
      ['import { spacing } from "@/kit/theme";'],
    ],
    [
      'a relative import of the index',
      "import { Box } from '../kit';",
      ['import { Box } from "@/kit/box/Box";'],
    ],
  ])('%s goes to the module that defines it', (_case, code, expected) => {
    expect(transform(code)).toEqual(expected);
  });

  // Moved names come first, in the order their modules were met, and one declaration for
  // everything kept comes last. `type Size` stays with VERSION because the plugin does not look up
  // type specifiers. That last line is rebuilt too, hence its double quotes.
  it('splits one import by module and keeps on the index what it declares itself', () => {
    expect(transform("import { Box, VERSION, List, type Size } from '@/kit';")).toEqual([
      'import { Box } from "@/kit/box/Box";',
      'import { List } from "@/kit/lists/List";',
      'import { VERSION, type Size } from "@/kit";',
    ]);
  });

  // Each case leaves by a different way: the type import is skipped at once, the namespace
  // specifier is kept, the direct path resolves to a file not named index, the package name starts
  // with neither `@/` nor a dot, and the missing name finds no defining module.
  it.each([
    ['a type-only import', "import type { BoxProps } from '@/kit';"],
    ['a namespace import', "import * as kit from '@/kit';"],
    ['a module that is no index file', "import { Box } from '@/kit/box/Box';"],
    ['a package', "import { useState } from 'react';"],
    ['a name the index does not export', "import { Missing } from '@/kit';"],
  ])('leaves %s as it is', (_case, code) => {
    expect(transform(code)).toEqual([code]);
  });

  // For any platform but web the plugin returns an empty visitor, so the single quotes remain.
  it('changes nothing in a phone build', () => {
    expect(transform("import { Box } from '@/kit';", 'ios')).toEqual(["import { Box } from '@/kit';"]);
  });
});
