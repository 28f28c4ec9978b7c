import { request } from '@/app/api/client';
import { ENDPOINTS, joinUrl } from '@/app/api/endpoints';
import { readListPage } from '@/app/api/listPage';
import type { PagedResponse } from '@/app/api/types';
import { BASE_API_URL } from '@/app/config';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { socialNotificationKeys, type KeyFilter } from '@/app/queryKeys';

/** One social notification; the list screen reads its fields, the bell only counts them. */
export type SocialNotification = {
  id?: number | string;
  is_read?: boolean;
  created_at?: string;
  content?: { body?: string; data?: Record<string, unknown> };
};

export type SocialNotificationPage = PagedResponse<SocialNotification>;

// These three win over fields of the same name in a filter.
const FIXED_PARAMS = { sort_by: 'created_at.desc', me: true, enable_format_data: true } as const;

async function fetchSocialNotifications(filter: KeyFilter | undefined, page: number) {
  const body = await request<unknown>(joinUrl(BASE_API_URL, ENDPOINTS.notification), {
    params: { ...filter, ...FIXED_PARAMS, page },
  });
  return readListPage<SocialNotificationPage>(body, ENDPOINTS.notification);
}

type Options = Partial<Omit<CustomInfiniteQueryOptions<SocialNotificationPage>, 'queryKey' | 'queryFn'>>;

/**
 * The member's social notifications, paged: the list screen's request, which the home bell also
 * runs with `{is_read: false, limit: 1}` and reads `meta.total_item` of.
 */
export function useGetNotificationsSocial({ filter, options }: { filter?: KeyFilter; options?: Options }) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: socialNotificationKeys.list(filter),
    queryFn: ({ pageParam }) => fetchSocialNotifications(filter, pageParam),
  });
}
