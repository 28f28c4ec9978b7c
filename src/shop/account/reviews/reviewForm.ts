import { z } from 'zod';

import type { ProductReviewInput, ReviewProductBody } from '@/auth';
import type { PickedAsset } from '@/media';
import type { ShopOrderLine } from '@/shop/orders';

export const MAX_REVIEW_PHOTOS = 5;
export const MAX_REVIEW_TEXT = 200;

/** A stored review as the own-review list gives it, read for editing. */
export const storedReviewSchema = z.looseObject({
  id: z.union([z.number(), z.string()]).nullish(),
  order_id: z.union([z.number(), z.string()]).nullish(),
  order_product_id: z.union([z.number(), z.string()]).nullish(),
  rate_products: z.number().nullish(),
  rate_seller_service: z.number().nullish(),
  rate_shipping_services: z.number().nullish(),
  type_review: z.string().nullish(),
  description: z.string().nullish(),
  is_display_name: z.boolean().nullish(),
  images: z.array(z.string()).nullish(),
  video: z.string().nullish(),
});
export type StoredReview = z.infer<typeof storedReviewSchema>;

/** One product's review while the form is open: what is sent, and what is only shown or waits for upload. */
export type ReviewEntry = {
  order_product_id: number;
  product_id: number;
  rate_products: number;
  rate_seller_service: number;
  rate_shipping_services: number;
  type_review: string;
  description: string;
  /** Stored photos that are kept. */
  images: string[];
  video: string;
  is_display_name: boolean;
  product_name: string;
  options: { value: string }[];
  product_image: string | null;
  product_category_name: string | null;
  newPhotos: PickedAsset[];
  newVideo: PickedAsset | null;
};

/** The name shown on a masked review: its first two characters and five asterisks. */
export const maskName = (name: string) => `${Array.from(name).slice(0, 2).join('')}*****`;

/** One entry per line of the order, or only the line of the stored review when editing. */
export function buildEntries(lines: readonly ShopOrderLine[], item?: StoredReview | null): ReviewEntry[] {
  const chosen = item ? lines.filter((line) => String(line.id) === String(item.order_product_id)) : lines;
  return chosen.map((line) => ({
    order_product_id: Number(line.id),
    product_id: Number(line.product_id),
    rate_products: item?.rate_products ?? 5,
    rate_seller_service: item?.rate_seller_service ?? 5,
    rate_shipping_services: item?.rate_shipping_services ?? 5,
    type_review: item?.type_review ?? '',
    description: item?.description ?? '',
    images: item?.images ? [...item.images] : [],
    video: item?.video ?? '',
    is_display_name: item?.is_display_name ?? false,
    product_name: line.product_name,
    options: line.options,
    product_image: line.product_image ?? null,
    product_category_name: line.product_category_name ?? null,
    newPhotos: [],
    newVideo: null,
  }));
}

export const photoCount = (entry: ReviewEntry) => entry.newPhotos.length + entry.images.length;

/** Picked photos join the new ones; past five in all, the earliest new ones make room for the newest. */
export function withPhotos(entry: ReviewEntry, picked: readonly PickedAsset[]): ReviewEntry {
  const room = Math.max(0, MAX_REVIEW_PHOTOS - entry.images.length);
  const all = [...entry.newPhotos, ...picked];
  return { ...entry, newPhotos: room === 0 ? [] : all.slice(-room) };
}

/** The first picked item is the new video; the stored one stays until the new one is uploaded. */
export const withVideo = (entry: ReviewEntry, picked: readonly PickedAsset[]): ReviewEntry =>
  picked[0] ? { ...entry, newVideo: picked[0] } : entry;

export const withoutNewPhoto = (entry: ReviewEntry, index: number): ReviewEntry => ({
  ...entry,
  newPhotos: entry.newPhotos.filter((_, at) => at !== index),
});

export const withoutStoredPhoto = (entry: ReviewEntry, index: number): ReviewEntry => ({
  ...entry,
  images: entry.images.filter((_, at) => at !== index),
});

export const withoutVideo = (entry: ReviewEntry): ReviewEntry => ({ ...entry, newVideo: null, video: '' });

/** Addresses of one entry's media once uploaded: new photos first, then the kept stored ones. */
export type UploadedMedia = { photos: string[]; video?: string };

/** The request body; the entries themselves stay as they were, so a retry uploads again. */
export function reviewBody(
  entries: readonly ReviewEntry[],
  uploaded: readonly UploadedMedia[],
): ReviewProductBody {
  const data: ProductReviewInput[] = entries.map((entry, index) => {
    const media = uploaded[index] ?? { photos: [] };
    return {
      order_product_id: entry.order_product_id,
      product_id: entry.product_id,
      rate_products: entry.rate_products,
      rate_seller_service: entry.rate_seller_service,
      rate_shipping_services: entry.rate_shipping_services,
      type_review: entry.type_review,
      description: entry.description,
      images: [...media.photos, ...entry.images],
      video: media.video ?? entry.video,
      is_display_name: entry.is_display_name,
    };
  });
  return { data, me: true };
}
