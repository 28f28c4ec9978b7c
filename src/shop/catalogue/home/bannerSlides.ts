import type { ShopBanner } from '../schemas';

/** Every picture of every banner, in the banners' order and each banner's own order. */
export function bannerSlides(banners: readonly ShopBanner[]): string[] {
  return banners.flatMap((banner) => banner.images ?? []);
}
