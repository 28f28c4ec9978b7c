import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, CustomImage, Skeleton } from '@/components';

/** How long each picture stays before the carousel moves on by itself. */
export const BANNER_STEP_MS = 3000;
// Scroll events stop this long before the carousel counts as settled on a page.
const SETTLE_MS = 120;
// After the animated move onto the copy of the first picture, the jump back to the real one.
const LOOP_JUMP_MS = 450;

export type BannerProps = {
  banners?: readonly string[] | null;
  /** Width divided by height. */
  ratio: number;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

type Timer = ReturnType<typeof setTimeout>;

function Carousel({
  banners,
  width,
  height,
  resizeMode,
}: {
  banners: readonly string[];
  width: number;
  height: number;
  resizeMode: BannerProps['resizeMode'];
}) {
  // A copy of the first picture after the last lets the loop move on rather than run back.
  const pages = useMemo(() => [...banners, banners[0]], [banners]);
  const count = banners.length;
  const [current, setCurrent] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const timers = useRef<{ settle?: Timer; jump?: Timer }>({});

  const backToFirstCopy = () => {
    clearTimeout(timers.current.jump);
    timers.current.jump = setTimeout(
      () => scrollRef.current?.scrollTo({ x: 0, animated: false }),
      LOOP_JUMP_MS,
    );
  };

  useEffect(() => {
    const step = setTimeout(() => {
      const target = current + 1;
      scrollRef.current?.scrollTo({ x: target * width, animated: true });
      if (target === count) backToFirstCopy();
      setCurrent(target % count);
    }, BANNER_STEP_MS);
    return () => clearTimeout(step);
  }, [current, count, width]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.settle);
      clearTimeout(pending.jump);
    };
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    clearTimeout(timers.current.settle);
    timers.current.settle = setTimeout(() => {
      const page = Math.round(offset / width);
      if (page >= count) backToFirstCopy();
      setCurrent(page % count);
    }, SETTLE_MS);
  };

  return (
    <View style={{ width, height }} testID="banner-carousel">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        directionalLockEnabled
      >
        {pages.map((uri, index) => (
          <CustomImage
            key={`${index}-${uri}`}
            source={{ uri }}
            style={{ width, height }}
            resizeMode={resizeMode}
            accessibilityElementsHidden={index === count}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            testID={`banner-dot-${index}`}
            aria-selected={index === current}
            style={[
              styles.dot,
              { backgroundColor: index === current ? Colors.Primanycolor : Colors.borderGray },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/** The picture carousel of the gym: it loops and moves on by itself when it has two pictures or more. */
export function Banner({ banners, ratio, resizeMode = 'cover' }: BannerProps) {
  const { width } = useWindowDimensions();
  const height = width / ratio;
  if (!banners) return <Skeleton width={width} height={height} testID="banner-skeleton" />;
  if (banners.length < 2) {
    return (
      <CustomImage
        source={{ uri: banners[0] ?? '' }}
        style={{ width, height }}
        resizeMode={resizeMode}
        testID="banner-single"
      />
    );
  }
  return <Carousel banners={banners} width={width} height={height} resizeMode={resizeMode} />;
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
