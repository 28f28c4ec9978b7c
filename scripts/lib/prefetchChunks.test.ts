import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { prefetchFirstScreenChunks, withPrefetchedChunks } from './prefetchChunks';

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
    expect(prefetchFirstScreenChunks(dir, ['PostListRows'])).toEqual([`/${CHUNKS}/PostListRows-0cc4f2b7.js`]);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toBe(
      `<html><head><title>TOVIRA</title><link rel="prefetch" href="/${CHUNKS}/PostListRows-0cc4f2b7.js" as="script" /></head><body><div id="root"></div></body></html>`,
    );
    // A second run finds the links there and writes nothing.
    expect(prefetchFirstScreenChunks(dir, ['PostListRows'])).toBeNull();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it.each([
    { name: 'a chunk the export lacks', files: ['HotNewsCarousel-99.js'] },
    { name: 'a name two chunks answer to', files: ['PostListRows-0a.js', 'PostListRows-1b.js'] },
  ])('refuses $name', ({ files }) => {
    const dir = exportWith(files);
    expect(() => prefetchFirstScreenChunks(dir, ['PostListRows'])).toThrow(/chunks named PostListRows/);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('leaves a page without a head alone', () => {
    expect(withPrefetchedChunks('<html><body></body></html>', ['/a.js'])).toBeNull();
  });
});
