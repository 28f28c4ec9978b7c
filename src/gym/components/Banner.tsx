import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Carousel as PagedCarousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { Colors, CustomImage, Skeleton } from '@/components';

/** How long each picture stays before the carousel moves on by itself. */
const BANNER_STEP_MS = 3000;

export type BannerProps = {
  banners?: readonly string[] | null;
  /** Width divided by height. */
  ratio: number;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
};

// A sideways swipe turns the pictures; an up or down stroke on them still scrolls the page.
const keepVerticalScrolling = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
};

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
  const [current, setCurrent] = useState(0);
  const renderPage = useCallback(
    ({ item }: CarouselRenderItemInfo<string>) => (
      <CustomImage source={{ uri: item }} style={{ width, height }} resizeMode={resizeMode} />
    ),
    [width, height, resizeMode],
  );

  return (
    <View style={{ width, height }} testID="banner-carousel">
      <PagedCarousel<string>
        data={banners as string[]}
        renderItem={renderPage}
        loop
        autoplay
        autoplayInterval={BANNER_STEP_MS}
        itemSize={width}
        style={{ width, height }}
        onSnapToItem={setCurrent}
        onConfigurePanGesture={keepVerticalScrolling}
      />
      {/* The dots only repeat what the slides show: hidden from screen readers. */}
      <View style={styles.dots} pointerEvents="none" aria-hidden>
        {banners.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            testID={`banner-dot-${index}`}
            aria-current={index === current}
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
