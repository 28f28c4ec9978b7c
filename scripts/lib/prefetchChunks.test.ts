import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runInNewContext } from 'node:vm';

import {
  FIRST_PICTURE_STORAGE_KEY,
  prefetchFirstScreenChunks,
  startLinksScript,
  withPrefetchedChunks,
} from './prefetchChunks';

const PAGE = '<html><head><title>TOVIRA</title></head><body><div id="root"></div></body></html>';
const CHUNKS = '_expo/static/js/web';

/** An export's page and chunk files, by name. */
function exportWith(files: string[]) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'prefetch-chunks-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  mkdirSync(path.join(dir, CHUNKS), { recursive: true });
  for (const file of files) writeFileSync(path.join(dir, CHUNKS, file), '__d(function(){});');
  return dir;
}

describe('prefetchFirstScreenChunks', () => {
  it('names each chunk once, by its hashed address, in the head', () => {
    const dir = exportWith([
      'PostListRows-0cc4f2b7.js',
      'PostListRows-0cc4f2b7.js.map',
      'PostListRowsExtra-1a2b.js',
    ]);
    expect(prefetchFirstScreenChunks(dir, ['PostListRows'], [])).toEqual([
      `/${CHUNKS}/PostListRows-0cc4f2b7.js`,
    ]);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toBe(
      `<html><head><title>TOVIRA</title>${startLinksScript([`/${CHUNKS}/PostListRows-0cc4f2b7.js`], [])}` +
        `</head><body><div id="root"></div></body></html>`,
    );
    // A second run finds the links there and writes nothing.
    expect(prefetchFirstScreenChunks(dir, ['PostListRows'], [])).toBeNull();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it.each([
    { name: 'a chunk the export lacks', files: ['HotNewsCarousel-99.js'] },
    { name: 'a name two chunks answer to', files: ['PostListRows-0a.js', 'PostListRows-1b.js'] },
  ])('refuses $name', ({ files }) => {
    const dir = exportWith(files);
    expect(() => prefetchFirstScreenChunks(dir, ['PostListRows'], [])).toThrow(/chunks named PostListRows/);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('writes the chunks of a first start as a script that names them, once', () => {
    const dir = exportWith(['PostListRows-0cc4f2b7.js', '__deferred-9a8b.js']);
    const hrefs = [`/${CHUNKS}/PostListRows-0cc4f2b7.js`, `/${CHUNKS}/__deferred-9a8b.js`];
    expect(prefetchFirstScreenChunks(dir, ['PostListRows'], ['__deferred'])).toEqual(hrefs);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toBe(
      `<html><head><title>TOVIRA</title>${startLinksScript([hrefs[0]!], [hrefs[1]!])}` +
        `</head><body><div id="root"></div></body></html>`,
    );
    expect(prefetchFirstScreenChunks(dir, ['PostListRows'], ['__deferred'])).toBeNull();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it('leaves a page without a head alone', () => {
    expect(withPrefetchedChunks('<html><body></body></html>', ['/a.js'])).toBeNull();
  });
});

describe('startLinksScript', () => {
  const FIRST_SCREEN = ['/js/PostListRows-1.js', '/js/__deferred_expo_image-2.js'];
  const FIRST_START = ['/js/__deferred-3.js'];
  const PICTURE = 'https://media.example/post-1.jpg';
  type Link = { rel: string; as: string; href: string };

  /**
   * Runs the script's code against a page whose storage holds `stored`, or fails to be read: the
   * links it adds at once, and those it adds once the first frame is painted.
   */
  function runWith(stored: Record<string, string> | 'unreadable') {
    const head: Link[] = [];
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    const localStorage =
      stored === 'unreadable'
        ? new Proxy(
            {},
            {
              get: () => {
                throw new Error('SecurityError');
              },
            },
          )
        : { length: Object.keys(stored).length, getItem: (key: string) => stored[key] ?? null };
    const document = {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: Link) => head.push({ ...link }) },
    };
    const code = startLinksScript(FIRST_SCREEN, FIRST_START)
      .replace(/^<script>/, '')
      .replace(/<\/script>$/, '');
    runInNewContext(code, {
      localStorage,
      document,
      requestAnimationFrame: (run: () => void) => frames.push(run),
      setTimeout: (run: () => void) => tasks.push(run),
    });
    const atOnce = [...head];
    // The frame is painted after its animation callbacks, and the tasks they left run after it.
    for (const run of frames.splice(0)) run();
    for (const run of tasks.splice(0)) run();
    return { atOnce, afterFirstFrame: head.slice(atOnce.length) };
  }

  const chunk = (href: string) => ({ rel: 'prefetch', as: 'script', href });
  const picture = { rel: 'preload', as: 'image', href: PICTURE };
  it.each<{
    name: string;
    stored: Record<string, string> | 'unreadable';
    atOnce: Link[];
    afterFirstFrame: Link[];
  }>([
    {
      name: 'names every chunk at once on a first start, with nothing stored',
      stored: {},
      atOnce: [...FIRST_SCREEN, ...FIRST_START].map(chunk),
      afterFirstFrame: [],
    },
    {
      name: 'names the first screen’s chunks after the first frame with a stored state and no kept picture',
      stored: { 'tovira\\persist:root': '{}' },
      atOnce: [],
      afterFirstFrame: FIRST_SCREEN.map(chunk),
    },
    {
      name: 'asks for the kept first picture at once with a stored state, and for the chunks after',
      stored: { 'tovira\\persist:root': '{}', [FIRST_PICTURE_STORAGE_KEY]: PICTURE },
      atOnce: [picture],
      afterFirstFrame: FIRST_SCREEN.map(chunk),
    },
    {
      name: 'asks for no kept address that is not a web one',
      stored: { [FIRST_PICTURE_STORAGE_KEY]: 'javascript:alert(1)' },
      atOnce: [],
      afterFirstFrame: FIRST_SCREEN.map(chunk),
    },
    {
      name: 'names the first screen’s chunks, and throws nothing, when the storage cannot be read',
      stored: 'unreadable',
      atOnce: FIRST_SCREEN.map(chunk),
      afterFirstFrame: [],
    },
  ])('$name', ({ stored, atOnce, afterFirstFrame }) => {
    expect(runWith(stored)).toEqual({ atOnce, afterFirstFrame });
  });
});
