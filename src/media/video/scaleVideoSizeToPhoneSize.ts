import { Dimensions } from 'react-native';

export type StoredVideoSize = { width?: number | null; height?: number | null };

export type ScaledVideoSize = { scaledWidth: number; scaledHeight: number; aspectRatio: number };

type Screen = { width: number; height: number };

/**
 * The stored size of a video laid on the phone: `scaledHeight` is its height at the screen's
 * width, `scaledWidth` its width at the screen's height. A missing or zero side gives zeros.
 */
export function scaleVideoSizeToPhoneSize(
  size: StoredVideoSize | null | undefined,
  screen: Screen = Dimensions.get('window'),
): ScaledVideoSize {
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  if (!width || !height) return { scaledWidth: 0, scaledHeight: 0, aspectRatio: 0 };
  const scaledHeight = (screen.width * height) / width;
  const scaledWidth = (screen.height * width) / height;
  return { scaledWidth, scaledHeight, aspectRatio: scaledWidth / scaledHeight };
}
