import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import { IMAGES } from '../buttons/icons';
import { isAddressRecord, sourceKey, type AddressRecord } from './imageSource';
import { useLoadFailure } from './useLoadFailure';

export type CustomImageProps = Omit<ExpoImageProps, 'source' | 'placeholder' | 'style'> & {
  source?: AddressRecord | null;
  /** A built-in picture shown for a missing source, an empty address or a failed load. */
  placeholder?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

const CONTENT_FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

function hasNoAddress(source: AddressRecord | null | undefined) {
  return !source || (isAddressRecord(source) && 'uri' in source && !source.uri);
}

/** A remote picture in a box of fixed size, with a placeholder for anything it cannot show. */
export function CustomImage({
  source,
  placeholder,
  style,
  resizeMode,
  contentFit,
  ...displayProps
}: CustomImageProps) {
  const [loadFailed, markFailed] = useLoadFailure(sourceKey(source));

  if (loadFailed || hasNoAddress(source)) {
    return <Image source={placeholder ?? IMAGES.placeholder} style={style} />;
  }
  return (
    <ExpoImage
      // Kept in memory for the screens drawn again soon and on disk for the next start.
      cachePolicy="memory-disk"
      // A picture nobody named is decoration (its button or text names it): screen readers skip it.
      aria-hidden={!displayProps.accessibilityLabel && !displayProps.alt}
      {...displayProps}
      contentFit={contentFit ?? (resizeMode ? CONTENT_FIT[resizeMode] : undefined)}
      source={source as { uri: string }}
      style={style}
      onError={(event) => {
        markFailed();
        displayProps.onError?.(event);
      }}
    />
  );
}

export const AutoImage = CustomImage;
