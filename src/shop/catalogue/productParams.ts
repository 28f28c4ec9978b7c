import { idPathSegment, type KeyId } from '@/app/queryKeys';

import { base64Encode } from './base64Encode';
import type { ProductListFilter, SearchOption } from './schemas';

/** Sent with every product list and product detail, in this order. */
export const PRODUCT_BASE_PARAMS = Object.freeze({
  type: 'S',
  enable_format_data: true,
  is_apply_promotion: true,
  is_apply_affiliate: true,
  is_apply_price_policy: true,
  is_get_total_quantity: true,
  sort_by: 'created_at.desc',
});

/**
 * The `search_options` parameter of a product page: the entries that have values, encoded; nothing
 * when none has any. An encoding that fails is logged and leaves the parameter out, so the rest of
 * the filter still applies.
 */
export function encodedSearchOptions(searchOptions: unknown): string | undefined {
  if (!Array.isArray(searchOptions)) return undefined;
  const kept = (searchOptions as SearchOption[]).filter((entry) => {
    const value: unknown = entry?.value;
    return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
  });
  if (!kept.length) return undefined;
  try {
    return base64Encode(kept);
  } catch (error) {
    console.warn('[catalogue] search_options could not be encoded', error);
    return undefined;
  }
}

/**
 * The query of one product page: the base parameters, each filter key over them (a key of the
 * same name replaces its value), the page, then the encoded search options.
 */
export function productPageParams(filter: ProductListFilter | null | undefined, page: number) {
  const { search_options: searchOptions, page: _callerPage, ...rest } = filter ?? {};
  const params: Record<string, unknown> = { ...PRODUCT_BASE_PARAMS, ...rest, page };
  const encoded = encodedSearchOptions(searchOptions);
  if (encoded !== undefined) params.search_options = encoded;
  return params;
}

/** The unpaged list's query: the base parameters and the filter as it is. */
export function productListParams(filter: ProductListFilter | null | undefined) {
  return { ...PRODUCT_BASE_PARAMS, ...filter };
}

/** "type=S&…": the detail carries the base parameters in its path, in their order. */
export const PRODUCT_DETAIL_QUERY = Object.entries(PRODUCT_BASE_PARAMS)
  .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
  .join('&');

/**
 * "product/{id}?type=S&…". Null for an id that is not a positive integer, for which nothing is
 * requested.
 */
export function productDetailPath(productPath: string, id: KeyId | null | undefined): string | null {
  const segment = idPathSegment(id, 'numeric');
  return segment === null ? null : `${productPath}/${segment}?${PRODUCT_DETAIL_QUERY}`;
}
