/*
 * Draws one review as a row, and the line of stars that the star filter sheet uses too.
 * `reviewMedia` joins the video and the photos into one list, `reviewTiles` picks the tiles to
 * draw from it, and a tapped tile opens the preview on that same list. `is_detail` switches
 * between a read-only row and one with an edit link and the product below. The row holds no state;
 * both ways out of it go through `navigation`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Avatar, Colors, CustomImage, ICONS, Touchable, Typography } from '@/components';
import { isVideo } from '@/media';

import type { ShopNavigation } from '../../../flashSale/navigation';
import type { ProductReview } from '../../../schemas';
import { reviewMedia, reviewTiles, reviewTime, starsOf } from '../reviewRules';

type FeedbackItemProps = {
  /**
   * `product_option` and `images` are read without a check, so both must be arrays. The optional
   * texts fall back to an empty string, and a missing `order_id` is passed to the edit screen as
   * 0.
   */
  item: ProductReview;
  /** The product page and the review screen; the user's own list adds the edit link and the product. */
  is_detail?: boolean;
  /**
   * Narrowed to `navigate`, so a caller can pass a plain object with that one function.
   */
  navigation: Pick<ShopNavigation, 'navigate'>;
};

/**
 * Draws `count` filled stars and no empty ones, so a rating of 2 is two stars and not two out of
 * five. `Array.from` drops a fraction, and a count of 0 leaves the row empty.
 */
export function StarRow({ count, size = 12 }: { count: number; size?: number }) {
  // `accessible` makes the row a single element for screen readers, read as "4 sao" instead of
  // four separate images. The inline width and height come from `size`; the tint stays in the
  // stylesheet.
  return (
    <View style={styles.row} accessible role="img" accessibilityLabel={`${count} sao`}>
      {Array.from({ length: count }, (_, at) => (
        <Image key={at} source={ICONS.star} style={[styles.star, { width: size, height: size }]} />
      ))}
    </View>
  );
}

/** One buyer's review. */
export function FeedbackItem({ item, is_detail = false, navigation }: FeedbackItemProps) {
  // With a video and four photos this holds five entries, the video at 0; the tiles are then 0, 1
  // and 2, the last under "+3". Without a video the photos start at 0.
  const media = reviewMedia(item);
  // `active` is a position in `media`, so the preview must get this same filtered list. Passing
  // `review.images` or the three tiles instead would shift or lose entries.
  const open = (active: number) => navigation.navigate(Routes.MediaPreviewScreen, { media, active });
  // Options, description and media are left out when empty, so they leave no gap in the column. A
  // rating that is missing or 0 draws five stars through `starsOf`. Tile keys join index and
  // address, so the same address twice still gives distinct keys.
  return (
    <View style={styles.item} testID={`review-${item.id}`}>
      <Avatar source={item.user_avatar ? { uri: item.user_avatar } : undefined} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Typography variant="smallSemiBold" style={styles.flex}>
            {item.user_name ?? ''}
          </Typography>
          {is_detail ? null : (
            <Touchable
              onPress={() =>
                navigation.navigate(Routes.EcomPostReviewProduct, { order_id: item.order_id ?? 0, item })
              }
              accessibilityRole="button"
            >
              <Typography variant="smallRegular" color="Primanycolor">
                Sửa
              </Typography>
            </Touchable>
          )}
        </View>
        <StarRow count={starsOf(item.rate_products)} />
        <Typography
          variant="xsmallRegular"
          color="textGray"
        >{`Mã đơn hàng: ${item.order_number ?? ''}`}</Typography>
        {item.product_option.length ? (
          <Typography variant="xsmallRegular" color="textGray">
            {`Phân loại: ${item.product_option.map((option) => option.value).join(', ')}`}
          </Typography>
        ) : null}
        {item.description ? <Typography variant="smallRegular">{item.description}</Typography> : null}
        {media.length ? (
          <View style={styles.tiles}>
            {reviewTiles(media).map((tile) => (
              <Touchable
                key={`${tile.index}-${tile.url}`}
                onPress={() => open(tile.index)}
                style={[styles.tile, isVideo(tile.url) && styles.videoTile]}
                accessibilityRole="button"
                accessibilityLabel={isVideo(tile.url) ? 'Video đánh giá' : 'Ảnh đánh giá'}
                testID={`review-tile-${item.id}-${tile.index}`}
              >
                <CustomImage source={{ uri: tile.url }} style={styles.tileImage} contentFit="cover" />
                {isVideo(tile.url) ? <Image source={ICONS.play} style={styles.play} /> : null}
                {tile.more !== null ? (
                  <View style={styles.more}>
                    <Typography variant="mediumSemiBold" color="textWhite">{`+${tile.more}`}</Typography>
                  </View>
                ) : null}
              </Touchable>
            ))}
          </View>
        ) : null}
        {is_detail ? null : (
          <View style={styles.productRow}>
            <CustomImage
              source={{ uri: item.product_image ?? '' }}
              style={styles.productImage}
              contentFit="cover"
            />
            <Typography variant="smallRegular" numberOfLines={1} style={styles.flex}>
              {item.product_name ?? ''}
            </Typography>
          </View>
        )}
        <Typography variant="xsmallRegular" color="textGray">
          {reviewTime(item.review_at)}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The play icon is centred by numbers: (100 - 24) / 2 = 38, so `tile`, `play` and its offsets must
 * change together. `more` is pinned to all four edges, and the tile's hidden overflow cuts it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 10, padding: 12, backgroundColor: Colors.backgroundWhite },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  body: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: 2 },
  star: { tintColor: Colors.warning },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden' },
  videoTile: { backgroundColor: Colors.backgroundGray },
  tileImage: { width: '100%', height: '100%' },
  play: { position: 'absolute', top: 38, left: 38, width: 24, height: 24, tintColor: Colors.backgroundWhite },
  more: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  productImage: { width: 40, height: 40, borderRadius: 4 },
});
