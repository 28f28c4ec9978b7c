import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import { encode, type SourceMapMappings, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { decodeMappings, upFrontScripts } from './firstScreenBudget';
import { closingCommentsStart, RUN_STATEMENT, scriptTag } from './startScript';

/*
 * The browser compiles a script before any of it runs, on one background thread per script. The
 * web export's entry file holds some 2 MB of module definitions, so its compilation alone kept the
 * start waiting some 85 ms after the file had arrived. Cut at module boundaries into parts that the
 * page loads as deferred scripts in the same order, it compiles on several threads at once. The
 * parts only define modules (the runtime comes first, in the first part); the start script that
 * follows them runs the entry, once every part has run.
 *
 * Each part also opens with V8's compile hint `//# allFunctionsCalledOnLoad`: its functions are
 * compiled on that background thread, with the rest of the part, instead of on the main thread
 * when each is first called (most of the entry's modules run before the first screen draws). On
 * the whole file, one thread compiling everything cost more than it saved; on the parts, side by
 * side, it takes about a fifth off a returning guest's start.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type EntryMap = {
  version: number;
  sources: string[];
  mappings: string;
  names?: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [field: string]: unknown;
};

/** A part's size that is worth a thread of its own; the page loads at most `MAX_PARTS` of them. */
const PART_BYTES = 384 * 1024;
const MAX_PARTS = 6;

const MODULE_START = '__d(';

export function partCount(bytes: number) {
  return Math.min(MAX_PARTS, Math.max(1, Math.round(bytes / PART_BYTES)));
}

/**
 * The line indexes where parts of about equal size begin, each at a line that starts a module
 * definition; the first part begins at 0 and keeps what comes before the first module (the
 * runtime). Fewer parts when the code has fewer modules.
 */
export function partStarts(lines: string[], parts: number): number[] {
  const sizes = lines.map((line) => line.length + 1);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const starts = [0];
  let before = 0;
  lines.forEach((line, index) => {
    const wanted = (total * starts.length) / parts;
    if (starts.length < parts && index > 0 && line.startsWith(MODULE_START) && before >= wanted) {
      starts.push(index);
    }
    before += sizes[index];
  });
  return starts;
}

/**
 * The map of generated lines `[from, to)` of a bundle, as the map of a file that holds only those
 * lines: the sources and names that they use, their segments re-encoded from that file's first line.
 */
export function sliceSourceMap(
  map: EntryMap,
  from: number,
  to: number,
  decoded: SourceMapMappings = decodeMappings(map.mappings),
): EntryMap {
  const lines = decoded.slice(from, to);
  const usedSources = new Set<number>();
  const usedNames = new Set<number>();
  for (const segment of lines.flat()) {
    if (segment.length !== 1) usedSources.add(segment[1]);
    if (segment.length === 5) usedNames.add(segment[4]);
  }
  const keptSources = [...usedSources].sort((a, b) => a - b);
  const keptNames = [...usedNames].sort((a, b) => a - b);
  const sourceIndex = new Map(keptSources.map((old, index) => [old, index]));
  const nameIndex = new Map(keptNames.map((old, index) => [old, index]));
  const renumbered = lines.map((segments) =>
    segments.map((segment): SourceMapSegment => {
      if (segment.length === 1) return segment;
      const [column, source, line, originalColumn] = segment;
      const next = [column, sourceIndex.get(source)!, line, originalColumn] as const;
      return segment.length === 5 ? [...next, nameIndex.get(segment[4])!] : [...next];
    }),
  );
  const { debugId: _debugId, ...rest } = map;
  const slice: EntryMap = {
    ...rest,
    sources: keptSources.map((index) => map.sources[index]),
    names: keptNames.map((index) => map.names?.[index] ?? ''),
    mappings: encode(renumbered),
  };
  if (map.sourcesContent)
    slice.sourcesContent = keptSources.map((index) => map.sourcesContent![index] ?? null);
  if (map.x_facebook_sources)
    slice.x_facebook_sources = keptSources.map((index) => map.x_facebook_sources![index] ?? null);
  if (map.x_google_ignoreList) {
    slice.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sourceIndex.has(index))
      .map((index) => sourceIndex.get(index)!);
  }
  return slice;
}

/**
 * Cuts the entry file of an export (the first script its index.html loads, as `<script src defer>`)
 * into parts beside it, named after it (`index-<hash>-<n>.js`, each with its map when the entry has
 * one), and loads them in its place. Returns the parts' `src`, or null when the page does not load
 * the entry that way or the entry is small enough for one thread. Run after the start script is
 * separated: the parts must not run anything.
 */
export function separateEntryParts(dir: string, count?: number): string[] | null {
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const [entrySrc] = upFrontScripts(html);
  if (!entrySrc || !html.includes(scriptTag(entrySrc))) return null;
  const entryFile = path.join(dir, entrySrc);
  const code = readFileSync(entryFile, 'utf8');
  const lines = code.split('\n');
  // The closing comments (source map, debug id) belong to the whole file, not to a part.
  const end = closingCommentsStart(lines);
  const body = lines.slice(0, end);
  if (body.some((line) => RUN_STATEMENT.test(line))) {
    throw new Error(`${entrySrc} still runs its entry: separate the start script first`);
  }
  const starts = partStarts(body, count ?? partCount(Buffer.byteLength(code)));
  if (starts.length < 2) return null;

  const mapFile = `${entryFile}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as EntryMap) : null;
  const decoded = map ? decodeMappings(map.mappings) : [];
  // Every part is checked before anything is written: a cut inside a module would break the page.
  const parts = starts.map((from, index) => {
    const to = starts[index + 1] ?? end;
    const src = entrySrc.replace(/\.js$/, `-${index}.js`);
    const code = `${body.slice(from, to).join('\n')}\n`;
    try {
      new Script(code, { filename: src });
    } catch (error) {
      throw new Error(`Part ${index} of ${entrySrc} (lines ${from + 1}-${to}) is not a script of its own`, {
        cause: error,
      });
    }
    return { src, code, from, to };
  });
  const sources = parts.map(({ src, code, from, to }) => {
    if (map) {
      // The hint's line comes first, so the part's map starts with an empty line.
      const slice = sliceSourceMap(map, from, to, decoded);
      writeFileSync(
        path.join(dir, `${src}.map`),
        JSON.stringify({ ...slice, mappings: `;${slice.mappings}` }),
      );
      writeFileSync(
        path.join(dir, src),
        `${COMPILE_HINT}\n${code}//# sourceMappingURL=${path.posix.basename(src)}.map\n`,
      );
    } else {
      writeFileSync(path.join(dir, src), `${COMPILE_HINT}\n${code}`);
    }
    return src;
  });
  writeFileSync(htmlFile, html.replace(scriptTag(entrySrc), sources.map(scriptTag).join('')));
  for (const file of [entryFile, `${entryFile}.br`, `${entryFile}.gz`, mapFile])
    rmSync(file, { force: true });
  return sources;
}
