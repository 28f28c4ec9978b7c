/** @jest-environment node */
import { act } from '@testing-library/react-native';

import { S3_KEYS } from '@/app/constants';
import { mediaCompressor } from '@/platform/mediaCompressor';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { MediaItem } from '../types';
import { fetchStored, tempFiles } from './fixtures';
import { createNodeObjectStorage, developmentStorageSettings } from './nodeObjectStorage';
import type { ObjectStorage } from './objectStorage';
import { renderWithStorage } from './renderWithStorage';
import { useUploadFiles, type UploadedPaths } from './useUploadFiles';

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

let standIn: StandIn;
let storage: ObjectStorage;
let bucketUrl: string;
const files = tempFiles();

beforeAll(async () => {
  standIn = await startStandIn();
  storage = createNodeObjectStorage(developmentStorageSettings(standIn.urls.AWS_ENDPOINT));
  bucketUrl = `${standIn.urls.AWS_ENDPOINT}/tovira-dev`;
});
afterAll(async () => {
  await standIn.stop();
  files.cleanUp();
});
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await standIn.clearReceived();
});

async function handleUpload(input: MediaItem | MediaItem[], key: string) {
  const { result, store } = renderWithStorage(() => useUploadFiles(), storage);
  let outcome: Promise<UploadedPaths> = Promise.resolve({ paths: [] });
  await act(async () => {
    outcome = result.current.handleUpload(input, key);
    await outcome.catch(() => undefined);
    // The cache tells its observers of a mutation's end on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { outcome, toast: store.getState().toast };
}

const sentPaths = async () => (await standIn.received()).map((request) => request.url.split('?')[0]);

describe('useUploadFiles', () => {
  it('compresses and uploads a set of photos, returning their addresses in order', async () => {
    const photos = [
      { uri: files.write('a.heic', 50), type: 'image/heic' },
      { uri: files.write('b.jpg', 50), type: 'image/jpeg' },
    ];
    const key = S3_KEYS.identity();

    const { outcome } = await handleUpload(photos, key);

    await expect(outcome).resolves.toEqual({
      paths: [`${bucketUrl}/${key}_0.jpeg`, `${bucketUrl}/${key}_1.jpeg`],
    });
    expect((await fetchStored(`${bucketUrl}/${key}_0.jpeg`)).bytes.toString()).toBe(
      `compressed ${photos[0]!.uri}`,
    );
  });

  it("handles a list that holds a video as that one video, with the compressor's thumbnail beside it", async () => {
    const clip = { uri: files.write('clip.mp4', 2_000), type: 'video/mp4' };
    const key = S3_KEYS.product_review();

    const { outcome } = await handleUpload([clip, { uri: files.write('x.jpg', 5), type: 'image/jpeg' }], key);

    await expect(outcome).resolves.toEqual({
      paths: [`${bucketUrl}/${key}_0.mp4`],
      thumbnailPath: `${bucketUrl}/${key}_0.jpeg`,
    });
    expect(await sentPaths()).toEqual([`/s3/tovira-dev/${key}_0.mp4`, `/s3/tovira-dev/${key}_0.jpeg`]);
    expect(compressor.createThumbnail).toHaveBeenCalledWith(clip.uri);
    expect(compressor.clearTemporaryFiles).toHaveBeenCalledTimes(1);
  });

  it('uploads a record that names its file by path and mime', async () => {
    const proof = { path: files.write('proof.png', 80), mime: 'image/png' };
    const key = S3_KEYS.payment();

    const { outcome } = await handleUpload(proof, key);

    await expect(outcome).resolves.toEqual({ paths: [`${bucketUrl}/${key}_0.jpeg`] });
    expect(compressor.compressImage).toHaveBeenCalledWith(proof.path, 'image/png');
  });

  it('sends nothing for an empty list', async () => {
    const { outcome } = await handleUpload([], S3_KEYS.bank());

    await expect(outcome).resolves.toEqual({ paths: [] });
    expect(await standIn.received()).toEqual([]);
  });

  it('shows the refusal in an error toast and rejects', async () => {
    await standIn.failNext({ path: '/s3/', method: 'PUT', status: 403 });

    const { outcome, toast } = await handleUpload(
      { uri: files.write('c.jpg', 5), type: 'image/jpeg' },
      S3_KEYS.avatar(),
    );

    await expect(outcome).rejects.toThrow('Tải tệp lên không thành công, vui lòng thử lại');
    expect(toast).toMatchObject({
      isOpen: true,
      type: 'error',
      message: 'Tải tệp lên không thành công, vui lòng thử lại',
    });
  });
});
