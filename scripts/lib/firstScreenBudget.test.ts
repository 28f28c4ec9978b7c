/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  attributeBySourceMap,
  checkFirstScreenBudget,
  measureFirstScreen,
  packageOf,
  upFrontScripts,
  type SourceMap,
} from './firstScreenBudget';

// Line 0: react (10 B), @scope/pkg (20 B), the app's module (2 × "ả", 6 B). Line 1: 4 B before the
// first segment, react's other file (4 B), 2 B of a segment without a source. Line 2: 3 B without any
// segment, then react again (2 B) by a negative source step. "oB" is a two-digit VLQ (20).
const CODE = `${'r'.repeat(10)}${'s'.repeat(20)}ảả\nxxxxrrrruu\nzzzqq`;
const MAP: SourceMap = {
  version: 3,
  sources: [
    '/node_modules/react/index.js',
    '/node_modules/@scope/pkg/lib/a.js',
    '/src/app/App.tsx',
    '/node_modules/react/cjs/react.production.js',
  ],
  mappings: 'AAAA,UCAA,oBCAA;ICAA,I;GHAA',
};

describe('attributeBySourceMap', () => {
  it('gives each package and app module the UTF-8 bytes its segments span', () => {
    const attribution = attributeBySourceMap(CODE, MAP);
    expect(attribution.packages).toEqual([
      { name: '@scope/pkg', bytes: 20 },
      { name: 'react', bytes: 16 },
    ]);
    expect(attribution.modules).toEqual([{ name: 'src/app/App.tsx', bytes: 6 }]);
    // 4 + 2 + 3 bytes outside any source, and the two line breaks.
    expect(attribution.unmappedBytes).toBe(11);
    // The parts must leave nothing out and count nothing twice: 20 + 16 + 6 + 11 = 53 B, against
    // 49 characters, since each `ả` takes 3 bytes.
    expect(attribution.totalBytes).toBe(Buffer.byteLength(CODE));
  });

  it('rejects mappings that are not base64 VLQ', () => {
    expect(() => attributeBySourceMap(CODE, { ...MAP, mappings: 'AA!A' })).toThrow(/VLQ/);
  });

  // The last `node_modules/` in the path decides, so the nested portal wins over the bottom sheet
  // around it. A null result sends a source to `modules` instead of `packages`.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/node_modules/@aws-sdk/client-s3/dist/index.js', '@aws-sdk/client-s3'],
    ['/node_modules/@gorhom/bottom-sheet/node_modules/@gorhom/portal/lib/index.js', '@gorhom/portal'],
    ['/src/components/index.ts', null],
    ['\0polyfill:environment-variables', null],
  ])('packageOf(%j) is %j', (source, expected) => {
    expect(packageOf(source)).toBe(expected);
  });
});

describe('upFrontScripts', () => {
  it('takes the src of every script tag, in order, and skips commented-out ones', () => {
    // The tag pattern cannot cross a `>`, so the inline script does not borrow the `src` of the
    // tag after it.
    const html = `<head><script type="module" src='/a.js'></script></head><body>
      <!-- <script src="/old.js"></script> --><script>inline()</script>
      <script defer src=/b.js?v=2></script></body>`;
    expect(upFrontScripts(html)).toEqual(['/a.js', '/b.js?v=2']);
  });
});

describe('export on disk', () => {
  let dir: string;
  // The debugId line follows the map's address, so `sourceMapOf` has to accept it before the end
  // of the file. Both added lines lie past the last mapped one and count as unmapped, so react
  // stays at 16 B.
  const entry = `${CODE}\n//# sourceMappingURL=/_expo/static/js/web/entry-1.js.map\n//# debugId=abc`;
  const second = 'console.log("second");'.repeat(50);
  const lazy = 'console.log("lazy");'.repeat(500);

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/entry-1.js" defer></script><script src="./second.js"></script></body></html>',
    );
    writeFileSync(path.join(dir, '_expo/static/js/web/entry-1.js'), entry);
    writeFileSync(path.join(dir, '_expo/static/js/web/entry-1.js.map'), JSON.stringify(MAP));
    writeFileSync(path.join(dir, '_expo/static/js/web/lazy-2.js'), lazy);
    writeFileSync(path.join(dir, 'second.js'), second);
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Level 9 is the value of `Z_BEST_COMPRESSION`, which `measureFirstScreen` uses; another level
  // could give other sizes.
  const gzipOf = (text: string) => gzipSync(text, { level: 9 }).length;

  it('sums the gzip size of the scripts the page loads up front, not of lazy chunks', () => {
    const firstScreen = measureFirstScreen(dir);
    expect(firstScreen.scripts.map((script) => script.src)).toEqual([
      '/_expo/static/js/web/entry-1.js',
      './second.js',
    ]);
    expect(firstScreen.gzipBytes).toBe(gzipOf(entry) + gzipOf(second));
  });

  it('passes under the budget with the figure alone', () => {
    const { isOverBudget, report } = checkFirstScreenBudget(dir, { budgetKb: 100 });
    expect(isOverBudget).toBe(false);
    expect(report).toContain(`${(gzipOf(entry) + gzipOf(second)).toLocaleString('en-US')} B gzip`);
    expect(report).not.toContain('react');
  });

  it('fails over the budget and names the largest packages and modules of the first script', () => {
    // 0.01 KB is 10.24 B, less than the 18 B that gzip's own header and trailer take, so any
    // script goes over.
    const { isOverBudget, report } = checkFirstScreenBudget(dir, { budgetKb: 0.01, top: 1 });
    expect(isOverBudget).toBe(true);
    const lines = report.split('\n');
    expect(lines.find((line) => line.endsWith('@scope/pkg'))).toMatch(/\b20 B/);
    expect(lines.find((line) => line.endsWith('src/app/App.tsx'))).toMatch(/\b6 B/);
    // top 1: the smaller package is left out
    expect(report).not.toMatch(/ react$/m);
  });

  it('adds up what every up-front script with a map holds, as for an entry loaded in parts', () => {
    // second.js gets a map of its own: react's file over its whole line.
    writeFileSync(
      path.join(dir, 'second.js.map'),
      JSON.stringify({ version: 3, sources: ['/node_modules/react/index.js'], mappings: 'AAAA' }),
    );
    const { report } = checkFirstScreenBudget(dir, { budgetKb: 0.01 });
    const lines = report.split('\n');
    expect(report).toContain('Largest parts of the 2 up-front scripts with a map');
    // `AAAA` starts at column 0 of source 0 and runs to the line's end, so second.js adds all its
    // 22 × 50 = 1100 B, and 16 + 1100 is printed as `1,116 B`.
    expect(lines.find((line) => line.endsWith(' react'))).toContain(
      `${(16 + second.length).toLocaleString('en-US')} B`,
    );
    expect(report).not.toContain('has no source map');
  });

  it('says the map is missing rather than failing without it', () => {
    // second.js has no map in this setup either, so no attribution is left and the report falls
    // back to naming the script with the largest gzip size.
    rmSync(path.join(dir, '_expo/static/js/web/entry-1.js.map'));
    const { isOverBudget, report } = checkFirstScreenBudget(dir, { budgetKb: 0.01 });
    expect(isOverBudget).toBe(true);
    expect(report).toContain('has no source map');
  });
});
