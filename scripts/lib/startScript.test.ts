/*
 * Checks how the run statements at the end of a bundle move into a deferred script of their own,
 * first on plain strings and then on files. The string tests call the split and the page edit
 * separately. The file tests build a small export in a fresh temporary folder, run the whole move
 * on it and read the files back, since the return value gives only the new script's address or
 * null. The address, bundle and page constants depend on each other: the page's tag and the file
 * on disk both come from the same entry address.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { separateStartScript, splitRunStatements, withStartScript } from './startScript';

const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r){},0,[1]);',
  '__d(function(g,r){},1,[]);',
  '__r(7);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map',
  '//# debugId=59268e98-7761-4b56-a1e8-5ba372f02026',
].join('\n');
/**
 * The tag has to match scriptTag's output character for character, because withStartScript finds
 * the entry by plain text search.
 */
const PAGE = `<html><body><div id="root"></div>\n  <script src="${ENTRY}" defer></script>\n</body></html>`;

describe('splitRunStatements', () => {
  it('takes the trailing run statements and keeps every other line where it was', () => {
    const { code, statements } = splitRunStatements(BUNDLE);
    expect(statements).toEqual(['__r(7);', '__r(0);']);
    const lines = code.split('\n');
    // The modules keep their line numbers, so the source map still points at them.
    expect(lines.slice(0, 3)).toEqual(BUNDLE.split('\n').slice(0, 3));
    // What followed the run statements moves up by two lines, which is harmless as it holds
    // comments only.
    expect(lines.slice(3)).toEqual(BUNDLE.split('\n').slice(5));
  });

  // In the second case the last line is a module definition, so the scan stops before it reaches
  // the run statement above.
  it.each([
    ['no run statement', '__d(function(){},0,[]);\n//# sourceMappingURL=x.map'],
    ['a run statement inside the file, not at its end', '__r(0);\n__d(function(){},0,[]);'],
  ])('leaves a bundle with %s alone', (_case, code) => {
    expect(splitRunStatements(code)).toEqual({ code, statements: [] });
  });
});

describe('withStartScript', () => {
  it('puts the start script right after the entry file, both deferred', () => {
    const page = withStartScript(PAGE, ENTRY, '/_expo/static/js/web/start-x.js');
    expect(page).toContain(
      `<script src="${ENTRY}" defer></script><script src="/_expo/static/js/web/start-x.js" defer></script>`,
    );
  });

  it('gives null for a page that does not name the entry file', () => {
    expect(withStartScript('<html></html>', ENTRY, '/start.js')).toBeNull();
  });
});

describe('separateStartScript', () => {
  const exportOf = (page: string, bundle: string) => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'start-script-'));
    mkdirSync(path.join(dir, path.dirname(ENTRY)), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), page);
    writeFileSync(path.join(dir, ENTRY), bundle);
    return dir;
  };

  it('writes the statements to a hashed start script that the page loads after the entry', () => {
    const dir = exportOf(PAGE, BUNDLE);
    const startSrc = separateStartScript(dir);
    expect(startSrc).toMatch(/^\/_expo\/static\/js\/web\/start-[0-9a-f]{32}\.js$/);
    expect(readFileSync(path.join(dir, startSrc!), 'utf8')).toBe('__r(7);\n__r(0);\n');
    // The m flag makes ^ match at each line start, so a run statement left on any line would fail
    // this.
    expect(readFileSync(path.join(dir, ENTRY), 'utf8')).not.toMatch(/^__r\(/m);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Deferred scripts run in document order, so the modules are defined before the statements
    // that run them.
    expect(page.indexOf(ENTRY)).toBeLessThan(page.indexOf(startSrc!));
    // A second pass finds nothing left to move.
    expect(separateStartScript(dir)).toBeNull();
  });

  it('opens the start script with the gate of the shared chunks when the export has them', () => {
    const dir = exportOf(PAGE, BUNDLE);
    const shared = [
      '/_expo/static/js/web/__deferred-0123456789abcdef0123456789abcdef.js',
      '/_expo/static/js/web/__deferred_tslib-0123456789abcdef0123456789abcdef.js',
    ];
    // The files go beside the entry, the folder whose shared chunks are looked up, and stay empty
    // because the assertions concern just their names.
    for (const src of shared) writeFileSync(path.join(dir, src), '');
    const start = readFileSync(path.join(dir, separateStartScript(dir)!), 'utf8');
    expect(start).toContain('_tslib-0123456789abcdef0123456789abcdef');
    expect(start.indexOf('__loadBundleAsync')).toBeLessThan(start.indexOf('__r(7);'));
    expect(start.endsWith('__r(7);\n__r(0);\n')).toBe(true);
  });

  it('changes nothing when the page loads more than one script', () => {
    const page = PAGE.replace('</body>', '<script src="/other.js" defer></script></body>');
    const dir = exportOf(page, BUNDLE);
    expect(separateStartScript(dir)).toBeNull();
    // Both files are compared whole: the writes come after every check that can give null, so a
    // refused export is not left half changed.
    expect(readFileSync(path.join(dir, ENTRY), 'utf8')).toBe(BUNDLE);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
