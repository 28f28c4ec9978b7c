import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { readListPage } from '@/app/api/listPage';
import type { PagedResponse } from '@/app/api/types';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { notificationKeys, type KeyFilter } from '@/app/queryKeys';

/** One shop notification; `body_html`, when present, is shown in place of `body`. */
export type ShopNotification = {
  id?: number | string;
  is_read?: boolean;
  created_at?: string;
  content?: {
    title?: string;
    body?: string;
    data?: { type?: string; order_id?: number | string; image?: string | null; body_html?: string | null };
  };
};

export type ShopNotificationPage = PagedResponse<ShopNotification> & { request_time?: number };

// These two win over fields of the same name in a filter.
const FIXED_PARAMS = { sort_by: 'created_at.desc', me: true } as const;

async function fetchShopNotifications(filter: KeyFilter | undefined, page: number) {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.notification, {
    params: { ...filter, ...FIXED_PARAMS, page },
  });
  return readListPage<ShopNotificationPage>(body, ECOM_ENDPOINTS.notification);
}

type Options = Partial<Omit<CustomInfiniteQueryOptions<ShopNotificationPage>, 'queryKey' | 'queryFn'>>;

/**
 * The member's shop notifications, paged: the list's request, which the shop bell also runs with
 * `{is_read: false, limit: 1}` and reads `meta.total_item` of.
 */
export function useGetNotifications({ filter, options }: { filter?: KeyFilter; options?: Options } = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: notificationKeys.list(filter),
    queryFn: ({ pageParam }) => fetchShopNotifications(filter, pageParam),
  });
}
