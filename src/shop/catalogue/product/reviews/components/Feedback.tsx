/*
 * Draws the review block: the product's rating, a strip of buyer pictures when there are some, a
 * `FeedbackItem` per review and a link with the total. `buyerTiles` decides which pictures are
 * drawn and what number covers the last one, while the media preview gets the whole list. Both
 * "see all" links call `onSeeMorePress`. The block keeps no state and makes no request; what it
 * shows comes from its props and the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, CustomImage, Touchable, Typography } from '@/components';

import { ProductCard } from '../../../components/productCard/ProductCard';
import type { ShopNavigation } from '../../../flashSale/navigation';
import type { Product, ProductReview } from '../../../schemas';
import { FeedbackItem } from './FeedbackItem';
import { buyerTiles } from '../reviewRules';

type FeedbackProps = {
  navigation: Pick<ShopNavigation, 'navigate'>;
  /**
   * Undefined and empty both hide the whole block, even when `totalImages` has pictures.
   */
  data?: readonly ProductReview[];
  /**
   * Shown in the bottom link and not derived from `data`, so one review row can stand above "Xem
   * tất cả (12) ›".
   */
  total?: number;
  /**
   * When empty, the strip goes together with its heading and its link.
   */
  totalImages?: readonly string[];
  product?: Product;
  onSeeMorePress?: () => void;
};

/**
 * Keeps both links callable when no handler is passed; being outside the component, it is the same
 * function on each render.
 */
const nothing = () => undefined;

/** The review block of the product page; a product without reviews has none. */
export function Feedback({
  navigation,
  data,
  total = 0,
  totalImages = [],
  product,
  onSeeMorePress = nothing,
}: FeedbackProps) {
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render, with or without reviews.
  const { width } = useWindowDimensions();
  if (!data?.length) return null;
  // The tile side follows the window: a width of 390 gives 390 / 5 - 10 = 68.
  const side = width / 5 - 10;
  // A mutable copy of the full list, not just the five tiles, so `tile.index` is a valid `active`
  // position and the pictures behind the "+ N" tile can be reached.
  const media = [...totalImages];
  return (
    <View style={styles.block} testID="product-feedback">
      <View style={styles.padded}>
        <Typography variant="mediumSemiBold">Đánh giá sản phẩm</Typography>
        <ProductCard item={product}>
          <ProductCard.Rating fullStars showFeedbackText={false} />
        </ProductCard>
      </View>
      {totalImages.length ? (
        <View style={styles.padded}>
          <View style={styles.row}>
            <Typography variant="smallSemiBold" style={styles.flex}>
              Hình ảnh từ người mua
            </Typography>
            <Touchable onPress={onSeeMorePress} accessibilityRole="button">
              <Typography variant="smallRegular" color="Primanycolor">
                Xem tất cả ›
              </Typography>
            </Touchable>
          </View>
          <View style={styles.tiles}>
            {buyerTiles(totalImages).map((tile) => (
              <Touchable
                key={`${tile.index}-${tile.url}`}
                onPress={() => navigation.navigate(Routes.MediaPreviewScreen, { media, active: tile.index })}
                style={{ width: side, height: side }}
                accessibilityRole="button"
                accessibilityLabel="Ảnh của người mua"
                testID={`buyer-image-${tile.index}`}
              >
                <CustomImage source={{ uri: tile.url }} style={styles.fill} contentFit="cover" />
                {tile.more !== null ? (
                  <View style={styles.veil}>
                    <Typography variant="smallSemiBold" color="textWhite">{`+ ${tile.more}`}</Typography>
                  </View>
                ) : null}
              </Touchable>
            ))}
          </View>
        </View>
      ) : null}
      {data.map((review) => (
        <View key={review.id} style={styles.review}>
          <FeedbackItem item={review} is_detail navigation={navigation} />
        </View>
      ))}
      <Touchable
        onPress={onSeeMorePress}
        style={styles.seeAll}
        accessibilityRole="button"
        testID="product-feedback-all"
      >
        <Typography variant="smallSemiBold" color="Primanycolor">{`Xem tất cả (${total}) ›`}</Typography>
      </Touchable>
    </View>
  );
}

/**
 * The gray background shows through the gap of 1 as thin lines between the white sections. The
 * tile size is set inline because it depends on the window. `veil` repeats the image's radius of
 * 4, since the tile itself does not clip its content.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.backgroundGray, gap: 1 },
  padded: { backgroundColor: Colors.backgroundWhite, padding: 15, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 6 },
  fill: { width: '100%', height: '100%', borderRadius: 4 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  review: { backgroundColor: Colors.backgroundWhite },
  seeAll: { backgroundColor: Colors.backgroundWhite, padding: 12, alignItems: 'center' },
});
