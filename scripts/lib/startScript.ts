import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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

const DEFERRED_CHUNK = /^__deferred(-[0-9a-f]+)?\.js$/;

/**
 * The `src` of the export's chunk of packages that lazily loaded screens share and the first screen
 * does not use (EXPO_DEFERRED_SHARED_PACKAGES, patches/@expo+metro-config*.patch), or null.
 */
function deferredChunkSrc(dir: string, entrySrc: string): string | null {
  const chunkDir = path.posix.dirname(entrySrc);
  const file = readdirSync(path.join(dir, chunkDir)).find((name) => DEFERRED_CHUNK.test(name));
  return file ? path.posix.join(chunkDir, file) : null;
}

/**
 * Start-script code that loads the shared chunk once the page has loaded, and holds every other
 * lazily loaded chunk until it is there: their modules require its modules as they run. A failed
 * load of it fails the chunk that waited, and the next load asks for it again. It wraps the bundle
 * runtime's loader (`__loadBundleAsync`) as the runtime installs it.
 */
export function deferredChunkGate(src: string): string {
  return `(function () {
  var shared = ${JSON.stringify(src)};
  var name = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load = null;
  var pending = null;
  function loadShared() {
    pending = pending || load(shared).catch(function (error) { pending = null; throw error; });
    return pending;
  }
  function gated(path) {
    return path === shared ? loadShared() : loadShared().then(function () { return load(path); });
  }
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: function () { return load && gated; },
    set: function (loader) { load = loader; },
  });
  addEventListener('load', function () {
    setTimeout(function () { if (load) loadShared().catch(function () {}); }, 0);
  });
})();
`;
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
  const deferred = deferredChunkSrc(dir, entrySrc);
  const start = `${deferred ? deferredChunkGate(deferred) : ''}${statements.join('\n')}\n`;
  const hash = createHash('md5').update(start).update(entrySrc).digest('hex');
  const startSrc = path.posix.join(path.posix.dirname(entrySrc), `start-${hash}.js`);
  const page = withStartScript(html, entrySrc, startSrc);
  if (page === null) return null;
  writeFileSync(path.join(dir, startSrc), start);
  writeFileSync(entryFile, code);
  writeFileSync(htmlFile, page);
  return startSrc;
}
