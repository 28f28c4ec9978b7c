import { useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';

import { IMAGES } from '../buttons/icons';
import { FastImage } from './FastImage';
import { isAddressRecord, isRemoteSource, sourceKey, type PictureSource } from './imageSource';
import { sizedImageBox, type NaturalSize, type SizeBounds } from './imageSizing';
import { LocalImage } from './LocalImage';
import { useLoadFailure } from './useLoadFailure';
import { useSizedImageDimensions } from './useSizedImageDimensions';

export type SizedImageProps = {
  source?: PictureSource | null;
  fallbackSource?: ImageSourcePropType;
  style?: ImageStyle;
  /** The picture's pixel size as stored with its media record. */
  cached?: Partial<NaturalSize> | null;
  dimensions?: SizeBounds;
  children?: ReactNode;
  /** What the picture shows, for screen readers (a browser's alternative text). */
  accessibilityLabel?: string;
  /**
   * The screen's main picture: loaded at once and ahead of the others (in the browser, never
   * deferred until it nears the view).
   */
  isFirstPicture?: boolean;
};

type Kind = 'device' | 'remote';

function kindOf(source: PictureSource): Kind {
  return isRemoteSource(source) ? 'remote' : 'device';
}

const clip: ViewStyle = { overflow: 'hidden', position: 'relative' };
const FIRST_PICTURE = { priority: 'high', loading: 'eager' } as const;

/**
 * A picture whose box follows its own shape within `dimensions`. A failed load shows
 * `fallbackSource` until the component is given another source.
 */
export function SizedImage({
  source,
  fallbackSource = IMAGES.placeholder,
  style,
  cached,
  dimensions = {},
  children,
  accessibilityLabel,
  isFirstPicture = false,
}: SizedImageProps) {
  const [kind, setKind] = useState<Kind | undefined>(() => (source ? kindOf(source) : undefined));
  const [failed, markFailed] = useLoadFailure(sourceKey(source));
  const { aspectRatio } = useSizedImageDimensions({ source, dimensions, cached });

  // Without a source the kind stays as it was.
  if (source && kindOf(source) !== kind) {
    setKind(kindOf(source));
  }

  if (kind === undefined) {
    return null;
  }
  if (kind === 'device' && source) {
    return (
      <View style={clip}>
        <LocalImage source={source} style={{ ...dimensions, ...style } as ImageStyle} />
        {children}
      </View>
    );
  }
  if (failed) {
    return (
      <LocalImage source={fallbackSource as PictureSource} style={sizedImageBox(dimensions, aspectRatio)} />
    );
  }
  if (kind === 'remote') {
    const box = sizedImageBox(dimensions, aspectRatio);
    return (
      <View style={[clip, children ? (box as ViewStyle) : undefined]}>
        <FastImage
          uri={isAddressRecord(source) ? source.uri : undefined}
          contentFit="cover"
          accessibilityLabel={accessibilityLabel}
          {...(isFirstPicture ? FIRST_PICTURE : null)}
          style={[box, style]}
          onError={markFailed}
        />
        {children}
      </View>
    );
  }
  return null;
}
