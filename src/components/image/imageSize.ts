import { Image as ExpoImage } from 'expo-image';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The size of a built-in picture, known without loading it (native builds only). */
export function knownImageSize(source: ImageSourcePropType): ImageSize | undefined {
  if (typeof source !== 'number' || typeof Image.resolveAssetSource !== 'function') {
    return undefined;
  }
  const resolved = Image.resolveAssetSource(source);
  return resolved?.width && resolved?.height ? { width: resolved.width, height: resolved.height } : undefined;
}

/**
 * In the browser, a remote picture's pixel size read from a picture element, which takes the file
 * from the browser's cache once the page has drawn it. The image component's own loader would
 * download it again into memory and decode it, and keep that copy for the life of the page.
 */
function browserPictureSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => {
      const { naturalWidth: width, naturalHeight: height } = picture;
      if (width && height) resolve({ width, height });
      else reject(new Error('The picture has no size'));
    };
    picture.onerror = () => reject(new Error('The picture did not load'));
    picture.src = uri;
  });
}

/** A picture's own pixel size: built-in, on the device or remote (downloaded through the image cache). */
export async function getImageSize(source: ImageSourcePropType): Promise<ImageSize> {
  const known = knownImageSize(source);
  if (known) return known;
  const target = typeof source === 'number' ? source : Array.isArray(source) ? source[0] : source;
  if (Platform.OS === 'web' && typeof target === 'object' && target?.uri) return browserPictureSize(target.uri);
  const ref = await ExpoImage.loadAsync(typeof target === 'number' ? target : { uri: target?.uri ?? '' });
  if (!ref?.width || !ref?.height) {
    throw new Error('The picture has no size');
  }
  return { width: ref.width, height: ref.height };
}
