/*
 * Shows the reels found for a keyword as a two-column grid with further pages. Keyword and list
 * type become the query's filters, the loaded pages are flattened into one array, and that array
 * feeds both the grid and the viewer. Because the two share it, a cell's index is also the reel's
 * position in the viewer.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, CustomImage, EmptyResult, InfiniteFlashList, Touchable, Typography } from '@/components';

import type { SearchNavigation } from '../components/ResultRows';
import { siblingPostMedia, useSiblingReels } from '../../siblingPort';

export type ReelsListProps = {
  keyword: string;
  type_list?: string;
  navigation: SearchNavigation;
};

/**
 * Serves as the grid's side padding too, so the cell width below depends on it.
 */
const GAP = 12;
const THUMBNAIL_HEIGHT = 250;

/** The fields of a reel the grid reads; the viewer gets the whole record. */
type Reel = {
  /**
   * The index signature at the end keeps the remaining fields reachable as `unknown`, so they need
   * a check or cast before use.
   */
  id: number;
  content?: string | null;
  user_avatar?: string | null;
  user_name?: string | null;
  [field: string]: unknown;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function ResultsHeading({ keyword }: { keyword: string }) {
  return (
    <Typography variant="mediumRegular" style={styles.heading}>
      Kết quả tìm kiếm cho{' '}
      <Typography variant="mediumSemiBold">{`"${keyword}"`}</Typography>
    </Typography>
  );
}

/** The reels of one list that match the keyword, two to a row; a press opens the viewer on that reel. */
export function ReelsList({ keyword, type_list, navigation }: ReelsListProps) {
  // A missing or empty `type_list` gives null filters, not a search by keyword alone. The memo
  // keeps the same object between renders until one of the two values changes.
  const filters = useMemo(() => (type_list ? { type_list, keyword } : null), [type_list, keyword]);
  const query = useSiblingReels({ filters });
  // A page that is null or has no `data` adds no reels. The memo keeps the array the same until
  // the query's data changes.
  const reels = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => (page?.data ?? []) as Reel[]),
    [query.data],
  );
  const { width } = useWindowDimensions();
  // The 18 is the side padding of 12 plus the inner margin of 6. At a width of 360 a cell is 162,
  // and two cells, two margins and two paddings add up to 360 again. Change the padding or margins
  // and this number must follow.
  const cellWidth = width / 2 - 18;

  // The viewer gets every loaded reel, those without a video too, so the index is the grid's own.
  const open = (activeIndex: number) => navigation.navigate(Routes.ReelScreen, { reelList: reels, activeIndex });

  const renderItem = ({ item, index }: { item: Reel; index: number }) => {
    // Even indexes stand on the left and odd ones on the right; each cell's margin faces the
    // middle.
    const column = index % 2 === 0 ? styles.left : styles.right;
    const video = siblingPostMedia(item).video;
    // A reel without a video still takes up its cell. If index 1 has none, index 2 stays in the
    // left column and opens the viewer at 2. Dropping it from the grid alone would shift every
    // later index away from `reelList`.
    if (!video) return <View style={[column, { width: cellWidth }]} />;
    const thumbnail = video.thumbnail;
    return (
      <View style={[column, { width: cellWidth }]} testID={`reel-result-${item.id}`}>
        <Touchable
          onPress={() => open(index)}
          accessibilityRole="button"
          accessibilityLabel={`Thước phim ${item.id}`}
          style={[styles.thumbnail, { height: THUMBNAIL_HEIGHT }]}
        >
          <CustomImage
            source={thumbnail ? { uri: thumbnail } : null}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={styles.shade} />
          {text(item.content) ? (
            <Typography variant="xsmallRegular" color={Colors.textWhite} numberOfLines={2} style={styles.content}>
              {item.content}
            </Typography>
          ) : null}
        </Touchable>
        <View style={styles.author}>
          <CustomImage
            source={text(item.user_avatar) ? { uri: item.user_avatar as string } : null}
            style={styles.avatar}
          />
          <Typography variant="smallSemiBold" numberOfLines={1} style={styles.name}>
            {item.user_name}
          </Typography>
        </View>
      </View>
    );
  };

  // The empty slot has two meanings: a spinner while the query is loading, and the empty result
  // after that. The heading with the keyword is passed separately as the list's header.
  return (
    <InfiniteFlashList<Reel>
      query={query as never}
      data={reels}
      numColumns={2}
      gap={GAP}
      renderItem={renderItem}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={<ResultsHeading keyword={keyword} />}
      ListEmptyComponent={
        query.isLoading ? <ActivityIndicator color={Colors.Primanycolor} style={styles.spinner} /> : <EmptyResult />
      }
      testID="reel-search-results"
    />
  );
}

/**
 * `shade` covers the whole thumbnail and is rendered between the picture and the caption,
 * darkening the image behind the white text. `overflow: 'hidden'` on the thumbnail clips these
 * absolute layers to its rounded corners.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: GAP },
  heading: { paddingVertical: 12 },
  left: { marginRight: 6 },
  right: { marginLeft: 6 },
  thumbnail: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.gray[100] },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  content: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  name: { flex: 1 },
  spinner: { marginTop: 32 },
});
