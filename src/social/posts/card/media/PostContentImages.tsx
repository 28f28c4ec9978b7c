/*
 * Draws a post's media inside its card and decides what a press on them opens. The post and
 * navigation come from the card's context and go to a memoized grid, which splits the media and
 * shows either the video or the pictures. For two or more pictures the first one's shape must be
 * known before gridLayout can choose an arrangement, so it is read from the kept shapes or
 * measured after the first render. Every press in the grid ends in openItem with an index into the
 * same picture list that was laid out.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { PlainImage } from '@/components/image/PlainImage';
import { SizedImage } from '@/components/image/SizedImage';
import { Typography } from '@/components/typography/Typography';
import { PostVideo } from '@/media';
import { Pressable } from '@/components/box/Pressable';

import type { PostNavigation } from '../../content/usePostContent';
import type { PostLike, PostMediaItem } from '../../schemas';
import { usePostContext } from '../PostContext';
import { retrievePostMedia } from '../retrievePostMedia';
import { GAP, SMALL_ROW_HEIGHT, gridLayout, type Box, type Orientation } from './gridLayout';
import { knownShape, measureShape, shapingPicture } from './pictureShapes';
import { VideoThumbnail } from './VideoThumbnail';

export type PostContentImagesProps = {
  /**
   * When set, a press opens the pictures in the preview; otherwise it opens the post's detail.
   */
  enablePreview?: boolean;
  /**
   * Shows a pressable still in place of the player.
   */
  disableVideo?: boolean;
  /**
   * Width to lay out in; the window's width when left out.
   */
  containerWidth?: number;
  /** The card is the feed's first: its first picture is the screen's main one, loaded at once. */
  isFirstCard?: boolean;
};

/** The media of the card's post: one video, or its pictures in a grid. */
export function PostContentImages(props: PostContentImagesProps) {
  // The context is read here, outside the memoized grid, so a context change reruns this small
  // component and the grid's own comparison decides whether to redraw.
  const { post, navigation } = usePostContext();
  return <MediaGrid post={post} navigation={navigation} {...props} />;
}

/** What a press on the picture at `index` opens: the post's detail, or (on the detail) the preview. */
function openItem(
  {
    post,
    navigation,
    enablePreview,
  }: { post?: PostLike; navigation?: PostNavigation; enablePreview?: boolean },
  images: PostMediaItem[] | undefined,
  index: number,
) {
  // A press does nothing without a navigation or a post id.
  if (!navigation || !post?.id) return;
  if (!enablePreview) {
    navigation.navigate(Routes.DetailStatus, { id: post.id, post });
    return;
  }
  // `index` counts within the pictures, not within all media, so `active` points at the right
  // address as long as both come from this list. A video post without pictures opens no preview.
  if (images && images.length > 0) {
    navigation.navigate(Routes.MediaPreviewScreen, {
      active: index,
      media: images.map((image) => image.uri),
    });
  }
}

/** The first picture's own shape, measured once loaded, again for each new list of pictures. */
function useFirstOrientation(images: PostMediaItem[] | undefined): Orientation | undefined {
  // Undefined for fewer than two pictures: a single one is laid out without its shape, so nothing
  // is measured for it.
  const first = shapingPicture(images);
  const [measured, setMeasured] = useState<{ uri: string; orientation: Orientation } | undefined>();
  // Read during render, so a picture measured earlier gives its grid at once, without a first pass
  // that draws nothing.
  const known = first ? knownShape(first) : undefined;
  useEffect(() => {
    if (!first || known) return;
    // Cleared when the component unmounts or the first picture changes, so that a late answer does
    // not set state for a picture no longer shown. The empty rejection handler keeps a failed load
    // from surfacing as an unhandled rejection.
    let alive = true;
    measureShape(first).then(
      (orientation) => alive && setMeasured({ uri: first, orientation }),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [first, known]);
  if (known) return known;
  // After a change of list the state still holds the former picture's shape for a while; comparing
  // addresses keeps it from laying out the new one.
  return measured && measured.uri === first ? measured.orientation : undefined;
}

type MediaGridProps = PostContentImagesProps & { post?: PostLike; navigation?: PostNavigation };

/**
 * The comparison looks at the post's images, configs and id, not at the post object, so a new post
 * object that differs elsewhere, say in its reaction, causes no redraw. images and configs are
 * compared by reference: changing them in place goes unnoticed. Any further prop or post field
 * that the drawing comes to depend on must be added to the comparison.
 */
const MediaGrid = memo(
  function MediaGrid({
    post,
    navigation,
    enablePreview = false,
    disableVideo = false,
    containerWidth,
    isFirstCard = false,
  }: MediaGridProps) {
    const { width: screenWidth } = useWindowDimensions();
    const width = containerWidth ?? screenWidth;
    const { media, video, images } = retrievePostMedia(post);
    const orientation = useFirstOrientation(images);
    // Has to stay below the hooks above, which must run on every render in the same order.
    if (media.length === 0) return null;
    const open = (index: number) => openItem({ post, navigation, enablePreview }, images, index);

    // A video takes the whole place: pictures of the same post are not drawn beside it.
    if (video) {
      return (
        <View style={styles.video}>
          {disableVideo ? (
            <VideoThumbnail
              video={video}
              containerWidth={width}
              maxHeight={420}
              onPress={() => open(0)}
              isFirstPicture={isFirstCard}
            />
          ) : (
            <PostVideo
              source={{ uri: video.uri }}
              poster={video.thumbnail}
              maxHeight={500}
              cached={{ width: video.width, height: video.height }}
              navigation={navigation as never}
            />
          )}
        </View>
      );
    }

    const list = images ?? [];
    // Both widths are needed: some boxes are cut from the grid's width, others from the screen's.
    // While the shape is unknown the kind is 'none', and the container below is drawn empty.
    const layout = gridLayout(list.length, orientation, width, screenWidth);
    return (
      <View style={styles.images} testID={`post-images-${layout.kind}`}>
        <GridBody layout={layout} images={list} open={open} isFirstCard={isFirstCard} />
      </View>
    );
  },
  (before, after) =>
    before.post?.images === after.post?.images &&
    before.post?.configs === after.post?.configs &&
    before.post?.id === after.post?.id &&
    before.navigation === after.navigation &&
    before.enablePreview === after.enablePreview &&
    before.disableVideo === after.disableVideo &&
    before.containerWidth === after.containerWidth &&
    before.isFirstCard === after.isFirstCard,
);

function Picture({
  item,
  box,
  index,
  open,
  isFirstPicture = false,
}: {
  item: PostMediaItem;
  /**
   * With a height the picture gets exactly that box, such as 252 by 420; without one it gets the
   * width and at most maxHeight.
   */
  box: Box;
  index: number;
  open: (index: number) => void;
  isFirstPicture?: boolean;
}) {
  return (
    <Pressable
      onPress={() => open(index)}
      accessibilityRole="button"
      accessibilityLabel={`Xem ảnh ${index + 1}`}
      testID={`post-image-${index}`}
    >
      <SizedImage
        source={{ uri: item.uri }}
        accessibilityLabel={`Ảnh ${index + 1} của bài viết`}
        isFirstPicture={isFirstPicture}
        cached={{ width: item.width, height: item.height }}
        dimensions={
          box.height !== undefined
            ? { width: box.width, height: box.height }
            : { width: box.width, maxHeight: box.maxHeight }
        }
      />
    </Pressable>
  );
}

function Cell({
  item,
  index,
  open,
  more,
}: {
  item: PostMediaItem;
  index: number;
  open: (index: number) => void;
  /**
   * The count drawn over the cell includes the cell's own picture: of five pictures three stay
   * clear, and the veil reads +2 for the fourth and fifth.
   */
  more?: number;
}) {
  // The cell has no size of its own: it fills its parent, and the image is laid absolutely inside
  // it, so the parent must supply a height.
  return (
    <Pressable
      style={styles.cell}
      onPress={() => open(index)}
      accessibilityRole="button"
      accessibilityLabel={
        more === undefined ? `Xem ảnh ${index + 1}` : `Xem ảnh ${index + 1} và ${more} ảnh nữa`
      }
      testID={`post-image-${index}`}
    >
      <PlainImage source={{ uri: item.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {more !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.more]} testID="post-images-more">
          <Typography variant="xlargeBold" color="white">{`+${more}`}</Typography>
        </View>
      )}
    </Pressable>
  );
}

function GridBody({
  layout,
  images,
  open,
  isFirstCard,
}: {
  layout: ReturnType<typeof gridLayout>;
  images: PostMediaItem[];
  open: (index: number) => void;
  isFirstCard: boolean;
}) {
  // The layout must have been made from this very list's length: the `!` on images[0] relies on
  // each kind but 'none' meaning at least one picture.
  switch (layout.kind) {
    case 'none':
      return null;
    case 'one':
      return (
        <Picture item={images[0]!} box={layout.box} index={0} open={open} isFirstPicture={isFirstCard} />
      );
    case 'twoStacked':
    case 'twoSideBySide':
      return (
        <View style={{ flexDirection: layout.kind === 'twoStacked' ? 'column' : 'row', gap: GAP }}>
          {images.slice(0, 2).map((item, index) => (
            <Picture
              key={index}
              item={item}
              box={layout.box}
              index={index}
              open={open}
              isFirstPicture={isFirstCard && index === 0}
            />
          ))}
        </View>
      );
    case 'vertical':
    case 'horizontal': {
      // The first picture is drawn large, so the small ones start at 1. With six pictures and
      // three cells this takes indexes 1 to 3, and offset + 1 below turns a cell's place back into
      // its index in the full list.
      const small = images.slice(1, 1 + layout.cells);
      const cells = small.map((item, offset) => (
        <View
          key={offset}
          style={
            layout.kind === 'vertical' ? { height: layout.cellHeight } : { flex: 1, height: SMALL_ROW_HEIGHT }
          }
        >
          <Cell
            item={item}
            index={offset + 1}
            open={open}
            more={offset === 2 ? layout.countCell : undefined}
          />
        </View>
      ));
      // The column fits beside the 420 high picture: three cells of 135 with two gaps of 5 make
      // 415, and so do two of 205 with one gap. In the horizontal kind the cells instead share one
      // row in equal parts.
      if (layout.kind === 'vertical') {
        return (
          <View style={{ flexDirection: 'row', gap: GAP, maxHeight: 420 }}>
            <Picture
              item={images[0]!}
              box={layout.first}
              index={0}
              open={open}
              isFirstPicture={isFirstCard}
            />
            <View style={{ flex: 1, gap: GAP }}>{cells}</View>
          </View>
        );
      }
      return (
        <View style={{ gap: GAP }}>
          <Picture item={images[0]!} box={layout.first} index={0} open={open} isFirstPicture={isFirstCard} />
          <View style={{ flexDirection: 'row', gap: GAP }}>{cells}</View>
        </View>
      );
    }
  }
}

/**
 * overflow keeps the covering image within its cell, and the half-dark veil sets off the white
 * count.
 */
const styles = StyleSheet.create({
  video: { minHeight: 224, marginBottom: 4, alignItems: 'center', justifyContent: 'center' },
  images: { marginTop: 6, marginBottom: 4 },
  cell: { flex: 1, overflow: 'hidden' },
  more: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
