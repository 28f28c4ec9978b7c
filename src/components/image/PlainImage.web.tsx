import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import type { PlainImageProps } from './plainImageTypes';

type BundledPicture = { uri?: string; width?: number; height?: number };

const SIZES = { cover: 'cover', contain: 'contain', stretch: '100% 100%' } as const;

// Declarations of the browser's own that React Native's style type does not name.
type PictureStyle = ViewStyle & Record<string, string | number | undefined>;

/**
 * In the browser, React Native's image observes its own size, loads its file through a loader of
 * its own and draws itself twice more as the load starts and ends, and a tinted one adds an SVG
 * filter for the browser to paint. Here the picture is the background of the box, which the
 * browser draws from its cache with nothing more; a tinted one is the mask of a box of the tint
 * (so such a box shows no background colour of its own).
 */
export function PlainImage({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: PlainImageProps) {
  const picture =
    typeof source === 'object' && !Array.isArray(source) ? (source as BundledPicture) : undefined;
  if (!picture?.uri) {
    // A picture this layer cannot name by address: React Native's image resolves it.
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  const { tintColor, ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const url = `url(${JSON.stringify(picture.uri)})`;
  const size = SIZES[resizeMode];
  const drawn: PictureStyle = tintColor
    ? {
        backgroundColor: tintColor as string,
        maskImage: url,
        maskSize: size,
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
      }
    : {
        backgroundImage: url,
        backgroundSize: size,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      };
  return (
    <View
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
      style={[
        styles.root,
        picture.width && picture.height ? { width: picture.width, height: picture.height } : undefined,
        box as ViewStyle,
        drawn,
      ]}
    />
  );
}

// As React Native's image in the browser: its own stacking context, nothing drawn outside it.
const styles = StyleSheet.create({ root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
