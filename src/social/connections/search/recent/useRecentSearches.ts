/*
 * Joins the profile query to the store so that components can read and edit recent searches
 * without handling a user id.
 */
import { useAppDispatch, useTypedSelector } from '@/app/store';
import {
  clearRecentSearches,
  removeRecentSearchItem,
  selectRecentSearches,
  type RecentSearchEntry,
  type RecentSearchKind,
} from '@/app/store/slices/application';
import { useMyProfileQuery } from '@/auth';

/** The current user's recent searches and their edits; nothing while the user is not loaded. */
export function useRecentSearches() {
  const dispatch = useAppDispatch();
  // Undefined until the profile query has data.
  const userId = useMyProfileQuery().data?.id;
  const searches = useTypedSelector((state) => selectRecentSearches(state, userId));
  return {
    userId,
    searches,
    // Kind and id together name the entry, so callers can pass the whole record.
    remove: (entry: Pick<RecentSearchEntry, '_type' | 'id'>) =>
      dispatch(removeRecentSearchItem({ userId, type: entry._type, id: entry.id })),
    clear: (module?: RecentSearchKind) => dispatch(clearRecentSearches({ userId, module })),
  };
}
