import dayjs from 'dayjs';
import { v4 as uuidv4 } from 'uuid';

import { Config } from '@/app/config';

/**
 * Object-storage settings. Objects are addressed by path, so an object's public address is the
 * endpoint, the bucket and the key joined by "/".
 */
export const S3 = Object.freeze({
  AWS_BUCKET: Config.AWS_BUCKET,
  AWS_ACCESS_KEY_ID: Config.AWS_ACCESS_KEY_ID,
  AWS_SECRET_ACCESS_KEY: Config.AWS_SECRET_ACCESS_KEY,
  AWS_DEFAULT_REGION: Config.AWS_DEFAULT_REGION,
  AWS_ENDPOINT: Config.AWS_ENDPOINT,
  AWS_USE_PATH_STYLE_ENDPOINT: true,
} as const);

export type S3KeySource = {
  /** The day the run began; every key of the run carries it, also after midnight. */
  startedAt: Date;
  /** A new random version-4 UUID in its 36-character form, at each call. */
  uuid: () => string;
};

type CourseId = number | string;

/**
 * Builders of object keys: an area, the run's start date as "YYYY/MM/DD" in local time, a kind and
 * a unique part, joined by "/". The upload step appends the file part.
 */
export function createS3Keys({ startedAt, uuid }: S3KeySource) {
  const date = dayjs(startedAt).format('YYYY/MM/DD');
  const key = (area: string, kind?: string) => () =>
    kind === undefined ? `${area}/${date}/${uuid()}` : `${area}/${date}/${kind}/${uuid()}`;
  const academy = (kind: string) => (courseId: CourseId) => key(`academy/on-going/${courseId}`, kind)();

  return Object.freeze({
    avatar: key('user', 'avatar'),
    coverImage: key('user', 'cover-image'),
    identity: key('user', 'identity'),
    bank: key('user', 'bank'),
    post: key('social', 'post'),
    reel: key('social', 'reel'),
    comment: key('social', 'comment'),
    groupCoverImage: key('social', 'group/cover-image'),
    groupImage: key('social', 'group/image'),
    eventCoverImage: key('social', 'event/cover-image'),
    product_review: key('ecom', 'product-review'),
    fitnessRegister: key('ecom', 'fitness-register'),
    payment: key('payment'),
    academyTest: academy('test'),
    academyLesson: academy('lesson'),
    academyComment: academy('comment'),
    base: key('base'),
  });
}

export type S3Keys = ReturnType<typeof createS3Keys>;
export type S3KeyBuilderName = keyof S3Keys;

export const S3_KEYS: S3Keys = createS3Keys({ startedAt: new Date(), uuid: uuidv4 });

export type UploadModule = 'social' | 'academy';

type SizeLimits = { readonly video: number; readonly other: number };

// Stored as the back office set them: tens of gigabytes, not megabytes.
const MAX_SIZE_BEFORE_COMPRESS: Readonly<Record<UploadModule, SizeLimits>> = Object.freeze({
  social: { video: 90_000_000_000, other: 60_000_000_000 },
  academy: { video: 20_000_000_000, other: 60_000_000_000 },
});

const MAX_SIZE: Readonly<Record<UploadModule, SizeLimits>> = Object.freeze({
  social: { video: 40_000_000_000, other: 30_000_000_000 },
  academy: { video: 60_000_000_000, other: 30_000_000_000 },
});

function limitOf(
  table: Readonly<Record<UploadModule, SizeLimits>>,
  kind: string,
  module: string | undefined,
) {
  if (module === undefined || !Object.hasOwn(table, module)) return undefined;
  const limits = table[module as UploadModule];
  return kind === 'video' ? limits.video : limits.other;
}

/**
 * Upload limits in bytes. A kind other than "video" counts as an image; an area other than
 * "social" or "academy" has no limit (undefined), and a comparison against no limit never fails.
 */
export const UPLOAD_CONFIGS = Object.freeze({
  getMaxSizeBeforeCompress: (kind: string, module: string | undefined): number | undefined =>
    limitOf(MAX_SIZE_BEFORE_COMPRESS, kind, module),
  getMaxSize: (kind: string, module: string | undefined): number | undefined =>
    limitOf(MAX_SIZE, kind, module),
  /** Files of at least this size are uploaded in parts. */
  sizeToMultipart: 104_857_600,
  /** Size of each part of a multipart upload. */
  multipartSize: 8_388_608,
});

/** Target image sizes in pixels, as stored; the upload pipeline does not resize to them. */
export const IMAGE_UPLOAD_DIMENSIONS = Object.freeze({
  post: { width: 1080 },
  avatar: { width: 500, height: 500 },
  profile_cover_image: { width: 1024, height: 326.8119873615677 },
  event_image: { width: 1024, height: 471.889400921659 },
  group_image: { width: 1024, height: 471.889400921659 },
} as const);
