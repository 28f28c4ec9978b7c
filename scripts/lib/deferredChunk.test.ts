import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { deferredChunkGate, modulesOfChunk, planDeferredChunk } from './deferredChunk';

describe('modulesOfChunk', () => {
  it('reads the ids a chunk defines and those its modules require, leaving out lazy imports', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},10,[11,40]);',
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},11,{"0":41,"1":90,"paths":{"90":"/js/x-1.js"}});',
      '__d(function(){},12,[]);',
      '//# sourceMappingURL=x.js.map',
    ].join('\n');
    const { defined, required } = modulesOfChunk(code);
    expect([...defined]).toEqual([10, 11, 12]);
    expect([...required].sort((a, b) => a - b)).toEqual([11, 40, 41]);
  });
});

describe('planDeferredChunk', () => {
  const HASH = (digit: string) => digit.repeat(32);
  const chunkDir = '/_expo/static/js/web';

  function exportWith(files: Record<string, string>) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'deferred-chunk-'));
    mkdirSync(path.join(dir, chunkDir), { recursive: true });
    for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, chunkDir, name), code);
    return dir;
  }

  it('names the chunks that require none of its modules', () => {
    const dir = exportWith({
      [`__deferred-${HASH('a')}.js`]: '__d(function(){},500,[]);',
      [`Form-${HASH('b')}.js`]: '__d(function(){},600,[500,1]);',
      [`Sheet-${HASH('c')}.js`]: '__d(function(){},700,[1]);',
      // A lazy import of a chunk that needs the shared chunk is no need of its own.
      [`Menu-${HASH('d')}.js`]: '__d(function(){},800,{"0":1,"1":600,"paths":{"600":"/x.js"}});',
    });
    expect(planDeferredChunk(dir, chunkDir)).toEqual({
      src: `${chunkDir}/__deferred-${HASH('a')}.js`,
      independent: ['cccccccc', 'dddddddd'],
    });
  });

  it('gives null for an export without one', () => {
    expect(planDeferredChunk(exportWith({ [`Form-${HASH('b')}.js`]: '' }), chunkDir)).toBeNull();
  });
});

describe('the gate of the shared chunk', () => {
  const SHARED = '/js/__deferred-1.js';
  const INDEPENDENT_KEY = '0123abcd';
  const INDEPENDENT = `/js/Sheet-${INDEPENDENT_KEY}${'0'.repeat(24)}.js`;

  /** Runs the gate in a page of its own, whose bundle runtime loads chunks with `loader`. */
  function pageWithGate(loader: (path: string) => Promise<void>) {
    const page: Record<string, unknown> = { Promise };
    page.globalThis = page;
    vm.runInNewContext(deferredChunkGate({ src: SHARED, independent: [INDEPENDENT_KEY] }), page);
    // The bundle's runtime installs its loader as it starts.
    page.__loadBundleAsync = loader;
    return { load: (chunk: string) => (page.__loadBundleAsync as (path: string) => Promise<void>)(chunk) };
  }

  it('loads the shared chunk once, beside the first chunk that needs it, and holds that chunk until both are there', async () => {
    const asked: string[] = [];
    let sharedArrives: () => void = () => {};
    const { load } = pageWithGate((chunk) => {
      asked.push(chunk);
      return chunk === SHARED ? new Promise<void>((resolve) => (sharedArrives = resolve)) : Promise.resolve();
    });
    let done = false;
    const first = load('/js/a.js').then(() => (done = true));
    const second = load('/js/b.js');
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toEqual([SHARED, '/js/a.js', '/js/b.js']);
    expect(done).toBe(false);
    sharedArrives();
    await Promise.all([first, second]);
    await load('/js/c.js');
    expect(asked).toEqual([SHARED, '/js/a.js', '/js/b.js', '/js/c.js']);
  });

  it('loads a chunk that does not need it at once', async () => {
    const loaded: string[] = [];
    const { load } = pageWithGate(async (chunk) => {
      loaded.push(chunk);
    });
    await load(INDEPENDENT);
    expect(loaded).toEqual([INDEPENDENT]);
  });

  it('fails a chunk whose shared chunk failed, and asks for the shared chunk again on the next load', async () => {
    const loaded: string[] = [];
    let sharedFails = true;
    const { load } = pageWithGate(async (chunk) => {
      if (chunk === SHARED && sharedFails) throw new Error('offline');
      loaded.push(chunk);
    });
    await expect(load('/js/a.js')).rejects.toThrow('offline');
    sharedFails = false;
    await load('/js/a.js');
    expect(loaded).toEqual(['/js/a.js', SHARED, '/js/a.js']);
  });
});
