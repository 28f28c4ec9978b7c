import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabItem } from '@/components/controls/TabItem';
import { InfiniteFlatlist } from '@/components/lists/InfiniteFlatlist';
import type { PagedQueryResult } from '@/components/lists/pagedRows';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { EventRecord } from '../schemas';

export type EventTabListProps<Tab extends string> = {
  tabs: readonly Tab[];
  selected: Tab;
  onSelect: (tab: Tab) => void;
  /** The selected sub-tab's list; the others are switched off. */
  query: PagedQueryResult<EventRecord>;
  renderItem: (event: EventRecord) => ReactElement;
  /** Spread the labels over the whole row. */
  spread?: boolean;
};

/** A paged list of event cards under its row of sub-tabs, which stays pinned while the list scrolls. */
export function EventTabList<Tab extends string>({
  tabs,
  selected,
  onSelect,
  query,
  renderItem,
  spread = false,
}: EventTabListProps<Tab>) {
  const header = (
    <View style={[styles.tabs, spread && styles.spread]} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <TabItem
          key={tab}
          title={tab}
          isActive={tab === selected}
          onPress={() => onSelect(tab)}
          mr={spread ? 0 : 24}
        />
      ))}
    </View>
  );
  // The list shows its own retry when the read failed; this is the text of a list without rows.
  const empty = (
    <Typography variant="mediumRegular" color="textGray" center mt={24}>
      Danh sách trống.
    </Typography>
  );
  return (
    <InfiniteFlatlist<EventRecord>
      query={query}
      renderItem={({ item }) => <View style={styles.row}>{renderItem(item)}</View>}
      gap={12}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      testID="event-tab-list"
    />
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    backgroundColor: Colors.backgroundGray,
  },
  spread: { justifyContent: 'space-around' },
  row: { paddingHorizontal: 16 },
  content: { backgroundColor: Colors.backgroundGray },
});
