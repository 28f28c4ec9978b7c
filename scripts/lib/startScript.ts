import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sharedChunkNames, sharedChunksGate } from './deferredChunk';
import { upFrontScripts } from './firstScreenBudget';

/*
 * The web export's entry file defines every module of the first screen and ends with the
 * statements that run the entry (`__r(id);`). Run from there, the whole file's top-level code is on
 * the call stack while the app starts, and the first exception of the start (the style sheet's
 * first rule that the browser refuses, caught at once) makes the engine parse the whole file again
 * for that stack's source positions: some 80 ms on the page's critical path. The statements move to
 * a small script of their own, loaded deferred right after the entry file, so the start runs with
 * only that script's few bytes at the bottom of the stack.
 */

export const RUN_STATEMENT = /^__r\(\d+\);$/;

/** Where a bundle's closing comments (source map, debug id) and blank lines begin. */
export function closingCommentsStart(lines: readonly string[]): number {
  let end = lines.length;
  while (end > 0 && (lines[end - 1].startsWith('//') || lines[end - 1] === '')) end -= 1;
  return end;
}

/**
 * Splits the trailing run statements off a bundle: the code without them, and the statements.
 * The source map and debug id comments after them stay; lines before them are untouched, so the
 * source map still holds.
 */
export function splitRunStatements(code: string): { code: string; statements: string[] } {
  const lines = code.split('\n');
  // The closing comments stay where they are.
  const end = closingCommentsStart(lines);
  let start = end;
  while (start > 0 && RUN_STATEMENT.test(lines[start - 1])) start -= 1;
  const statements = lines.slice(start, end);
  return { code: [...lines.slice(0, start), ...lines.slice(end)].join('\n'), statements };
}

/** A deferred script's tag, as the export's page writes it. */
export const scriptTag = (src: string) => `<script src="${src}" defer></script>`;

/** The page with the start script's tag right after the entry file's; null without that tag. */
export function withStartScript(html: string, entrySrc: string, startSrc: string): string | null {
  const entryTag = scriptTag(entrySrc);
  if (!html.includes(entryTag)) return null;
  return html.replace(entryTag, `${entryTag}${scriptTag(startSrc)}`);
}

/**
 * Moves the entry's run statements of an export's index.html into `start-<hash>.js` beside the
 * entry file. Returns the start script's `src`, or null when the page names no single entry file or
 * that file runs nothing (an export already split).
 */
export function separateStartScript(dir: string): string | null {
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const sources = upFrontScripts(html);
  if (sources.length !== 1) return null;
  const [entrySrc] = sources;
  const entryFile = path.join(dir, entrySrc);
  const { code, statements } = splitRunStatements(readFileSync(entryFile, 'utf8'));
  if (statements.length === 0) return null;
  const chunkDir = path.posix.dirname(entrySrc);
  const shared = sharedChunkNames(dir, chunkDir).map((name) => path.posix.join(chunkDir, name));
  const start = `${shared.length > 0 ? sharedChunksGate(shared) : ''}${statements.join('\n')}\n`;
  const hash = createHash('md5').update(start).update(entrySrc).digest('hex');
  const startSrc = path.posix.join(path.posix.dirname(entrySrc), `start-${hash}.js`);
  const page = withStartScript(html, entrySrc, startSrc);
  if (page === null) return null;
  writeFileSync(path.join(dir, startSrc), start);
  writeFileSync(entryFile, code);
  writeFileSync(htmlFile, page);
  return startSrc;
}
