import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

/**
 * The hot-news pages, one card a page, snapping page by page. The shown page is marked selected
 * for assistive technology (and for the checks that watch it move).
 */
export function HotNewsCarousel({ items, navigation }: HotNewsCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setActive((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * PAGE_WIDTH, animated: next !== 0 });
        return next;
      });
    }, HOT_NEWS_STEP_MS);
    return () => clearInterval(timer);
  }, [count]);

  // A swipe moves the turn on from the page it ends on.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    setActive(Math.min(Math.max(page, 0), count - 1));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={PAGE_WIDTH}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      style={styles.carousel}
      testID="hot-news-carousel"
    >
      {items.map((item, index) => (
        <View
          key={String(item.id ?? `#${index}`)}
          style={[styles.page, index === count - 1 && styles.lastPage]}
          accessibilityState={{ selected: index === active }}
          aria-selected={index === active}
          testID="hot-news-page"
        >
          <View style={styles.frame}>
            <HotNewsCard item={item} navigation={navigation} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { height: PAGE_HEIGHT, flexGrow: 0 },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, paddingTop: 6, paddingLeft: INSET },
  lastPage: { width: PAGE_WIDTH + INSET, paddingRight: INSET },
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
