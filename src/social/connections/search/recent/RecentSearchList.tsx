/*
 * Shows the short block of recent searches, or a single line of text when there are none. Entries
 * come from the store through `useRecentSearches`, are cut down by `shortList`, and each becomes a
 * `RecentSearchItem` with a menu button. That button opens `SearchItemMenuSheet` with callbacks
 * bound to the entry, so the sheet needs no knowledge of the store or of navigation.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Button, IconButton, Typography, useBottomSheetContext } from '@/components';

import type { SearchNavigation } from '../components/ResultRows';
import { shortList, SOCIAL_RECENT_KINDS } from './recentRules';
import { RecentSearchItem } from './RecentSearchItem';
import { useEntryOpener } from './useEntryOpener';
import { useRecentSearches } from './useRecentSearches';

export type RecentSearchListProps = {
  navigation: SearchNavigation;
  setSearchText?: (text: string) => void;
  module?: readonly string[];
};

/**
 * Exported because the reel keyword list shows the same message.
 */
export const NO_RECENT_SEARCH = 'Không có tìm kiếm nào gần đây';

/**
 * Gives undefined rather than null, which fits the sheet's optional `imgUri`.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** "Gần đây": the five newest recent searches of the kinds in `module`. */
export function RecentSearchList({ navigation, setSearchText, module = SOCIAL_RECENT_KINDS }: RecentSearchListProps) {
  const { searches, remove } = useRecentSearches();
  const { openSheet } = useBottomSheetContext();
  const opener = useEntryOpener(navigation);
  // Undefined `searches` gives an empty array, so the empty message also shows before the member's
  // searches are available.
  const entries = shortList(searches, module);

  if (entries.length === 0) {
    return (
      <Typography variant="smallRegular" color="textGray" center my={16}>
        {NO_RECENT_SEARCH}
      </Typography>
    );
  }
  return (
    <View testID="recent-search-list">
      <View style={styles.heading}>
        <Typography variant="mediumBold">Gần đây</Typography>
        <Button
          variant="text"
          title="Xem tất cả"
          onPress={() => navigation.navigate(Routes.SearchHistoryScreen, { setSearchText, module })}
        />
      </View>
      {entries.map((entry) => (
        <RecentSearchItem
          key={`${entry._type}-${String(entry.id)}`}
          item={entry}
          navigation={navigation}
          setSearchText={setSearchText}
        >
          <IconButton
            icon="dot-menu"
            size={32}
            variant="transparent"
            accessibilityLabel="Tuỳ chọn"
            testID={`recent-menu-${entry._type}-${String(entry.id)}`}
            onPress={() =>
              openSheet('SearchItemMenuSheet', {
                title: text(entry.name) ?? String(entry.id),
                imgUri: text(entry.avatar) ?? text(entry.cover_image),
                onNavigate: entry._type === 'keyword' ? undefined : opener(entry),
                // A keyword gets no `onNavigate`, which leaves removal as the only choice in its
                // sheet. Removal goes by kind and id, so the same id under another kind is a
                // different entry.
                onDelete: () => remove(entry),
              })
            }
          />
        </RecentSearchItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
});
