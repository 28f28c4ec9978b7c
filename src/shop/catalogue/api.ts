/*
 * Holds the catalogue's read requests: products, reviews, filter options, banners, brands and
 * categories. Each one sends its parameters through ecomRequest, treats the body as unknown and
 * passes it to readReply with the schema expected for that endpoint. Paged reads and banners
 * return the whole reply, while the others unwrap its data. In the object spreads the later entry
 * wins, so the place of the caller's filter decides which defaults it may change.
 */
import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import { readReply } from '@/app/api/readReply';
import type { KeyFilter, KeyId } from '@/app/queryKeys';

import { PRODUCT_DETAIL_QUERY, productListParams, productPageParams } from './productParams';
import {
  bannerListSchema,
  brandPageSchema,
  brandReplySchema,
  productCategoryListSchema,
  productFilterOptionsReplySchema,
  productListSchema,
  productPageSchema,
  productReplySchema,
  reviewPageSchema,
  type ProductListFilter,
} from './schemas';

export async function fetchProducts(filter: ProductListFilter | null | undefined, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.product, {
    params: productPageParams(filter, page),
  });
  return readReply(productPageSchema, body, ECOM_ENDPOINTS.product);
}

/**
 * Same endpoint as fetchProducts but without a page: it has its own parameters and schema, and
 * returns the bare list.
 */
export async function fetchProductsNormal(filter: ProductListFilter | null | undefined) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.product, { params: productListParams(filter) });
  return readReply(productListSchema, body, ECOM_ENDPOINTS.product).data;
}

export async function fetchProduct(id: KeyId) {
  // The detail query is part of the path here, not passed as params. The reply is still read under
  // the plain endpoint, so the name given to readReply does not vary with the id.
  const path = idPath(ECOM_ENDPOINTS.product, id, 'numeric', `?${PRODUCT_DETAIL_QUERY}`);
  return readReply(productReplySchema, await ecomRequest<unknown>(path), ECOM_ENDPOINTS.product).data;
}

/**
 * Frozen because all review reads share it; each call spreads it into a new object.
 */
const REVIEW_BASE_PARAMS = Object.freeze({
  page: 1,
  limit: 10,
  sort_by: 'created_at.desc',
  enable_format_data: true,
  thumb_size: '100,100',
});

export async function fetchReviews(filter: KeyFilter, page: number) {
  // The page argument comes last and beats both the base's page 1 and any page in the filter. The
  // filter may still change the rest, such as limit or sort_by.
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.product_review, {
    params: { ...REVIEW_BASE_PARAMS, ...filter, page },
  });
  return readReply(reviewPageSchema, body, ECOM_ENDPOINTS.product_review);
}

/**
 * The flag follows the filters, the reverse of the order used for banners and categories, so a
 * caller cannot switch it off.
 */
export async function fetchProductFilters(filters: KeyFilter) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.getProductFilters, {
    params: { ...filters, enable_format_data: true },
  });
  return readReply(productFilterOptionsReplySchema, body, ECOM_ENDPOINTS.getProductFilters).data;
}

// One moment for the whole run, taken when the banner reads are first loaded.
const USING_DATE = new Date();

/**
 * The caller's params come last and can replace any default, the date and the limit of 20
 * included.
 */
export async function fetchBanners(params: KeyFilter) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.banner, {
    params: {
      enable_format_data: true,
      sort_by: 'created_at.desc',
      limit: 20,
      status: 'P',
      using_date: USING_DATE,
      is_get_images: true,
      ...params,
    },
  });
  return readReply(bannerListSchema, body, ECOM_ENDPOINTS.banner);
}

/**
 * The filter may override the defaults but not the page, which is set after it.
 */
export async function fetchBrands(filter: KeyFilter, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.brand, {
    params: {
      enable_format_data: true,
      sort_by: 'created_at.desc',
      limit: 20,
      active_status: 1,
      ...filter,
      page,
    },
  });
  return readReply(brandPageSchema, body, ECOM_ENDPOINTS.brand);
}

export async function fetchBrand(id: KeyId, params: KeyFilter) {
  const body = await ecomRequest<unknown>(idPath(ECOM_ENDPOINTS.brand, id), {
    params: { enable_format_data: true, ...params },
  });
  return readReply(brandReplySchema, body, ECOM_ENDPOINTS.brand).data;
}

/**
 * Starts from active categories of type "S"; a filter that names either field replaces that
 * default.
 */
export async function fetchProductCategories(filter: KeyFilter) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.productCategory, {
    params: { enable_format_data: true, type: 'S', is_active: true, ...filter },
  });
  return readReply(productCategoryListSchema, body, ECOM_ENDPOINTS.productCategory).data;
}
