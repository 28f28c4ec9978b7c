import { createHash, randomUUID } from 'node:crypto';

/** An object kept as the chunks it arrived in, so a large multipart object is never copied whole. */
export type StoredObject = {
  chunks: Buffer[];
  size: number;
  contentType: string;
  etag: string;
  lastModified: Date;
};

type Part = { body: Buffer; etag: string; md5: Buffer };

type MultipartUpload = {
  bucket: string;
  key: string;
  contentType: string;
  parts: Map<number, Part>;
};

export type CompletedPart = { partNumber: number; etag: string };

export class ObjectStoreError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Real storage refuses every part but the last below 5 MiB; so does the stand-in, to catch bad part sizes. */
export const MIN_PART_SIZE = 5 * 1024 * 1024;
const MAX_PART_NUMBER = 10000;
const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

function md5(body: Buffer): Buffer {
  return createHash('md5').update(body).digest();
}

const unquote = (etag: string) => etag.replace(/^"|"$/g, '');

/**
 * The deployment's bucket policy lets the app's key pair create objects and nothing else: a put or a
 * multipart completion must carry `If-None-Match: *`, which the storage honours by refusing the write
 * when the key is taken. The stand-in does what the two do together.
 */
function requireCreateOnly(ifNoneMatch: string | undefined, exists: boolean) {
  if (ifNoneMatch === undefined) {
    throw new ObjectStoreError(403, 'AccessDenied', 'Access Denied: only conditional writes are allowed');
  }
  if (ifNoneMatch.trim() !== '*') {
    throw new ObjectStoreError(
      501,
      'NotImplemented',
      'A header you provided implies functionality that is not implemented',
    );
  }
  if (exists) {
    throw new ObjectStoreError(
      412,
      'PreconditionFailed',
      'At least one of the pre-conditions you specified did not hold',
    );
  }
}

/** The stand-in's buckets, in memory: objects, and multipart uploads in progress. */
export function createObjectStore(buckets: readonly string[]) {
  const objects = new Map<string, StoredObject>();
  const uploads = new Map<string, MultipartUpload>();
  const id = (bucket: string, key: string) => `${bucket}/${key}`;

  const requireBucket = (bucket: string) => {
    if (!buckets.includes(bucket)) {
      throw new ObjectStoreError(404, 'NoSuchBucket', 'The specified bucket does not exist');
    }
  };
  const requireUpload = (bucket: string, key: string, uploadId: string) => {
    const upload = uploads.get(uploadId);
    if (!upload || upload.bucket !== bucket || upload.key !== key) {
      throw new ObjectStoreError(404, 'NoSuchUpload', 'The specified multipart upload does not exist');
    }
    return upload;
  };

  return {
    requireBucket,

    /** `ifNoneMatch` is the request's If-None-Match header: absent, the write is refused. */
    put(
      bucket: string,
      key: string,
      body: Buffer,
      contentType: string | undefined,
      ifNoneMatch: string | undefined,
    ): StoredObject {
      requireBucket(bucket);
      requireCreateOnly(ifNoneMatch, objects.has(id(bucket, key)));
      const object: StoredObject = {
        chunks: [body],
        size: body.length,
        contentType: contentType || DEFAULT_CONTENT_TYPE,
        etag: `"${md5(body).toString('hex')}"`,
        lastModified: new Date(),
      };
      objects.set(id(bucket, key), object);
      return object;
    },

    get(bucket: string, key: string): StoredObject {
      requireBucket(bucket);
      const object = objects.get(id(bucket, key));
      if (!object) throw new ObjectStoreError(404, 'NoSuchKey', 'The specified key does not exist.');
      return object;
    },

    createMultipart(bucket: string, key: string, contentType: string | undefined): string {
      requireBucket(bucket);
      const uploadId = randomUUID().replace(/-/g, '');
      uploads.set(uploadId, {
        bucket,
        key,
        contentType: contentType || DEFAULT_CONTENT_TYPE,
        parts: new Map(),
      });
      return uploadId;
    },

    uploadPart(bucket: string, key: string, uploadId: string, partNumber: number, body: Buffer): string {
      requireBucket(bucket);
      const upload = requireUpload(bucket, key, uploadId);
      if (!Number.isInteger(partNumber) || partNumber < 1 || partNumber > MAX_PART_NUMBER) {
        throw new ObjectStoreError(
          400,
          'InvalidArgument',
          'Part number must be an integer between 1 and 10000',
        );
      }
      const digest = md5(body);
      const etag = `"${digest.toString('hex')}"`;
      upload.parts.set(partNumber, { body, etag, md5: digest });
      return etag;
    },

    /** Refused like `put` without the condition or over a taken key; the upload stays open to abort. */
    completeMultipart(
      bucket: string,
      key: string,
      uploadId: string,
      listed: CompletedPart[],
      ifNoneMatch: string | undefined,
    ): StoredObject {
      requireBucket(bucket);
      const upload = requireUpload(bucket, key, uploadId);
      requireCreateOnly(ifNoneMatch, objects.has(id(bucket, key)));
      if (listed.length === 0) {
        throw new ObjectStoreError(400, 'MalformedXML', 'The completion lists no part');
      }
      const chosen: Part[] = [];
      listed.forEach(({ partNumber, etag }, index) => {
        if (index > 0 && partNumber <= listed[index - 1]!.partNumber) {
          throw new ObjectStoreError(400, 'InvalidPartOrder', 'The list of parts was not in ascending order');
        }
        const part = upload.parts.get(partNumber);
        if (!part || unquote(part.etag) !== unquote(etag)) {
          throw new ObjectStoreError(
            400,
            'InvalidPart',
            `Part ${partNumber} was not uploaded or its ETag differs`,
          );
        }
        if (index < listed.length - 1 && part.body.length < MIN_PART_SIZE) {
          throw new ObjectStoreError(
            400,
            'EntityTooSmall',
            'Your proposed upload is smaller than the minimum allowed',
          );
        }
        chosen.push(part);
      });
      const combined = md5(Buffer.concat(chosen.map((part) => part.md5)));
      const object: StoredObject = {
        chunks: chosen.map((part) => part.body),
        size: chosen.reduce((sum, part) => sum + part.body.length, 0),
        contentType: upload.contentType,
        etag: `"${combined.toString('hex')}-${chosen.length}"`,
        lastModified: new Date(),
      };
      objects.set(id(bucket, key), object);
      uploads.delete(uploadId);
      return object;
    },

    abortMultipart(bucket: string, key: string, uploadId: string): void {
      requireBucket(bucket);
      requireUpload(bucket, key, uploadId);
      uploads.delete(uploadId);
    },

    /** Multipart uploads started and neither completed nor aborted. */
    openUploads(): number {
      return uploads.size;
    },
  };
}
