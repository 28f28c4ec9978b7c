/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { S3_KEYS, UPLOAD_CONFIGS } from '@/app/constants';
import { mediaCompressor } from '@/platform/mediaCompressor';
import { videoThumbnails } from '@/platform/videoThumbnails';

import type { MediaItem } from '../types';
import { UPLOAD_FAILED_MESSAGE } from './errors';
import { fetchStored } from './fixtures';
import { uploadHookStandIn } from './testing';
import { useUploadMultipleFormatFiles } from './useUploadMultipleFormatFiles';

// The factory requires the fakes itself, since Jest runs it before the imported names of this file
// are set.
jest.mock('@/platform/mediaCompressor', () => ({
  mediaCompressor: jest
    .requireActual<typeof import('./adapterFakes')>('./adapterFakes')
    .fakeMediaCompressor(),
}));
jest.mock('@/platform/videoThumbnails', () => ({
  videoThumbnails: jest
    .requireActual<typeof import('./adapterFakes')>('./adapterFakes')
    .fakeVideoThumbnails(),
}));

const compressor = jest.mocked(mediaCompressor);
const thumbnails = jest.mocked(videoThumbnails);

/**
 * The clearing before each test empties recorded calls but keeps queued `...Once` answers, so a
 * test has to use up each one it queues or the next test receives it.
 */
const env = uploadHookStandIn();
const { files } = env;

/**
 * Without a `module` the hook receives undefined and falls back to 'social'.
 */
const upload = (items: MediaItem[], key: string, module?: string) =>
  env.run(
    () => useUploadMultipleFormatFiles(),
    (hooked) => hooked.uploadFiles({ files: items, key, module }),
  );

/**
 * The method tells the two upload paths apart: a whole file goes by PUT, while a multipart upload
 * opens with a POST.
 */
const received = async () =>
  (await env.standIn.received()).map((request) => `${request.method} ${request.url.split('?')[0]}`);
const storedText = async (url: string) => (await fetchStored(url)).bytes.toString();

describe('useUploadMultipleFormatFiles', () => {
  it('uploads the new items of an edited post in order and passes the stored ones through unchanged', async () => {
    const storedPhoto = {
      uri: 'https://cdn.tovira.vn/tovira-ecom/social/2024/05/17/post/a_0.jpeg',
      type: 'image/jpeg',
      width: 1080,
      height: 720,
      fileName: 'a.jpeg',
    };
    // A stored item is copied with all its fields, so its thumbnail survives; only `type` is
    // reduced to 'image' or 'video'.
    const storedVideo = {
      uri: 'https://cdn.tovira.vn/tovira-ecom/social/2024/05/17/post/a_1.mp4',
      type: 'video',
      thumbnail: 'https://cdn.tovira.vn/tovira-ecom/social/2024/05/17/post/a_1.jpeg',
    };
    const photo = { uri: files.write('new.png', 3_000), type: 'image/png', width: 600, height: 400 };
    const clip = {
      uri: files.write('clip.mov', 20_000),
      type: 'video/quicktime',
      fileSize: 20_000,
      width: 720,
      height: 1280,
    };
    const key = S3_KEYS.post();

    const { outcome } = await upload([storedPhoto, storedVideo, photo, clip], key);

    const media = await outcome;
    // The stored items hold positions 0 and 1 without being sent, so the new ones become _2 and
    // _3. Clip and thumbnail share _3 and differ by extension. Width and height come from the
    // picked item, not from the compressed file.
    expect(media).toEqual([
      { ...storedPhoto, type: 'image' },
      { ...storedVideo, type: 'video' },
      { uri: `${env.bucketUrl}/${key}_2.jpeg`, type: 'image', width: 600, height: 400 },
      {
        uri: `${env.bucketUrl}/${key}_3.quicktime`,
        type: 'video',
        thumbnail: `${env.bucketUrl}/${key}_3.jpeg`,
        width: 720,
        height: 1280,
      },
    ]);
    // Strictly one after another: the photo, then the video and its thumbnail.
    expect(await received()).toEqual([
      `PUT /s3/tovira-dev/${key}_2.jpeg`,
      `PUT /s3/tovira-dev/${key}_3.quicktime`,
      `PUT /s3/tovira-dev/${key}_3.jpeg`,
    ]);
    expect(await storedText(`${env.bucketUrl}/${key}_2.jpeg`)).toBe(`compressed ${photo.uri}`);
    expect(
      (await fetchStored(`${env.bucketUrl}/${key}_3.quicktime`)).bytes.equals(readFileSync(clip.uri)),
    ).toBe(true);
    // 10000 is the hook's thumbnail time in milliseconds, and the frame is taken from the picked
    // video rather than the compressed one.
    expect(await storedText(`${env.bucketUrl}/${key}_3.jpeg`)).toBe(`frame at 10000 of ${clip.uri}`);
  });

  it("leaves out an item that is neither image nor video, and keeps the later items' positions", async () => {
    const key = S3_KEYS.comment();
    const document = { uri: files.write('notes.pdf', 10), type: 'application/pdf' };
    const photo = { uri: files.write('p.jpg', 10), type: 'image/jpeg' };

    const { outcome } = await upload([document, photo], key);

    // The document matches no branch but still uses up position 0, because the number comes from
    // the input list and not from the count of results. The result's undefined width and height
    // pass, as `toEqual` ignores undefined properties.
    await expect(outcome).resolves.toEqual([{ uri: `${env.bucketUrl}/${key}_1.jpeg`, type: 'image' }]);
  });

  it("falls back to the compressor's own thumbnail when there is no frame at 10 seconds", async () => {
    thumbnails.frameAt.mockRejectedValueOnce(new Error('The video is shorter than the requested time'));
    const clip = { uri: files.write('short.mp4', 500), type: 'video/mp4', fileSize: 500 };
    const key = S3_KEYS.reel();

    const { outcome } = await upload([clip], key);

    const [video] = (await outcome) as { thumbnail: string }[];
    expect(await storedText(video!.thumbnail)).toBe(`compressor thumbnail of ${clip.uri}`);
  });

  // The hook compares with >=, so the threshold itself already goes by multipart. The key differs
  // too: that branch fixes the ending to .mp4, while the PUT branch derives it from the type, here
  // .quicktime.
  it.each([
    {
      name: 'one byte under the threshold goes by PUT with its own extension',
      size: UPLOAD_CONFIGS.sizeToMultipart - 1,
      path: '_0.quicktime',
      start: 'PUT',
    },
    {
      name: 'the threshold goes by multipart as .mp4',
      size: UPLOAD_CONFIGS.sizeToMultipart,
      path: '_0.mp4',
      start: 'POST',
    },
  ])('a compressed video of $size bytes: $name', async ({ size, path, start }) => {
    const clip = { uri: files.write(`clip-${size}.mov`, 1_000), type: 'video/quicktime' };
    // The branch is chosen by the size the compressor reports, so a file of 1,000 bytes can stand
    // for a large one.
    compressor.compressVideo.mockResolvedValueOnce({ uri: clip.uri, size });
    const key = S3_KEYS.post();

    const { outcome } = await upload([clip], key);

    const [video] = (await outcome) as { uri: string }[];
    expect(video!.uri).toBe(`${env.bucketUrl}/${key}${path}`);
    expect((await received())[0]).toBe(`${start} /s3/tovira-dev/${key}${path}`);
    // The multipart path takes its length from the opened file, not from the reported size, so the
    // real 1,000 bytes arrive complete.
    expect((await fetchStored(video!.uri)).bytes.equals(readFileSync(clip.uri))).toBe(true);
  });

  it.each([
    { name: 'a photo by PUT', size: undefined },
    { name: 'a large video by multipart', size: UPLOAD_CONFIGS.sizeToMultipart },
  ])('fails with an error toast when the store refuses $name, and stops there', async ({ size }) => {
    const first = size
      ? { uri: files.write('big.mp4', 100), type: 'video/mp4' }
      : { uri: files.write('first.jpg', 100), type: 'image/jpeg' };
    if (size) compressor.compressVideo.mockResolvedValueOnce({ uri: first.uri, size });
    const second = { uri: files.write('second.jpg', 100), type: 'image/jpeg' };
    // No method is named, so the refusal hits the first storage request of either path: the
    // photo's PUT or the POST that opens the multipart upload.
    await env.standIn.failNext({ path: '/s3/', status: 403, body: { message: 'Access Denied' } });

    const { outcome, toast } = await upload([first, second], S3_KEYS.payment());

    await expect(outcome).rejects.toMatchObject({ message: UPLOAD_FAILED_MESSAGE });
    // The toast has two sources: for the photo the upload mutation shows it, for the multipart
    // video the hook's own catch does.
    expect(toast).toMatchObject({ isOpen: true, type: 'error', message: UPLOAD_FAILED_MESSAGE });
    // The refused request never reaches the log; nothing after it was sent.
    expect((await received()).filter((line) => line.startsWith('PUT'))).toEqual([]);
  });

  it('fails with an error toast for a video of which no still can be made', async () => {
    thumbnails.frameAt.mockRejectedValueOnce(new Error('no frame'));
    compressor.createThumbnail.mockRejectedValueOnce(new Error('no frame either'));
    const clip = { uri: files.write('stillless.mp4', 100), type: 'video/mp4', fileSize: 100 };

    const { outcome, toast } = await upload([clip], S3_KEYS.post());

    // The rejection carries the error of the second attempt, the compressor's, while the toast
    // shows the upload's text, because `failureText` does not pass on a library's words. By then
    // the video itself has already been uploaded.
    await expect(outcome).rejects.toThrow('no frame either');
    expect(toast).toMatchObject({ isOpen: true, type: 'error', message: UPLOAD_FAILED_MESSAGE });
  });

  it('fails with the size message when a compressed video is over its module limit', async () => {
    const clip = { uri: files.write('long.mp4', 100), type: 'video/mp4' };
    compressor.compressVideo.mockResolvedValueOnce({ uri: clip.uri, size: 60_000_000_001 });

    const { outcome, toast } = await upload([clip], S3_KEYS.academyTest(42), 'academy');

    await expect(outcome).rejects.toThrow('File video quá nặng / dài');
    expect(toast.message).toBe('File video quá nặng / dài');
    // The size is refused in the compression step, which comes before either upload path, so the
    // store sees no request.
    expect(await received()).toEqual([]);
  });
});
