import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPathSegment, type KeyFilter, type KeyId } from '@/app/queryKeys';

import { productDetailPath, productListParams, productPageParams } from './productParams';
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

/** A reply that does not fit its schema is an error of the request, logged by endpoint name only. */
function parsed<T>(schema: { parse(value: unknown): T }, body: unknown, endpoint: string): T {
  try {
    return schema.parse(body);
  } catch (error) {
    console.warn(`[catalogue] unexpected reply of ${endpoint}`);
    throw error;
  }
}

/** Thrown before sending: an id that is not a positive integer never goes into a path. */
class NotAnIdError extends Error {
  constructor(endpoint: string) {
    super(`${endpoint}: not a record id`);
  }
}

export async function fetchProducts(filter: ProductListFilter | null | undefined, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.product, {
    params: productPageParams(filter, page),
  });
  return parsed(productPageSchema, body, ECOM_ENDPOINTS.product);
}

export async function fetchProductsNormal(filter: ProductListFilter | null | undefined) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.product, { params: productListParams(filter) });
  return parsed(productListSchema, body, ECOM_ENDPOINTS.product).data;
}

export async function fetchProduct(id: KeyId) {
  const path = productDetailPath(ECOM_ENDPOINTS.product, id);
  if (path === null) throw new NotAnIdError(ECOM_ENDPOINTS.product);
  return parsed(productReplySchema, await ecomRequest<unknown>(path), ECOM_ENDPOINTS.product).data;
}

const REVIEW_BASE_PARAMS = Object.freeze({
  page: 1,
  limit: 10,
  sort_by: 'created_at.desc',
  enable_format_data: true,
  thumb_size: '100,100',
});

export async function fetchReviews(filter: KeyFilter, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.product_review, {
    params: { ...REVIEW_BASE_PARAMS, ...filter, page },
  });
  return parsed(reviewPageSchema, body, ECOM_ENDPOINTS.product_review);
}

export async function fetchProductFilters(filters: KeyFilter) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.getProductFilters, {
    params: { ...filters, enable_format_data: true },
  });
  return parsed(productFilterOptionsReplySchema, body, ECOM_ENDPOINTS.getProductFilters).data;
}

// One moment for the whole run, taken when the banner reads are first loaded.
const USING_DATE = new Date();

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
  return parsed(bannerListSchema, body, ECOM_ENDPOINTS.banner);
}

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
  return parsed(brandPageSchema, body, ECOM_ENDPOINTS.brand);
}

export async function fetchBrand(id: KeyId, params: KeyFilter) {
  const segment = idPathSegment(id, 'numeric');
  if (segment === null) throw new NotAnIdError(ECOM_ENDPOINTS.brand);
  const body = await ecomRequest<unknown>(`${ECOM_ENDPOINTS.brand}/${segment}`, {
    params: { enable_format_data: true, ...params },
  });
  return parsed(brandReplySchema, body, ECOM_ENDPOINTS.brand).data;
}

export async function fetchProductCategories(filter: KeyFilter) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.productCategory, {
    params: { enable_format_data: true, type: 'S', is_active: true, ...filter },
  });
  return parsed(productCategoryListSchema, body, ECOM_ENDPOINTS.productCategory).data;
}
