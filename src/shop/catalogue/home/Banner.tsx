import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { lazyComponent } from '@/app/navigation/lazyComponent';
import { CustomImage, Skeleton } from '@/components';

import type { BannerList } from '../schemas';
import { bannerSlides } from './bannerSlides';

type Size = { width: number; height: number };

function BannerPlaceholder({ width, height }: Size) {
  return <Skeleton width={width} height={height} testID="shop-banner-placeholder" />;
}

// The carousel's code loads with the first banner list of two slides or more, not with the page.
const BannerCarousel = lazyComponent(
  'BannerCarousel',
  () => import('./BannerCarousel').then((module) => module.BannerCarousel),
  {
    loading: () => <View testID="shop-banner-loading" />,
    failed: () => <View />,
  },
);

export type BannerProps = {
  /** A banner-list answer; its `data` holds the banners. */
  banners?: BannerList | null;
  /** Width divided by height of each slide. */
  ratio: number;
};

/**
 * The shop's banner pictures across the screen. The slides are taken again from each new answer;
 * an absent one keeps those already shown. Tapping a slide does nothing.
 */
export function Banner({ banners, ratio }: BannerProps) {
  const { width } = useWindowDimensions();
  const height = width / ratio;
  const [kept, setKept] = useState(banners);
  if (banners && banners !== kept) setKept(banners);
  const slides = useMemo(() => (kept ? bannerSlides(kept.data) : null), [kept]);

  if (!slides) return <BannerPlaceholder width={width} height={height} />;
  if (slides.length === 0) return null;
  if (slides.length === 1) {
    return (
      <CustomImage
        source={{ uri: slides[0]! }}
        style={{ width, height }}
        contentFit="contain"
        accessibilityLabel="Ảnh quảng cáo"
        testID="shop-banner-single"
      />
    );
  }
  return <BannerCarousel slides={slides} width={width} height={height} />;
}
