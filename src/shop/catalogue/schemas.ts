import { z } from 'zod';

import { moneySchema, quantitySchema } from '@/app/api/money';

/*
 * The catalogue's records as the shop back end sends them. Lenient where the back end may add or
 * leave out fields (unknown fields pass; a missing text, flag or list reads as absent); strict for
 * ids and amounts, where a wrong value would open the wrong product or show a wrong price. Amounts
 * are đồng, read as numbers whether the back end writes them as numbers or as digits in a text.
 */

const nullishToUndefined = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => value ?? undefined);

const text = nullishToUndefined(z.string());
const flag = nullishToUndefined(z.boolean());
const list = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);

/** A record id: a positive integer, sometimes written as its digits in a text. */
export const idSchema = z.union([
  z.number().int().positive(),
  z
    .string()
    .regex(/^[1-9]\d*$/)
    .transform(Number),
]);
const optionalId = nullishToUndefined(idSchema);

/** An amount or a count as a number; a text of digits is read as its number. */
const amountValue = z.union([
  z.number().finite(),
  z
    .string()
    .regex(/^-?\d+(\.\d+)?$/)
    .transform(Number),
]);
const amount = nullishToUndefined(amountValue);
const money = nullishToUndefined(moneySchema);
const quantity = nullishToUndefined(quantitySchema);

const pageMetaSchema = nullishToUndefined(
  z.looseObject({
    next_page: z.union([z.number(), z.string()]).nullish(),
    previous_page: z.union([z.number(), z.string()]).nullish(),
    total_item: amount,
  }),
);

/** The fields every product record carries, a variant included. */
const productFields = {
  id: idSchema,
  name: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  internal_code: text,
  image: text,
  images: list(z.string()),
  youtube_url: text,
  description: text,
  product_type: text,
  parent_id: optionalId,
  price: money,
  original_price: money,
  price_customer: money,
  /** Present when a collaborator discount applies to the viewer. */
  affiliate_policy: nullishToUndefined(z.looseObject({ discount_value: money })),
  status: text,
  is_sell_able: flag,
  total_quantity: quantity,
  is_stock: flag,
  is_document: flag,
  is_bought: flag,
  document_id: optionalId,
  rating: amount,
  total_reviews: amount,
  sold_qty: amount,
  is_free_ship: flag,
  is_gift: flag,
  product_brand_id: optionalId,
  product_brand_name: text,
  product_brand_image: text,
  product_category_id: optionalId,
};

/** One variant of an "option" product: a product of its own, with the attribute values that make it. */
const productOptionSchema = z.looseObject({
  ...productFields,
  options: list(z.looseObject({ name: z.string(), value: z.string(), type: text })),
  is_default: flag,
});
export type ProductOption = z.output<typeof productOptionSchema>;

const productShape = {
  ...productFields,
  product_options: list(productOptionSchema),
  /** Detail replies only: the variant ids, comma-separated, as the review filter takes them. */
  product_option_ids: nullishToUndefined(z.union([z.string(), z.array(idSchema)])),
  options: list(z.looseObject({ name: z.string(), value: z.string(), type: text })),
  is_default: flag,
};

export const productSchema = z.looseObject(productShape);
export type Product = z.output<typeof productSchema>;

/** The named fields of a product, without the fields the back end may add. */
export type ProductFields = { [K in keyof typeof productShape]: z.output<(typeof productShape)[K]> };

export const productPageSchema = z.looseObject({
  data: z.array(productSchema),
  meta: pageMetaSchema,
  request_time: amount,
});

export const productListSchema = z.looseObject({ data: z.array(productSchema) });

export const productReplySchema = z.looseObject({ data: productSchema });

/** One attribute condition of the filter drawer: the group's name and the chosen option names. */
export type SearchOption = { key: string; value?: readonly string[] | null };

/**
 * What callers pass as `filter` to the product lists: each key goes to the shop as a query
 * parameter of the same name; a key whose value is null or absent sets no condition.
 */
export type ProductListFilter = {
  readonly limit?: number;
  readonly status?: 'A';
  /** [-1] asks for nothing: no product has that id. */
  readonly ids?: readonly number[];
  readonly except_ids?: readonly number[];
  readonly product_category_id?: number | readonly number[] | null;
  readonly product_brand_id?: number | readonly number[] | null;
  readonly manufacturer_id?: readonly number[] | null;
  readonly rating_from?: number | null;
  readonly keyword?: string;
  readonly search_options?: readonly SearchOption[] | null;
  readonly is_typical_product?: true | null;
  readonly is_new_product?: true | null;
  readonly is_selling_product?: true | null;
  readonly is_available_stock?: true;
  readonly is_sort_stock?: true;
  readonly product_type?: 'single';
  readonly enable_pagination?: false;
  readonly sort_by?: string;
  readonly [key: string]: unknown;
};

const namedSchema = z.looseObject({ id: idSchema, name: z.string() });

const productFilterOptionsSchema = z.looseObject({
  product_category_id: list(namedSchema),
  product_brand_id: list(namedSchema),
  manufacturer_id: list(namedSchema),
  search_options: list(z.looseObject({ name: z.string(), list: list(z.looseObject({ name: z.string() })) })),
});
export type ProductFilterOptions = z.output<typeof productFilterOptionsSchema>;

export const productFilterOptionsReplySchema = z.looseObject({ data: productFilterOptionsSchema });

const productCategorySchema = z.looseObject({
  id: idSchema,
  name: z.string(),
  icon: text,
  image: text,
});
export type ProductCategory = z.output<typeof productCategorySchema>;

export const productCategoryListSchema = z.looseObject({ data: z.array(productCategorySchema) });

/** A brand; the fields the brand pages read, the others passed as they come. */
const brandSchema = z.looseObject({
  id: idSchema,
  name: z.string(),
  internal_code: text,
  image: text,
  product_category_ids: nullishToUndefined(z.array(z.union([z.string(), z.number()]))),
  active_status: amount,
  active_status_name: text,
  url: text,
  sort: nullishToUndefined(z.union([z.string(), z.number()])),
  short_description: text,
  is_highlight: flag,
  is_hot_deal: flag,
  is_top_brand: flag,
  product_categories: list(productCategorySchema),
});
export type BrandShema = z.output<typeof brandSchema>;

export const brandPageSchema = z.looseObject({ data: z.array(brandSchema), meta: pageMetaSchema });

export const brandReplySchema = z.looseObject({ data: brandSchema });

const shopBannerSchema = z.looseObject({ id: optionalId, images: list(z.string()) });
export type ShopBanner = z.output<typeof shopBannerSchema>;

export const bannerListSchema = z.looseObject({ data: z.array(shopBannerSchema) });
export type BannerList = z.output<typeof bannerListSchema>;

export const productReviewSchema = z.looseObject({
  id: idSchema,
  user_name: text,
  user_avatar: text,
  order_id: optionalId,
  order_number: text,
  rate_products: amount,
  product_option: list(z.looseObject({ value: z.string() })),
  description: text,
  images: list(z.string()),
  video: text,
  review_at: text,
  product_image: text,
  product_name: text,
});
export type ProductReview = z.output<typeof productReviewSchema>;

export const reviewPageSchema = z.looseObject({
  data: z.array(productReviewSchema),
  meta: nullishToUndefined(
    z.looseObject({
      next_page: z.union([z.number(), z.string()]).nullish(),
      previous_page: z.union([z.number(), z.string()]).nullish(),
      total_item: amount,
      total_images: list(z.string()),
      summary_rating: nullishToUndefined(z.record(z.string(), amountValue)),
    }),
  ),
});
