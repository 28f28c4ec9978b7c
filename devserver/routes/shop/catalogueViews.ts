/*
 * Turns rows of the demo catalogue into the answer objects for products, variants, reviews,
 * categories and brands. A product's view builds its variants' views first and derives from them
 * whether it can be sold, while both take their price fields from the shared pricing helper, given
 * the same viewer and flags. Star ratings are worked out once when the module loads and read from
 * a map afterwards. The request is passed down through the views because picture names become
 * addresses relative to it.
 */
import type { FastifyRequest } from 'fastify';

import {
  BRANDS,
  PRODUCTS,
  REVIEWS,
  type CatalogueBrand,
  type CatalogueCategory,
  type CatalogueProduct,
  type CatalogueReview,
  type CatalogueVariant,
} from '../../fixtures/catalogue';
import documents from '../../fixtures/documents.json';
import { optionalMediaFileUrl as fileUrl } from '../../lib/mediaAddress';
import type { DemoUser } from '../../lib/state';
import { priced } from './cataloguePrices';

/** Each product's mean stars and number of reviews, from the demo reviews. */

export const RATINGS = new Map<number, { rating: number; total: number }>();
// Runs once at load, so a review added to the list later does not change a rating. A product
// without reviews still gets an entry, with zeros.
for (const product of PRODUCTS) {
  const own = REVIEWS.filter((review) => review.product_id === product.id);
  const sum = own.reduce((total, review) => total + review.rate_products, 0);
  // The mean is kept to one decimal: stars 5, 4 and 4 sum to 13, 13 / 3 * 10 is 43.3, rounded to
  // 43, giving 4.3. The length test avoids 0 / 0, which would be NaN.
  RATINGS.set(product.id, {
    rating: own.length ? Math.round((sum / own.length) * 10) / 10 : 0,
    total: own.length,
  });
}

/**
 * A null stock means the product is not counted, so it does not run out. The null test matters
 * because JavaScript evaluates null <= 0 as true.
 */
export const isOutOfStock = (product: CatalogueProduct) => product.stock !== null && product.stock <= 0;

/**
 * Gives undefined for an unknown id; the views then fall back to an empty name and no picture.
 */
export const brandOf = (id: number) => BRANDS.find((brand) => brand.id === id);

/** Who reads the catalogue: the branch token's account, none for a guest. */
export type Viewer = { userId: number | null; user: DemoUser | undefined };

/** An account the operator has not approved yet sees no product. */
export const seesProducts = (viewer: Viewer) => !viewer.user || viewer.user.is_verified;

/** How a request asks for its prices to be computed. */
type PriceFlags = {
  /**
   * This flag and the next are only handed on to the pricing helper; nothing here reads them.
   */
  is_apply_promotion?: boolean;
  is_apply_affiliate?: boolean;
  /**
   * Decides whether total_quantity appears in the answer; when unset the key is absent rather than
   * zero.
   */
  is_get_total_quantity?: boolean;
};

export function variantView(
  request: FastifyRequest,
  product: CatalogueProduct,
  variant: CatalogueVariant,
  viewer: Viewer,
  flags: PriceFlags,
) {
  // A document's variant can be sold at stock 0, while any other variant needs at least 1. Both
  // still need a product with status A and a variant that is not inactive.
  const isDocument = product.document_id !== null;
  return {
    id: variant.id,
    parent_id: product.id,
    name: variant.name,
    internal_code: product.internal_code,
    image: fileUrl(request, variant.image),
    options: variant.options.map((option) => ({ ...option, type: 'text' })),
    is_default: variant.is_default,
    product_type: 'single',
    ...priced(variant, product.affiliate_discount, viewer, flags),
    status: variant.inactive ? 'D' : product.status,
    is_sell_able: product.status === 'A' && !variant.inactive && (isDocument || variant.stock > 0),
    is_stock: !isDocument,
    ...(flags.is_get_total_quantity ? { total_quantity: variant.stock } : {}),
    is_document: isDocument,
    is_bought: isBoughtBy(viewer, product),
    product_brand_id: product.brand_id,
    product_brand_name: brandOf(product.brand_id)?.name ?? '',
    product_category_id: product.category_id,
  };
}

/**
 * Ownership comes from the documents fixture alone, so a guest, or a product with no document, is
 * answered false without a search.
 */
function isBoughtBy(viewer: Viewer, product: CatalogueProduct): boolean {
  const user = viewer.user;
  if (!user || product.document_id === null) return false;
  return documents.some(
    (document) => document.owner_id === user.id && document.document_id === product.document_id,
  );
}

export function productView(
  request: FastifyRequest,
  product: CatalogueProduct,
  viewer: Viewer,
  flags: PriceFlags,
  { isDetail = false } = {},
) {
  const brand = brandOf(product.brand_id);
  const { rating, total } = RATINGS.get(product.id) ?? { rating: 0, total: 0 };
  const options = product.variants.map((variant) => variantView(request, product, variant, viewer, flags));
  // With variants, one sellable variant is enough and the product's own stock is ignored: stock 0
  // with an active variant of stock 3 still sells. Without variants the product's own stock
  // decides, and null counts as available.
  const isSellable =
    product.status === 'A' &&
    (options.length ? options.some((option) => option.is_sell_able) : !isOutOfStock(product));
  return {
    id: product.id,
    type: 'S',
    name: product.name,
    internal_code: product.internal_code,
    image: fileUrl(request, product.images[0] ?? null),
    images: product.images.map((name) => fileUrl(request, name)),
    youtube_url: product.youtube_url,
    description: product.description,
    product_type: product.variants.length ? 'option' : 'single',
    product_options: options,
    ...(isDetail ? { product_option_ids: product.variants.map((variant) => variant.id).join(',') } : {}),
    ...priced(product, product.affiliate_discount, viewer, flags),
    status: product.status,
    is_sell_able: isSellable,
    is_stock: product.stock !== null,
    ...(flags.is_get_total_quantity
      ? {
          total_quantity: options.length
            ? product.variants.reduce((sum, variant) => sum + variant.stock, 0)
            : (product.stock ?? 0),
        }
      : {}),
    is_document: product.document_id !== null,
    is_bought: isBoughtBy(viewer, product),
    document_id: product.document_id,
    rating,
    total_reviews: total,
    sold_qty: product.sold_qty,
    is_free_ship: product.is_free_ship,
    is_gift: product.is_gift,
    product_brand_id: product.brand_id,
    product_brand_name: brand?.name ?? '',
    product_brand_image: fileUrl(request, brand?.image ?? null),
    product_category_id: product.category_id,
    manufacturer_id: product.manufacturer_id,
    created_at: product.created_at,
  };
}

/**
 * A review whose product or variant is not found still gets a view, with an empty name, no picture
 * or no options. The variant is searched only inside the reviewed product.
 */
export function reviewView(request: FastifyRequest, review: CatalogueReview) {
  const product = PRODUCTS.find((entry) => entry.id === review.product_id);
  const variant = product?.variants.find((entry) => entry.id === review.variant_id);
  return {
    id: review.id,
    product_id: review.product_id,
    user_name: review.user_name,
    user_avatar: fileUrl(request, review.user_avatar),
    order_id: review.order_id,
    order_number: review.order_number,
    rate_products: review.rate_products,
    product_option: (variant?.options ?? []).map(({ value }) => ({ value })),
    description: review.description,
    images: review.images.map((name) => fileUrl(request, name)),
    video: fileUrl(request, review.video),
    review_at: review.review_at,
    product_image: fileUrl(request, product?.images[0] ?? null),
    product_name: product?.name ?? '',
  };
}

export function categoryView(request: FastifyRequest, category: CatalogueCategory) {
  return {
    id: category.id,
    name: category.name,
    icon: fileUrl(request, category.icon),
    image: fileUrl(request, category.image),
    is_highlight: category.is_highlight,
  };
}

export function brandView(request: FastifyRequest, brand: CatalogueBrand) {
  // The set drops repeats, and the ids are sorted as numbers before becoming strings. Products in
  // categories 10, 2 and 10 give "2", "10"; a plain string sort would put "10" first.
  const categoryIds = new Set(PRODUCTS.filter((p) => p.brand_id === brand.id).map((p) => p.category_id));
  return {
    id: brand.id,
    name: brand.name,
    internal_code: brand.internal_code,
    product_category_ids: [...categoryIds].sort((a, b) => a - b).map(String),
    active_status: 1,
    active_status_name: 'Đang hoạt động',
    url: null,
    sort: null,
    short_description: brand.short_description,
    is_highlight: brand.is_highlight,
    is_hot_deal: brand.is_hot_deal,
    is_top_brand: brand.is_top_brand,
    image: fileUrl(request, brand.image),
    created_at: brand.created_at,
  };
}
