/*
 * Turns a recent entry into a callback that opens its page or pages. `entryDestinations` decides
 * the targets from the entry's fields, and this hook maps each one to a route.
 */
import { useCallback } from 'react';

import { Routes } from '@/app/navigation/routes';
import type { RecentSearchEntry } from '@/app/store/slices/application';
import { useNavigateToProfile } from '@/auth';

import type { SearchNavigation } from '../components/ResultRows';
import { entryDestinations } from './recentRules';

/** The sheet's opener of an entry: every page whose field the entry carries. */
export function useEntryOpener(navigation: SearchNavigation) {
  const openProfile = useNavigateToProfile(navigation);
  return useCallback(
    (entry: RecentSearchEntry) => () => {
      // There is no early exit: an entry with `purpose` and `event_from` opens the group and then
      // the event, and one without a set field opens nothing.
      for (const target of entryDestinations(entry)) {
        if (target.kind === 'profile') openProfile(target.id);
        if (target.kind === 'group') navigation.navigate(Routes.GroupDetailScreen, { groupId: target.id });
        if (target.kind === 'event') navigation.navigate(Routes.EventDetailScreen, { eventId: target.id });
        if (target.kind === 'post') navigation.navigate(Routes.DetailStatus, { id: target.id });
      }
    },
    [navigation, openProfile],
  );
}
