import dayjs from 'dayjs';

import type { KeyId } from '@/app/queryKeys';

import type { ProductOption, ProductReview } from '../../schemas';

/** A review's media: its video first, then its photos, empty addresses left out. */
export function reviewMedia(review: Pick<ProductReview, 'video' | 'images'>): string[] {
  return [review.video ?? '', ...review.images].filter((url) => url.length > 0);
}

/** The strip's tiles: the first three, the third with "+N" over it when more follow. */
export function reviewTiles(media: readonly string[]): { url: string; index: number; more: number | null }[] {
  return media.slice(0, 3).map((url, index) => ({
    url,
    index,
    more: index === 2 && media.length >= 3 ? media.length - 2 : null,
  }));
}

/** The buyer pictures of the review block: four tiles, and a fifth "+ N" tile past four. */
export function buyerTiles(images: readonly string[]): { url: string; index: number; more: number | null }[] {
  const tiles = images.slice(0, 4).map((url, index) => ({ url, index, more: null as number | null }));
  if (images.length > 4) tiles.push({ url: images[4]!, index: 4, more: images.length - 4 });
  return tiles;
}

/** "DD-MM-YYYY H:mm"; nothing for a time that cannot be read. */
export function reviewTime(reviewAt: string | undefined): string {
  if (!reviewAt) return '';
  const time = dayjs(reviewAt);
  return time.isValid() ? time.format('DD-MM-YYYY H:mm') : '';
}

/** The number of stars drawn: five for a review without a rating. */
export const starsOf = (rate: number | undefined) => (rate ? rate : 5);

export type ReviewFilter = {
  product_id: KeyId;
  is_has_image?: boolean;
  is_get_summary_rating?: boolean;
  rate_products?: number;
};

type OptionEntry = Pick<ProductOption, 'id' | 'options'> & { image?: string };

/** The review screen's id list: every option's id joined by ",", else the product's own id. */
export function fullIdList(productId: KeyId, options: readonly OptionEntry[] | undefined): KeyId {
  return options?.length ? options.map((option) => option.id).join(',') : productId;
}

export const initialReviewFilter = (ids: KeyId): ReviewFilter => ({
  product_id: ids,
  is_has_image: false,
  is_get_summary_rating: false,
});

/** The option the filter narrows to: only when the product has options and one id is asked for. */
export function chosenOption<T extends OptionEntry>(filter: ReviewFilter, options: readonly T[] | undefined) {
  if (!options?.length) return undefined;
  const ids = String(filter.product_id).split(',');
  if (ids.length !== 1) return undefined;
  return options.find((option) => String(option.id) === ids[0]);
}

export const isAllSelected = (filter: ReviewFilter, options: readonly OptionEntry[] | undefined) =>
  !filter.is_has_image && filter.rate_products === undefined && !chosenOption(filter, options);

export function withStar(filter: ReviewFilter, value: number | string | undefined): ReviewFilter {
  const { rate_products: _dropped, ...rest } = filter;
  if (value === undefined || value === null || value === '') return rest;
  return { ...rest, rate_products: Math.trunc(Number(value)) };
}

export const withOption = (filter: ReviewFilter, id: KeyId | undefined, ids: KeyId): ReviewFilter => ({
  ...filter,
  product_id: id ?? ids,
});

export const optionLabel = (option: Pick<OptionEntry, 'options'>) =>
  option.options.map((entry) => entry.value).join(', ');

/** The star sheet's rows: from the highest key to the lowest. */
export function starRows(summary: Record<string, number> | undefined): { star: number; count: number }[] {
  return Object.entries(summary ?? {})
    .map(([key, count]) => ({ star: Number(key), count }))
    .sort((a, b) => b.star - a.star);
}
