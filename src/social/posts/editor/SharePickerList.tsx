import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/image/CustomImage';
import { SearchInput } from '@/components/inputs/SearchInput';
import { InfiniteFlatlist } from '@/components/lists/InfiniteFlatlist';
import type { PagedQueryResult } from '@/components/lists/pagedRows';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';
import { useDebouncedValue } from '@/components/hooks/useDebouncedValue';

/** The share pickers ask again only once the typed text has rested this long. */
const PICKER_SEARCH_DELAY_MS = 700;

/** The search text of a picker, and the keyword its list asks with. */
export function usePickerKeyword() {
  const [text, setText] = useState('');
  return { text, setText, keyword: useDebouncedValue(text, PICKER_SEARCH_DELAY_MS) };
}

export type PickerRow = { id: number; name: string; cover?: string | null };

/** A search field over a paged list of groups or events, each a round cover and a name. */
export function SharePickerList<Row>({
  placeholder,
  search,
  query,
  toRow,
  onPick,
}: {
  placeholder: string;
  search: ReturnType<typeof usePickerKeyword>;
  query: PagedQueryResult<Row>;
  toRow(row: Row): PickerRow;
  onPick(row: PickerRow): void;
}) {
  return (
    <>
      <View style={styles.search}>
        <SearchInput placeholder={placeholder} value={search.text} onChangeText={search.setText} />
      </View>
      <InfiniteFlatlist<Row>
        query={query}
        ListEmptyComponent={null}
        renderItem={({ item }) => {
          const row = toRow(item);
          return (
            <Pressable
              style={styles.row}
              onPress={() => onPick(row)}
              accessibilityRole="button"
              testID={`share-target-${row.id}`}
            >
              <CustomImage source={row.cover ? { uri: row.cover } : undefined} style={styles.cover} />
              <Typography variant="mediumSemiBold" numberOfLines={2} style={styles.name}>
                {row.name}
              </Typography>
            </Pressable>
          );
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  cover: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  name: { flex: 1 },
});
