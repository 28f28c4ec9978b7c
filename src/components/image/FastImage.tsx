import { Image as ExpoImage, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { useEffect, useEffectEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FastImageProps = Omit<ImageProps, 'source' | 'onError'> & {
  uri?: string | null;
  onError?: (event?: ImageErrorEventData) => void;
};

/**
 * The cached remote view. An empty or missing address counts as a failed load, so the pictures
 * built on it fall back the same way for "no picture" and "picture did not load".
 */
export function FastImage({ uri, onError, style, ...props }: FastImageProps) {
  const reportMissingAddress = useEffectEvent(() => onError?.());

  useEffect(() => {
    if (!uri) reportMissingAddress();
  }, [uri]);

  if (!uri) {
    return <View style={style as StyleProp<ViewStyle>} />;
  }
  return (
    <ExpoImage
      // Kept in memory for the screens drawn again soon and on disk for the next start.
      cachePolicy="memory-disk"
      // A picture nobody named is decoration (its button or text names it): screen readers skip it.
      aria-hidden={!props.accessibilityLabel && !props.alt}
      {...props}
      source={{ uri }}
      style={style}
      onError={(event) => onError?.(event)}
    />
  );
}
