import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { decode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { heldScriptSources } from './heldScripts';

/**
 * The JavaScript that the web export's page loads before its first screen can draw: the scripts
 * its index.html names in `<script src>` tags, or in the list of scripts its last script adds
 * (heldScripts.ts). Chunks loaded later by `import()` are not named there
 * and do not count. The figure is their gzip size (highest level, as the export's `.gz` copies).
 */

export type ScriptSize = { src: string; file: string; bytes: number; gzipBytes: number };
export type FirstScreen = { scripts: ScriptSize[]; gzipBytes: number };
export type Share = { name: string; bytes: number };
export type Attribution = { packages: Share[]; modules: Share[]; unmappedBytes: number; totalBytes: number };
export type SourceMap = { version: number; sources: string[]; mappings: string };

const UNMAPPED = '(not in the source map)';
const KB = 1024;

/**
 * The `src` of each script tag of a page, in page order, then the scripts its last script adds;
 * commented-out tags do not count.
 */
export function upFrontScripts(html: string): string[] {
  const live = html.replace(/<!--[\s\S]*?-->/g, '');
  const tags = [...live.matchAll(/<script\b[^>]*?\bsrc\s*=\s*["']?([^"'\s>]+)/gi)].map((match) => match[1]!);
  return [...tags, ...heldScriptSources(live)];
}

const PAGE_URL = 'http://page/index.html';
const fileOfSrc = (dir: string, src: string) =>
  path.join(dir, decodeURIComponent(new URL(src, PAGE_URL).pathname));

export function measureFirstScreen(dir: string): FirstScreen {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = upFrontScripts(html).map((src) => {
    const file = fileOfSrc(dir, src);
    const content = readFileSync(file);
    const gzipBytes = gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length;
    return { src, file, bytes: content.length, gzipBytes };
  });
  return { scripts, gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0) };
}

const NOT_VLQ = /[^A-Za-z0-9+/,;]/;

/**
 * A source map's `mappings`, decoded to absolute values per generated line. The decoder reads any
 * character as some digit, so a map that is not base64 VLQ is refused here rather than misread.
 */
export function decodeMappings(mappings: string): SourceMapMappings {
  const bad = NOT_VLQ.exec(mappings);
  if (bad) throw new Error(`Not a base64 VLQ digit at ${bad.index} of the mappings`);
  return decode(mappings);
}

/**
 * Walks a source map's `mappings`: calls `onSegment` with each segment's generated line and column
 * and its source index, or -1 for a segment that maps to no source.
 */
function forEachSegment(mappings: string, onSegment: (line: number, column: number, source: number) => void) {
  decodeMappings(mappings).forEach((segments, line) => {
    for (const segment of segments) onSegment(line, segment[0], segment.length === 1 ? -1 : segment[1]);
  });
}

/** `node_modules/@scope/name/…` → `@scope/name`; the innermost package wins for nested ones. */
export function packageOf(source: string) {
  const marker = source.lastIndexOf('node_modules/');
  if (marker === -1) return null;
  const [first, second] = source.slice(marker + 'node_modules/'.length).split('/');
  return first.startsWith('@') && second ? `${first}/${second}` : first;
}

// Metro names modules from the project root with a leading slash, and its virtual ones with a NUL.
const moduleName = (source: string) => source.replace(/^\0/, '').replace(/^\/+/, '');

const ranked = (totals: Map<string, number>) =>
  [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));

/**
 * The bytes of a generated file that each package and each module outside node_modules accounts for.
 * A segment runs to the next segment of its line or to the line's end; bytes before a line's first
 * segment, of segments without a source, and the line breaks go to `unmappedBytes`. The parts add up
 * to the file's size in UTF-8.
 */
export function attributeBySourceMap(code: string, map: SourceMap): Attribution {
  const lines = code.split('\n');
  const perSource = new Map<number, number>();
  let unmappedBytes = lines.length - 1;
  const add = (source: number, bytes: number) => {
    if (source < 0) unmappedBytes += bytes;
    else perSource.set(source, (perSource.get(source) ?? 0) + bytes);
  };
  const isAscii = lines.map((text) => Buffer.byteLength(text) === text.length);
  const bytesOf = (line: number, from: number, to?: number) =>
    isAscii[line] ? (to ?? lines[line].length) - from : Buffer.byteLength(lines[line].slice(from, to));

  const covered = new Array<boolean>(lines.length).fill(false);
  let open: { line: number; column: number; source: number } | null = null;
  const close = (until?: number) => {
    if (open) add(open.source, bytesOf(open.line, open.column, until));
  };
  forEachSegment(map.mappings, (line, column, source) => {
    if (line >= lines.length) return;
    if (open && open.line === line) close(column);
    else {
      close();
      if (column > 0) add(-1, bytesOf(line, 0, column));
    }
    covered[line] = true;
    open = { line, column, source };
  });
  close();
  lines.forEach((_, line) => {
    if (!covered[line]) add(-1, bytesOf(line, 0));
  });

  const packages = new Map<string, number>();
  const modules = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const name = map.sources[source] ?? UNMAPPED;
    const pkg = packageOf(name);
    const totals = pkg ? packages : modules;
    const key = pkg ?? moduleName(name);
    totals.set(key, (totals.get(key) ?? 0) + bytes);
  }
  return {
    packages: ranked(packages),
    modules: ranked(modules),
    unmappedBytes,
    totalBytes: Buffer.byteLength(code),
  };
}

/** The external map a script names in its `sourceMappingURL` comment, else `<script>.map` beside it. */
function sourceMapOf(script: ScriptSize, code: string, dir: string) {
  const named = /\/\/# sourceMappingURL=(\S+)\s*(?:\/\/# debugId=\S+\s*)?$/.exec(code)?.[1];
  const candidates = [`${script.file}.map`];
  if (named && !named.startsWith('data:')) {
    candidates.unshift(fileOfSrc(dir, new URL(named, new URL(script.src, PAGE_URL)).href));
  }
  const file = candidates.find((candidate) => existsSync(candidate));
  return file ? (JSON.parse(readFileSync(file, 'utf8')) as SourceMap) : null;
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const count = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
const table = (title: string, shares: Share[], top: number) => [
  title,
  ...shares.slice(0, top).map(({ name, bytes }) => `  ${count(bytes).padStart(13)}  ${name}`),
];

export function describeFirstScreen(firstScreen: FirstScreen) {
  const files = firstScreen.scripts.length;
  return `First-screen JavaScript (${files} file${files === 1 ? '' : 's'} loaded up front): ${count(firstScreen.gzipBytes)} gzip (${kb(firstScreen.gzipBytes)})`;
}

/** The attributions of several files as one: each package's and module's bytes added up. */
function mergeAttributions(attributions: Attribution[]): Attribution {
  const sum = (pick: (attribution: Attribution) => Share[]) => {
    const totals = new Map<string, number>();
    for (const share of attributions.flatMap(pick))
      totals.set(share.name, (totals.get(share.name) ?? 0) + share.bytes);
    return ranked(totals);
  };
  return {
    packages: sum((attribution) => attribution.packages),
    modules: sum((attribution) => attribution.modules),
    unmappedBytes: attributions.reduce((total, attribution) => total + attribution.unmappedBytes, 0),
    totalBytes: attributions.reduce((total, attribution) => total + attribution.totalBytes, 0),
  };
}

/**
 * Checks an export against a budget in KB (1 KB = 1024 B). Over it, the report names the largest
 * packages and modules of the up-front scripts (the app's entry file, which the export loads in
 * parts, and whatever else the page loads before its first screen), by the bytes of the minified
 * files that their maps give them.
 */
export function checkFirstScreenBudget(
  dir: string,
  { budgetKb, top = 15 }: { budgetKb: number; top?: number },
) {
  const firstScreen = measureFirstScreen(dir);
  const budgetBytes = budgetKb * KB;
  const isOverBudget = firstScreen.gzipBytes > budgetBytes;
  const lines = [`${describeFirstScreen(firstScreen)}; budget ${budgetKb} KB.`];
  if (isOverBudget && firstScreen.scripts.length > 0) {
    lines.push(`Over the budget by ${kb(firstScreen.gzipBytes - budgetBytes)}.`);
    const mapped: ScriptSize[] = [];
    const attributions: Attribution[] = [];
    for (const script of firstScreen.scripts) {
      const code = readFileSync(script.file, 'utf8');
      const map = sourceMapOf(script, code, dir);
      if (!map) continue;
      mapped.push(script);
      attributions.push(attributeBySourceMap(code, map));
    }
    if (attributions.length === 0) {
      const [largest] = [...firstScreen.scripts].sort((a, b) => b.gzipBytes - a.gzipBytes);
      lines.push(
        `${largest.src} has no source map beside it: export with --source-maps to see what it holds.`,
      );
    } else {
      const attribution = mergeAttributions(attributions);
      const files = mapped.length === 1 ? mapped[0].src : `the ${mapped.length} up-front scripts with a map`;
      lines.push(
        `Largest parts of ${files} (${count(attribution.totalBytes)} minified; ${count(attribution.unmappedBytes)} not in a map):`,
        ...table(`  packages (node_modules/<package>), top ${top}:`, attribution.packages, top),
        ...table(`  app modules, top ${top}:`, attribution.modules, top),
      );
    }
  }
  return { firstScreen, isOverBudget, report: lines.join('\n') };
}
