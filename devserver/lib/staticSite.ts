import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/**
 * How the stand-in hosts the web export, the way a production host would: text files are sent
 * compressed (the `.br` and `.gz` copies that `precompressSite` writes beside them at export time),
 * files whose names carry a content hash are cached for a year, and everything else, the page first,
 * is revalidated on every use (ETag and Last-Modified answer 304).
 */

const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|xml|webmanifest|ico|ttf|otf)$/i;
const ENCODED_COPY = /\.(br|gz)$/;
// Below this a compressed copy saves less than its own headers cost.
const MIN_COMPRESS_BYTES = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Metro names bundles `entry-<hash>.js` under `_expo/static/`, and assets `name.<hash>.png`; a file
 * of either kind never changes under its name.
 */
export function isHashedFile(relativePath: string) {
  const posix = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  if (posix.startsWith('_expo/static/')) return true;
  return /[.-][0-9a-f]{16,}\./i.test(path.posix.basename(posix));
}

const cacheControlFor = (relativePath: string) => (isHashedFile(relativePath) ? IMMUTABLE : REVALIDATE);

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each text file of an export, at the highest
 * levels: done once per export, so the server never compresses on a request. A copy that would not
 * be smaller is not written. Returns the number of files that got copies.
 */
export function precompressSite(dir: string) {
  let compressed = 0;
  for (const file of listFiles(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = readFileSync(file);
    if (content.length < MIN_COMPRESS_BYTES) continue;
    const copies = {
      br: brotliCompressSync(content, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
          [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gz: gzipSync(content, { level: zlib.Z_BEST_COMPRESSION }),
    };
    for (const [extension, copy] of Object.entries(copies)) {
      if (copy.length < content.length) writeFileSync(`${file}.${extension}`, copy);
    }
    compressed += 1;
  }
  return compressed;
}

/** Headers every file of the site is sent with. */
const SITE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const;

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/**
 * The content security policy the page is sent with: the one its meta tag carries (written at
 * export, with the hashes of its inline scripts), and what only a header can say, that no other
 * site may frame it. A page without a policy of its own is framed by nobody either.
 */
export function pageHeaderPolicy(html: string): string {
  const own = POLICY_META.exec(html)?.[1]?.replace(/&quot;/g, '"');
  return own ? `${own}; frame-ancestors 'none'` : "frame-ancestors 'none'";
}

type StaticSiteOptions = {
  root: string;
  /** Paths of the back ends, which answer their own 404 rather than the page. */
  isBackendRequest: (request: FastifyRequest) => boolean;
};

/** Serves the export at "/"; unknown GET paths outside the back ends get the page (a single-page app). */
export function registerStaticSite(app: FastifyInstance, { root, isBackendRequest }: StaticSiteOptions) {
  const absoluteRoot = path.resolve(root);
  const pageFile = path.join(absoluteRoot, 'index.html');
  // Read again whenever the export is written anew, so a server outlives a rebuild.
  let policy: { modified: number; value: string } | null = null;
  const policyOfPage = () => {
    const modified = statSync(pageFile).mtimeMs;
    if (policy?.modified !== modified)
      policy = { modified, value: pageHeaderPolicy(readFileSync(pageFile, 'utf8')) };
    return policy.value;
  };
  const setHeaders = (response: SetHeadersResponse, filePath: string) => {
    // The path is the file sent, which is the `.br` or `.gz` copy when one was chosen.
    const original = filePath.replace(ENCODED_COPY, '');
    response.setHeader('Cache-Control', cacheControlFor(path.relative(absoluteRoot, original)));
    if (COMPRESSIBLE.test(original)) response.setHeader('Vary', 'Accept-Encoding');
    for (const [name, value] of Object.entries(SITE_HEADERS)) response.setHeader(name, value);
    if (/\.html$/i.test(original)) response.setHeader('Content-Security-Policy', policyOfPage());
  };
  app.register(fastifyStatic, {
    root: absoluteRoot,
    wildcard: false,
    preCompressed: true,
    // The copies are reached through Accept-Encoding, never by their own names.
    globIgnore: ['**/*.br', '**/*.gz'],
    cacheControl: false,
    etag: true,
    lastModified: true,
    setHeaders,
  });
  // The static plugin reaches only the raw response, where the CORS plugin's own Vary would replace
  // ours when the headers are written: join the two.
  app.addHook('onSend', async (_request, reply, payload) => {
    const ours = reply.raw.getHeader('vary');
    const theirs = reply.getHeader('vary');
    if (ours && theirs && ours !== theirs) reply.header('vary', `${theirs}, ${ours}`);
    return payload;
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !isBackendRequest(request)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ data: null, success: false, message: 'Không tìm thấy' });
  });
}
