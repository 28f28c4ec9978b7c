import type { AppStore } from '@/app/store';
import type { RecentSearchKind, RecentSearchValue } from '@/app/store/slices/application';
import { setRecentSearchItem } from '@/app/store/slices/application';

// The member's recent searches under test (screens render with the friends' `renderScreen`).

/** Saves entries for `userId` one after another, each a millisecond after the one before. */
export function saveEntries(store: AppStore, userId: string, entries: [RecentSearchKind, RecentSearchValue][]) {
  const start = Date.now() - entries.length;
  entries.forEach(([type, value], index) => {
    // The action as its creator makes it, with the time of saving set here.
    store.dispatch({ type: setRecentSearchItem.type, payload: { type, value, userId, recordedAt: start + index } });
  });
}

/** The ids of one list of the member's recent searches, newest first. */
export const savedIds = (store: AppStore, userId: string, kind: RecentSearchKind) =>
  (store.getState().application.recentSearches[userId]?.[kind] ?? []).map((entry) => entry.id);
