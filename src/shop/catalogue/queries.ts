import { useQuery } from '@tanstack/react-query';

import { useCustomInfiniteQuery } from '@/app/query';
import {
  bannerKeys,
  brandKeys,
  idPathSegment,
  productCategoryKeys,
  productKeys,
  reviewKeys,
  type KeyFilter,
  type KeyId,
} from '@/app/queryKeys';

import {
  fetchBanners,
  fetchBrand,
  fetchBrands,
  fetchProduct,
  fetchProductCategories,
  fetchProductFilters,
  fetchProducts,
  fetchProductsNormal,
  fetchReviews,
} from './api';
import { PRODUCT_BASE_PARAMS } from './productParams';
import type { ProductListFilter } from './schemas';

/** Cache options a caller may hand to a catalogue read. */
export type CatalogueQueryOptions = { enabled?: boolean; staleTime?: number; gcTime?: number };

export type ProductListArgs = {
  filter?: ProductListFilter | null;
  options?: CatalogueQueryOptions;
  /** False turns the list off; true turns it on only with a filter; absent runs it either way. */
  enable?: boolean;
};

/** The switch of the product lists; a caller's own `enabled` wins over it. */
export function isProductListEnabled({ filter, options, enable }: ProductListArgs): boolean {
  if (options?.enabled !== undefined) return options.enabled;
  if (enable === false) return false;
  return enable !== true || !!filter;
}

const EMPTY_FILTER: KeyFilter = Object.freeze({});

/** The paged product list, keyed by the filter exactly as the caller gave it. */
export function useGetProducts(args: ProductListArgs) {
  const { filter, options } = args;
  return useCustomInfiniteQuery({
    ...options,
    queryKey: productKeys.list(filter ?? undefined),
    queryFn: ({ pageParam }) => fetchProducts(filter, pageParam),
    enabled: isProductListEnabled(args),
  });
}

/** The same list in one request, for callers that send `enable_pagination` false. */
export function useGetProductsNormal(args: ProductListArgs) {
  const { filter, options } = args;
  return useQuery({
    ...options,
    queryKey: productKeys.list(filter ?? undefined),
    queryFn: () => fetchProductsNormal(filter),
    enabled: isProductListEnabled(args),
  });
}

/** One product; runs only for an id that is a positive integer. */
export function useGetProduct({ id }: { id?: KeyId | null }) {
  const hasId = idPathSegment(id, 'numeric') !== null;
  return useQuery({
    queryKey: productKeys.detail(id ?? 0, PRODUCT_BASE_PARAMS),
    queryFn: () => fetchProduct(id!),
    enabled: hasId,
  });
}

export function useGetReviewsProduct({
  filter = EMPTY_FILTER,
  options,
}: {
  filter?: KeyFilter;
  options?: CatalogueQueryOptions;
}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: reviewKeys.listReviewProduct(filter),
    queryFn: ({ pageParam }) => fetchReviews(filter, pageParam),
  });
}

/** The filter drawer's options; nothing is asked without `filters`, whatever the options say. */
export function useGetProductFilters({
  filters,
  options,
}: {
  filters?: KeyFilter | null;
  options?: CatalogueQueryOptions;
}) {
  return useQuery({
    ...options,
    queryKey: productKeys.filters(filters ?? undefined),
    queryFn: () => fetchProductFilters(filters ?? EMPTY_FILTER),
    enabled: !!filters,
  });
}

/** The banners of one place (`params.key`); nothing is asked without `params`. */
export function useGetBanners(params?: KeyFilter | null, options?: CatalogueQueryOptions) {
  return useQuery({
    ...options,
    queryKey: bannerKeys.list(params ?? undefined),
    queryFn: () => fetchBanners(params ?? EMPTY_FILTER),
    enabled: !!params,
  });
}

export function useGetBrands({
  filter = EMPTY_FILTER,
  options,
}: {
  filter?: KeyFilter;
  options?: CatalogueQueryOptions;
}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: brandKeys.list(filter),
    queryFn: ({ pageParam }) => fetchBrands(filter, pageParam),
  });
}

/** One brand; runs only for an id that is a positive integer. The other params are not in the key. */
export function useGetDetailBrand(
  { id, ...params }: { id?: KeyId | null } & KeyFilter,
  options?: CatalogueQueryOptions,
) {
  const hasId = idPathSegment(id, 'numeric') !== null;
  return useQuery({
    ...options,
    queryKey: brandKeys.detail(id ?? 0),
    queryFn: () => fetchBrand(id!, params),
    enabled: hasId,
  });
}

export function useGetproductCategories({
  filter = EMPTY_FILTER,
  options,
}: {
  filter?: KeyFilter;
  options?: CatalogueQueryOptions;
}) {
  return useQuery({
    ...options,
    queryKey: productCategoryKeys.list(filter),
    queryFn: () => fetchProductCategories(filter),
  });
}
