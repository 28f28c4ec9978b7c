/*
 * Checks which chunk addresses get written into a page's head, and when the script written there
 * asks for them. The first block builds a small export in a temporary directory, runs
 * `prefetchFirstScreenChunks` on it and reads index.html back. It compares the page with the
 * output of `startLinksScript`, so what that script does when it runs is left to the last block.
 * There it runs in a `node:vm` context with fake storage, head, frames and tasks, and the links it
 * adds are sorted into four stages.
 */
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
  // The chunks all get the same body, since the tests tell them apart by file name alone.
  for (const file of files) writeFileSync(path.join(dir, CHUNKS, file), '__d(function(){});');
  return dir;
}

describe('prefetchFirstScreenChunks', () => {
  it('names each chunk once, by its hashed address, in the head', () => {
    // Two near misses sit beside the wanted chunk: its own map, and a chunk whose name merely
    // begins the same. Neither may be taken for `PostListRows`.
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
    // The page must still equal `PAGE`: a refusal may not leave it changed.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('writes the chunks of a first start as a script that names them, once', () => {
    const dir = exportWith(['PostListRows-0cc4f2b7.js', '__deferred-9a8b.js']);
    const hrefs = [`/${CHUNKS}/PostListRows-0cc4f2b7.js`, `/${CHUNKS}/__deferred-9a8b.js`];
    // The return value lists both groups in one array, the first screen's chunks first, while the
    // page's script takes them as two separate lists.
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
  type AddedLink = Link & { onload?: () => void; onerror?: () => void };

  /**
   * Runs the script's code against a page whose storage holds `stored`, or fails to be read: the
   * links it adds at once, once the kept picture has come (or failed), in the frame that paints it,
   * and after that frame.
   */
  function runWith(stored: Record<string, string> | 'unreadable', picture: 'loads' | 'fails' = 'loads') {
    const head: Link[] = [];
    const added: AddedLink[] = [];
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    // The unreadable storage throws on any property read, `length` included. The readable one
    // gives null for a missing key, as the browser's Storage does.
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
      head: {
        // `added` keeps the link itself, so that handlers set on it can be called later. `head`
        // keeps a copy of the fields as they are now, so the script has to set them before it adds
        // the link.
        appendChild: (link: AddedLink) => {
          added.push(link);
          head.push({ rel: link.rel, as: link.as, href: link.href });
        },
      },
    };
    const code = startLinksScript(FIRST_SCREEN, FIRST_START)
      .replace(/^<script>/, '')
      .replace(/<\/script>$/, '');
    runInNewContext(code, {
      localStorage,
      document,
      requestAnimationFrame: (run: () => void) => frames.push(run),
      // The delay is ignored, so a timeout of any length runs with the next tasks.
      setTimeout: (run: () => void) => tasks.push(run),
    });
    const atOnce = head.length;
    // Walks a copy, as a handler could add links of its own. The calls are optional because a link
    // may carry no handler.
    for (const link of [...added]) (picture === 'loads' ? link.onload : link.onerror)?.();
    const whenPictureCame = head.length;
    // The frame that paints the picture, with its animation callbacks and the tasks they leave.
    const frame = () => {
      // `splice(0)` empties the queue before its callbacks run, so a frame requested by one of
      // them waits for the next `frame()`.
      for (const run of frames.splice(0)) run();
      for (const run of tasks.splice(0)) run();
    };
    // Two rounds tell the picture's own frame from what follows it: a link added by a callback or
    // task of this first round counts as `inItsFrame`, and one added in the second as
    // `afterItsFrame`.
    frame();
    const inItsFrame = head.length;
    frame();
    return {
      atOnce: head.slice(0, atOnce),
      whenPictureCame: head.slice(atOnce, whenPictureCame),
      inItsFrame: head.slice(whenPictureCame, inItsFrame),
      afterItsFrame: head.slice(inItsFrame),
    };
  }

  const chunk = (href: string) => ({ rel: 'prefetch', as: 'script', href });
  const preload = { rel: 'preload', as: 'image', href: PICTURE };
  const withPicture = { 'tovira\\persist:root': '{}', [FIRST_PICTURE_STORAGE_KEY]: PICTURE };
  // `FIRST_START` is expected only with empty storage. The row with the `javascript:` address
  // holds one key, so it is no first start and gets `FIRST_SCREEN` alone, as does the row whose
  // storage throws.
  it.each<{
    name: string;
    stored: Record<string, string> | 'unreadable';
    picture?: 'loads' | 'fails';
    atOnce: Link[];
    afterItsFrame?: Link[];
  }>([
    {
      name: 'names every chunk at once on a first start, with nothing stored',
      stored: {},
      atOnce: [...FIRST_SCREEN, ...FIRST_START].map(chunk),
    },
    {
      name: 'names the first screen’s chunks at once with a stored state and no kept picture',
      stored: { 'tovira\\persist:root': '{}' },
      atOnce: FIRST_SCREEN.map(chunk),
    },
    {
      name: 'asks for the kept picture at once, and for the chunks once the frame that paints it is out',
      stored: withPicture,
      atOnce: [preload],
      afterItsFrame: FIRST_SCREEN.map(chunk),
    },
    {
      name: 'asks for the chunks after the frame that follows a kept picture that failed',
      stored: withPicture,
      picture: 'fails',
      atOnce: [preload],
      afterItsFrame: FIRST_SCREEN.map(chunk),
    },
    {
      name: 'asks for no kept address that is not a web one',
      stored: { [FIRST_PICTURE_STORAGE_KEY]: 'javascript:alert(1)' },
      atOnce: FIRST_SCREEN.map(chunk),
    },
    {
      name: 'names the first screen’s chunks, and throws nothing, when the storage cannot be read',
      stored: 'unreadable',
      atOnce: FIRST_SCREEN.map(chunk),
    },
  ])('$name', ({ stored, picture, atOnce, afterItsFrame = [] }) => {
    // The two middle stages must be empty in every row, so a chunk asked for as soon as the
    // picture arrives, or within its frame, fails the test.
    expect(runWith(stored, picture)).toEqual({ atOnce, whenPictureCame: [], inItsFrame: [], afterItsFrame });
  });
});
