import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { Colors, CustomImage } from '@/components';

import { BANNER_STEP_MS, type BannerCarouselProps } from './bannerSlides';

// A sideways drag of more than 10 points turns the slides; an up or down stroke still scrolls the page.
const keepVerticalScrolling = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
};

/** Two slides or more: a looping carousel with one dot per slide. */
export function BannerCarousel({ slides, width, height }: BannerCarouselProps) {
  const [current, setCurrent] = useState(0);
  const renderSlide = useCallback(
    ({ item }: CarouselRenderItemInfo<string>) => (
      <CustomImage
        source={{ uri: item }}
        style={{ width, height }}
        contentFit="cover"
        accessibilityLabel="Ảnh quảng cáo"
      />
    ),
    [width, height],
  );
  return (
    <View style={{ width, height }} testID="shop-banner-carousel">
      <Carousel<string>
        data={slides as string[]}
        renderItem={renderSlide}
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
        {slides.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            testID="shop-banner-dot"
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
