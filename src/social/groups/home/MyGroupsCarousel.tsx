import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { Routes } from '@/app/navigation/routes';
import { useRefetchFailed } from '@/app/query/useRefetchFailed';
import { _groupKeys } from '@/app/queryKeys';
import { Touchable } from '@/components/buttons/Touchable';
import { CustomImage } from '@/components/image/CustomImage';
import { flattenPages } from '@/components/lists/pagedRows';
import { Divider } from '@/components/screen/Divider';
import { RetryState } from '@/components/states/RetryState';
import { Typography } from '@/components/typography/Typography';

import { useGetGroup, useGetMyGroups } from '../queries';
import type { GroupListItem } from '../schemas';
import { asGroupPlaceholder, groupName, groupPicture } from './groupRow';
import type { GroupHomeNavigation } from './MyGroupTab';

const STRIP_STEP_MS = 2000;
const STRIP_HEIGHT = 120;
const STRIP = { type_list: 'my_group_list', limit: 9 } as const;

/** More than this many groups move; up to it they stand still in a row. */
const STILL_ROW_MAX = 3;

/** Asks for the strip again: the group feed's pull-down refreshes the strip over it too. */
export function useReloadMyGroupsStrip(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.refetchQueries({ queryKey: _groupKeys.mine(STRIP), type: 'active' });
  }, [queryClient]);
}

/** A tile of the strip; a row without the cover field is not drawn. */
const GroupItem = memo(function GroupItem({
  row,
  size,
  onPress,
}: {
  row: GroupListItem;
  size: number;
  onPress: (id: number) => void;
}) {
  const placeholder = useMemo(() => asGroupPlaceholder(row, row.id), [row]);
  const group = useGetGroup(row.id, placeholder, { enabled: false }).data ?? placeholder;
  if (!('group_cover_image' in row)) return <View style={{ width: size, height: size }} />;
  const picture = groupPicture(group);
  return (
    <Touchable
      onPress={() => onPress(row.id)}
      style={[styles.tile, { width: size, height: size }]}
      testID={`strip-group-${row.id}`}
    >
      <CustomImage source={picture ? { uri: picture } : null} style={StyleSheet.absoluteFill} />
      <Typography variant="smallSemiBold" color="textWhite" numberOfLines={1} style={styles.tileName}>
        {groupName(group)}
      </Typography>
    </Touchable>
  );
});

/**
 * The strip of the user's groups over the group feed: one page of nine, never more. A failed load
 * keeps the strip's place with a retry, so that a failure does not read as having no groups; it is
 * asked again when the screen comes back into view and when the device is back online.
 */
export function MyGroupsCarousel({ navigation }: { navigation: GroupHomeNavigation }) {
  const query = useGetMyGroups({ filter: STRIP });
  const rows = useMemo(() => flattenPages(query.data?.pages.slice(0, 1)), [query.data?.pages]);
  const { width } = useWindowDimensions();
  const step = width / 3.3;
  const tile = step - 8;
  const open = useCallback(
    (groupId: number) => navigation.navigate(Routes.GroupDetailScreen, { groupId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<GroupListItem>) => <GroupItem row={item} size={tile} onPress={open} />,
    [open, tile],
  );

  useRefetchFailed(_groupKeys.mine(STRIP));

  if (query.isError && rows.length === 0) {
    return (
      <View testID="my-groups-strip">
        <RetryState
          message="Không tải được nhóm của bạn"
          onRetry={() => void query.refetch()}
          isRetrying={query.isRefetching}
          style={styles.retry}
          testID="my-groups-strip-retry"
          retryTestID="my-groups-strip-retry-button"
        />
        <Divider height={6} />
      </View>
    );
  }
  if (rows.length === 0) return null;
  return (
    <View testID="my-groups-strip">
      {rows.length > STILL_ROW_MAX ? (
        <Carousel<GroupListItem>
          data={rows}
          renderItem={renderItem}
          loop
          autoplay
          autoplayInterval={STRIP_STEP_MS}
          itemSize={step}
          style={{ width, height: STRIP_HEIGHT }}
          testID="my-groups-carousel"
        />
      ) : (
        <View style={[styles.still, { height: STRIP_HEIGHT }]} testID="my-groups-still">
          {rows
            .filter((row) => 'group_cover_image' in row)
            .map((row) => (
              <GroupItem key={row.id} row={row} size={tile} onPress={open} />
            ))}
        </View>
      )}
      <Divider height={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end', marginLeft: 8 },
  tileName: { padding: 6 },
  still: { flexDirection: 'row', alignItems: 'center' },
  retry: { flex: 0, paddingVertical: 16 },
});
