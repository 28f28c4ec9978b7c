/*
 * Answers storage requests over HTTP by turning each into a call on an in-memory object store and
 * the result into headers, bytes or XML. One handler takes them all: it splits the address into
 * bucket and key, serves reads at once, and verifies the signature of anything else before the
 * method and query choose the operation. Bodies arrive wrapped with their digest, which the
 * signature check uses before the bytes are taken out. Refusals thrown as ObjectStoreError meet in
 * one catch and leave as XML errors.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  createObjectStore,
  ObjectStoreError,
  type CompletedPart,
  type StoredObject,
} from '../lib/objectStore';
import { parseQuery, verifySignature, type SigningKey } from '../lib/sigv4';

/**
 * The stand-in's own throwaway key pair and bucket, the same as the development configuration
 * (.env). They guard nothing but this in-memory store.
 */
export const STAND_IN_STORAGE = {
  bucket: 'tovira-dev',
  key: {
    accessKeyId: 'STANDINACCESSKEY',
    secretAccessKey: 'standin-throwaway-secret',
    region: 'ap-southeast-1',
    service: 's3',
  } satisfies SigningKey,
};

/**
 * 200 MiB, counted per request: a multipart upload may exceed it in total as long as each part
 * stays below.
 */
const MAX_BODY_BYTES = 200 * 1024 * 1024;

/**
 * A request body kept as bytes. Its JSON form, which the stand-in's request log shows, is its size
 * and digest, so tests can compare what arrived without the log holding every upload's bytes.
 */
class RawBody {
  /**
   * Becomes null once taken, while the size and digest stay readable.
   */
  #buffer: Buffer | null;
  readonly bytes: number;
  readonly sha256: string;

  constructor(buffer: Buffer) {
    this.#buffer = buffer;
    this.bytes = buffer.length;
    this.sha256 = createHash('sha256').update(buffer).digest('hex');
  }

  /** The bytes, once: after this the log no longer keeps them alive. */
  take(): Buffer {
    // A second call gets an empty buffer, not an error, so a caller must keep what the first one
    // returned.
    const buffer = this.#buffer ?? Buffer.alloc(0);
    this.#buffer = null;
    return buffer;
  }

  toJSON() {
    return { bytes: this.bytes, sha256: this.sha256 };
  }
}

/**
 * Stands in for the digest when a request has no parsed body, as with an abort.
 */
const EMPTY_BODY_SHA256 = createHash('sha256').update('').digest('hex');

/**
 * Uses numeric references, so a quoted entity tag "abc" is written as &#34;abc&#34;. The single
 * pass never escapes an ampersand it has just written.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only values are escaped; element names go in as they are and must already be valid XML names.
 * Elements follow the order of the fields.
 */
function xml(root: string, fields: Record<string, string | number>): string {
  const inner = Object.entries(fields)
    .map(([name, value]) => `<${name}>${escapeXml(String(value))}</${name}>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<${root}>${inner}</${root}>`;
}

function sendError(reply: FastifyReply, status: number, code: string, message: string, resource: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(xml('Error', { Code: code, Message: message, Resource: resource, RequestId: reply.request.id }));
}

/**
 * Keeps the parts in the order the client listed them and returns an empty list when there are
 * none, leaving both for the store to judge.
 */
function parseCompletion(body: string): CompletedPart[] {
  const parts: CompletedPart[] = [];
  for (const match of body.matchAll(/<Part>([\s\S]*?)<\/Part>/g)) {
    // A missing number becomes NaN, which the integer check below refuses.
    const partNumber = Number(/<PartNumber>\s*(\d+)\s*<\/PartNumber>/.exec(match[1]!)?.[1]);
    const etag = /<ETag>([\s\S]*?)<\/ETag>/
      .exec(match[1]!)?.[1]
      ?.replace(/&quot;|&#34;/g, '"')
      .trim();
    if (!Number.isInteger(partNumber) || !etag)
      throw new ObjectStoreError(400, 'MalformedXML', 'A part is malformed');
    parts.push({ partNumber, etag });
  }
  return parts;
}

/**
 * Turns "social/a%20b.txt" into "social/a b.txt". A plus sign stays a plus, unlike in form
 * encoding.
 */
function decodeKey(rawKey: string): string {
  return rawKey
    .split('/')
    .map((segment) => decodeURIComponent(segment))
    .join('/');
}

function sendObject(request: FastifyRequest, reply: FastifyReply, object: StoredObject) {
  reply
    .header('content-type', object.contentType)
    .header('etag', object.etag)
    .header('last-modified', object.lastModified.toUTCString())
    .header('accept-ranges', 'bytes');
  // Only a single byte range is understood. Any other header, and "bytes=-" with neither number,
  // is ignored and the whole object is sent with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  let start = 0;
  let end = object.size - 1;
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      // An end past the object is cut to its last byte; an open end means up to that byte.
      end = range[2] ? Math.min(Number(range[2]), object.size - 1) : object.size - 1;
    } else {
      // A suffix counts from the end: -4 on 9 bytes starts at 5. One longer than the object starts
      // at 0.
      start = Math.max(0, object.size - Number(range[2]));
    }
    // Refuses reversed ranges and starts past the end: "bytes=9-" on 9 bytes gives start 9 and end
    // 8. A range on an empty object lands here too.
    if (start > end || start >= object.size) {
      return reply.code(416).header('content-range', `bytes */${object.size}`).send();
    }
    reply.code(206).header('content-range', `bytes ${start}-${end}/${object.size}`);
  }
  const slices: Buffer[] = [];
  let offset = 0;
  // Cuts the range out of each chunk in turn, with offset as the chunk's position in the object.
  // For chunks of 5 and 4 bytes and range 3-6, the first gives its bytes 3-4 and the second its
  // bytes 0-1. The slices share memory with the stored chunks.
  for (const chunk of object.chunks) {
    const from = Math.max(start - offset, 0);
    const to = Math.min(end + 1 - offset, chunk.length);
    if (from < to) slices.push(chunk.subarray(from, to));
    offset += chunk.length;
  }
  return reply
    .header('content-length', end - start + 1)
    .send(slices.length === 1 ? slices[0] : Buffer.concat(slices));
}

/**
 * An S3-compatible stand-in of the object storage with path-style addressing (bucket in the path):
 * single PUT, multipart create, part upload, complete and abort, each checked against the throwaway
 * key's Signature Version 4 (header or presigned query), and public reads. Objects live in memory.
 */
export function s3Routes(options: { bucket?: string; key?: SigningKey } = {}) {
  const bucketName = options.bucket ?? STAND_IN_STORAGE.bucket;
  const signingKey = options.key ?? STAND_IN_STORAGE.key;
  const store = createObjectStore([bucketName]);

  return async (app: FastifyInstance) => {
    // Bodies here are files, whatever their content type; JSON parsing stays with the other back ends.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES },
      (_request, body, done) => {
        // The digest is computed here, before the handler runs, so the signature check can use it
        // without touching the bytes.
        done(null, new RawBody(body as Buffer));
      },
    );

    app.addHook('onSend', async (_request, reply) => {
      // Browsers hide response headers from scripts unless told; the SDK needs a part's ETag.
      reply.header('access-control-expose-headers', 'ETag, x-amz-request-id');
    });

    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      // Splits at the first question mark only and keeps both halves encoded, because the
      // signature covers the address as it was sent.
      const [rawPath = '', rawQuery = ''] = request.url.split(/\?(.*)/s);
      const withinPrefix = rawPath.slice(app.prefix.length).replace(/^\/+/, '');
      const slash = withinPrefix.indexOf('/');
      // Without a slash the whole rest is the bucket and the key stays empty, which is refused
      // below.
      const bucket = decodeURIComponent(slash === -1 ? withinPrefix : withinPrefix.slice(0, slash));
      const key = slash === -1 ? '' : decodeKey(withinPrefix.slice(slash + 1));
      const resource = `/${bucket}/${key}`;
      const method = request.method.toUpperCase();
      const query = new Map(parseQuery(rawQuery));
      const body = request.body instanceof RawBody ? request.body : undefined;

      try {
        // These checks precede the signature, so an unsigned write to an unknown bucket is
        // answered about the bucket.
        if (!bucket) throw new ObjectStoreError(400, 'InvalidBucketName', 'The bucket is missing');
        store.requireBucket(bucket);
        if (!key) throw new ObjectStoreError(501, 'NotImplemented', 'Bucket operations are not supported');

        if (method === 'GET' || method === 'HEAD') {
          // Uploaded media are public: their addresses are stored in posts and shown to everyone.
          return sendObject(request, reply, store.get(bucket, key));
        }

        const check = verifySignature(
          {
            method,
            rawPath,
            rawQuery,
            headers: request.headers,
            bodySha256: body?.sha256 ?? EMPTY_BODY_SHA256,
          },
          signingKey,
        );
        if (!check.ok) return sendError(reply, check.status, check.code, check.message, resource);

        const contentType = request.headers['content-type'];
        const ifNoneMatch = request.headers['if-none-match'];
        const uploadId = query.get('uploadId');

        // An uploadId separates a part from a whole object, so this test must come before the
        // plain PUT branch.
        if (method === 'PUT' && uploadId === undefined) {
          const object = store.put(bucket, key, body?.take() ?? Buffer.alloc(0), contentType, ifNoneMatch);
          return reply.code(200).header('etag', object.etag).send();
        }
        if (method === 'PUT') {
          // An absent partNumber arrives as NaN and is left to the store to judge.
          const etag = store.uploadPart(
            bucket,
            key,
            uploadId!,
            Number(query.get('partNumber')),
            body?.take() ?? Buffer.alloc(0),
          );
          return reply.code(200).header('etag', etag).send();
        }
        // The query's "uploads" has no value, so its presence is what counts.
        if (method === 'POST' && query.has('uploads')) {
          const newId = store.createMultipart(bucket, key, contentType);
          return reply
            .type('application/xml')
            .send(xml('InitiateMultipartUploadResult', { Bucket: bucket, Key: key, UploadId: newId }));
        }
        if (method === 'POST' && uploadId !== undefined) {
          // Parsed before the store is called, so a malformed list leaves the upload untouched.
          const parts = parseCompletion(body?.take().toString('utf8') ?? '');
          const object = store.completeMultipart(bucket, key, uploadId, parts, ifNoneMatch);
          // Built from the request's own host and still encoded path, so the client can fetch the
          // address as it stands.
          const location = `${request.protocol}://${request.headers.host}${rawPath}`;
          return reply.type('application/xml').send(
            xml('CompleteMultipartUploadResult', {
              Location: location,
              Bucket: bucket,
              Key: key,
              ETag: object.etag,
            }),
          );
        }
        // Only uploads can be deleted; a DELETE without an uploadId falls through to the 405
        // below.
        if (method === 'DELETE' && uploadId !== undefined) {
          store.abortMultipart(bucket, key, uploadId);
          return reply.code(204).send();
        }
        throw new ObjectStoreError(
          405,
          'MethodNotAllowed',
          'The specified method is not allowed against this resource',
        );
      } catch (error) {
        if (error instanceof ObjectStoreError) {
          return sendError(reply, error.status, error.code, error.message, resource);
        }
        // Anything else is unexpected and goes on to Fastify's error handling.
        throw error;
      }
    };

    app.route({
      method: ['GET', 'HEAD', 'PUT', 'POST', 'DELETE'],
      url: '/*',
      handler,
      exposeHeadRoute: false,
    });
  };
}
