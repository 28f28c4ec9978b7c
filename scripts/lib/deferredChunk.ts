import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/*
 * The web export can hold one chunk of packages that many lazily loaded chunks share and the first
 * screen does not use (EXPO_DEFERRED_SHARED_PACKAGES, patches/@expo+metro-config*.patch). It
 * loads with the first lazily loaded chunk whose modules require one of its modules, side by side
 * with that chunk (a chunk only defines its modules; they run once both are there). Every other
 * chunk loads alone, so nothing asks for it while the first screen still waits for its own code
 * (only a first start's page prefetches it, at the lowest priority: scripts/lib/prefetchChunks.ts).
 */

const DEFERRED_CHUNK = /^__deferred(-[0-9a-f]+)?\.js$/;
// A chunk's name ends in a content hash; its first eight digits name it in the start script.
const CHUNK_KEY = /-([0-9a-f]{8})[0-9a-f]{24}\.js$/;

export type DeferredChunkPlan = {
  /** The shared chunk's `src`. */
  src: string;
  /** The keys of the lazily loaded chunks that do not need it. */
  independent: string[];
};

/**
 * The ids a chunk defines and the ids its modules require (not those they import lazily). Each
 * module is one line, `__d(function…},ID,DEPS);`, with DEPS an array of ids or a record of them
 * beside the `paths` of the lazily imported ones.
 */
export function modulesOfChunk(code: string): { defined: Set<number>; required: Set<number> } {
  const defined = new Set<number>();
  const required = new Set<number>();
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const match = /,(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/.exec(line);
    if (!match) continue;
    defined.add(Number(match[1]));
    const deps = JSON.parse(match[2]) as number[] | Record<string, number | Record<string, string>>;
    if (Array.isArray(deps)) {
      for (const id of deps) required.add(id);
      continue;
    }
    const lazy = new Set(Object.keys((deps.paths as Record<string, string> | undefined) ?? {}).map(Number));
    for (const [key, id] of Object.entries(deps)) {
      if (key !== 'paths' && typeof id === 'number' && !lazy.has(id)) required.add(id);
    }
  }
  return { defined, required };
}

/** The plan of the export's shared chunk, from the chunks in `chunkDir` (a path of the page); null without one. */
export function planDeferredChunk(dir: string, chunkDir: string): DeferredChunkPlan | null {
  const files = readdirSync(path.join(dir, chunkDir)).filter((name) => name.endsWith('.js'));
  const shared = files.find((name) => DEFERRED_CHUNK.test(name));
  if (!shared) return null;
  const read = (name: string) => readFileSync(path.join(dir, chunkDir, name), 'utf8');
  const { defined } = modulesOfChunk(read(shared));
  const independent: string[] = [];
  for (const name of files) {
    const key = CHUNK_KEY.exec(name)?.[1];
    if (name === shared || !key) continue;
    const { required } = modulesOfChunk(read(name));
    if (![...required].some((id) => defined.has(id))) independent.push(key);
  }
  return { src: path.posix.join(chunkDir, shared), independent: independent.sort() };
}

/**
 * Start-script code that loads the shared chunk beside the first lazily loaded chunk that needs
 * it, and holds each such chunk until both are there: their modules require its modules as they
 * run. A failed load of it fails the chunk that waited, and the next load asks for it again. It
 * wraps the bundle runtime's loader (`__loadBundleAsync`) as the runtime installs it.
 */
export function deferredChunkGate({ src, independent }: DeferredChunkPlan): string {
  return `(function () {
  var shared = ${JSON.stringify(src)};
  var independent = ${JSON.stringify(independent.join(' '))};
  var name = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load = null;
  var pending = null;
  function loadShared() {
    pending = pending || load(shared).catch(function (error) { pending = null; throw error; });
    return pending;
  }
  function needsShared(path) {
    var key = ${CHUNK_KEY}.exec(path);
    return !key || independent.indexOf(key[1]) === -1;
  }
  function gated(path) {
    if (path === shared) return loadShared();
    if (!needsShared(path)) return load(path);
    return Promise.all([loadShared(), load(path)]).then(function () {});
  }
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: function () { return load && gated; },
    set: function (loader) { load = loader; },
  });
})();
`;
}
