import {
  AbortMultipartUploadCommand,
  CompleteMultipartUploadCommand,
  CreateMultipartUploadCommand,
  PutObjectCommand,
  S3Client,
  S3ServiceException,
  UploadPartCommand,
  type CompletedPart,
  type S3ClientConfig,
} from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';

import { LocalFileUnreadableError, type LocalFiles } from '@/platform/localFiles';

import type { MediaItem } from '../types';
import {
  FILE_UNREADABLE_MESSAGE,
  NO_FILE_MESSAGE,
  storageErrorCode,
  UNKNOWN_FILE_TYPE_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  UploadError,
} from './errors';
import { listFileKey, localFileOf, publicUrl, secureLocation, singleFileKey } from './fileParts';

/** Where objects go and the key pair that signs the requests. */
export type StorageSettings = {
  endpoint: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
};

export type ObjectStorageDeps = {
  settings: StorageSettings;
  files: LocalFiles;
  /** Bytes of each part of a multipart upload; the last part carries the remainder. */
  partSize: number;
  /** HTTP layer of the storage client; the SDK's own (fetch) when absent. */
  requestHandler?: S3ClientConfig['requestHandler'];
  /** Developer log; it receives keys, statuses and codes, never addresses or credentials. */
  log?: (label: string, details: Record<string, unknown>) => void;
};

export type MultipartSource = {
  /** Local file. */
  path: string;
  /** The complete object key. */
  key: string;
  /** Stored as the object's content type when given. */
  type?: string;
};

export type ObjectStorage = {
  /**
   * A presigned PutObject address for `key`, valid 3600 s, that accepts only `contentType` and only
   * a PUT carrying `If-None-Match: *` (`CREATE_ONLY_HEADERS`), so it can never replace an object.
   */
  generatePresignedUrl(key: string, contentType: string): Promise<string>;
  /** Uploads one file under the key, "." and its extension; resolves to its public address. */
  uploadFile(file: MediaItem | null | undefined, baseKey: string): Promise<string>;
  /** Uploads every file at once under the key, "_", its position and its extension; addresses in list order. */
  uploadFiles(files: readonly MediaItem[], baseKey: string): Promise<string[]>;
  /** Uploads a file under exactly `key`, one part at a time; resolves to the stored object's location. */
  uploadMultipart(source: MultipartSource): Promise<string>;
};

const PRESIGN_SECONDS = 3600;

/**
 * Every write is a create: the store refuses it (412) when an object already has the key. The
 * bucket's policy refuses any write of the app's key pair without this condition, so a key pair
 * taken out of a copy of the app can add objects but never replace another member's.
 */
const CREATE_ONLY = '*';
export const CREATE_ONLY_HEADERS = { 'If-None-Match': CREATE_ONLY } as const;

const isStored = (status: number) => status >= 200 && status < 300;

/** The HTTP status that the SDK attaches to a failed command, also to one whose answer it could not parse. */
function statusOf(error: unknown): number | undefined {
  const metadata = (error as { $metadata?: { httpStatusCode?: unknown } } | null)?.$metadata;
  return typeof metadata?.httpStatusCode === 'number' ? metadata.httpStatusCode : undefined;
}

/** Any failure of a transfer as the one error users see; the storage's status and code go along for the log. */
function asUploadError(error: unknown): UploadError {
  if (error instanceof UploadError) return error;
  if (error instanceof LocalFileUnreadableError)
    return new UploadError(FILE_UNREADABLE_MESSAGE, { code: 'LocalFileUnreadable', cause: error });
  return new UploadError(UPLOAD_FAILED_MESSAGE, {
    status: statusOf(error),
    code: error instanceof S3ServiceException ? error.name : undefined,
    cause: error,
  });
}

function describe(error: unknown): Record<string, unknown> {
  if (error instanceof UploadError)
    return { status: error.status, code: error.code, cause: String(error.cause ?? '') };
  return { error: error instanceof Error ? error.message : String(error) };
}

/**
 * The two upload paths to an S3-compatible store with path-style addressing: presigned PUT of
 * whole files, streamed by the platform uploader, and multipart upload read from the file one part
 * at a time. Every answer is checked: an upload resolves only once the store has taken the object.
 */
export function createObjectStorage({
  settings,
  files,
  partSize,
  requestHandler,
  log = () => {},
}: ObjectStorageDeps) {
  let client: S3Client | undefined;
  const storageClient = () =>
    (client ??= new S3Client({
      endpoint: settings.endpoint,
      region: settings.region,
      forcePathStyle: true,
      credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey },
      // A presigned URL with a checksum of its empty template body would be refused for any real file.
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
      // Nothing is retried: a failed upload is reported to the user, who sends it again.
      maxAttempts: 1,
      ...(requestHandler ? { requestHandler } : {}),
    }));

  const generatePresignedUrl: ObjectStorage['generatePresignedUrl'] = async (key, contentType) => {
    try {
      // Signing the content type makes the store refuse a body sent as anything else, and stores the right one.
      return await getSignedUrl(
        storageClient(),
        new PutObjectCommand({
          Bucket: settings.bucket,
          Key: key,
          ContentType: contentType,
          IfNoneMatch: CREATE_ONLY,
        }),
        { expiresIn: PRESIGN_SECONDS, signableHeaders: new Set(['content-type', 'if-none-match']) },
      );
    } catch (error) {
      log('Error generating pre-signed URL', { key, ...describe(error) });
      throw asUploadError(error);
    }
  };

  async function put(file: MediaItem, objectKeyOf: (type: string) => string): Promise<string> {
    const { uri, type } = localFileOf(file);
    if (!uri) throw new UploadError(NO_FILE_MESSAGE);
    if (!type) throw new UploadError(UNKNOWN_FILE_TYPE_MESSAGE);
    const key = objectKeyOf(type);
    const url = await generatePresignedUrl(key, type);
    let answer;
    try {
      answer = await files.putFile(url, uri, { 'Content-Type': type, ...CREATE_ONLY_HEADERS });
    } catch (error) {
      log('Error while uploading a file', { key, ...describe(error) });
      throw asUploadError(error);
    }
    if (!isStored(answer.status)) {
      const details = { status: answer.status, code: storageErrorCode(answer.body) };
      log('Error while uploading a file', { key, ...details });
      throw new UploadError(UPLOAD_FAILED_MESSAGE, details);
    }
    return publicUrl(settings.endpoint, settings.bucket, key);
  }

  const uploadFile: ObjectStorage['uploadFile'] = async (file, baseKey) => {
    if (!file) throw new UploadError(NO_FILE_MESSAGE);
    return put(file, (type) => singleFileKey(baseKey, type));
  };

  const uploadFiles: ObjectStorage['uploadFiles'] = (list, baseKey) =>
    Promise.all(list.map((file, position) => put(file, (type) => listFileKey(baseKey, position, type))));

  const uploadMultipart: ObjectStorage['uploadMultipart'] = async ({ path, key, type }) => {
    const s3 = storageClient();
    const target = { Bucket: settings.bucket, Key: key };
    let uploadId: string | undefined;
    let reader;
    try {
      reader = await files.openReader(path);
      const created = await s3.send(
        new CreateMultipartUploadCommand({ ...target, ...(type ? { ContentType: type } : {}) }),
      );
      uploadId = created.UploadId;
      if (!uploadId) throw new UploadError(UPLOAD_FAILED_MESSAGE, { code: 'NoUploadId' });

      const parts: CompletedPart[] = [];
      const partCount = Math.max(1, Math.ceil(reader.size / partSize));
      // One part in memory at a time: each is read from the file just before it is sent.
      for (let index = 0; index < partCount; index += 1) {
        const offset = index * partSize;
        const length = Math.min(partSize, reader.size - offset);
        const body = await reader.read(offset, length);
        if (body.length !== length) throw new UploadError(UPLOAD_FAILED_MESSAGE, { code: 'ShortRead' });
        const partNumber = index + 1;
        const sent = await s3.send(
          new UploadPartCommand({ ...target, UploadId: uploadId, PartNumber: partNumber, Body: body }),
        );
        if (!sent.ETag) throw new UploadError(UPLOAD_FAILED_MESSAGE, { code: 'NoPartETag' });
        parts.push({ PartNumber: partNumber, ETag: sent.ETag });
      }

      const completed = await s3.send(
        new CompleteMultipartUploadCommand({
          ...target,
          UploadId: uploadId,
          MultipartUpload: { Parts: parts },
          IfNoneMatch: CREATE_ONLY,
        }),
      );
      if (!completed.Location) throw new UploadError(UPLOAD_FAILED_MESSAGE, { code: 'NoLocation' });
      return secureLocation(completed.Location, settings.endpoint);
    } catch (error) {
      log('Error while backgroundUploadToS3', { key, ...describe(error) });
      if (uploadId) {
        // The parts sent so far would otherwise stay in the bucket, unseen and billed.
        await s3
          .send(new AbortMultipartUploadCommand({ ...target, UploadId: uploadId }))
          .catch(() => undefined);
      }
      throw asUploadError(error);
    } finally {
      reader?.close();
    }
  };

  return { generatePresignedUrl, uploadFile, uploadFiles, uploadMultipart } satisfies ObjectStorage;
}
