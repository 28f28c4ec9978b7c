/*
 * Runs the four selection checks against small hand-built lists and compares the outcome with a
 * message from MEDIA_CHECK_MESSAGES. The checks are async functions, so a refusal arrives as a
 * rejected promise and has to be awaited. In the tables, a null message stands for a selection
 * that passes. The last group also looks at what the combined check resolves to, since it returns
 * the sorted lists.
 */
import {
  MEDIA_CHECK_MESSAGES,
  validateFileSize,
  validateFileTypes,
  validateMultipleVideos,
  validateNewFilesWithExistingFiles,
} from './validators';

/**
 * The type is a MIME type, as on a picked asset, so validateFileSize measures this photo as a
 * video while the kind checks still see an image.
 */
const photo = (fileSize = 5_000_000) => ({ uri: 'file:///p.jpg', type: 'image/jpeg', fileSize });
const video = (name = 'v') => ({ uri: `file:///${name}.mp4`, type: 'video/mp4', fileSize: 30_000_000 });

describe('validateFileSize', () => {
  // The second and third rows share one size, 20,000,000,001 bytes, and differ in type:
  // "image/jpeg" falls back to the video limit and is refused, while plain "image" is looked up as
  // an image and passes. A missing size counts as 0.
  it.each([
    {
      name: 'a 10 MB photo in the academy module',
      list: [photo(10_000_000)],
      module: 'academy',
      message: null,
    },
    {
      name: 'a picked photo measured against the video limit of its module',
      list: [photo(20_000_000_001)],
      module: 'academy',
      message: MEDIA_CHECK_MESSAGES.tooLarge,
    },
    {
      name: 'a record typed exactly "image", against the image limit',
      list: [{ type: 'image', fileSize: 20_000_000_001 }],
      module: 'academy',
      message: null,
    },
    {
      name: 'a social video over 90,000,000,000 bytes',
      list: [{ ...video(), fileSize: 90_000_000_001 }],
      module: 'social',
      message: MEDIA_CHECK_MESSAGES.tooLarge,
    },
    { name: 'a file without size', list: [{ type: 'video/mp4' }], module: 'social', message: null },
    {
      name: 'an unknown module, which has no limit',
      list: [photo(Number.MAX_SAFE_INTEGER)],
      module: 'gym',
      message: null,
    },
    { name: 'an empty list', list: [], module: 'social', message: MEDIA_CHECK_MESSAGES.noFiles },
  ])('$name', async ({ list, module, message }) => {
    // The promise is made once and awaited in exactly one branch, so a rejection is handled either
    // way.
    const check = validateFileSize(list, module);
    if (message) await expect(check).rejects.toThrow(message);
    else await expect(check).resolves.toBeUndefined();
  });
});

describe('kind checks', () => {
  it.each([
    {
      name: 'a photo and a video',
      check: validateFileTypes,
      list: [photo(), video()],
      message: MEDIA_CHECK_MESSAGES.mixedKinds,
    },
    { name: 'two photos', check: validateFileTypes, list: [photo(), photo()], message: null },
    { name: 'nothing', check: validateFileTypes, list: [], message: MEDIA_CHECK_MESSAGES.noFiles },
    {
      name: 'two videos',
      check: validateMultipleVideos,
      list: [video('a'), video('b')],
      message: MEDIA_CHECK_MESSAGES.moreThanOneVideo,
    },
    { name: 'one video and a photo', check: validateMultipleVideos, list: [video(), photo()], message: null },
    {
      name: 'no list',
      check: validateMultipleVideos,
      list: undefined,
      message: MEDIA_CHECK_MESSAGES.noFiles,
    },
  ])('$check.name on $name', async ({ check, list, message }) => {
    if (message) await expect(check(list)).rejects.toThrow(message);
    else await expect(check(list)).resolves.toBeUndefined();
  });
});

describe('validateNewFilesWithExistingFiles', () => {
  it('counts videos before it checks the mix', async () => {
    // Two videos and a photo break both rules with the switches off, so the message alone shows
    // which check ran first.
    await expect(validateNewFilesWithExistingFiles([video('a'), video('b'), photo()])).rejects.toThrow(
      MEDIA_CHECK_MESSAGES.moreThanOneVideo,
    );
  });

  it.each([
    { switches: {}, message: MEDIA_CHECK_MESSAGES.mixedKinds },
    { switches: { allowBothPhotoAndVideo: true }, message: null },
  ])('a photo beside a video with $switches', async ({ switches, message }) => {
    const check = validateNewFilesWithExistingFiles([photo(), video()], switches);
    if (message) await expect(check).rejects.toThrow(message);
    else await expect(check).resolves.toBeDefined();
  });

  it('splits the list into images and videos in list order, leaving out what is neither', async () => {
    const stored = { uri: 'https://cdn.vn/a.jpeg', type: 'image' };
    // Videos sit first and last with images between them, so the result would differ if list order
    // were lost. Both switches are on below, because this list would otherwise be refused before
    // the split is returned.
    const items = [
      video('a'),
      photo(),
      { uri: 'file:///doc.pdf', type: 'application/pdf' },
      stored,
      video('b'),
    ];

    const split = await validateNewFilesWithExistingFiles(items, {
      allowBothPhotoAndVideo: true,
      allowMultipleVideos: true,
    });

    expect(split).toEqual({ images: [items[1], stored], videos: [items[0], items[4]] });
  });

  it('refuses an empty list', async () => {
    await expect(validateNewFilesWithExistingFiles([])).rejects.toThrow(MEDIA_CHECK_MESSAGES.noFiles);
  });
});
