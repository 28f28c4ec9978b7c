import { S3, UPLOAD_CONFIGS } from '@/app/constants';
import { globalLogger } from '@/app/globalLogger';
import { localFiles } from '@/platform/localFiles';

import { createObjectStorage, type ObjectStorage } from './objectStorage';

let instance: ObjectStorage | undefined;

/** The app's storage, on the build's object-storage settings; made on first use and kept for the process. */
export function getObjectStorage(): ObjectStorage {
  instance ??= createObjectStorage({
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
  });
  return instance;
}
