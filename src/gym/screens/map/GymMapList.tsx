import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View, type FlatList } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { GymFacilityMode } from '@/app/navigation/types';
import { flattenPages, InfiniteList, type PagedQueryResult } from '@/components';

import type { GymFacility } from '../../schemas';
import { GymMapCard } from './GymMapCard';

const GAP = 16;
/** A card is the window's width less this. */
const CARD_INSET = 100;

/** The space between two cards, across the strip (the lists' own gap is a space under each row). */
function CardGap() {
  return <View style={styles.gap} />;
}

/** Where the card at `index` starts in the strip, so any card can be scrolled to, laid out or not. */
function cardLayout(cardWidth: number, index: number) {
  return { length: cardWidth + GAP, offset: GAP + index * (cardWidth + GAP), index };
}

export type GymMapListProps = {
  query: PagedQueryResult<GymFacility>;
  mode?: GymFacilityMode;
  scrollRef: RefObject<FlatList<GymFacility> | null>;
};

/** The strip of facility cards over the bottom of the map. */
export function GymMapList({ query, mode, scrollRef }: GymMapListProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const cardWidth = width - CARD_INSET;
  const pages = query.data?.pages;
  const rows = useMemo(() => flattenPages(pages), [pages]);
  const open = useCallback(
    (facility: GymFacility) => navigation.navigate(Routes.GymFacilityDetailScreen, { id: facility.id, mode }),
    [navigation, mode],
  );
  const renderItem = useCallback(
    ({ item }: { item: GymFacility }) => <GymMapCard item={item} width={cardWidth} onOpen={open} />,
    [cardWidth, open],
  );
  return (
    <View style={styles.strip} testID="gym-map-strip">
      <InfiniteList<GymFacility>
        horizontal
        data={rows}
        isLoading={query.isLoading}
        isError={query.isError}
        hasNextPage={query.hasNextPage}
        isFetchingNextPage={query.isFetchingNextPage}
        fetchNextPage={query.fetchNextPage}
        renderItem={renderItem}
        ItemSeparatorComponent={CardGap}
        scrollRef={scrollRef}
        getItemLayout={(_data, index) => cardLayout(cardWidth, index)}
        onEndReachedThreshold={0.2}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  content: { paddingHorizontal: GAP, flexGrow: 0 },
  gap: { width: GAP },
});
