/*
 * Shows the media of the shared editor state as a horizontal strip and draws nothing when there is
 * none. Removing an item dispatches to the same state the composer sends from, so the strip and
 * the comment being sent stay in step without props or callbacks.
 */
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useTypedSelector } from '@/app/store';
import { isVideo } from '@/media';
import { Pressable } from '@/components/box/Pressable';

import { VideoThumbnail } from '../card/media/VideoThumbnail';
import { COMMENT_ICONS } from '../comments/assets/icons';
import { removePostMedia } from '../postEditorSlice';
import type { PostMediaItem } from '../schemas';

/**
 * Height of every item; widths are derived from it.
 */
const HEIGHT = 155;
const MAX_WIDTH = 300;

/** The picked media above the composer, each with a button that removes it. */
export function PostInputImagePreview({ containerStyles }: { containerStyles?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const media = useTypedSelector((state) => state._postEditor.postData?.media ?? []);
  if (media.length === 0) return null;
  return (
    <ScrollView horizontal style={[styles.strip, containerStyles]} testID="composer-media">
      {media.map((item, index) => {
        // Scales the width to the fixed height and caps it: 1600 x 900 gives 276, 900 x 1600 gives
        // 87, and 3000 x 1000 would give 465 but stops at 300, where `cover` crops an image's
        // sides. A missing or zero dimension falls back to a 155-point square, which also avoids
        // dividing by zero.
        const width =
          item.width && item.height
            ? Math.min(MAX_WIDTH, Math.round((HEIGHT * item.width) / item.height))
            : HEIGHT;
        // The index keeps keys distinct when one `uri` appears twice. Removal goes by `uri`, so an
        // item without one dispatches nothing.
        return (
          <View key={`${item.uri}-${index}`} style={styles.item}>
            {isVideo(item) ? (
              <VideoThumbnail
                video={{ ...(item as PostMediaItem), type: 'video' }}
                containerWidth={width}
                maxHeight={HEIGHT}
              />
            ) : (
              <Image
                source={{ uri: item.uri }}
                style={{ height: HEIGHT, width, borderRadius: 8 }}
                resizeMode="cover"
                accessibilityLabel="Ảnh bình luận"
              />
            )}
            <Pressable
              style={styles.remove}
              onPress={() => item.uri && dispatch(removePostMedia(item.uri))}
              accessibilityRole="button"
              accessibilityLabel="Bỏ tệp"
              testID={`composer-media-remove-${index}`}
            >
              <Image source={COMMENT_ICONS.closeGray} style={styles.removeIcon} />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A `ScrollView` grows to fill its parent by default; the height and its cap hold the strip to one
 * row of media.
 */
const styles = StyleSheet.create({
  strip: { height: HEIGHT, maxHeight: HEIGHT, paddingHorizontal: 12, backgroundColor: 'white' },
  item: { marginRight: 8 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 16, height: 16 },
});
