import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/*
 * The web export holds chunks of packages that many lazily loaded chunks share
 * (EXPO_DEFERRED_SHARED_PACKAGES, one chunk per group of packages: `__deferred`, then
 * `__deferred_<package>`), and chunks of the other modules that several lazily loaded chunks share
 * (EXPO_DEFERRED_SHARED_MODULES, one per set of chunks sharing them: `__deferred_shared_<nn>`;
 * patches/@expo+metro-config*.patch). Each loads once, side by side with the
 * first lazily loaded chunk whose modules require one of its modules (a chunk only defines its
 * modules; they run once every chunk they need is there). Which shared chunks a chunk needs, its
 * own and those its shared chunks need in turn, is written into its file name (`.s<mask>` before
 * `.js`, the mask in base 36, bit i for the i-th shared chunk in name order), so the start script's
 * gate reads it from the address it is asked to load, with no table in the page. A chunk that needs
 * none keeps its name and loads alone.
 */

const SHARED_CHUNK = /^__deferred(_[A-Za-z0-9_]+)?-[0-9a-f]+\.js$/;
// A chunk's file name: its name, a dash and a content hash.
const CHUNK_FILE = /^[A-Za-z0-9_.-]+-[0-9a-f]{32}\.js$/;
const CHUNK_DIR = '_expo/static/js/web';
const MAX_SHARED_CHUNKS = 31;
/**
 * The ids a chunk defines and the ids its modules require (not those they import lazily). Each
 * module is one line, `__d(function…},ID,DEPS);`, with DEPS an array of ids or a record of them
 * beside the `paths` of the lazily imported ones.
 */
export function modulesOfChunk(code: string): { defined: Set<number>; required: Set<number> } {
  const defined = new Set<number>();
  const required = new Set<number>();
  // A module's code may span lines (a text with line breaks in it): it ends on the line that
  // closes its definition with its id and its dependencies.
  let inModule = false;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) inModule = true;
    if (!inModule) continue;
    const match = /,(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/.exec(line);
    if (!match) continue;
    inModule = false;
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

/**
 * The export's shared chunks, by file name, in the order of their bits: the packages' chunks, then
 * those of the other shared modules, each kind in name order, so that a chunk needing packages only
 * keeps a short mark.
 */
export function sharedChunkNames(dir: string, chunkDir: string = CHUNK_DIR): string[] {
  const kind = (name: string) => (name.startsWith('__deferred_shared_') ? 1 : 0);
  return readdirSync(path.join(dir, chunkDir))
    .filter((name) => SHARED_CHUNK.test(name))
    .sort((a, b) => kind(a) - kind(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/** The shared chunks whose modules `required` names, as a mask over `defined` (one set per chunk). */
function maskOf(required: Set<number>, defined: readonly Set<number>[], self = -1): number {
  let mask = 0;
  defined.forEach((ids, index) => {
    if (index !== self && [...required].some((id) => ids.has(id))) mask |= 1 << index;
  });
  return mask;
}

/**
 * Which shared chunks each lazily loaded chunk of `dir` needs, by file name: those defining a module
 * it requires, and those these need in turn. Chunks that need none are left out.
 */
export function planSharedChunks(dir: string, chunkDir: string = CHUNK_DIR): Map<string, number> {
  const read = (name: string) => readFileSync(path.join(dir, chunkDir, name), 'utf8');
  const names = sharedChunkNames(dir, chunkDir);
  // The gate reads the mask with 32-bit operators: bit 31 would make it negative.
  if (names.length > MAX_SHARED_CHUNKS)
    throw new Error(
      `The export holds ${names.length} shared chunks; a chunk's name can need at most ${MAX_SHARED_CHUNKS}`,
    );
  const shared = names.map((name) => modulesOfChunk(read(name)));
  const defined = shared.map((chunk) => chunk.defined);
  // What each shared chunk needs, with what those need: grown until nothing changes.
  const closure = shared.map((chunk, index) => maskOf(chunk.required, defined, index));
  for (let changed = true; changed;) {
    changed = false;
    closure.forEach((mask, index) => {
      let grown = mask;
      closure.forEach((other, bit) => {
        if (mask & (1 << bit)) grown |= other;
      });
      grown &= ~(1 << index);
      if (grown !== mask) {
        closure[index] = grown;
        changed = true;
      }
    });
  }
  const needs = new Map<string, number>();
  for (const name of readdirSync(path.join(dir, chunkDir))) {
    if (!CHUNK_FILE.test(name) || SHARED_CHUNK.test(name)) continue;
    const direct = maskOf(modulesOfChunk(read(name)).required, defined);
    let mask = direct;
    closure.forEach((other, bit) => {
      if (direct & (1 << bit)) mask |= other;
    });
    if (mask !== 0) needs.set(name, mask);
  }
  return needs;
}

/** A chunk's file name with the shared chunks it needs. */
export const withNeeds = (name: string, mask: number) => name.replace(/\.js$/, `.s${mask.toString(36)}.js`);

/**
 * Writes into the name of every lazily loaded chunk of an export which shared chunks it needs, and
 * points every address of it (in the other chunks, the entry file and the page) at the new name;
 * the shared chunks' own names keep eight digits of their hash.
 * Returns how many chunks were renamed.
 */
export function markSharedChunkNeeds(dir: string, chunkDir: string = CHUNK_DIR): number {
  const needs = planSharedChunks(dir, chunkDir);
  // The start script names every shared chunk: each keeps eight digits of its hash (its bits keep
  // their order, which the names decide before the hash).
  for (const name of sharedChunkNames(dir, chunkDir)) {
    const short = name.replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1.js');
    if (short !== name) renameSync(path.join(dir, chunkDir, name), path.join(dir, chunkDir, short));
  }
  if (needs.size === 0) return 0;
  const renamed = new Map([...needs].map(([name, mask]) => [name, withNeeds(name, mask)]));
  const address = /[A-Za-z0-9_.-]+-[0-9a-f]{32}\.js(?![A-Za-z0-9_.])/g;
  const repoint = (file: string) => {
    const code = readFileSync(file, 'utf8');
    const next = code.replace(address, (name) => renamed.get(name) ?? name);
    if (next !== code) writeFileSync(file, next);
  };
  for (const name of readdirSync(path.join(dir, chunkDir)))
    if (name.endsWith('.js')) repoint(path.join(dir, chunkDir, name));
  repoint(path.join(dir, 'index.html'));
  for (const [name, next] of renamed)
    renameSync(path.join(dir, chunkDir, name), path.join(dir, chunkDir, next));
  return renamed.size;
}

/** The shared chunks that a chunk's address names (none for an address without a mark). */
export function sharedChunksOf(address: string, shared: readonly string[]): string[] {
  const mark = /\.s([0-9a-z]+)\.js$/.exec(address);
  if (!mark) return [];
  const mask = parseInt(mark[1], 36);
  return shared.filter((_src, bit) => (mask & (1 << bit)) !== 0);
}

/**
 * Start-script code that loads each shared chunk once, beside the first lazily loaded chunk that
 * needs it (as its address says), and holds each such chunk until all are there: their modules
 * require the shared modules as they run. A failed load of a shared chunk fails the chunk that
 * waited, and the next load asks for it again. It wraps the bundle runtime's loader
 * (`__loadBundleAsync`) as the runtime installs it. `shared` lists their addresses in bit order.
 */
export function sharedChunksGate(shared: readonly string[]): string {
  // Written small: the start script is part of what the page loads before its first screen.
  // The addresses share their folder, the names' opening and `.js`: the list holds the rest.
  const head = shared.length > 0 ? path.posix.dirname(shared[0]) + '/__deferred' : '';
  const list = shared.every((src) => src.startsWith(head) && src.endsWith('.js'))
    ? `${JSON.stringify(shared.map((src) => src.slice(head.length, -3)))}.map(function(n){return ${JSON.stringify(head)}+n+".js"})`
    : JSON.stringify(shared);
  return (
    `(function(){var s=${list},n=(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',l=null,p={};` +
    'function h(i){return p[i]=p[i]||l(s[i]).catch(function(e){delete p[i];throw e})}' +
    'function g(u){var i=s.indexOf(u);if(i!==-1)return h(i);var m=/\\.s([0-9a-z]+)\\.js$/.exec(u);if(!m)return l(u);' +
    'var k=parseInt(m[1],36),w=[l(u)];for(var b=0;b<s.length;b++)if(k&1<<b)w.push(h(b));' +
    'return Promise.all(w).then(function(){})}' +
    'Object.defineProperty(globalThis,n,{configurable:true,get:function(){return l&&g},set:function(f){l=f}})})();\n'
  );
}
