/*
 * Shows the events home as horizontal carousels over two independent queries. A spinner stands in
 * until neither query is pending; then the first page of each is taken out and drawn, with
 * `ListState` handling a failed read per section. Pressing is left to the items, which get the
 * `navigation` passed in.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { ListState } from '@/components/states/ListState';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { useGetEventsSuggested, useGetMyEvents } from '../queries';
import type { EventRecord } from '../schemas';
import type { EventNavigation } from '../useEventStatus';
import { MyEventItem, SuggestedEventItem } from './eventItems';

/**
 * The part of a paged query that this page needs. A page or its `data` may be missing or null, so
 * readers have to allow for both.
 */
type FirstPage = {
  data?: { pages: readonly ({ data?: readonly EventRecord[] | null } | null | undefined)[] };
  isError: boolean;
  refetch: () => Promise<unknown>;
};

/**
 * Yields an empty list while there is no page or the page has no data, so callers can test
 * `length` directly.
 */
const firstPageOf = (query: FirstPage): readonly EventRecord[] => query.data?.pages[0]?.data ?? [];

/**
 * `renderItem` receives the event itself, so both sections share the list and differ only in the
 * card.
 */
function Carousel({
  events,
  renderItem,
}: {
  events: readonly EventRecord[];
  renderItem: (event: EventRecord) => ReactElement;
}) {
  return (
    <FlatList
      horizontal
      data={events}
      keyExtractor={(event) => String(event.id)}
      renderItem={({ item }) => renderItem(item)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
    />
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Typography variant="largeBold" px={16} mt={16} mb={8}>
      {children}
    </Typography>
  );
}

/**
 * The events home: the user's events (only when there are some) and the suggested ones, one page
 * of each in a carousel.
 */
export function EventMainPage({ navigation }: { navigation?: EventNavigation | null }) {
  const suggested = useGetEventsSuggested();
  const mine = useGetMyEvents();

  // Waiting for both keeps the user's section from pushing in above suggestions already shown.
  if (suggested.isPending || mine.isPending) {
    return (
      <View style={styles.loading} testID="event-main-loading">
        <ActivityIndicator size="large" color={Colors.Primanycolor} />
      </View>
    );
  }

  const myEvents = firstPageOf(mine);
  const suggestions = firstPageOf(suggested);

  // A failed read of the user's events still draws their title, or there would be no place to
  // retry from. Without suggestions `ListState` gets no child instead of an empty carousel.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="event-main-page">
      {mine.isError || myEvents.length > 0 ? (
        <>
          <SectionTitle>Sự kiện của bạn</SectionTitle>
          <ListState query={mine} retryStyle={styles.retry}>
            <Carousel
              events={myEvents}
              renderItem={(event) => <MyEventItem event={event} navigation={navigation} />}
            />
          </ListState>
        </>
      ) : null}
      <SectionTitle>Sự kiện phù hợp với bạn</SectionTitle>
      <ListState
        query={suggested}
        retryStyle={styles.retry}
        empty={
          <Typography variant="mediumRegular" color="textGray" px={16}>
            Chưa có sự kiện
          </Typography>
        }
      >
        {suggestions.length > 0 ? (
          <Carousel
            events={suggestions}
            renderItem={(event) => <SuggestedEventItem event={event} navigation={navigation} />}
          />
        ) : undefined}
      </ListState>
    </ScrollView>
  );
}

/**
 * `retry` cancels flex growth and reserves 160, as the retry view sits inside a scrolling page.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundWhite,
  },
  page: { paddingBottom: 32 },
  carousel: { paddingHorizontal: 16 },
  gap: { width: 12 },
  retry: { flex: 0, minHeight: 160 },
});
