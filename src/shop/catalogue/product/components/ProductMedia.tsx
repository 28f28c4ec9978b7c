/*
 * Shows a product's pictures and video, and the row for its brand. `Banner` builds its gallery
 * asynchronously, keeps the result in state and holds the entry currently shown large as a
 * separate piece of state, which a press on a thumbnail replaces. A press on a large image opens
 * the full-screen preview at the matching place, while a video plays where it is. `Brand` keeps no
 * state and leads to the search screen with the product's brand as a parameter.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, CustomImage, ICONS, Touchable, Typography } from '@/components';
import { getYoutubeMeta, YoutubePlayer } from '@/media';

import { OutOfStockBanner } from '../../components/OutOfStockBanner';
import type { ShopNavigation } from '../../flashSale/navigation';
import { ShopCard } from '../../components/ShopCard';
import type { Product } from '../../schemas';
import { buildGallery, isYoutubeEntry, previewIndex, type Gallery, type YoutubeCoverLookup } from '../gallery';

/**
 * Shared by the video frame and the cover image, so switching between them doesn't move what lies
 * below.
 */
const COVER_HEIGHT = 400;
/**
 * The play mark's offsets in `styles` depend on this size: 80 less a 2 border on both sides leaves
 * 76, and (76 - 20) / 2 = 28 centres the 20 wide mark. Change them together.
 */
const THUMB = 80;

/**
 * Defined once at module level so that its identity stays the same between renders. `lookup` is a
 * dependency of the effect in `Banner`; a function created inline as the default would restart the
 * effect on each render, and each finished build would cause another render.
 */
const lookupCover: YoutubeCoverLookup = (videoId) => getYoutubeMeta(videoId);

type BannerProps = {
  product: Product;
  /** The list the full-screen preview pages through. */
  images?: readonly string[];
  /**
   * Decided by the caller; the banner shows the veil on this flag and doesn't check the stock
   * itself.
   */
  outOfStock: boolean;
  /**
   * Narrowed to the one method used, so a plain object with a `navigate` function is enough, as in
   * the tests.
   */
  navigation: Pick<ShopNavigation, 'navigate'>;
  /** Looks up the video's cover; YouTube's own lookup unless given. */
  lookup?: YoutubeCoverLookup;
};

/**
 * With `cover` null and no entries, the first render shows neither a large picture nor a strip
 * until the build has finished.
 */
const EMPTY_GALLERY: Gallery = { entries: [], cover: null };

/** The product's media: a large cover with a strip of thumbnails, the video first when there is one. */
export function Banner({ product, images, outOfStock, navigation, lookup = lookupCover }: BannerProps) {
  const { width } = useWindowDimensions();
  const [gallery, setGallery] = useState<Gallery>(EMPTY_GALLERY);
  // Kept apart from `gallery.cover`, which is just the starting choice. A thumbnail press changes
  // this value and leaves the gallery as built.
  const [cover, setCover] = useState<string | null>(null);

  // Runs again when the `product` object changes identity, even with equal contents, and then puts
  // the cover back to the built one. The previous gallery stays on screen until the new build
  // resolves.
  useEffect(() => {
    let isCurrent = true;
    void buildGallery(product, lookup).then((built) => {
      // A slow video lookup may finish after the product has changed or the banner has gone. The
      // cleanup clears this run's own flag, so a late result can't overwrite the newer gallery.
      if (!isCurrent) return;
      setGallery(built);
      setCover(built.cover);
    });
    return () => {
      isCurrent = false;
    };
  }, [product, lookup]);

  // For images a, b and c with b as cover, `active` is 1. A null index means there is no list or
  // the cover isn't in it, and the press does nothing. The test is against null because 0 is a
  // valid place.
  const openPreview = () => {
    const active = previewIndex(images, cover);
    if (active !== null && images) navigation.navigate(Routes.MediaPreviewScreen, { media: images, active });
  };

  return (
    <View testID="product-gallery">
      {cover === null ? null : isYoutubeEntry(cover) ? (
        <View style={[styles.video, { height: COVER_HEIGHT }]} testID="product-gallery-video">
          {product.youtube_url ? <YoutubePlayer videoId={product.youtube_url} /> : null}
        </View>
      ) : (
        <Touchable
          onPress={openPreview}
          accessibilityRole="button"
          accessibilityLabel="Xem ảnh"
          testID="product-gallery-cover"
        >
          <CustomImage source={{ uri: cover }} style={{ width, height: COVER_HEIGHT }} contentFit="cover" />
        </Touchable>
      )}
      {outOfStock ? <OutOfStockBanner size="large" product={product} /> : null}
      {gallery.entries.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {gallery.entries.map((entry, index) => {
            // The url identifies an entry here, so the highlighted thumbnail follows `cover`
            // without a stored index.
            const isCover = entry.url === cover;
            return (
              <Touchable
                key={entry.url}
                onPress={() => setCover(entry.url)}
                style={[styles.thumb, isCover && styles.thumbOn]}
                accessibilityRole="button"
                accessibilityLabel={entry.type === 'youtube' ? 'Xem video' : `Xem ảnh ${index + 1}`}
                accessibilityState={{ selected: isCover }}
                testID={`product-gallery-thumb-${entry.type}`}
              >
                <CustomImage source={{ uri: entry.url }} style={styles.thumbImage} contentFit="cover" />
                {entry.type === 'youtube' ? (
                  <Image source={ICONS.play} style={styles.playMark} accessibilityElementsHidden />
                ) : null}
              </Touchable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

type BrandProps = {
  /**
   * The number the brand card shows, supplied by the caller because the product record isn't read
   * for it.
   */
  data: Product;
  total: number;
  navigation: Pick<ShopNavigation, 'navigate'>;
};

/** The brand of the product with its number of products; "Xem" opens the search narrowed to it. */
export function Brand({ data, total, navigation }: BrandProps) {
  // `ShopCard` gets this item, and the name and total inside it are drawn without props of their
  // own. A missing brand name becomes an empty text.
  const item = { name: data.product_brand_name ?? '', image: data.product_brand_image, total_product: total };
  // The target is a screen nested in a navigator, hence the inner `screen` and `params`.
  // `redirectFrom` tells it which kind of entry it was opened from.
  const open = () =>
    navigation.navigate(Routes.ProductFilterDrawerStack, {
      screen: Routes.EcomSearchFromOtherScreen,
      params: {
        redirectFrom: 'product_brand',
        brand: {
          id: data.product_brand_id ?? 0,
          image: data.product_brand_image,
          name: data.product_brand_name,
        },
      },
    });
  return (
    <ShopCard item={item} style={styles.brand}>
      <View style={styles.brandRow} testID="product-brand">
        <CustomImage
          source={{ uri: data.product_brand_image ?? '' }}
          style={styles.brandImage}
          contentFit="contain"
        />
        <View style={styles.flex}>
          <ShopCard.Name />
          <ShopCard.ToTalProduct />
        </View>
        <Touchable onPress={open} style={styles.see} accessibilityRole="button" testID="product-brand-see">
          <Typography variant="smallSemiBold" color="textWhite">
            Xem
          </Typography>
        </Touchable>
      </View>
    </ShopCard>
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: Colors.backgroundBlack, justifyContent: 'center' },
  strip: { gap: 6, padding: 8, backgroundColor: Colors.backgroundWhite },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4, borderWidth: 2, borderColor: 'transparent' },
  thumbOn: { borderColor: Colors.Primanycolor },
  thumbImage: { width: '100%', height: '100%', borderRadius: 2 },
  playMark: {
    position: 'absolute',
    top: 28,
    left: 28,
    width: 20,
    height: 20,
    tintColor: Colors.backgroundWhite,
  },
  brand: { padding: 15 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  brandImage: { width: 45, height: 45, borderRadius: 6 },
  flex: { flex: 1 },
  see: { backgroundColor: Colors.Primanycolor, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
});
