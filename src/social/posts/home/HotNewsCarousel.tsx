import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { HotNewsCard, type HotNewsItem } from './HotNewsCard';
import type { HomeNavigation } from './navigation';

/** The carousel moves on to the next card by itself this often, wrapping from the last to the first. */
export const HOT_NEWS_STEP_MS = 4000;

const CARD_WIDTH = 273;
const CARD_HEIGHT = 180;
const INSET = 16;
const PAGE_WIDTH = INSET + CARD_WIDTH;
const PAGE_HEIGHT = 194;

type HotNewsCarouselProps = { items: readonly HotNewsItem[]; navigation: HomeNavigation };

// A swipe across the strip turns it; an up or down stroke on it still scrolls the feed.
const keepVerticalScrolling = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
};

const keyOf = (item: HotNewsItem, index: number) => String(item.id ?? `#${index}`);

/**
 * The hot-news pages, one card a page. The shown page is marked selected for assistive technology
 * (and for the checks that watch it turn).
 */
export function HotNewsCarousel({ items, navigation }: HotNewsCarouselProps) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const data = items as HotNewsItem[];

  const renderPage = useCallback(
    ({ item, index }: CarouselRenderItemInfo<HotNewsItem>) => (
      <View
        style={styles.page}
        accessibilityState={{ selected: index === active }}
        aria-current={index === active ? 'true' : undefined}
        testID="hot-news-page"
      >
        <View style={styles.frame}>
          <HotNewsCard item={item} navigation={navigation} />
        </View>
      </View>
    ),
    [active, navigation],
  );

  // After a failed read the heading stands over an empty strip.
  if (items.length === 0) return <View style={styles.carousel} testID="hot-news-carousel" />;

  return (
    <Carousel<HotNewsItem>
      data={data}
      renderItem={renderPage}
      keyExtractor={keyOf}
      loop={items.length > 1}
      autoplay={items.length > 1}
      autoplayInterval={HOT_NEWS_STEP_MS}
      itemSize={PAGE_WIDTH}
      style={[styles.carousel, { width }]}
      onSnapToItem={setActive}
      onConfigurePanGesture={keepVerticalScrolling}
      testID="hot-news-carousel"
    />
  );
}

const styles = StyleSheet.create({
  carousel: { height: PAGE_HEIGHT },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, paddingTop: 6, paddingLeft: INSET },
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
