/*
 * Checks how the shared chunks of a web export are found, marked in file names and loaded by those
 * marks. The export suites write tiny chunk files into a new temporary directory and run the real
 * planning and renaming over it. The gate suite evaluates the generated script in a vm context and
 * then assigns a fake loader, which records what is asked for and in which order.
 */
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  markSharedChunkNeeds,
  modulesOfChunk,
  planSharedChunks,
  sharedChunksGate,
  sharedChunksOf,
  withNeeds,
} from './deferredChunk';

describe('modulesOfChunk', () => {
  it('reads the ids a chunk defines and those its modules require, leaving out lazy imports', () => {
    // Id 90 stands in the record under key 1 and also among the keys of `paths`, which marks it as
    // lazy, so it must be missing from the required ids. Id 11 is defined here and required by
    // module 10, and stays in both sets.
    const code = [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},10,[11,40]);',
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},11,{"0":41,"1":90,"paths":{"90":"/js/x-1.js"}});',
      '__d(function(){},12,[]);',
      // A module whose code spans lines: its id and dependencies close its last line.
      '__d(function(g,r,i,a,m,e,d){var t=`first line',
      'second line`;r(d[0])},13,[42]);',
      '//# sourceMappingURL=x.js.map',
    ].join('\n');
    const { defined, required } = modulesOfChunk(code);
    expect([...defined]).toEqual([10, 11, 12, 13]);
    expect([...required].sort((a, b) => a - b)).toEqual([11, 40, 41, 42]);
  });
});

describe('the shared chunks of an export', () => {
  const HASH = (digit: string) => digit.repeat(32);
  const chunkDir = '_expo/static/js/web';
  // Bits in name order: __deferred (zod) 1, __deferred_flash_list 2, __deferred_tslib 4.
  const ZOD = `__deferred-${HASH('a')}.js`;
  // A dash sorts before an underscore, so the plain `__deferred-` chunk takes bit 0 ahead of this
  // one.
  const LIST = `__deferred_flash_list-${HASH('b')}.js`;
  const TSLIB = `__deferred_tslib-${HASH('c')}.js`;
  const FORM = `Form-${HASH('d')}.js`;
  const FEED = `Feed-${HASH('e')}.js`;
  const SHEET = `Sheet-${HASH('f')}.js`;
  const MENU = `Menu-${HASH('1')}.js`;

  // The page is written too, because the renaming reads `index.html` to rewrite addresses and
  // would throw without it.
  function exportWith(files: Record<string, string>) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'deferred-chunk-'));
    mkdirSync(path.join(dir, chunkDir), { recursive: true });
    for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, chunkDir, name), code);
    writeFileSync(path.join(dir, 'index.html'), `<link rel="prefetch" href="/${chunkDir}/${FEED}" />`);
    return dir;
  }
  // Module 1 belongs to no shared chunk, so requiring it adds no bit: Form's mask comes from 500
  // alone, and Sheet gets none.
  const files = () => ({
    [ZOD]: '__d(function(){},500,[]);',
    // The list's package requires the helpers of another shared chunk.
    [LIST]: '__d(function(){},510,[520]);',
    [TSLIB]: '__d(function(){},520,[]);',
    [FORM]: '__d(function(){},600,[500,1]);',
    [FEED]: `__d(function(){},700,{"0":510,"1":800,"paths":{"800":"/${chunkDir}/${MENU}"}});\n//# sourceMappingURL=${FEED}.map`,
    [SHEET]: '__d(function(){},750,[1]);',
    // A lazy import of a chunk that needs a shared chunk is no need of its own.
    [MENU]: '__d(function(){},800,[520]);',
  });

  it('names for each chunk the shared chunks it needs, and those these need in turn', () => {
    // Feed requires 510, which is bit 1 (2); that chunk requires 520, bit 2 (4), giving 6. Sheet
    // is absent because its mask is 0.
    expect(Object.fromEntries(planSharedChunks(exportWith(files()), chunkDir))).toEqual({
      [FORM]: 0b001,
      [FEED]: 0b110,
      [MENU]: 0b100,
    });
  });

  it('writes the needs into the names, and every address of a renamed chunk follows it', () => {
    const dir = exportWith(files());
    expect(markSharedChunkNeeds(dir, chunkDir)).toBe(3);
    const names = readdirSync(path.join(dir, chunkDir)).sort();
    const short = (name: string) => name.replace(/-(.{8}).{24}\.js$/, '-$1.js');
    expect(names).toEqual(
      [
        short(ZOD),
        short(LIST),
        short(TSLIB),
        withNeeds(FORM, 1),
        withNeeds(FEED, 6),
        SHEET,
        withNeeds(MENU, 4),
      ].sort(),
    );
    const feed = readFileSync(path.join(dir, chunkDir, withNeeds(FEED, 6)), 'utf8');
    // Feed's code holds Menu's address, so its text changes as well as its name. The `.map`
    // address survives because the pattern refuses a `.js` followed by a dot.
    expect(feed).toContain(`"/${chunkDir}/${withNeeds(MENU, 4)}"`);
    // The source map keeps its name.
    expect(feed).toContain(`sourceMappingURL=${FEED}.map`);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(withNeeds(FEED, 6));
    const shared = [ZOD, LIST, TSLIB].map((name) => `/${chunkDir}/${short(name)}`);
    // Mask 6 has bits 1 and 2 set and bit 0 clear, so the first address drops out.
    expect(sharedChunksOf(`/${chunkDir}/${withNeeds(FEED, 6)}`, shared)).toEqual(shared.slice(1));
    expect(sharedChunksOf(`/${chunkDir}/${SHEET}`, shared)).toEqual([]);
  });
});

describe('a chunk of shared app modules', () => {
  const HASH = (digit: string) => digit.repeat(32);
  const chunkDir = '_expo/static/js/web';

  function exportWith(files: Record<string, string>) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'deferred-chunk-'));
    mkdirSync(path.join(dir, chunkDir), { recursive: true });
    for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, chunkDir, name), code);
    return dir;
  }

  it('takes its bit after the packages’ chunks and passes on what its own modules need', () => {
    // Bits: the packages' chunks first (__deferred_expo_image 1, __deferred_tslib 2), then
    // __deferred_shared_01 4, though its name sorts before tslib's.
    const dir = exportWith({
      [`__deferred_expo_image-${HASH('a')}.js`]: '__d(function(){},500,[]);',
      // The cards that two screens share draw with the picture package.
      [`__deferred_shared_01-${HASH('b')}.js`]: '__d(function(){},600,[500]);',
      [`__deferred_tslib-${HASH('c')}.js`]: '__d(function(){},700,[]);',
      [`Shop-${HASH('d')}.js`]: '__d(function(){},800,[600,700]);',
      [`Product-${HASH('e')}.js`]: '__d(function(){},810,[600]);',
      [`Helpers-${HASH('f')}.js`]: '__d(function(){},820,[700]);',
    });
    // Shop requires 600 (4) and 700 (2), and 600's chunk requires 500 (1): 7. Product gets 4 and
    // that same 1: 5.
    expect(Object.fromEntries(planSharedChunks(dir, chunkDir))).toEqual({
      [`Shop-${HASH('d')}.js`]: 0b111,
      [`Product-${HASH('e')}.js`]: 0b101,
      [`Helpers-${HASH('f')}.js`]: 0b010,
    });
  });

  it('refuses an export with more shared chunks than a name can need', () => {
    const files: Record<string, string> = {};
    for (let index = 1; index <= 32; index += 1)
      files[`__deferred_shared_${String(index).padStart(2, '0')}-${HASH('a')}.js`] =
        `__d(function(){},${index},[]);`;
    expect(() => planSharedChunks(exportWith(files), chunkDir)).toThrow('32 shared chunks');
    // Bits 0 to 30 are usable, so the 31 files left now pass. The next `exportWith` makes a new
    // directory, where the deleted file does not appear.
    delete files[`__deferred_shared_32-${HASH('a')}.js`];
    expect(() => planSharedChunks(exportWith(files), chunkDir)).not.toThrow();
  });
});

describe('the gate of the shared chunks', () => {
  // The position in this list is the bit: `.s1` asks for the first, `.s2` for the second, `.s3`
  // for both.
  const SHARED = ['/js/__deferred-1.js', '/js/__deferred_tslib-2.js'];

  /** Runs the gate in a page of its own, whose bundle runtime loads chunks with `loader`. */
  function pageWithGate(loader: (path: string) => Promise<void>) {
    const page: Record<string, unknown> = { Promise };
    // The gate defines its accessor on `globalThis`; pointing that at the page object lets the
    // test reach the accessor from outside the context.
    page.globalThis = page;
    vm.runInNewContext(sharedChunksGate(SHARED), page);
    // The bundle's runtime installs its loader as it starts.
    page.__loadBundleAsync = loader;
    return { load: (chunk: string) => (page.__loadBundleAsync as (path: string) => Promise<void>)(chunk) };
  }

  it('loads each shared chunk once, beside the first chunk whose name needs it, and holds that chunk until all are there', async () => {
    const asked: string[] = [];
    let sharedArrives: () => void = () => {};
    const { load } = pageWithGate((chunk) => {
      asked.push(chunk);
      return chunk === SHARED[0]
        ? new Promise<void>((resolve) => (sharedArrives = resolve))
        : Promise.resolve();
    });
    let done = false;
    const first = load('/js/a.s3.js').then(() => (done = true));
    const second = load('/js/b.s1.js');
    // Pending promise callbacks run before `setImmediate` fires, so `done` would be true by now if
    // the first load did not wait.
    await new Promise((resolve) => setImmediate(resolve));
    // The gate asks for the chunk itself before its shared chunks. The second load needs bit 0,
    // whose pending promise is reused, so only `b` is added.
    expect(asked).toEqual(['/js/a.s3.js', ...SHARED, '/js/b.s1.js']);
    expect(done).toBe(false);
    sharedArrives();
    await Promise.all([first, second]);
    // Bit 1 was loaded along with the first chunk, so only `c` itself is asked for.
    await load('/js/c.s2.js');
    expect(asked).toEqual(['/js/a.s3.js', ...SHARED, '/js/b.s1.js', '/js/c.s2.js']);
  });

  it('loads a chunk whose name needs none at once', async () => {
    const loaded: string[] = [];
    const { load } = pageWithGate(async (chunk) => {
      loaded.push(chunk);
    });
    await load('/js/Sheet-0123.js');
    expect(loaded).toEqual(['/js/Sheet-0123.js']);
  });

  it('fails a chunk whose shared chunk failed, and asks for the shared chunk again on the next load', async () => {
    const loaded: string[] = [];
    let sharedFails = true;
    const { load } = pageWithGate(async (chunk) => {
      if (chunk === SHARED[1] && sharedFails) throw new Error('offline');
      loaded.push(chunk);
    });
    // The gate forgets the promise of a failed shared load and throws the error on; a remembered
    // rejection would make later loads fail too.
    await expect(load('/js/a.s2.js')).rejects.toThrow('offline');
    sharedFails = false;
    await load('/js/a.s2.js');
    // The chunk itself loads both times, even though its first load rejects; the failed shared
    // request throws before it is recorded.
    expect(loaded).toEqual(['/js/a.s2.js', '/js/a.s2.js', SHARED[1]]);
  });
});
