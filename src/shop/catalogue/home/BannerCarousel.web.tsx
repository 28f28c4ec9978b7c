import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CustomImage } from '@/components';

import { BANNER_STEP_MS, type BannerCarouselProps } from './bannerSlides';
import { BannerDots } from './BannerDots';

// The strip tells where it came to rest, not every step of a swipe.
const REST_ONLY = 1_000_000;

/**
 * Two slides or more, in the browser: a row that snaps from slide to slide under a swipe and turns
 * by itself, from the last slide back to the first, with one dot per slide. Native scroll snapping
 * keeps the carousel library and its animation runtime off the shop's page.
 */
export function BannerCarousel({ slides, width, height }: BannerCarouselProps) {
  const [current, setCurrent] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // The first report of a turn's own slide is where it starts, the slide it leaves.
  const isTurnStarting = useRef(false);
  const count = slides.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      isTurnStarting.current = true;
      scrollRef.current?.scrollTo({ x: next * width, animated: true });
      setCurrent(next);
    }, BANNER_STEP_MS);
    return () => clearTimeout(timer);
  }, [current, count, width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isTurnStarting.current) {
      isTurnStarting.current = false;
      return;
    }
    const page = Math.round(nativeEvent.contentOffset.x / width);
    setCurrent(Math.min(count - 1, Math.max(0, page)));
  };

  return (
    <View style={{ width, height }} testID="shop-banner-carousel">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={REST_ONLY}
        onScroll={onScroll}
        style={{ width, height }}
        // A region that scrolls sideways is reached by the keyboard too.
        focusable
        role="region"
        aria-label="Ảnh quảng cáo"
      >
        {slides.map((uri, index) => (
          <CustomImage
            key={`${index}-${uri}`}
            source={{ uri }}
            style={{ width, height }}
            contentFit="cover"
            accessibilityLabel="Ảnh quảng cáo"
          />
        ))}
      </ScrollView>
      <BannerDots slides={slides} current={current} />
    </View>
  );
}
