import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture that only shows itself, on either binding (`PlainImage`). */
export type PlainImageProps = {
  /** A picture built into the app, or an address record. */
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'cover' | 'contain' | 'stretch'>;
  /** Names the picture for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};
