/*
 * Stands in for a video player with a still picture that can be pressed. A video with a thumbnail
 * shows it with a play sign on top; one without shows a placeholder image instead. Both forms
 * carry the same label, test id and press handler, so callers need not tell them apart.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { resolveIcon } from '@/components/buttons/icons';
import { SizedImage } from '@/components/image/SizedImage';

import { POST_ICONS } from '../../assets/icons';
import type { PostMediaItem } from '../../schemas';

export type VideoThumbnailProps = {
  video: PostMediaItem;
  /**
   * The window's width is used when this is left out.
   */
  containerWidth?: number;
  /**
   * Upper limit for the height of the still.
   */
  maxHeight?: number;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  iconSize?: number;
  /** The still is the screen's main picture, loaded at once. */
  isFirstPicture?: boolean;
};

/** The still of a video where it must not play, with a play sign; a press calls `onPress`. */
export const VideoThumbnail = memo(function VideoThumbnail({
  video,
  containerWidth,
  maxHeight,
  onPress,
  style,
  iconSize = 56,
  isFirstPicture = false,
}: VideoThumbnailProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = containerWidth ?? screenWidth;
  // An empty address counts as none. The placeholder has no size to go by, so it takes the
  // screen's width and 9/16 of it as height: 400 wide gives 225.
  if (!video.thumbnail) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Phát video"
        testID="video-thumbnail"
      >
        <Image
          source={POST_ICONS.videoPlaceholder}
          style={[{ width: screenWidth, height: screenWidth * 0.5625 }, style]}
        />
      </Pressable>
    );
  }
  // The placeholder also serves as the fallback source here, for a still that has an address.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Phát video"
      testID="video-thumbnail"
    >
      <SizedImage
        source={{ uri: video.thumbnail }}
        accessibilityLabel="Ảnh xem trước của video"
        cached={{ width: video.width, height: video.height }}
        dimensions={{ width, maxHeight }}
        fallbackSource={POST_ICONS.videoPlaceholder}
        isFirstPicture={isFirstPicture}
      >
        {/* Only a sign: the whole still is the button. */}
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Image source={resolveIcon('play')} style={{ width: iconSize, height: iconSize }} />
        </View>
      </SizedImage>
    </Pressable>
  );
});

/**
 * Centres the play sign within the layer that covers the whole still.
 */
const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
