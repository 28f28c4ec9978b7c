import { useGetMyFriends } from '../friends/queries';

import type { KeyFilter } from '@/app/queryKeys';

import {
  useSiblingEventSearch,
  useSiblingEvents,
  useSiblingGroupSearch,
  useSiblingGroups,
  useSiblingPosts,
} from '../siblingPort';
import { checkIsKeywordPhoneNumber } from './searchRules';
import { useSearchUsers } from './useSearchUsers';

export type SearchModule = 'user' | 'post' | 'group' | 'event';

export type ScopedSearchArgs = {
  keyword: string;
  module?: readonly SearchModule[] | null;
  filter?: KeyFilter | null;
  postFilter?: KeyFilter | null;
};

/** Each page of the main search holds this many records of every kind. */
const MAIN_SEARCH_PAGE_SIZE = 7;

// The people searches hold the member's relations of the moment (friend status, blocks): nothing
// of them is kept once no screen shows them.
const UNCACHED = { gcTime: 0 } as const;

/** The scoped searches in the order their rows are listed: events, groups, posts, people. */
export function useScopedSearches({ keyword, module, filter, postFilter }: ScopedSearchArgs) {
  const runs = (kind: SearchModule) => keyword !== '' && (module?.includes(kind) ?? false);
  const events = useSiblingEvents({
    filter: { keyword, ...filter },
    options: { enabled: runs('event') },
  });
  const groups = useSiblingGroups({
    filter: { type_list: 'searchGroup', keyword, ...filter },
    options: { enabled: runs('group') },
  });
  const posts = useSiblingPosts({
    filter: { keyword, ...postFilter },
    options: { enabled: runs('post') },
  });
  const people = useGetMyFriends({ keyword, ...filter }, { enabled: runs('user') });
  return { events, groups, posts, people };
}

/** The five searches of the main search; exactly one of the two people searches runs. */
export function useMainSearches(keyword: string) {
  const active = keyword !== '';
  const byPhone = checkIsKeywordPhoneNumber(keyword);
  const limit = MAIN_SEARCH_PAGE_SIZE;
  const posts = useSiblingPosts({
    filter: { type_list: 'postOnHomePage', keyword, limit },
    options: { enabled: active },
  });
  const peopleByName = useGetMyFriends({ keyword, limit }, { ...UNCACHED, enabled: active && !byPhone });
  const peopleByPhone = useSearchUsers({ phone_number: keyword }, { ...UNCACHED, enabled: active && byPhone });
  const groups = useSiblingGroupSearch({ filter: { keyword, limit }, options: { enabled: active } });
  const events = useSiblingEventSearch({ filter: { keyword, limit }, options: { enabled: active } });
  return { posts, peopleByName, peopleByPhone, groups, events };
}
