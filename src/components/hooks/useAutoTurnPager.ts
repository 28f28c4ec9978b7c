import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// The strip tells where it came to rest, not every step of a swipe (the browser's list reports
// the scroll's start and, after a short pause, where it stopped).
const REST_ONLY = 1_000_000;

/**
 * The page a strip at rest shows: the one whose start is nearest the left edge. A strip scrolled to
 * its end shows the last page, whose start may lie beyond the farthest scroll.
 */
export function restingPageOf(
  offset: number,
  {
    viewWidth,
    contentWidth,
    count,
    pageWidth,
  }: { viewWidth: number; contentWidth: number; count: number; pageWidth: number },
): number {
  if (count === 0) return 0;
  if (offset >= contentWidth - viewWidth - 1) return count - 1;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

type Pager = { count: number; pageWidth: number; stepMs: number };

/**
 * A row of `count` pages that snaps from page to page under a swipe and turns by itself, one step
 * after the page came to rest (by its own turn or under a finger), from the last page back to the
 * first. `current` is the page shown; `scrollProps` go on the row's `ScrollView`.
 */
export function useAutoTurnPager({ count, pageWidth, stepMs }: Pager) {
  const [current, setCurrent] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // The first report of a turn's own slide is where it starts, the page it leaves.
  const isTurnStarting = useRef(false);

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      isTurnStarting.current = true;
      scrollRef.current?.scrollTo({ x: next * pageWidth, animated: true });
      setCurrent(next);
    }, stepMs);
    return () => clearTimeout(timer);
  }, [current, count, pageWidth, stepMs]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isTurnStarting.current) {
      isTurnStarting.current = false;
      return;
    }
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    setCurrent(
      restingPageOf(contentOffset.x, {
        viewWidth: layoutMeasurement.width,
        contentWidth: contentSize.width,
        count,
        pageWidth,
      }),
    );
  };

  return {
    current,
    scrollProps: {
      ref: scrollRef,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: REST_ONLY,
      onScroll,
    },
  };
}
