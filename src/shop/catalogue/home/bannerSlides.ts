import type { ShopBanner } from '../schemas';

/** Each slide stays this long before the carousel moves on by itself. */
export const BANNER_STEP_MS = 3000;

export type BannerCarouselProps = { slides: readonly string[]; width: number; height: number };

/** Every picture of every banner, in the banners' order and each banner's own order. */
export function bannerSlides(banners: readonly ShopBanner[]): string[] {
  return banners.flatMap((banner) => banner.images ?? []);
}
