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
      `<html><head><title>TOVIRA</title><link rel="prefetch" href="/${CHUNKS}/PostListRows-0cc4f2b7.js" as="script" />` +
        `${startLinksScript([])}</head><body><div id="root"></div></body></html>`,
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
      `<html><head><title>TOVIRA</title><link rel="prefetch" href="${hrefs[0]}" as="script" />` +
        `${startLinksScript([hrefs[1]])}</head><body><div id="root"></div></body></html>`,
    );
    expect(prefetchFirstScreenChunks(dir, ['PostListRows'], ['__deferred'])).toBeNull();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it('leaves a page without a head alone', () => {
    expect(withPrefetchedChunks('<html><body></body></html>', ['/a.js'])).toBeNull();
  });
});

describe('startLinksScript', () => {
  const HREFS = ['/js/__deferred-1.js', '/js/other-2.js'];
  const PICTURE = 'https://media.example/post-1.jpg';
  type Link = { rel: string; as: string; href: string };

  /** Runs the script's code against a page whose storage holds `stored`, or fails to be read. */
  function runWith(stored: Record<string, string> | 'unreadable') {
    const head: Link[] = [];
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
    const code = startLinksScript(HREFS)
      .replace(/^<script>/, '')
      .replace(/<\/script>$/, '');
    runInNewContext(code, { localStorage, document });
    return head;
  }

  const chunk = (href: string) => ({ rel: 'prefetch', as: 'script', href });
  it.each<{ name: string; stored: Record<string, string> | 'unreadable'; links: Link[] }>([
    { name: 'names each chunk on a first start, with nothing stored', stored: {}, links: HREFS.map(chunk) },
    {
      name: 'names nothing with a stored state and no kept picture',
      stored: { 'tovira\\persist:root': '{}' },
      links: [],
    },
    {
      name: 'asks for the kept first picture with a stored state',
      stored: { 'tovira\\persist:root': '{}', [FIRST_PICTURE_STORAGE_KEY]: PICTURE },
      links: [{ rel: 'preload', as: 'image', href: PICTURE }],
    },
    {
      name: 'asks for no kept address that is not a web one',
      stored: { [FIRST_PICTURE_STORAGE_KEY]: 'javascript:alert(1)' },
      links: [],
    },
    {
      name: 'names nothing, and throws nothing, when the storage cannot be read',
      stored: 'unreadable',
      links: [],
    },
  ])('$name', ({ stored, links }) => {
    expect(runWith(stored)).toEqual(links);
  });
});
