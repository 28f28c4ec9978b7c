/*
 * Draws stored search entries as a wrapped row of pressable chips, or one line of text when there
 * are none. It is called as a plain function and keeps no state: a press hands the entry's id back
 * through onPress, and the caller decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import type { RecentSearchEntry } from '@/app/store/slices/application';
import { Colors, Touchable, Typography } from '@/components';

import { Badge } from './components/Badge';

/** The recent shop keywords, newest first, as chips that search again. */
export function renderRecentItems(entries: readonly RecentSearchEntry[], onPress: (keyword: string) => void) {
  if (!entries.length)
    return (
      <Typography color="textGray" style={styles.none}>
        Không có tìm kiếm nào gần đây
      </Typography>
    );
  // Sorted on a copy, because sort works in place and the list belongs to the caller. Stamps 100
  // and 300 come out as 300, 100.
  const newestFirst = [...entries].sort((a, b) => b._timestamp - a._timestamp);
  return (
    <View style={styles.chips}>
      {newestFirst.map((entry) => (
        <Touchable
          key={String(entry.id)}
          accessibilityRole="button"
          onPress={() => onPress(String(entry.id))}
          testID="recent-keyword"
        >
          <Badge
            content={String(entry.id)}
            variant="smallRegular"
            color="textGray"
            className="rounded"
            style={styles.chip}
          />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { paddingVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: Colors.gray[200] },
});
