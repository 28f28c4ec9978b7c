/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../server';
import { IMMUTABLE, isHashedFile, pageHeaderPolicy, precompressSite, REVALIDATE } from './staticSite';

/**
 * Thirty-two hex digits, well past the sixteen that isHashedFile asks for between a separator and
 * a dot.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Holds single quotes but no double ones, so it fits unescaped in the meta tag's content
 * attribute.
 */
const POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='; object-src 'none'";
/**
 * The padding adds 100 times 16 characters, which lifts the page over the 1024 bytes below which
 * precompressSite writes no copies.
 */
const PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><body><div id="root"></div>${'<!-- padding -->'.repeat(100)}<script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`;
/**
 * The Vietnamese letter takes several bytes in UTF-8, so a length counted in characters would not
 * match Content-Length.
 */
const BUNDLE = `console.log(${JSON.stringify('trang chủ '.repeat(500))});`;
/**
 * 7919 is odd, so every run of 256 bytes holds each byte value once. At 2048 bytes the image is
 * over the size limit, which leaves its extension as the reason it gets no copies.
 */
const IMAGE = Buffer.from(Array.from({ length: 2048 }, (_, i) => (i * 7919) % 256));

/**
 * Keys are paths relative to the site root. The padding in metadata.json makes it large enough to
 * be compressed, though its name has no hash.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  [`_expo/static/js/web/index-${HASH}.js`]: BUNDLE,
  [`assets/src/assets/images/logo.${HASH}.png`]: IMAGE,
  'metadata.json': JSON.stringify({
    version: 0,
    bundler: 'metro',
    fileMetadata: {},
    padding: 'x'.repeat(2000),
  }),
};
const BUNDLE_URL = `/_expo/static/js/web/index-${HASH}.js`;
const IMAGE_URL = `/assets/src/assets/images/logo.${HASH}.png`;

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

let dir: string;
let origin: string;
let close: () => Promise<void>;

/**
 * Uses Node's http client because it neither adds an Accept-Encoding nor unpacks the answer, so
 * tests see the headers and bytes as sent.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(origin + url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      // Reading the data also drives the stream: without this listener the response would stay
      // paused and "end" would not come.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Undoes the encoding that the answer itself declares, so a wrong Content-Encoding shows up as a
 * failed unpacking or as different text.
 */
const decoded = ({ headers, body }: Answer) => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'static-site-'));
  for (const [name, content] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  // The files and their copies are in place before the server is built, because with wildcard off
  // the static plugin makes its routes from the files it finds at start-up.
  precompressSite(dir);
  const { app } = buildServer({ staticDir: dir });
  // Port 0 lets the system pick a free port; listen returns the full origin, to which get appends
  // its paths.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  close = () => app.close();
});

afterAll(async () => {
  // The server stops before its folder is removed, so no request can meet half-deleted files.
  await close();
  rmSync(dir, { recursive: true, force: true });
});

describe('compression', () => {
  // "br;q=0" refuses brotli outright, so gzip is next. Deflate has no copy on disk and falls back
  // to the plain file.
  it.each([
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accept: 'gzip, deflate', encoding: 'gzip' },
    { accept: 'br;q=0, gzip', encoding: 'gzip' },
    { accept: 'deflate', encoding: 'identity' },
    { accept: 'identity', encoding: 'identity' },
    { accept: undefined, encoding: 'identity' },
  ])(
    'sends the page and the bundle as $encoding for Accept-Encoding $accept',
    async ({ accept, encoding }) => {
      // An undefined header value would make http.request throw, so the header is left out
      // altogether.
      const headers: Record<string, string> = accept === undefined ? {} : { 'accept-encoding': accept };
      for (const [url, content, type] of [
        ['/', PAGE, 'text/html'],
        [BUNDLE_URL, BUNDLE, 'javascript'],
      ] as const) {
        const answer = await get(url, headers);
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
        expect(answer.headers['content-type']).toContain(type);
        // Checked with toContain because the CORS plugin's own Vary value may be joined to it; the
        // plain answer needs it too.
        expect(answer.headers.vary).toContain('Accept-Encoding');
        // Compares with the raw body, so for br and gzip this is the compressed size.
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
        expect(decoded(answer)).toBe(content);
      }
    },
  );

  it('sends an image as it is, whatever the browser accepts', async () => {
    const answer = await get(IMAGE_URL, { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // toContain fails on undefined even when negated, so this also needs some Vary header to be
    // present.
    expect(answer.headers.vary).not.toContain('Accept-Encoding');
    expect(answer.body.equals(IMAGE)).toBe(true);
  });

  it('does not serve the compressed copies under their own names', async () => {
    // The copy has no route of its own, so the request falls through to the not-found handler,
    // which sends the page.
    const answer = await get(`${BUNDLE_URL}.br`);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body.toString()).toBe(PAGE);
  });
});

describe('caching', () => {
  // The header follows the file that is sent, not the address: "/profile/123?tab=posts" is
  // answered with index.html and therefore revalidated.
  it.each([
    { url: BUNDLE_URL, cacheControl: IMMUTABLE },
    { url: IMAGE_URL, cacheControl: IMMUTABLE },
    { url: '/', cacheControl: REVALIDATE },
    { url: '/index.html', cacheControl: REVALIDATE },
    { url: '/metadata.json', cacheControl: REVALIDATE },
    { url: '/profile/123?tab=posts', cacheControl: REVALIDATE },
  ])('answers $url with Cache-Control $cacheControl', async ({ url, cacheControl }) => {
    const answer = await get(url, { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toBeTruthy();
    expect(answer.headers['last-modified']).toBeTruthy();
  });

  it.each(['/', '/profile/123', BUNDLE_URL])('answers a revalidation of %s with 304', async (url) => {
    // Each encoding is a separate file with its own tag, so a revalidation is tried against each
    // of them.
    for (const accept of ['br', 'gzip', 'identity']) {
      const first = await get(url, { 'accept-encoding': accept });
      const byTag = await get(url, {
        'accept-encoding': accept,
        'if-none-match': String(first.headers.etag),
      });
      // The date goes in a request of its own, because If-None-Match takes precedence when both
      // headers are sent.
      const byDate = await get(url, {
        'accept-encoding': accept,
        'if-modified-since': String(first.headers['last-modified']),
      });
      for (const answer of [byTag, byDate]) {
        expect(answer.status).toBe(304);
        expect(answer.body.length).toBe(0);
        expect(answer.headers['cache-control']).toBe(first.headers['cache-control']);
      }
    }
  });

  it('gives each encoding its own ETag, so a cached copy is never taken for another', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (accept) => (await get('/', { 'accept-encoding': accept })).headers.etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
    // Promise.all keeps the order of its input, so tags[0] is the brotli tag. Offered with a
    // request for gzip it must not match; a 304 here would leave the browser with the wrong copy.
    const stale = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': String(tags[0]) });
    expect(stale.status).toBe(200);
    expect(stale.headers['content-encoding']).toBe('gzip');
  });
});

describe('single-page fallback', () => {
  // The two back-end paths and the POST get the JSON 404, the other GET paths the page with status
  // 200.
  it.each([
    { method: 'GET', url: '/profile/123', status: 200, isPage: true },
    { method: 'GET', url: '/gym/unknown', status: 404, isPage: false },
    // The app's own addresses that begin like a back end's name are pages.
    { method: 'GET', url: '/gym-orders-screen?activeTab=coach-packages', status: 200, isPage: true },
    { method: 'GET', url: '/social-search', status: 200, isPage: true },
    { method: 'GET', url: '/guest/social/unknown', status: 404, isPage: false },
    { method: 'POST', url: '/somewhere', status: 404, isPage: false },
  ])('$method $url answers $status', async ({ method, url, status, isPage }) => {
    const answer = await get(url, { 'accept-encoding': 'br' }, method);
    expect(answer.status).toBe(status);
    // The page is unpacked first, while the JSON refusal is parsed from the raw body and so must
    // arrive uncompressed.
    if (isPage) expect(decoded(answer)).toBe(PAGE);
    else
      expect(JSON.parse(answer.body.toString())).toMatchObject({ success: false, message: 'Không tìm thấy' });
  });
});

describe('security headers', () => {
  it.each(['/', '/index.html', '/profile/123'])(
    'sends %s with the page’s own policy, framed by nobody',
    async (url) => {
      // With brotli the file sent is index.html.br, so this also covers removing the suffix before
      // the test for an HTML file.
      const answer = await get(url, { 'accept-encoding': 'br' });
      expect(answer.headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );

  it.each([BUNDLE_URL, IMAGE_URL])('sends %s unsniffed, without a page policy', async (url) => {
    const answer = await get(url);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // The policy header is tied to files ending in .html, so scripts and images go without it.
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });

  it('frames the page for nobody even when it carries no policy of its own', () => {
    expect(pageHeaderPolicy('<html><head></head></html>')).toBe("frame-ancestors 'none'");
  });
});

// Paths under _expo/static/ count by their folder alone, others by the hash in the file name.
// "cafe" is made of hex digits but is too short and has no separator before it.
describe('isHashedFile', () => {
  it.each([
    [`_expo/static/js/web/index-${HASH}.js`, true],
    [`_expo/static/js/web/index-${HASH}.js.map`, true],
    [`assets/node_modules/pkg/icon.${HASH}.png`, true],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['assets/logo.png', false],
    ['assets/cafe.png', false],
  ])('%s → %s', (file, expected) => {
    expect(isHashedFile(file)).toBe(expected);
  });
});
