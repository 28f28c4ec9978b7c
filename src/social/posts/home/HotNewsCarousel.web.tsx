import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { HotNewsItem } from './HotNewsCard';
import { HOT_NEWS_PAGE_WIDTH, HOT_NEWS_STEP_MS, HotNewsPage, hotNewsKeyOf, pageStyles } from './hotNewsPage';
import type { HomeNavigation } from './navigation';

type HotNewsCarouselProps = { items: readonly HotNewsItem[]; navigation: HomeNavigation };

// The strip tells where it came to rest, not every step of a swipe (the browser's list reports
// the scroll's start and, after a short pause, where it stopped).
const REST_ONLY = 1_000_000;

/**
 * The page a strip at rest shows: the one whose start is nearest the left edge. A strip scrolled to
 * its end shows the last page, whose start may lie beyond the farthest scroll.
 */
export function restingPage(offset: number, viewWidth: number, contentWidth: number, count: number): number {
  if (count === 0) return 0;
  if (offset >= contentWidth - viewWidth - 1) return count - 1;
  return Math.min(count - 1, Math.max(0, Math.round(offset / HOT_NEWS_PAGE_WIDTH)));
}

/**
 * The hot-news pages in the browser: a row that snaps from page to page under a swipe and turns by
 * itself, wrapping from the last page to the first. Native scroll snapping keeps the carousel
 * library (and its animation runtime) off the home's start.
 */
export function HotNewsCarousel({ items, navigation }: HotNewsCarouselProps) {
  const [active, setActive] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // The first report of a turn's own slide is where it starts, the page it leaves.
  const isTurnStarting = useRef(false);
  const count = items.length;

  // A turn is due one step after the page came to rest, by the timer or under a finger.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (active + 1) % count;
      isTurnStarting.current = true;
      scrollRef.current?.scrollTo({ x: next * HOT_NEWS_PAGE_WIDTH, animated: true });
      setActive(next);
    }, HOT_NEWS_STEP_MS);
    return () => clearTimeout(timer);
  }, [active, count]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isTurnStarting.current) {
      isTurnStarting.current = false;
      return;
    }
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    setActive(restingPage(contentOffset.x, layoutMeasurement.width, contentSize.width, count));
  };

  // After a failed read the heading stands over an empty strip.
  if (count === 0) return <View style={pageStyles.strip} testID="hot-news-carousel" />;

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={REST_ONLY}
      onScroll={onScroll}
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
