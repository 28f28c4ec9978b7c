/*
 * Draws a full screen around one reel list: a header with a back button, a grid of stills, and a
 * footer that offers to create a reel. The list named by `typeList` is read through `useGetReels`,
 * its pages are flattened, and the reels become tiles. Pressing a tile opens the viewer with the
 * same `type_list` and the tile's `activeIndex`, so grid and viewer must keep the same filter for
 * that index to point at the pressed reel.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useUserPermission } from '@/auth';
import { AppText, Button, Colors, ICONS, Pressable } from '@/components';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';

import { ReelItem } from './ReelGridTile';
import { flattenReels, gridTiles, type GridTile } from './reelLists';
import { useGetReels } from './queries';

/** The body of the liked and saved reel grids: three columns of stills over one reel list. */
export function ListReal({
  navigation,
  title,
  typeList,
}: {
  navigation: AppNavigationProp;
  title: string;
  typeList: string;
}) {
  const insets = useSafeAreaInsets();
  const filters = useMemo(() => ({ type_list: typeList }), [typeList]);
  const query = useGetReels({ filters });
  const { refetch } = query;
  const { hasPermission } = useUserPermission();
  // Tiles keep their reel's place in the list, so the viewer over the same list opens on that reel.
  const tiles = useMemo(() => gridTiles(flattenReels(query.data)), [query.data]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from the viewer or the create screen reads the list
      // again. The callback is memoised because `useFocusEffect` runs anew whenever it gets a
      // different function; an inline one would refetch after each render while the screen has
      // focus.
      void refetch();
    }, [refetch]),
  );

  // Members without the permission get an empty view, so the grid has a footer element in either
  // case.
  const footer = hasPermission('reel_on_profile.create') ? (
    <View style={styles.footer}>
      <Button
        title="Tạo thước phim"
        size="large"
        onPress={() => navigation.navigate(Routes.CreateStatus, { type: 'R' })}
        style={styles.create}
        textStyle={styles.createTitle}
        Left={<Image source={ICONS.camera} style={styles.createIcon} />}
      />
    </View>
  ) : (
    <View />
  );

  // The empty view after the title is as wide as the back icon, which keeps the title centred
  // under `space-between`. A tile whose reel has no id takes its place in the list as its key.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
        >
          <Image source={ICONS['chevron-left']} style={styles.back} />
        </Pressable>
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.back} />
      </View>
      <InfiniteFlashList<GridTile>
        query={query as never}
        data={tiles}
        numColumns={3}
        gap={3}
        paddingBottom={insets.bottom}
        keyExtractor={(tile) => String(tile.reel.id ?? tile.activeIndex)}
        renderItem={({ item }) => (
          <ReelItem
            item={item}
            onPress={() =>
              navigation.navigate(Routes.ReelScreen, {
                queryParams: { filters: { type_list: typeList }, options: {} },
                activeIndex: item.activeIndex,
              })
            }
          />
        )}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footerSlot}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * `content` and `footerSlot` both grow, so under a short list the footer takes the free height and
 * the button sits at its lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  back: { width: 24, height: 24, tintColor: 'black' },
  title: { fontSize: 17, fontWeight: '600' },
  content: { flexGrow: 1 },
  footerSlot: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { padding: 16 },
  // The brand colour on the light pink fill: the default white title would vanish into it.
  create: { backgroundColor: '#FDECEF', borderColor: Colors.Primanycolor },
  createTitle: { color: Colors.Primanycolor },
  createIcon: { width: 20, height: 20, tintColor: Colors.Primanycolor },
});
