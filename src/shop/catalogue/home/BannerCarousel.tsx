import { useCallback, useState } from 'react';
import { View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { CustomImage } from '@/components';

import { BANNER_STEP_MS, type BannerCarouselProps } from './bannerSlides';
import { BannerDots } from './BannerDots';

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
      <BannerDots slides={slides} current={current} />
    </View>
  );
}
