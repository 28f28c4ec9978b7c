/*
 * Compresses media on the device with two libraries: react-native-compressor handles videos, their
 * thumbnails and its own cache, while expo-image-manipulator re-encodes photos. The image settings
 * pick a photo's output format and target size, and that format then selects both the save format
 * and the MIME type reported back.
 */
import { ImageManipulator as ImageManipulatorModule, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator as NativeImageManipulator } from 'expo-image-manipulator/build/ImageManipulator.types';
import { clearCache, createVideoThumbnail, getVideoMetaData, Video } from 'react-native-compressor';

import { IMAGE_QUALITY, outputFormatOf, scaledSize } from './imageSettings';
import type { MediaCompressor } from './types';

// The type checker reads the module's web typings (it resolves ".web" first), which declare it as a class.
const ImageManipulator = ImageManipulatorModule as unknown as NativeImageManipulator;

const SAVE_FORMATS = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG, webp: SaveFormat.WEBP } as const;
const MIME_TYPES = { jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' } as const;

export const mediaCompressor: MediaCompressor = {
  async compressVideo(uri, { minimumFileSizeForCompressMB }) {
    const output = await Video.compress(uri, {
      compressionMethod: 'auto',
      minimumFileSizeForCompress: minimumFileSizeForCompressMB,
    });
    // The size is read from the output, since compression may have changed it; `Number` turns the
    // metadata's value into the number the result type asks for.
    const metadata = await getVideoMetaData(output);
    return { uri: output, size: Number(metadata.size) };
  },

  async compressImage(uri, type) {
    const format = outputFormatOf(type);
    if (!format) return { uri, type };
    // Rendering without any change comes first because the size choice needs the photo's real
    // width and height. A 4032×3024 photo gives `{ width: 1280 }` and the height follows the ratio
    // to 960; an 800×600 one is not resized but is still saved again at 0.8 quality.
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const target = scaledSize(original.width, original.height);
    const image = target
      ? await ImageManipulator.manipulate(original).resize(target).renderAsync()
      : original;
    const saved = await image.saveAsync({ compress: IMAGE_QUALITY, format: SAVE_FORMATS[format] });
    return { uri: saved.uri, type: MIME_TYPES[format] };
  },

  async createThumbnail(videoUri) {
    const thumbnail = await createVideoThumbnail(videoUri);
    return {
      uri: thumbnail.path,
      type: thumbnail.mime || 'image/jpeg',
      width: thumbnail.width,
      height: thumbnail.height,
    };
  },

  async clearTemporaryFiles() {
    await clearCache();
  },
};

export type { CompressedImage, CompressedVideo, MediaCompressor } from './types';
