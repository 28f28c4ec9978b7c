import { ScrollView, View } from 'react-native';

import { useAutoTurnPager } from '@/components';

import type { HotNewsItem } from './HotNewsCard';
import { HOT_NEWS_PAGE_WIDTH, HOT_NEWS_STEP_MS, HotNewsPage, hotNewsKeyOf, pageStyles } from './hotNewsPage';
import type { HomeNavigation } from './navigation';

type HotNewsCarouselProps = { items: readonly HotNewsItem[]; navigation: HomeNavigation };

/**
 * The hot-news pages in the browser: a row that snaps from page to page under a swipe and turns by
 * itself, wrapping from the last page to the first. Native scroll snapping keeps the carousel
 * library (and its animation runtime) off the home's start.
 */
export function HotNewsCarousel({ items, navigation }: HotNewsCarouselProps) {
  const count = items.length;
  const { current: active, scrollProps } = useAutoTurnPager({
    count,
    pageWidth: HOT_NEWS_PAGE_WIDTH,
    stepMs: HOT_NEWS_STEP_MS,
  });

  // After a failed read the heading stands over an empty strip.
  if (count === 0) return <View style={pageStyles.strip} testID="hot-news-carousel" />;

  return (
    <ScrollView
      {...scrollProps}
      style={pageStyles.strip}
      contentContainerStyle={pageStyles.lastInset}
      testID="hot-news-carousel"
    >
      {items.map((item, index) => (
        <HotNewsPage
          key={hotNewsKeyOf(item, index)}
          item={item}
          isShown={index === active}
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
}
