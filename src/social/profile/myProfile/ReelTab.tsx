/*
 * Shows the user's own reels in a three-column grid and leads from there to the viewer, the create
 * screen and the saved and liked lists. The pages of the reel query are flattened into one list,
 * and reelGridCells puts the create cell in front when the permission allows it. A pressed cell
 * therefore reports a grid index, which reelActiveIndex turns back into a place in the reel list.
 * The viewer receives the same filters as the grid, so that place refers to the same list. The
 * query is read again whenever the tab's screen gains focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useUserPermission } from '@/auth';
import { Button, Colors, CustomImage, Pressable, Typography } from '@/components';
import { retrievePostMedia, useGetReels } from '@/social/posts';

import { CREATE_REEL_CELL, reelActiveIndex, reelGridCells, type ReelGridCell } from './reelGrid';

/**
 * Shared by the grid's query and the viewer's parameters; if the two differed, activeIndex could
 * point at another reel.
 */
const FILTERS = { type_list: 'reelOnMyProfile' } as const;
const GAP = 3;
const CELL_HEIGHT = 180;
const PLACEHOLDER = require('@/assets/images/placeholder.png') as ImageSourcePropType;
const ADD = require('@/assets/icons/ic_add_white.png') as ImageSourcePropType;

type Reel = NonNullable<Parameters<typeof retrievePostMedia>[0]> & { id: number; count_views?: number | null };

/** The own reels: saved and liked, then the grid led by the create cell; pages on at its end. */
export function ReelTab() {
  const navigation = useNavigation<AppNavigationProp>();
  const { width } = useWindowDimensions();
  const cellWidth = (width - 4) / 3;
  const { hasPermission } = useUserPermission();
  const reels = useGetReels({ filters: FILTERS });
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = reels;

  // The callback has to keep its identity: useFocusEffect runs again when it changes, so an inline
  // function would refetch after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // Anything other than a plain true, such as undefined, counts as no permission.
  const canCreate = hasPermission('reel_on_profile.create') === true;
  // A page without data adds no reels, and before the first answer the list is empty.
  const loaded = useMemo(
    () => (reels.data?.pages ?? []).flatMap((page) => (page?.data ?? []) as Reel[]),
    [reels.data],
  );
  const cells = useMemo(() => reelGridCells(loaded, canCreate), [loaded, canCreate]);

  const openReel = (gridIndex: number) =>
    navigation.navigate(Routes.ReelScreen, {
      queryParams: { filters: FILTERS },
      // The permission as it stands at the press decides whether the create cell leads.
      activeIndex: reelActiveIndex(gridIndex, hasPermission('reel_on_profile.create') === true),
    });

  const renderCell = ({ item, index }: { item: ReelGridCell<Reel>; index: number }) => {
    // Compared by identity, which works because reelGridCells inserts this very object; a copy of
    // it would be drawn as a reel.
    if (item === CREATE_REEL_CELL) {
      return (
        <Pressable
          style={[styles.cell, styles.create, { width: cellWidth }]}
          onPress={() => navigation.navigate(Routes.CreateStatus, { type: 'R' })}
          testID="reel-tab-create"
        >
          <Image source={ADD} style={styles.addIcon} />
          <Typography variant="smallSemiBold" color={Colors.textWhite}>
            Tạo thước phim
          </Typography>
        </Pressable>
      );
    }
    // The identity check above does not narrow the union for TypeScript, hence the cast.
    const reel = item as Reel;
    const thumbnail = retrievePostMedia(reel).video?.thumbnail;
    return (
      <Pressable style={[styles.cell, { width: cellWidth }]} onPress={() => openReel(index)} testID={`reel-tab-reel-${reel.id}`}>
        <CustomImage
          source={thumbnail ? { uri: thumbnail } : null}
          placeholder={PLACEHOLDER}
          style={{ width: cellWidth, height: CELL_HEIGHT }}
          resizeMode="cover"
        />
        {reel.count_views ? (
          <Typography variant="xsmallSemiBold" color={Colors.textWhite} style={styles.views}>
            {`👁 ${reel.count_views}`}
          </Typography>
        ) : null}
      </Pressable>
    );
  };

  return (
    <View testID="reel-tab">
      <View style={styles.buttons}>
        <Button title="Đã lưu" variant="outlined" onPress={() => navigation.navigate(Routes.MyReelsSavedScreen)} />
        <Button title="Đã thích" variant="outlined" onPress={() => navigation.navigate(Routes.MyReelsLikedScreen)} />
      </View>
      <FlatList
        data={cells}
        numColumns={3}
        scrollEnabled={false}
        keyExtractor={(item) => String(item.id)}
        columnWrapperStyle={styles.row}
        renderItem={renderCell}
        onEndReached={() => {
          // The end can be reported again while a page is still loading; the second condition
          // keeps that from starting another fetch.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  row: { gap: GAP, marginBottom: GAP },
  cell: { height: CELL_HEIGHT, overflow: 'hidden', backgroundColor: Colors.gray[100] },
  create: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Primanycolor },
  addIcon: { width: 32, height: 32, marginBottom: 8 },
  views: { position: 'absolute', left: 6, bottom: 6 },
});
