import { normalizeId, type KeyFilter, type KeyId } from './normalizeId';

/** Every shop factory lives under this area, so invalidating it alone reaches every shop entry. */
const ECOM = 'ecom';

export const productKeys = {
  all: [ECOM, 'products'] as const,
  /** Product and document lists. */
  list: (filter?: KeyFilter) => [...productKeys.all, 'list', filter] as const,
  /**
   * One product, also read as an academy course or a music document. The key lies outside the shop
   * area and its id part is shared by those readers; each read adds its own query parameters as a
   * last part, so one page never shows the prices another page asked for. Without `params` this is
   * the prefix that reaches every read of the product.
   */
  detail: (id: KeyId, params?: KeyFilter) =>
    params === undefined
      ? (['products', 'detail', normalizeId(id)] as const)
      : (['products', 'detail', normalizeId(id), params] as const),
  /** The filter drawer's options for a context; outside the shop area, like the detail. */
  filters: (filters?: KeyFilter) => ['products', 'filters', filters] as const,
};

/** The banners of one place (the filter holds its `key`). */
export const bannerKeys = {
  all: [ECOM, 'banner'] as const,
  list: (params?: KeyFilter) => [...bannerKeys.all, 'list', params] as const,
};

export const brandKeys = {
  all: [ECOM, 'brands'] as const,
  list: (filter?: KeyFilter) => [...brandKeys.all, 'list', filter] as const,
  detail: (id: KeyId) => [...brandKeys.all, 'detail', normalizeId(id)] as const,
};

export const productCategoryKeys = {
  all: [ECOM, 'productCategories'] as const,
  list: (filter?: KeyFilter) => [...productCategoryKeys.all, 'list', filter] as const,
};

export const flashSaleKeys = {
  all: [ECOM, 'flashSales'] as const,
  lists: [ECOM, 'flashSales', 'list'] as const,
  /** The items of one time frame; the filter holds `time_frame_id`. */
  detail: (filter?: KeyFilter) => [...flashSaleKeys.all, 'detail', filter] as const,
  timePeriods: () => [...flashSaleKeys.all, 'timePeriods'] as const,
};

/** The shop server's clock, read from the `request_time` of a one-product list. */
export const requestTimeKey = [ECOM, 'request-time'] as const;

export const reviewKeys = {
  all: [ECOM, 'reviews'] as const,
  lists: () => [...reviewKeys.all, 'reviews-product', 'list'] as const,
  listReviewProduct: (filter?: KeyFilter) => [...reviewKeys.lists(), filter] as const,
};

/**
 * The review screen's three counts, by the screen's id list: outside the shop area, so neither the
 * shop's refresh nor a review write reaches them; they are read again each time the screen opens.
 */
export const reviewCountKeys = {
  count: (ids: KeyId) => ['reviews', 'count', normalizeId(ids)] as const,
  image: (ids: KeyId) => ['reviews', 'image', normalizeId(ids)] as const,
  rating: (ids: KeyId) => ['reviews', 'rating', normalizeId(ids)] as const,
};

export const productQuestionKeys = {
  all: [ECOM, 'productQuestions'] as const,
  /** The product id is part of one text part ("product-questions-7"), not a part of its own. */
  byProducts: (productId: KeyId, filter?: KeyFilter) =>
    [...productQuestionKeys.all, `product-questions-${normalizeId(productId)}`, 'list', filter] as const,
};

export const settingKeys = {
  all: [ECOM, 'settings'] as const,
  /** A shop setting key, or a record of setting parameters. */
  lists: (query?: string | KeyFilter) => [...settingKeys.all, 'list', query] as const,
};

export const deliveryAddressKeys = {
  all: [ECOM, 'deliveryAddress'] as const,
  list: (filter?: KeyFilter) => [...deliveryAddressKeys.all, 'list', filter] as const,
  detail: (id: KeyId) => [...deliveryAddressKeys.all, 'detail', normalizeId(id)] as const,
};

export const provinceKeys = {
  all: [ECOM, 'provinces'] as const,
  list: () => [...provinceKeys.all, 'list'] as const,
  detail: (id: KeyId) => [...provinceKeys.all, 'detail', normalizeId(id)] as const,
};

export const districtKeys = {
  all: [ECOM, 'districts'] as const,
  detail: (id: KeyId) => [...districtKeys.all, 'detail', normalizeId(id)] as const,
};

export const wardKeys = {
  all: [ECOM, 'wards'] as const,
  list: () => [...wardKeys.all, 'list'] as const,
};

export const voucherKeys = {
  all: [ECOM, 'voucherKeys'] as const,
  list: (filter?: KeyFilter) => [...voucherKeys.all, 'list', filter] as const,
  detail: (id: KeyId) => [...voucherKeys.all, 'detail', normalizeId(id)] as const,
};

export const orderKeys = {
  all: [ECOM, 'orderKeys'] as const,
  lists: () => [...orderKeys.all, 'list'] as const,
  list: (filter?: KeyFilter) => [...orderKeys.lists(), filter] as const,
  detail: (id: KeyId) => [...orderKeys.all, 'detail', normalizeId(id)] as const,
};

/**
 * The shop's notifications: the list and the shop bell's unread count lie under `lists`, so one
 * invalidation refreshes both. The social notifications are `socialNotificationKeys`, apart.
 */
export const notificationKeys = {
  all: [ECOM, 'notifications'] as const,
  lists: [ECOM, 'notifications', 'list'] as const,
  list: (filter?: KeyFilter) => [...notificationKeys.lists, filter] as const,
};

/** The shop area itself: every shop list and detail except product details. */
export const ecomAreaKey = [ECOM] as const;

/** The member's affiliate figures: one prefix, so that `all` covers every list and income. */
export const affiliateQueryKeys = {
  all: [ECOM, 'affiliate'] as const,
  myIncome: (params?: KeyFilter) => [...affiliateQueryKeys.all, 'my-income', params] as const,
  myIncomeFromUser: (params?: KeyFilter) =>
    [...affiliateQueryKeys.all, 'my-income-from-user', params] as const,
  affiliatesNoRevenue: (params?: KeyFilter) =>
    [...affiliateQueryKeys.all, 'list', 'affiliatesNoRevenue', params] as const,
  affiliatesRevenue: (params?: KeyFilter) =>
    [...affiliateQueryKeys.all, 'list', 'affiliatesRevenue', params] as const,
  affiliateBonusProduct: (params?: KeyFilter) =>
    [...affiliateQueryKeys.all, 'bonus', 'affiliateBonusProduct', params] as const,
  affiliateBonusOrder: (params?: KeyFilter) =>
    [...affiliateQueryKeys.all, 'bonus', 'affiliateBonusOrder', params] as const,
};

/** Registrations that name the member as referrer, one list per status under `lists`. */
export const queryUserApproveKey = {
  lists: () => ['user-approves', 'list'] as const,
  list: (status: string) => [...queryUserApproveKey.lists(), status] as const,
};

/** The shop's user list (the gym's coach picker searches it). */
export const shopUserKeys = {
  list: (filter?: KeyFilter) => ['users', 'list', filter] as const,
};
