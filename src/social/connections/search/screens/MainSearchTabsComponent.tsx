/*
 * Runs the five searches of one keyword once and shares their query objects among the four pages
 * of a pager, so rows fetched for one tab are at hand in the others. The first page merges all
 * five queries, the second the two people queries, and the last two list groups and events alone.
 * usePagerTabs links the pressed label with the visible page. The row renderers share one context,
 * through which a row can navigate or have the groups and events read again.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Colors,
  EmptyResult,
  InfiniteFlatlist,
  PlainDivider,
  TabItem as DesignTabItem,
} from '@/components';
import { Pager } from '@/platform/pager';

import { usePagerTabs } from '../../friends/usePagerTabs';
import { CombinedInfiniteFlatlist } from '../components/CombinedInfiniteFlatlist';
import { kindRowRenderer, renderKindRow } from '../components/renderSearchRow';
import type { SearchNavigation } from '../components/ResultRows';
import type { SearchQuery } from '../mergedRows';
import { useMainSearches } from '../searches';
import { getListItemKey, type SearchRecord } from '../searchRules';

/**
 * The order is that of the Pager's children below: pressTab and selectedTab both work with the
 * position in this array, so a label that is added or moved needs its page added or moved as well.
 */
const TABS = ['Tất cả', 'Mọi người', 'Nhóm', 'Sự kiện'] as const;

type TabItemProps = { isActive: boolean; handleChangePage: () => void; label: string };

/**
 * Holds no selection of its own; the wrapping View gives each tab an equal share of the row's
 * width.
 */
export function TabItem({ isActive, handleChangePage, label }: TabItemProps) {
  return (
    <View style={styles.tab}>
      <DesignTabItem isActive={isActive} title={label} onPress={handleChangePage} />
    </View>
  );
}

/**
 * Defined outside the components so that its identity is the same on each render; an inline one
 * would be a new component type every time and remount the separators.
 */
const Separator = () => <PlainDivider />;
const Empty = <EmptyResult />;

type Query = SearchQuery<SearchRecord>;

/** A paged list of one kind that loads a further page only on "Xem thêm". */
function ManualList({ query, render, testID }: { query: Query; render: (item: SearchRecord) => ReactElement | null; testID: string }) {
  // The button is in the footer only while hasNextPage is true, so it disappears after the last
  // page; a press starts the fetch that isLoading then reflects.
  return (
    <InfiniteFlatlist<SearchRecord>
      testID={testID}
      query={query}
      manualLoadMore
      keyExtractor={getListItemKey}
      renderItem={({ item }) => render(item)}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={Empty}
      ListFooterComponent={
        query.hasNextPage ? (
          <Button
            variant="text"
            title="Xem thêm"
            isLoading={query.isFetchingNextPage}
            onPress={() => void query.fetchNextPage()}
          />
        ) : null
      }
    />
  );
}

/** The four tabs of the main search over the five searches of the keyword. */
export function MainSearchTabsComponent({ keyword, navigation }: { keyword: string; navigation: SearchNavigation }) {
  const { posts, peopleByName, peopleByPhone, groups, events } = useMainSearches(keyword);
  const { selectedTab, pressTab, onPageSelected, pagerRef, initialPage } = usePagerTabs(0);
  // Taken out of the query objects so that the memo below depends on the functions alone; the
  // objects change whenever a search changes state.
  const { refetch: refetchGroups } = groups;
  const { refetch: refetchEvents } = events;
  // All the renderers below depend on this object, so it is memoized: a new one on each render
  // would hand the lists new renderers each time.
  const context = useMemo(
    () => ({ navigation, refetchGroups: () => void refetchGroups(), refetchEvents: () => void refetchEvents() }),
    [navigation, refetchGroups, refetchEvents],
  );
  // The "Tất cả" list mixes kinds, so it takes a getItemType beside its renderer; the other tabs
  // hold one kind each and name it outright.
  const all = useMemo(() => kindRowRenderer('main', context), [context]);
  const renderPerson = useCallback(({ item }: { item: SearchRecord }) => renderKindRow('person', item, context), [context]);
  const renderGroup = useCallback((item: SearchRecord) => renderKindRow('group', item, context), [context]);
  const renderEvent = useCallback((item: SearchRecord) => renderKindRow('event', item, context), [context]);

  // The parameter is unknown, so the compiler accepts anything here; pass only query objects whose
  // rows the renderers can show.
  const q = (query: unknown) => query as Query;
  return (
    <View style={styles.fill}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <TabItem key={label} label={label} isActive={selectedTab === index} handleChangePage={() => pressTab(index)} />
        ))}
      </View>
      <Pager ref={pagerRef} initialPage={initialPage} onPageSelected={onPageSelected} style={styles.fill} testID="main-search-pager">
        <View key="all" style={styles.fill} testID="main-search-all">
          <CombinedInfiniteFlatlist<SearchRecord>
            queries={[q(posts), q(peopleByName), q(peopleByPhone), q(groups), q(events)]}
            keyExtractor={getListItemKey}
            renderItem={all.renderItem}
            getItemType={all.getItemType}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={Empty}
          />
        </View>
        <View key="people" style={styles.fill} testID="main-search-people">
          <CombinedInfiniteFlatlist<SearchRecord>
            queries={[q(peopleByName), q(peopleByPhone)]}
            keyExtractor={getListItemKey}
            renderItem={renderPerson}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={Empty}
          />
        </View>
        <View key="groups" style={styles.fill}>
          <ManualList query={q(groups)} render={renderGroup} testID="main-search-groups" />
        </View>
        <View key="events" style={styles.fill}>
          <ManualList query={q(events)} render={renderEvent} testID="main-search-events" />
        </View>
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray[200],
  },
  tab: { flex: 1, alignItems: 'center' },
});
