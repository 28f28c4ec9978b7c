import { ScrollView, View } from 'react-native';

import { CustomImage, useAutoTurnPager } from '@/components';

import { BANNER_STEP_MS, type BannerCarouselProps } from './bannerSlides';
import { BannerDots } from './BannerDots';

/**
 * Two slides or more, in the browser: a row that snaps from slide to slide under a swipe and turns
 * by itself, from the last slide back to the first, with one dot per slide. Native scroll snapping
 * keeps the carousel library and its animation runtime off the shop's page.
 */
export function BannerCarousel({ slides, width, height }: BannerCarouselProps) {
  const { current, scrollProps } = useAutoTurnPager({
    count: slides.length,
    pageWidth: width,
    stepMs: BANNER_STEP_MS,
  });

  return (
    <View style={{ width, height }} testID="shop-banner-carousel">
      <ScrollView
        {...scrollProps}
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
