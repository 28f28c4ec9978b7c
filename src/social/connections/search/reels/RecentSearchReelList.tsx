/*
 * Lists the saved reel keywords, with a button to remove each one and another to clear them all.
 * It shares the store hook, the row component and the empty message with the social list, but a
 * press always fills the search field.
 */
import { StyleSheet, View } from 'react-native';

import { Button, IconButton, Typography } from '@/components';

import type { SearchNavigation } from '../components/ResultRows';
import { NO_RECENT_SEARCH } from '../recent/RecentSearchList';
import { RecentSearchItem } from '../recent/RecentSearchItem';
import { useRecentSearches } from '../recent/useRecentSearches';

export type RecentSearchReelListProps = {
  setSearchText: (text: string) => void;
  navigation: SearchNavigation;
};

/** The member's recent reel keywords, newest first, kept apart from the social searches. */
export function RecentSearchReelList({ setSearchText, navigation }: RecentSearchReelListProps) {
  const { searches, remove, clear } = useRecentSearches();
  // Read straight from its own kind, because `socialEntries` drops reel keywords. There is no sort
  // and no limit here: the rows appear in the order the store keeps them.
  const entries = searches?.reelKeyword ?? [];

  // Also covers the time before `searches` is available, so the heading and its clear button
  // appear only when there is something to clear.
  if (entries.length === 0) {
    return (
      <Typography variant="smallRegular" color="textGray" center my={16}>
        {NO_RECENT_SEARCH}
      </Typography>
    );
  }
  // `onPressItem` is required on these rows, as the row's own switch does nothing for a reel
  // keyword. Clearing passes the `reelKeyword` kind, which keeps the request to this list.
  return (
    <View testID="recent-reel-keywords">
      <View style={styles.heading}>
        <Typography variant="mediumBold">Gần đây</Typography>
        <Button variant="text" title="Xoá tất cả" onPress={() => clear('reelKeyword')} />
      </View>
      {entries.map((entry) => (
        <RecentSearchItem
          key={String(entry.id)}
          item={entry}
          navigation={navigation}
          keywordPicture="placeholder"
          onPressItem={() => setSearchText(String(entry.id))}
        >
          <IconButton
            icon="close"
            size={32}
            variant="transparent"
            accessibilityLabel="Xoá"
            testID={`recent-reel-remove-${String(entry.id)}`}
            onPress={() => remove(entry)}
          />
        </RecentSearchItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
});
