/*
 * Reads affiliate figures from the back end: each function merges fixed and caller parameters into
 * one request and passes the body to readReply with the schema of that reply. Referrals and bonus
 * orders share an endpoint and differ in parameters and schema, while income has its own path
 * below it.
 */
import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { readReply } from '@/app/api/readReply';
import type { KeyFilter } from '@/app/queryKeys';

import { bonusOrderPageSchema, incomeReplySchema, referralPageSchema } from './schemas';

const INCOME_PATH = `${ECOM_ENDPOINTS.affiliateRevenue}/revenue`;

/** The caller's parameters win over the fixed ones of each read. */
export const INCOME_PARAMS = { enable_format_data: true, is_get_level_history: true } as const;
export const INCOME_FROM_USER_PARAMS = { enable_format_data: true, is_get_referer_user_info: true } as const;
export const REVENUE_LIST_PARAMS = {
  enable_format_data: true,
  me: true,
  status: 'A',
  sort_by: 'amount.desc',
  group_by: 'referer_user_id',
} as const;
export const NO_REVENUE_LIST_PARAMS = {
  enable_format_data: true,
  type_list: 'customer',
  me: true,
  status: 'A',
} as const;
const BONUS_PARAMS = { enable_format_data: true, me: true, status: 'A' } as const;

export async function fetchIncome(fixed: KeyFilter, params: KeyFilter | undefined) {
  const body = await ecomRequest<unknown>(INCOME_PATH, { params: { ...fixed, ...params } });
  // A reply without data becomes null, because React Query does not accept undefined as the result
  // of a query.
  return readReply(incomeReplySchema, body, INCOME_PATH).data ?? null;
}

/**
 * The caller's parameters are spread after page, so they must not contain a page of their own: it
 * would replace the requested one on every fetch.
 */
export async function fetchReferrals(fixed: KeyFilter, params: KeyFilter | undefined, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.affiliateRevenue, {
    params: { ...fixed, page, ...params },
  });
  return readReply(referralPageSchema, body, ECOM_ENDPOINTS.affiliateRevenue);
}

export async function fetchBonusOrders(params: KeyFilter | undefined, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.affiliateRevenue, {
    params: { ...BONUS_PARAMS, page, ...params },
  });
  return readReply(bonusOrderPageSchema, body, ECOM_ENDPOINTS.affiliateRevenue);
}
