import { S3, UPLOAD_CONFIGS } from '@/app/constants';
import { globalLogger } from '@/app/globalLogger';
import { localFiles } from '@/platform/localFiles';

import { UPLOAD_FAILED_MESSAGE, UploadError } from './errors';
import type { ObjectStorage } from './objectStorage';

let created: Promise<ObjectStorage> | undefined;

/**
 * The storage client and its SDK are loaded on the first upload, not at start: no first screen
 * uploads anything, and the SDK is a large part of the app's code.
 */
function loadStorage(): Promise<ObjectStorage> {
  created ??= import('./objectStorage').then(
    ({ createObjectStorage }) =>
      createObjectStorage({
        settings: {
          endpoint: S3.AWS_ENDPOINT,
          bucket: S3.AWS_BUCKET,
          region: S3.AWS_DEFAULT_REGION,
          accessKeyId: S3.AWS_ACCESS_KEY_ID,
          secretAccessKey: S3.AWS_SECRET_ACCESS_KEY,
        },
        files: localFiles,
        partSize: UPLOAD_CONFIGS.multipartSize,
        log: globalLogger,
      }),
    (error: unknown) => {
      // The next upload loads again.
      created = undefined;
      throw new UploadError(UPLOAD_FAILED_MESSAGE, { cause: error });
    },
  );
  return created;
}

const storage: ObjectStorage = {
  generatePresignedUrl: async (key, contentType) => (await loadStorage()).generatePresignedUrl(key, contentType),
  uploadFile: async (file, baseKey) => (await loadStorage()).uploadFile(file, baseKey),
  uploadFiles: async (files, baseKey) => (await loadStorage()).uploadFiles(files, baseKey),
  uploadMultipart: async (source) => (await loadStorage()).uploadMultipart(source),
};

/** The app's storage, on the build's object-storage settings; kept for the process. */
export function getObjectStorage(): ObjectStorage {
  return storage;
}
