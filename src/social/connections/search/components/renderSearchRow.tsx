/*
 * Chooses the row component for a search record by its kind. `kindRowRenderer` gives a merged list
 * its two callbacks, which classify a record with the same order of kinds, and `renderKindRow`
 * maps the kind found to a component.
 */
import type { ReactElement } from 'react';

import { searchKindOf, type SearchKind, type SearchRecord, MAIN_KIND_ORDER, SCOPED_KIND_ORDER } from '../searchRules';
import {
  EventSearchItem,
  FriendSearchItem,
  GroupSearchItem,
  PostSearchItem,
  type SearchNavigation,
} from './ResultRows';

export type RowContext = {
  navigation: SearchNavigation;
  /**
   * Separate per kind, so a group's action reloads the groups and an event's action the events.
   */
  refetchGroups?: () => unknown;
  refetchEvents?: () => unknown;
};

/**
 * An undefined kind, for a record that matched none, draws nothing.
 */
export function renderKindRow(kind: SearchKind | undefined, item: SearchRecord, context: RowContext): ReactElement | null {
  const { navigation } = context;
  switch (kind) {
    case 'group':
      return <GroupSearchItem item={item} navigation={navigation} refetch={context.refetchGroups} />;
    case 'event':
      return <EventSearchItem item={item} navigation={navigation} refetch={context.refetchEvents} />;
    case 'post':
      return <PostSearchItem item={item} navigation={navigation} />;
    case 'person':
      return <FriendSearchItem item={item} navigation={navigation} />;
    default:
      return null;
  }
}

const orders = { main: MAIN_KIND_ORDER, scoped: SCOPED_KIND_ORDER } as const;

/** The merged lists' row and item type, by the kind tests of the screen. */
export function kindRowRenderer(order: keyof typeof orders, context: RowContext) {
  return {
    renderItem: ({ item }: { item: SearchRecord }) => renderKindRow(searchKindOf(item, orders[order]), item, context),
    // FlashList reuses cells among items of the same type, so this must agree with what
    // `renderItem` draws; records without a kind share 'none'.
    getItemType: (item: SearchRecord) => searchKindOf(item, orders[order]) ?? 'none',
  };
}
