/*
 * Layers a remote picture, the caller's content and a spinner in one clipped frame. The loader
 * hook receives the picture's load events and answers with the loading and error flags, which
 * decide what is drawn and how visible it is.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/components';
import { IMAGES } from '@/components/buttons/icons';

import { useImageLoader } from './useImageLoader';

/**
 * Remaining image props reach both pictures, but are spread first. The loader's three handlers
 * therefore replace a caller's own on the remote picture, while the placeholder keeps the
 * caller's.
 */
export type CustomBackgroundImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /**
   * May be absent at either level; the picture then gets an empty address.
   */
  source?: { uri?: string | null } | null;
  placeholder?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A remote picture with content drawn over it, a spinner while it loads and a placeholder after. */
export function CustomBackgroundImage({
  source,
  placeholder = IMAGES.placeholder,
  style,
  containerStyle,
  children,
  testID,
  ...pictureProps
}: CustomBackgroundImageProps) {
  const { isLoading, isError, onLoadStart, onError, onLoadEnd } = useImageLoader(source);
  // Picture and content are dimmed, not removed: the image must stay mounted for its load events
  // to arrive and end the loading state.
  const opacity = isLoading ? 0.01 : 1;
  return (
    <View style={[styles.frame, containerStyle]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, { opacity }]}>
        {isError ? (
          // The placeholder is drawn without the loader: its own load says nothing of the address.
          <Image
            {...pictureProps}
            source={placeholder}
            style={[styles.picture, style]}
            testID="background-placeholder"
          />
        ) : (
          <Image
            {...pictureProps}
            source={{ uri: source?.uri ?? '' }}
            style={[styles.picture, style]}
            onLoadStart={onLoadStart}
            onError={onError}
            onLoadEnd={onLoadEnd}
            testID="background-picture"
          />
        )}
      </View>
      <View style={[styles.content, { opacity }]}>{children}</View>
      {isLoading ? (
        <View style={styles.spinner} testID="background-spinner">
          <ActivityIndicator color={Colors.Primanycolor} accessibilityLabel="Đang tải" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner is positioned over the whole frame and rendered last, so it lies above the content
 * while loading. `overflow: 'hidden'` cuts the picture to rounded corners set through
 * `containerStyle`.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  content: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
