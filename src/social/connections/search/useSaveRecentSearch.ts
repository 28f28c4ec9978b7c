/*
 * Gives components two memoised callbacks that write to the recent searches in the store under the
 * id from the profile query. `saveKeyword` brings the text to its saved form and goes through
 * `save`, so the check for a known user sits in one place.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';
import { setRecentSearchItem, type RecentSearchKind, type RecentSearchValue } from '@/app/store/slices/application';
import { useMyProfileQuery } from '@/auth';

import { savedKeywordId } from './searchRules';

/** Saves into the current user's recent searches; nothing while that user is not known yet. */
export function useSaveRecentSearch() {
  const dispatch = useAppDispatch();
  const userId = useMyProfileQuery().data?.id;
  const save = useCallback(
    (type: RecentSearchKind, value: RecentSearchValue) => {
      if (userId === undefined || userId === null) return;
      dispatch(setRecentSearchItem({ type, value, userId }));
    },
    [dispatch, userId],
  );
  const saveKeyword = useCallback(
    (type: 'keyword' | 'reelKeyword', keyword: string) => {
      // The saved form serves as the id, so '  Chạy BỘ ' and 'chạy bộ' give the same one.
      if (keyword !== '') save(type, { id: savedKeywordId(keyword) });
    },
    [save],
  );
  return { save, saveKeyword, userId };
}
