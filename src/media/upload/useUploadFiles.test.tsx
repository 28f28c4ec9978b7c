/** @jest-environment node */
import { S3_KEYS } from '@/app/constants';
import { mediaCompressor } from '@/platform/mediaCompressor';

import type { MediaItem } from '../types';
import { fetchStored } from './fixtures';
import { uploadHookStandIn } from './testing';
import { useUploadFiles } from './useUploadFiles';

// Jest hoists this call above the imports, so the factory cannot rely on an imported name and
// loads the fakes itself.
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

/**
 * Runs once at file level, where it registers the `beforeEach` that clears recorded calls; the
 * call counts below therefore start at zero in each test.
 */
const env = uploadHookStandIn();
const { files } = env;

const handleUpload = (input: MediaItem | MediaItem[], key: string) =>
  env.run(
    () => useUploadFiles(),
    (hooked) => hooked.handleUpload(input, key),
  );

/**
 * The query is cut off because it carries the signature of the presigned address, which changes
 * between runs.
 */
const sentPaths = async () => (await env.standIn.received()).map((request) => request.url.split('?')[0]);

describe('useUploadFiles', () => {
  it('compresses and uploads a set of photos, returning their addresses in order', async () => {
    const photos = [
      { uri: files.write('a.heic', 50), type: 'image/heic' },
      { uri: files.write('b.jpg', 50), type: 'image/jpeg' },
    ];
    const key = S3_KEYS.identity();

    const { outcome } = await handleUpload(photos, key);

    // The first photo went in as image/heic yet ends in .jpeg: the key takes its extension from
    // the compressed file, and its number from the list position.
    await expect(outcome).resolves.toEqual({
      paths: [`${env.bucketUrl}/${key}_0.jpeg`, `${env.bucketUrl}/${key}_1.jpeg`],
    });
    expect((await fetchStored(`${env.bucketUrl}/${key}_0.jpeg`)).bytes.toString()).toBe(
      `compressed ${photos[0]!.uri}`,
    );
  });

  it("handles a list that holds a video as that one video, with the compressor's thumbnail beside it", async () => {
    const clip = { uri: files.write('clip.mp4', 2_000), type: 'video/mp4' };
    const key = S3_KEYS.product_review();

    const { outcome } = await handleUpload([clip, { uri: files.write('x.jpg', 5), type: 'image/jpeg' }], key);

    // Video and thumbnail go up as two lists of one, so both get position 0 and only the extension
    // keeps their keys apart. The photo after the clip is not sent.
    await expect(outcome).resolves.toEqual({
      paths: [`${env.bucketUrl}/${key}_0.mp4`],
      thumbnailPath: `${env.bucketUrl}/${key}_0.jpeg`,
    });
    expect(await sentPaths()).toEqual([`/s3/tovira-dev/${key}_0.mp4`, `/s3/tovira-dev/${key}_0.jpeg`]);
    expect(compressor.createThumbnail).toHaveBeenCalledWith(clip.uri);
    expect(compressor.clearTemporaryFiles).toHaveBeenCalledTimes(1);
  });

  it('uploads a record that names its file by path and mime', async () => {
    const proof = { path: files.write('proof.png', 80), mime: 'image/png' };
    const key = S3_KEYS.payment();

    const { outcome } = await handleUpload(proof, key);

    // The hook copies `path` and `mime` into `uri` and `type` first, so the later steps handle
    // both record shapes alike.
    await expect(outcome).resolves.toEqual({ paths: [`${env.bucketUrl}/${key}_0.jpeg`] });
    expect(compressor.compressImage).toHaveBeenCalledWith(proof.path, 'image/png');
  });

  it('sends nothing for an empty list', async () => {
    const { outcome } = await handleUpload([], S3_KEYS.bank());

    await expect(outcome).resolves.toEqual({ paths: [] });
    expect(await env.standIn.received()).toEqual([]);
  });

  it('shows the refusal in an error toast and rejects', async () => {
    await env.standIn.failNext({ path: '/s3/', method: 'PUT', status: 403 });

    const { outcome, toast } = await handleUpload(
      { uri: files.write('c.jpg', 5), type: 'image/jpeg' },
      S3_KEYS.avatar(),
    );

    // The hook only logs and rethrows this error; the toast comes from the step that failed.
    await expect(outcome).rejects.toThrow('Tải tệp lên không thành công, vui lòng thử lại');
    expect(toast).toMatchObject({
      isOpen: true,
      type: 'error',
      message: 'Tải tệp lên không thành công, vui lòng thử lại',
    });
  });
});
