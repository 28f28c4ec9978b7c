/*
 * Lays out the body of the composition: the text input, a preview of the first link, the notice of
 * lost media, the media tiles and the shared post. The parts pass nothing to one another; they
 * read what they need from the editor's state in the store. Removing a tile or closing the notice
 * dispatches an action, and the view follows from the new state. A video tile also needs a still
 * picture, which is fetched asynchronously, so it starts with a placeholder when the item brings
 * none.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { IconButton } from '@/components/buttons/IconButton';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { ICONS } from '@/components/buttons/icons';
import { isImage, isVideo, type MediaItem } from '@/media';
import { mediaCompressor } from '@/platform/mediaCompressor';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { Pressable } from '@/components/box/Pressable';

import { POST_ICONS } from '../assets/icons';
import { PostContent } from '../card/PostContent';
import { Post } from '../card/PostContext';
import { PostHeader, PostHeaderAvatar, PostHeaderSubTitle, PostHeaderTitle } from '../card/PostHeader';
import { PostContentImages } from '../card/media/PostContentImages';
import { ArticlePreview } from '../content/ArticlePreview';
import { parsePostContent } from '../content/grammar';
import { dismissLostPostMedia, removePostMedia, type LostMedium } from '../postEditorSlice';
import type { PostLike } from '../schemas';
import { PostEditorMentionInput } from './PostEditorMentionInput';

/** The editors' still of a video: the frame at ten seconds. */
const STILL_TIME_MS = 10_000;
const MAX_VIDEO_HEIGHT = 500;

/**
 * The size is optional; without it the tile takes the shape of a 16:9 video.
 */
type Still = { uri: string; width?: number; height?: number };

/**
 * A stored video brings its still; a picked one gets the frame at ten seconds, or for a shorter or
 * unreadable video the compressor's own frame, as the upload makes it.
 */
function useVideoStill(item: MediaItem): Still | undefined {
  // The initial value counts on the first render alone. That is enough because the tile's key
  // contains the address: another video mounts a new tile with its own still.
  const [still, setStill] = useState<Still | undefined>(
    item.thumbnail ? { uri: item.thumbnail, width: item.width, height: item.height } : undefined,
  );
  const uri = item.uri;
  const hasOwn = !!item.thumbnail;
  useEffect(() => {
    // A still that came with the item is kept, and without an address there is no file to take a
    // frame from.
    if (hasOwn || !uri) return;
    // Belongs to this run of the effect. Frames can arrive after the tile is gone or its address
    // has changed, and the cleanup below makes such a late one be dropped.
    let isCurrent = true;
    // The order of the chain matters. The first catch turns a failed frame into a request to the
    // compressor, and its result goes through the same then. The last catch takes the case where
    // both fail: the still stays undefined and the placeholder remains.
    videoThumbnails
      .frameAt(uri, STILL_TIME_MS)
      .catch(() => mediaCompressor.createThumbnail(uri))
      .then((frame) => {
        if (isCurrent) setStill(frame);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [uri, hasOwn]);
  return still;
}

const VideoTile = memo(function VideoTile({
  item,
  width,
  canRemove,
  onRemove,
}: {
  item: MediaItem;
  width: number;
  canRemove: boolean;
  onRemove(): void;
}) {
  const still = useVideoStill(item);
  // A missing or zero size falls back to 9/16, which also avoids dividing by zero. A still of 1920
  // by 1080 gives 0.5625, so a tile 400 wide becomes 225 high.
  const ratio = still?.width && still.height ? still.height / still.width : 9 / 16;
  // Keeps a portrait video from filling the screen: 1080 by 1920 at a width of 400 would be about
  // 711 high and is cut to 500, with "cover" cropping the picture to fit.
  const height = Math.min(width * ratio, MAX_VIDEO_HEIGHT);
  return (
    <View style={[styles.tile, { width, height }]} testID="post-editor-video-tile">
      <Image
        source={still ? { uri: still.uri } : POST_ICONS.videoPlaceholder}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <Image source={ICONS.play} style={styles.play} resizeMode="contain" />
      {canRemove ? <RemoveButton onPress={onRemove} /> : null}
    </View>
  );
});

/**
 * Placed absolutely in the corner of the tile around it. The tiles render it after their picture,
 * so it lies on top and takes the press before the preview does.
 */
function RemoveButton({ onPress }: { onPress(): void }) {
  return (
    <IconButton
      icon="close"
      variant="filled"
      size={28}
      style={styles.remove}
      accessibilityLabel="Bỏ"
      testID="post-editor-remove-media"
      onPress={onPress}
    />
  );
}

/** One tile per item, in the composition's order; pictures open the preview at their place. */
function MediaTiles() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigationProp>();
  const { width } = useWindowDimensions();
  const media = useTypedSelector((state) => state._postEditor.postData?.media ?? []);
  // While a reel is being edited its video cannot be taken out, so the remove button is hidden. In
  // a new reel, or in a post, it stays.
  const isEditingReel = useTypedSelector(
    (state) => state._postEditor.isEditing && state._postEditor.postData?.type === 'R',
  );
  // Keeps a place for each item, videos and items without an address included, so that a position
  // here equals the position in media. With photo, video, photo, pressing the last opens the
  // preview with active 2; a list of pictures alone would shift it.
  const addresses = media.map((item) => item.uri ?? '');
  return (
    <View style={styles.tiles}>
      {media.map((item, index) => {
        // The item is named by its address and not by its position, with an empty string standing
        // in for a missing one, as in the list above.
        const remove = () => dispatch(removePostMedia(item.uri ?? ''));
        // The index keeps keys distinct when the same address occurs twice.
        const key = `${item.uri}-${index}`;
        if (isVideo(item)) {
          return (
            <VideoTile key={key} item={item} width={width} canRemove={!isEditingReel} onRemove={remove} />
          );
        }
        // An item that is neither video nor image gets no tile but still counts in the index, so
        // the tiles after it keep their numbers.
        if (!isImage(item)) return null;
        return (
          <View key={key} style={[styles.tile, { width, height: width }]} testID="post-editor-image-tile">
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel={`Xem ảnh ${index + 1}`}
              onPress={() =>
                navigation.navigate(Routes.MediaPreviewScreen, { active: index, media: addresses })
              }
            >
              <Image source={{ uri: item.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            </Pressable>
            <RemoveButton onPress={remove} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * One shared empty list. A new [] in the selector would differ on each call and make the notice
 * render after every change in the store.
 */
const NO_LOST_MEDIA: LostMedium[] = [];

/** "2 ảnh và 1 video": what was lost, by kind. */
function lostCount(lost: readonly LostMedium[]): string {
  const images = lost.filter((medium) => medium.kind === 'image').length;
  // What is not an image is counted as a video, so the two numbers add up to the length of the
  // list.
  const videos = lost.length - images;
  // A kind with a count of zero becomes an empty string and is filtered out before joining: two
  // images and no video give "2 ảnh", without a stray " và ".
  return [images ? `${images} ảnh` : '', videos ? `${videos} video` : ''].filter(Boolean).join(' và ');
}

/** Names the picked media that could not be kept, until the member closes the notice. */
function LostMediaNotice() {
  const dispatch = useAppDispatch();
  const lost = useTypedSelector((state) => state._postEditor.lostMedia ?? NO_LOST_MEDIA);
  // Comes after the hooks, which must run in the same order on each render even when there is
  // nothing to show.
  if (lost.length === 0) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="post-editor-lost-media">
      <View style={styles.noticeText}>
        <Typography variant="mediumSemiBold" color="textBlack">
          {`Không còn đọc được ${lostCount(lost)} đã chọn, vui lòng chọn lại:`}
        </Typography>
        {lost.map((medium, index) => (
          <Typography key={`${medium.name}-${index}`} variant="mediumRegular" color="textBlack">
            {`• ${medium.name}`}
          </Typography>
        ))}
      </View>
      <IconButton
        icon="close"
        variant="transparent"
        color={Colors.textBlack}
        size={28}
        accessibilityLabel="Đóng thông báo"
        onPress={() => dispatch(dismissLostPostMedia())}
      />
    </View>
  );
}

/** The post being shared, as a small card that takes no touch; its videos do not play. */
function SharedPostCard({ post }: { post: PostLike }) {
  // Passed on to Post, which takes the navigation as a prop.
  const navigation = useNavigation<AppNavigationProp>();
  return (
    <View style={styles.shared} pointerEvents="none" testID="post-editor-shared">
      <Post post={post} navigation={navigation}>
        <PostHeader disabled>
          <PostHeaderAvatar />
          <View style={{ flex: 1 }}>
            <PostHeaderTitle />
            <PostHeaderSubTitle />
          </View>
        </PostHeader>
        <PostContent disableVideo>
          <PostContentImages disableVideo />
        </PostContent>
      </Post>
    </View>
  );
}

/** The text, the preview of its first link, the media and the shared post. */
export function PostEditorContent() {
  const content = useTypedSelector((state) => state._postEditor.postData?.content);
  const sharedPost = useTypedSelector((state) => state._postEditor.sharedPost);
  // Takes the first link and ignores the rest. With no link the list is empty, firstLink is
  // undefined and no preview is drawn.
  const [firstLink] = parsePostContent(content).previewLinks;
  return (
    <View style={styles.body}>
      <PostEditorMentionInput autoFocus />
      {firstLink ? (
        <View pointerEvents="none" style={styles.preview}>
          <ArticlePreview url={firstLink} showUrl={false} />
        </View>
      ) : null}
      <LostMediaNotice />
      <MediaTiles />
      {sharedPost ? <SharedPostCard post={sharedPost} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  preview: { marginTop: 8 },
  tiles: { gap: 8, marginTop: 8 },
  tile: { backgroundColor: '#000', overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  play: { width: 60, height: 60, tintColor: '#fff' },
  remove: { position: 'absolute', top: 8, right: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFF4E5',
  },
  noticeText: { flex: 1, gap: 4 },
  shared: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingTop: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    overflow: 'hidden',
  },
});
