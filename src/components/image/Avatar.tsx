import { Platform, View, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';

import { IMAGES } from '../buttons/icons';
import { FastImage, type FastImageProps } from './FastImage';
import { PlainImage } from './PlainImage';
import { isAddressRecord, sourceKey, type PictureSource } from './imageSource';
import { useLoadFailure } from './useLoadFailure';

export type AvatarProps = Omit<FastImageProps, 'uri' | 'style'> & {
  source?: PictureSource | null;
  fallbackSource?: ImageSourcePropType;
  style?: ImageStyle;
  containerStyle?: ViewStyle;
  /** Tints the fallback only. */
  tintColor?: string;
};

const AVATAR_SIZE = { width: 32, height: 32 };

/**
 * A person's round picture, with the person icon as fallback. A failed load is remembered for
 * the address that failed only: a recycled list row given another address tries it afresh.
 */
export function Avatar({
  source,
  fallbackSource,
  style,
  containerStyle,
  tintColor,
  ...displayProps
}: AvatarProps) {
  const [failed, markFailed] = useLoadFailure(sourceKey(source));

  if (isAddressRecord(source) && !failed) {
    return (
      <View style={[{ borderRadius: 999, overflow: 'hidden' }, containerStyle]}>
        <FastImage
          {...displayProps}
          uri={source.uri}
          contentFit="cover"
          style={[AVATAR_SIZE, Platform.OS === 'android' && { borderRadius: 50 }, style]}
          onError={(event) => {
            markFailed();
            displayProps.onError?.(event);
          }}
        />
      </View>
    );
  }
  return (
    <View style={containerStyle}>
      <PlainImage
        source={fallbackSource ?? IMAGES.userCircle}
        style={[AVATAR_SIZE, style, tintColor ? { tintColor } : undefined]}
      />
    </View>
  );
}
