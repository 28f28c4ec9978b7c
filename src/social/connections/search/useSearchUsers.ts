import { hasAuthToken, request } from '@/app/api/client';
import { ENDPOINTS, joinUrl } from '@/app/api/endpoints';
import { readListPage } from '@/app/api/listPage';
import type { PagedResponse } from '@/app/api/types';
import { BASE_API_URL } from '@/app/config';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { userKeys, type KeyFilter } from '@/app/queryKeys';

import type { SearchRecord } from './searchRules';

export type UserSearchPage = PagedResponse<SearchRecord>;

export type UserSearchOptions = Omit<CustomInfiniteQueryOptions<UserSearchPage>, 'queryKey' | 'queryFn'>;

/**
 * People looked up by the back end's user list. Always the signed-in social address: the lookup
 * has no guest form, whichever base the client holds at the moment.
 */
export function useSearchUsers(params: KeyFilter, options?: UserSearchOptions) {
  return useCustomInfiniteQuery({
    enabled: hasAuthToken(),
    ...options,
    queryKey: userKeys.search(params),
    queryFn: async ({ pageParam }) =>
      readListPage<UserSearchPage>(
        await request<unknown>(joinUrl(BASE_API_URL, ENDPOINTS.user), { params: { ...params, page: pageParam } }),
        ENDPOINTS.user,
      ),
  });
}
