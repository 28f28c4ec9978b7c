/*
 * Shows a searchable friend list with a check on each row and returns the chosen friends to
 * whoever opened it. The loaded rows come from the picker query; the selection lives in one state
 * beside the rows it was last seeded from, and is brought up to date during render when the rows
 * change. Ticks update that same state, and the done button passes the selection on before the
 * screen closes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Check, Colors, InfiniteFlashList, Screen, Typography } from '@/components';

import { FriendPickerEmpty, FriendSummary, useFriendPickerList } from '../components/FriendPicking';
import { FriendSearchField } from '../components/FriendSearchField';
import { PrimaryHeader } from '../components/PrimaryHeader';
import type { Friend } from '../schemas';
import { seedSelection, type Seeding } from '../seedSelection';

/**
 * Picks a set of friends for another feature and hands it back through `onDone` on "Xong". The
 * friends of `initialData` start chosen, each once as its row first loads; from then on only the
 * user's ticks decide.
 */
export function FriendListScreen({ navigation, route }: AppScreenProps<'FriendListScreen'>) {
  const { onDone, filter, screenTitle, initialData } = route.params ?? {};
  const hasOnDone = typeof onDone === 'function';
  const { searchText, setSearchText, query, rows } = useFriendPickerList(hasOnDone, navigation, filter);

  const initialIds = useMemo(() => new Set((initialData ?? []).map((item) => item.id)), [initialData]);
  // Selection, seeded ids and last seen rows change together. The update made during render below
  // has React render again at once, and it stops because `rows` is then stored; this needs `rows`
  // to keep its identity while the loaded data stay the same, or the renders would not end.
  const [picking, setPicking] = useState<Seeding<Friend> & { rows: readonly Friend[] }>(() => ({
    selection: [],
    seeded: new Set(),
    rows: [],
  }));
  // Each change of the loaded rows (a page, a keyword, a refetch) may bring friends to seed.
  if (picking.rows !== rows) setPicking({ ...seedSelection(picking, rows, initialIds), rows });
  const { selection } = picking;

  const toggle = useCallback(
    (friend: Friend, isChecked: boolean) =>
      setPicking((current) => {
        // Taking the friend out first keeps an id from being chosen twice, and a ticked friend
        // goes to the end: ticking 5 with [5, 7] chosen gives [7, 5]. `...current` carries the
        // seeded ids along, so unticking does not forget them.
        const others = current.selection.filter((chosen) => chosen.id !== friend.id);
        return { ...current, selection: isChecked ? [...others, friend] : others };
      }),
    [],
  );
  // A new set for each changed selection also tells the list, through `extraData`, to draw its
  // rows again.
  const selectedIds = useMemo(() => new Set(selection.map((chosen) => chosen.id)), [selection]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!hasOnDone) return <Screen backgroundColor={Colors.backgroundWhite} />;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="friend-list-screen">
      <PrimaryHeader
        title={screenTitle ?? 'Danh sách bạn bè'}
        onBack={() => navigation.goBack()}
        onDone={() => {
          // The caller gets a copy, so changing that array leaves this screen's state alone.
          onDone([...selection]);
          navigation.goBack();
        }}
      />
      <FriendSearchField value={searchText} onChangeText={setSearchText} isOutlined />
      <InfiniteFlashList<Friend>
        query={query}
        keyExtractor={(item) => String(item.id)}
        extraData={selectedIds}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Typography variant="mediumBold" style={styles.heading}>
            Bạn bè
          </Typography>
        }
        ListEmptyComponent={<FriendPickerEmpty query={query} />}
        renderItem={({ item }) => (
          <FriendChoiceRow friend={item} isSelected={selectedIds.has(item.id)} onToggle={toggle} />
        )}
      />
    </Screen>
  );
}

type FriendChoiceRowProps = {
  friend: Friend;
  isSelected: boolean;
  onToggle: (friend: Friend, isChecked: boolean) => void;
};

/**
 * With `toggle` stable, the memo lets a tick redraw just the rows whose `isSelected` changed.
 */
const FriendChoiceRow = memo(function FriendChoiceRow({
  friend,
  isSelected,
  onToggle,
}: FriendChoiceRowProps) {
  return (
    <View style={styles.row} testID={`friend-choice-${friend.id}`}>
      <FriendSummary friend={friend} avatarStyle={styles.avatar} />
      <Check
        checked={isSelected}
        onChange={(isChecked) => onToggle(friend, isChecked)}
        accessibilityLabel={friend.name}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  heading: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 46, height: 46 },
});
