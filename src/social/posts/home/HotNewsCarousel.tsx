import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import type { HotNewsItem } from './HotNewsCard';
import { HOT_NEWS_PAGE_WIDTH, HOT_NEWS_STEP_MS, HotNewsPage, hotNewsKeyOf, pageStyles } from './hotNewsPage';
import type { HomeNavigation } from './navigation';

type HotNewsCarouselProps = { items: readonly HotNewsItem[]; navigation: HomeNavigation };

// A swipe across the strip turns it; an up or down stroke on it still scrolls the feed.
const keepVerticalScrolling = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
};

/** The hot-news pages, one card a page, turning by themselves. */
export function HotNewsCarousel({ items, navigation }: HotNewsCarouselProps) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const data = items as HotNewsItem[];

  const renderPage = useCallback(
    ({ item, index }: CarouselRenderItemInfo<HotNewsItem>) => (
      <HotNewsPage item={item} isShown={index === active} navigation={navigation} />
    ),
    [active, navigation],
  );

  // After a failed read the heading stands over an empty strip.
  if (items.length === 0) return <View style={pageStyles.strip} testID="hot-news-carousel" />;

  return (
    <Carousel<HotNewsItem>
      data={data}
      renderItem={renderPage}
      keyExtractor={hotNewsKeyOf}
      loop={items.length > 1}
      autoplay={items.length > 1}
      autoplayInterval={HOT_NEWS_STEP_MS}
      itemSize={HOT_NEWS_PAGE_WIDTH}
      style={[pageStyles.strip, { width }]}
      onSnapToItem={setActive}
      onConfigurePanGesture={keepVerticalScrolling}
      testID="hot-news-carousel"
    />
  );
}
