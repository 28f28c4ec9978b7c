/*
 * Replaces the device's image and video tools in Node tests while still doing real file work.
 * Where a function makes a picture, it writes a file beside the source, so later steps can open
 * and upload it; the bytes are a short text naming the source, not a decodable image. Every member
 * is a Jest mock, so a test can check its calls or swap a result.
 */
import { statSync, writeFileSync } from 'node:fs';

import type { MediaCompressor } from '@/platform/mediaCompressor';
import type { VideoThumbnails } from '@/platform/videoThumbnails';

function fake<F extends (...args: never[]) => unknown>(implementation: F): jest.MockedFunction<F> {
  return jest.fn(implementation) as unknown as jest.MockedFunction<F>;
}

/**
 * Device fakes for upload tests in Node: the compressor writes a smaller JPEG beside a photo and
 * passes videos through; thumbnails are small JPEG files named after their frame.
 */
export function fakeMediaCompressor(): jest.Mocked<MediaCompressor> {
  return {
    compressVideo: fake<MediaCompressor['compressVideo']>(async (uri) => ({ uri, size: statSync(uri).size })),
    compressImage: fake<MediaCompressor['compressImage']>(async (uri) => {
      const output = `${uri}.compressed.jpg`;
      writeFileSync(output, Buffer.from(`compressed ${uri}`));
      return { uri: output, type: 'image/jpeg' };
    }),
    createThumbnail: fake<MediaCompressor['createThumbnail']>(async (videoUri) => {
      const output = `${videoUri}.own-thumbnail.jpg`;
      writeFileSync(output, Buffer.from(`compressor thumbnail of ${videoUri}`));
      return { uri: output, type: 'image/jpeg', width: 320, height: 180 };
    }),
    clearTemporaryFiles: fake<MediaCompressor['clearTemporaryFiles']>(async () => {}),
  };
}

export function fakeVideoThumbnails(): jest.Mocked<VideoThumbnails> {
  return {
    frameAt: fake<VideoThumbnails['frameAt']>(async (videoUri, timeMs) => {
      // The time is part of the name, so frames at 0 and 1000 of one video become two files,
      // ending in ".0ms.jpg" and ".1000ms.jpg".
      const output = `${videoUri}.${timeMs}ms.jpg`;
      writeFileSync(output, Buffer.from(`frame at ${timeMs} of ${videoUri}`));
      return { uri: output, type: 'image/jpeg', width: 640, height: 360 };
    }),
  };
}
