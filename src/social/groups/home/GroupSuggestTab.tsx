/*
 * Lists suggested groups as cards in two columns, each opening the group's page and offering a
 * membership action. The tab owns the paged query and passes its refetch down to the cards as
 * onChanged. A card takes its label, pending state and action from useGroupStatus, and a finished
 * action calls onChanged, which reloads the suggestions.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Button } from '@/components/buttons/Button';
import { Touchable } from '@/components/buttons/Touchable';
import { CustomImage } from '@/components/image/CustomImage';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { Typography } from '@/components/typography/Typography';

import { useGetGroup, useGetGroupsSuggested } from '../queries';
import type { GroupRecord } from '../schemas';
import { useGroupStatus } from '../useGroupStatus';
import { GroupListEmpty } from './GroupListEmpty';
import type { GroupHomeNavigation } from './MyGroupTab';

/**
 * The row's id may be absent; pressing such a card opens nothing.
 */
type CardProps = { row: GroupRecord; navigation: GroupHomeNavigation; onChanged: () => void; width: number };

/** A suggested group with the one membership action that fits the user, when there is one. */
const GroupItem = memo(function GroupItem({ row, navigation, onChanged, width }: CardProps) {
  // With enabled false the card sends no request of its own. It only watches the cache entry for
  // this group, so a record stored there shows up here, and the row fills in until then.
  const group = useGetGroup(row.id, row, { enabled: false }).data ?? row;
  const status = useGroupStatus(group, navigation, onChanged);
  const act = () => {
    // A join or a withdrawal settles only once it has succeeded.
    const pending = status.action();
    // An action that returns no promise triggers no reload from here.
    if (pending) void pending.then(onChanged);
  };
  return (
    <Touchable
      onPress={() => row.id !== undefined && navigation.push(Routes.GroupDetailScreen, { groupId: row.id })}
      style={[styles.card, { width }]}
      testID={`suggested-group-${row.id}`}
    >
      <CustomImage source={group.image ? { uri: group.image } : null} style={styles.picture} />
      <Typography variant="mediumSemiBold" center numberOfLines={2} style={styles.name}>
        {group.name}
      </Typography>
      {status.actionLabel ? (
        <Button
          size="small"
          title={status.actionLabel}
          onPress={act}
          isLoading={status.isActionPending}
          disabled={status.isActionPending}
        />
      ) : null}
    </Touchable>
  );
});

/** "Đề xuất": the groups the server suggests, two to a row. */
export function GroupSuggestTab({ navigation }: { navigation: GroupHomeNavigation }) {
  const query = useGetGroupsSuggested();
  const { refetch } = query;
  // The callback keeps its identity for as long as refetch does, so a render of the tab alone
  // doesn't break the memo on the cards.
  const onChanged = useMemo(() => () => void refetch(), [refetch]);
  const { width } = useWindowDimensions();
  // Each card also has a margin of 4 on both sides. A window 390 wide gives 195 - 9 = 186 per
  // card, 194 with margins, so two take 388 and fit in one row. The width is recomputed when the
  // window changes size.
  const cardWidth = width / 2 - 9;

  return (
    <InfiniteFlashList<GroupRecord>
      query={query}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={
        <Typography variant="largeSemiBold" style={styles.header}>
          Gợi ý cho bạn
        </Typography>
      }
      ListEmptyComponent={<GroupListEmpty query={query} text="Hiện không có nhóm đề xuất nào" />}
      renderItem={({ item }) => (
        <GroupItem row={item} navigation={navigation} onChanged={onChanged} width={cardWidth} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 16 },
  card: {
    marginHorizontal: 4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    paddingBottom: 8,
    gap: 8,
  },
  picture: { width: '100%', height: 180 },
  name: { paddingHorizontal: 8 },
});
