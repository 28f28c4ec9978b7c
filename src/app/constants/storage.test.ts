/*
 * Checks the object keys and the upload limits that the storage constants produce. Most key tests
 * call createS3Keys with a fixed date and a fixed id, so a whole key can be compared as one
 * string. The tests of the shared S3_KEYS cannot inject either, so they load a fresh copy of the
 * module under a fake clock and match patterns instead. The limits are read through the two
 * getters of UPLOAD_CONFIGS, including areas that have none.
 */
import { createS3Keys, UPLOAD_CONFIGS, type S3KeyBuilderName } from './storage';

/**
 * Has the version-4 form itself, so the expected keys look like those of a real run.
 */
const UUID = '0b6a4a3e-9c1d-4e2f-8a7b-5c6d7e8f9a0b';
/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * only lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('S3_KEYS', () => {
  // 17 May 2024, local time.
  const keys = createS3Keys({ startedAt: new Date(2024, 4, 17, 9, 30), uuid: () => UUID });

  // The academy builders are excluded because they need a course id; without the exclusion, the
  // call with no argument below would not type-check.
  it.each<{
    builder: Exclude<S3KeyBuilderName, 'academyTest' | 'academyLesson' | 'academyComment'>;
    key: string;
  }>([
    { builder: 'avatar', key: `user/2024/05/17/avatar/${UUID}` },
    { builder: 'coverImage', key: `user/2024/05/17/cover-image/${UUID}` },
    { builder: 'identity', key: `user/2024/05/17/identity/${UUID}` },
    { builder: 'bank', key: `user/2024/05/17/bank/${UUID}` },
    { builder: 'post', key: `social/2024/05/17/post/${UUID}` },
    { builder: 'reel', key: `social/2024/05/17/reel/${UUID}` },
    { builder: 'comment', key: `social/2024/05/17/comment/${UUID}` },
    { builder: 'groupCoverImage', key: `social/2024/05/17/group/cover-image/${UUID}` },
    { builder: 'groupImage', key: `social/2024/05/17/group/image/${UUID}` },
    { builder: 'eventCoverImage', key: `social/2024/05/17/event/cover-image/${UUID}` },
    { builder: 'product_review', key: `ecom/2024/05/17/product-review/${UUID}` },
    { builder: 'fitnessRegister', key: `ecom/2024/05/17/fitness-register/${UUID}` },
    { builder: 'payment', key: `payment/2024/05/17/${UUID}` },
    { builder: 'base', key: `base/2024/05/17/${UUID}` },
  ])('$builder', ({ builder, key }) => {
    expect(keys[builder]()).toBe(key);
  });

  it.each<{ builder: 'academyTest' | 'academyLesson' | 'academyComment'; key: string }>([
    { builder: 'academyTest', key: `academy/on-going/12/2024/05/17/test/${UUID}` },
    { builder: 'academyLesson', key: `academy/on-going/12/2024/05/17/lesson/${UUID}` },
    { builder: 'academyComment', key: `academy/on-going/12/2024/05/17/comment/${UUID}` },
  ])('$builder puts the course between the area and the date', ({ builder, key }) => {
    expect(keys[builder](12)).toBe(key);
    // The id is interpolated into the path, so the number 12 and the string "12" must give the
    // same key.
    expect(keys[builder]('12')).toBe(key);
  });

  it('pads month and day to two digits', () => {
    // Date counts months from 0, so this is 3 January, five minutes past midnight local time. East
    // of Greenwich, a date taken in UTC would give 2025/01/02 instead.
    const january = createS3Keys({ startedAt: new Date(2025, 0, 3, 0, 5), uuid: () => UUID });
    expect(january.post()).toBe(`social/2025/01/03/post/${UUID}`);
  });

  describe('the app-wide builders', () => {
    // Runs after a failed test too, so a fake clock does not leak into later tests.
    afterEach(() => jest.useRealTimers());

    // The clock has to be faked before the import, because the module reads the current date once,
    // while it loads. The isolated registry makes the import evaluate the module again rather than
    // return a copy loaded earlier.
    const loadAt = async (now: Date) => {
      jest.useFakeTimers({ now });
      let loaded: typeof import('./storage') | undefined;
      await jest.isolateModulesAsync(async () => {
        loaded = await import('./storage');
      });
      // The awaited callback has assigned it by now, which the compiler cannot see.
      return loaded!;
    };

    it('keep the date on which the run began, also after midnight', async () => {
      const { S3_KEYS } = await loadAt(new Date(2024, 11, 31, 23, 59, 50));
      expect(S3_KEYS.post()).toMatch(/^social\/2024\/12\/31\/post\//);
      // Moves the clock on by 20 seconds, into the next year, without reloading the module; the
      // date was formatted at load, so the key stays in 2024/12/31.
      jest.setSystemTime(new Date(2025, 0, 1, 0, 0, 10));
      expect(S3_KEYS.post()).toMatch(/^social\/2024\/12\/31\/post\//);
    });

    it('draw a new version-4 UUID at each call', async () => {
      const { S3_KEYS } = await loadAt(new Date(2024, 4, 17));
      // The id is the last segment of "payment/2024/05/17/<id>" and contains no "/" itself.
      const first = S3_KEYS.payment().split('/').pop()!;
      const second = S3_KEYS.payment().split('/').pop()!;
      expect(first).toMatch(UUID_V4);
      expect(second).toMatch(UUID_V4);
      expect(second).not.toBe(first);
    });
  });
});

describe('UPLOAD_CONFIGS', () => {
  // "image" and "photo" get the same limit because only "video" is told apart. The "toString" row
  // fails if the area is looked up by plain indexing, which would find the inherited function.
  it.each([
    { kind: 'video', module: 'social', beforeCompress: 90_000_000_000, after: 40_000_000_000 },
    { kind: 'image', module: 'social', beforeCompress: 60_000_000_000, after: 30_000_000_000 },
    { kind: 'video', module: 'academy', beforeCompress: 20_000_000_000, after: 60_000_000_000 },
    { kind: 'photo', module: 'academy', beforeCompress: 60_000_000_000, after: 30_000_000_000 },
    { kind: 'video', module: 'ecom', beforeCompress: undefined, after: undefined },
    { kind: 'video', module: undefined, beforeCompress: undefined, after: undefined },
    { kind: 'video', module: 'toString', beforeCompress: undefined, after: undefined },
  ])('$kind in $module', ({ kind, module, beforeCompress, after }) => {
    expect(UPLOAD_CONFIGS.getMaxSizeBeforeCompress(kind, module)).toBe(beforeCompress);
    expect(UPLOAD_CONFIGS.getMaxSize(kind, module)).toBe(after);
  });

  // A file of exactly 100 MiB is already over the threshold for parts and gives 12.5 parts of 8
  // MiB, so 13 with a shorter last one.
  it('uploads in 8 MiB parts from 100 MiB on', () => {
    expect(UPLOAD_CONFIGS.sizeToMultipart).toBe(100 * 1024 * 1024);
    expect(UPLOAD_CONFIGS.multipartSize).toBe(8 * 1024 * 1024);
  });
});
