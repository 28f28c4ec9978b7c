/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { COMPILE_HINT, partCount, partStarts, separateEntryParts, sliceSourceMap } from './entryParts';
import { decodeMappings } from './firstScreenBudget';

// A bundle as the export writes it: the runtime (defines __d and __r), modules of one or more lines
// (a licence comment inside one), then the closing comments. Each module logs its id when it runs.
const RUNTIME = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(g){var m={};g.__d=function(f,id){m[id]=f};g.__r=function(id){var f=m[id];delete m[id];f&&f(g,g.__r)}})(globalThis);',
];
/**
 * Each module logs its id before it requires its dependencies, so the log shows the order in which
 * modules start. Module 2 takes three lines, of which only the first opens with `__d(`.
 */
const moduleLines = (id: number, deps: number[]) =>
  id === 2
    ? [
        `__d(function(g,r){/**`,
        ` * @license Demo`,
        ` */g.log.push(${id});${deps.map((dep) => `r(${dep});`).join('')}},${id});`,
      ]
    : [`__d(function(g,r){g.log.push(${id});${deps.map((dep) => `r(${dep});`).join('')}},${id});`];
/**
 * The index is the module's id. Module 0 pulls in 1, which pulls in 3, before 2, 4 and 5, so the
 * run order 0, 1, 3, 2, 4, 5 differs from the file order.
 */
const MODULES = [
  moduleLines(0, [1, 2]),
  moduleLines(1, [3]),
  moduleLines(2, [4]),
  moduleLines(3, []),
  moduleLines(4, [5]),
  moduleLines(5, []),
];
const BODY = [...RUNTIME, ...MODULES.flat()];
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const CODE = [
  ...BODY,
  `//# sourceMappingURL=${ENTRY}.map`,
  '//# debugId=59268e98-7761-4b56-a1e8-5ba372f02026',
].join('\n');

// One segment per line at column 0, from the line's own source (runtime lines from the prelude),
// with a name on module lines, so a slice that renumbers a source or a name wrongly shows.
const SOURCES = ['__prelude__', ...MODULES.map((_, id) => `/src/module${id}.ts`)];
const sourceOfLine = BODY.map((_, line) => {
  if (line < RUNTIME.length) return 0;
  let first = RUNTIME.length;
  for (let id = 0; id < MODULES.length; id += 1) {
    if (line < first + MODULES[id].length) return id + 1;
    first += MODULES[id].length;
  }
  throw new Error('line out of the bundle');
});
// Decoded mappings as plain numbers, to compare field by field.
const segmentsOf = (mappings: string) => decodeMappings(mappings) as number[][][];

/**
 * Runtime segments have four fields and module segments five, the fifth a name, so slicing meets
 * both forms. The ignore list points at the prelude and module 3, so a slice has entries to drop
 * and to renumber. The mappings cover `BODY` only, not the closing comments.
 */
const MAP = {
  version: 3,
  sources: SOURCES,
  sourcesContent: SOURCES.map((source) => `// ${source}`),
  x_google_ignoreList: [0, 4],
  names: ['prelude', ...MODULES.map((_, id) => `module${id}`)],
  mappings: encode(
    BODY.map((_, line): SourceMapSegment[] => [
      sourceOfLine[line] === 0 ? [0, 0, line, 0] : [0, sourceOfLine[line], 0, 2, sourceOfLine[line]],
    ]),
  ),
  debugId: '59268e98-7761-4b56-a1e8-5ba372f02026',
};
const START = '__r(0);\n';
const PAGE = `<html><body><div id="root"></div>\n  <script src="${ENTRY}" defer></script><script src="/_expo/static/js/web/start-1.js" defer></script>\n</body></html>`;

/** What a page runs: its scripts in order, in one global scope; the modules' log. */
function runScripts(codes: string[]) {
  // One context serves all the scripts, as the later ones call the `__d` and `__r` that the first
  // sets on the global object.
  const context = createContext({ log: [] as number[] });
  runInContext('globalThis.log = log;', context);
  for (const code of codes) runInContext(code, context);
  return context.log as number[];
}

describe('partStarts', () => {
  it('cuts only where a module begins and keeps the runtime in the first part', () => {
    const starts = partStarts(BODY, 3);
    expect(starts).toHaveLength(3);
    expect(starts[0]).toBe(0);
    for (const start of starts.slice(1)) expect(BODY[start]).toMatch(/^__d\(/);
    // the licence comment's lines stay with their module
    expect(starts).not.toContain(BODY.indexOf(' * @license Demo'));
  });

  it('gives fewer parts than asked when the code has fewer modules', () => {
    // at most the runtime and one part per module
    expect(partStarts([...RUNTIME, ...moduleLines(0, [])], 4)).toEqual([0, RUNTIME.length]);
    expect(partStarts(RUNTIME, 4)).toEqual([0]);
    // A fiftieth of this code is smaller than any of its modules, so a cut falls at each of the
    // six, after the runtime's part.
    expect(partStarts(BODY, 50)).toHaveLength(MODULES.length + 1);
  });

  // The size is divided by 384 KiB, rounded and held between 1 and 6: 500 KiB gives 1.3, so 1;
  // 1024 KiB gives 2.67, so 3; 2.2 MiB gives 5.87, so 6.
  it.each([
    [0, 1],
    [500 * 1024, 1],
    [1024 * 1024, 3],
    [2.2 * 1024 * 1024, 6],
    [20 * 1024 * 1024, 6],
  ])('a %d-byte entry loads in %d part(s)', (bytes, parts) => {
    expect(partCount(bytes)).toBe(parts);
  });
});

describe('sliceSourceMap', () => {
  it("maps each line of a part to the same source, position and name as the whole file's map", () => {
    const whole = segmentsOf(MAP.mappings);
    // The added end gives the last part an upper bound, as each slice runs up to the next start.
    const starts = [...partStarts(BODY, 3), BODY.length];
    for (let part = 0; part + 1 < starts.length; part += 1) {
      const slice = sliceSourceMap(MAP, starts[part], starts[part + 1]);
      const lines = segmentsOf(slice.mappings);
      expect(lines).toHaveLength(starts[part + 1] - starts[part]);
      lines.forEach((segments, line) => {
        const [expected] = whole[starts[part] + line];
        const [column, source, originalLine, originalColumn, name] = segments[0];
        // Source and name numbers can differ between a slice and the whole map, so each is looked
        // up in its own map's table before comparing.
        expect([column, slice.sources[source], originalLine, originalColumn]).toEqual([
          expected[0],
          MAP.sources[expected[1]],
          expected[2],
          expected[3],
        ]);
        expect(slice.sourcesContent?.[source]).toBe(MAP.sourcesContent[expected[1]]);
        expect(name === undefined ? undefined : slice.names?.[name]).toBe(
          expected[4] === undefined ? undefined : MAP.names[expected[4]],
        );
      });
      // Only its own sources, and the ignore list names the same files.
      expect(new Set(slice.sources).size).toBe(slice.sources.length);
      // Filtering the whole list by the slice's sources also covers a part that holds neither
      // ignored file, where the list is empty.
      expect(slice.x_google_ignoreList?.map((index) => slice.sources[index])).toEqual(
        MAP.x_google_ignoreList
          .map((index) => MAP.sources[index])
          .filter((source) => slice.sources.includes(source)),
      );
      expect(slice.debugId).toBeUndefined();
    }
  });
});

describe('separateEntryParts', () => {
  let dir: string;
  const file = (src: string) => path.join(dir, src);

  // Each test gets its own export, because a successful cut rewrites the page and deletes the
  // entry.
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'entry-parts-'));
    mkdirSync(path.join(dir, path.dirname(ENTRY)), { recursive: true });
    writeFileSync(file('index.html'), PAGE);
    writeFileSync(file(ENTRY), CODE);
    writeFileSync(file(`${ENTRY}.map`), JSON.stringify(MAP));
    writeFileSync(file(`${ENTRY}.gz`), 'stale copy');
    writeFileSync(file('/_expo/static/js/web/start-1.js'), START);
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads the parts in place of the entry, and the page runs the same modules in the same order', () => {
    const before = runScripts([CODE, START]);
    // The count is passed in because this entry is far below 384 KiB: left to its size it would be
    // one part, and the result null.
    const parts = separateEntryParts(dir, 3)!;
    expect(parts).toEqual([0, 1, 2].map((index) => ENTRY.replace(/\.js$/, `-${index}.js`)));

    const page = readFileSync(file('index.html'), 'utf8');
    const order = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
    // The start script has to stay last: its `__r(0)` needs the modules that the parts define.
    expect(order).toEqual([...parts, '/_expo/static/js/web/start-1.js']);
    expect(runScripts([...parts.map((src) => readFileSync(file(src), 'utf8')), START])).toEqual(before);
    expect(before).toEqual([0, 1, 3, 2, 4, 5]);

    // The entry, its map and its compressed copies are gone; each part names its own map.
    for (const gone of [ENTRY, `${ENTRY}.map`, `${ENTRY}.gz`]) expect(existsSync(file(gone))).toBe(false);
    // Each part opens with the compile hint; its map skips that line and then maps the part's
    // lines as the whole file's map did.
    const whole = segmentsOf(MAP.mappings);
    // Index in `BODY` of the current part's first line. It moves on by the part's mapped lines,
    // leaving out the hint's, so a line lost or doubled between parts shows in the final count.
    let line = 0;
    for (const src of parts) {
      const code = readFileSync(file(src), 'utf8');
      expect(code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      expect(code).toMatch(new RegExp(`\\n//# sourceMappingURL=${path.posix.basename(src)}\\.map\\n$`));
      const map = JSON.parse(readFileSync(file(`${src}.map`), 'utf8'));
      const [hintLine, ...lines] = segmentsOf(map.mappings);
      expect(hintLine).toEqual([]);
      lines.forEach((segments, index) => {
        expect(map.sources[segments[0][1]]).toBe(MAP.sources[whole[line + index][0][1]]);
      });
      line += lines.length;
    }
    expect(line).toBe(BODY.length);
  });

  it('leaves an entry alone that is one thread’s work, or a page that loads no deferred entry', () => {
    // One part gives a single start, and the function returns before it writes. The second case
    // returns earlier still, as the page holds no script to take as the entry.
    expect(separateEntryParts(dir, 1)).toBeNull();
    expect(readFileSync(file(ENTRY), 'utf8')).toBe(CODE);
    writeFileSync(file('index.html'), '<html><body></body></html>');
    expect(separateEntryParts(dir, 3)).toBeNull();
  });

  it('refuses an entry that still runs its modules, before the start script is separated', () => {
    // The `__r(0);` line is what gets this entry refused. The check comes before any write or
    // deletion, so the file is still there afterwards.
    writeFileSync(file(ENTRY), `${BODY.join('\n')}\n__r(0);\n//# sourceMappingURL=x.map`);
    expect(() => separateEntryParts(dir, 3)).toThrow(/separate the start script first/);
    expect(existsSync(file(ENTRY))).toBe(true);
  });

  it('refuses to cut where a line only looks like a module start (inside a multi-line string)', () => {
    // The string's second line opens with `__d(`, and at eight parts the wanted size is small
    // enough to cut there. The part before it then ends inside an open template literal and does
    // not compile.
    const tricky = [
      ...RUNTIME,
      '__d(function(g){g.text=`first line',
      '__d( is text here`},9);',
      ...MODULES.flat(),
    ];
    writeFileSync(file(ENTRY), tricky.join('\n'));
    expect(() => separateEntryParts(dir, 8)).toThrow(/not a script of its own/);
    // All parts are compiled before the first file is written, so a failure leaves the page as it
    // was.
    expect(readFileSync(file('index.html'), 'utf8')).toBe(PAGE);
  });
});
