import { Image as ExpoImage } from 'expo-image';
import { Image, type ImageSourcePropType } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The size of a built-in picture, known without loading it (native builds only). */
export function knownImageSize(source: ImageSourcePropType): ImageSize | undefined {
  if (typeof source !== 'number' || typeof Image.resolveAssetSource !== 'function') {
    return undefined;
  }
  const resolved = Image.resolveAssetSource(source);
  return resolved?.width && resolved?.height ? { width: resolved.width, height: resolved.height } : undefined;
}

/** A picture's own pixel size: built-in, on the device or remote (downloaded through the image cache). */
export async function getImageSize(source: ImageSourcePropType): Promise<ImageSize> {
  const known = knownImageSize(source);
  if (known) return known;
  const target = typeof source === 'number' ? source : Array.isArray(source) ? source[0] : source;
  const ref = await ExpoImage.loadAsync(typeof target === 'number' ? target : { uri: target?.uri ?? '' });
  if (!ref?.width || !ref?.height) {
    throw new Error('The picture has no size');
  }
  return { width: ref.width, height: ref.height };
}
