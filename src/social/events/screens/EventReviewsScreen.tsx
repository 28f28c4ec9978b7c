/*
 * Draws the rating summary from the event record passed in the route and, below it, a paged list
 * of reviews read by the event's id. The two reads are separate: the event is read again whenever
 * the screen gains focus, while the reviews have their own loading, empty and failed states inside
 * the list, so trouble there leaves the summary in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { InfiniteFlashList } from '@/components';
import { IconButton } from '@/components/buttons/IconButton';
import { Avatar } from '@/components/image/Avatar';
import { Screen } from '@/components/screen/Screen';
import { EmptyResult } from '@/components/states/EmptyResult';
import { ListState } from '@/components/states/ListState';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { EventReviewSummary, Stars } from '../components/EventReviewSummary';
import type { EventReview } from '../api';
import { useGetEvent, useGetEventReviews } from '../queries';
import type { EventRecord } from '../schemas';

/**
 * A missing score draws zero stars. Empty content becomes null, because React Native does not
 * allow a bare string, even an empty one, directly inside a View.
 */
function ReviewRow({ item }: { item: EventReview }) {
  return (
    <View style={styles.review} testID={`event-review-row-${item.id}`}>
      <Avatar source={item.user_avatar ? { uri: item.user_avatar } : null} style={styles.avatar} />
      <View style={styles.reviewBody}>
        <Typography variant="mediumBold">{item.user_name}</Typography>
        <Stars count={item.score ?? 0} />
        {item.content ? (
          <Typography variant="mediumRegular" mt={4}>
            {item.content}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/** An event's rating summary over its reviews, newest first. */
export function EventReviewsScreen({ navigation, route }: AppScreenProps<'EventReviewsScreen'>) {
  const passed = route.params.event as EventRecord;
  // Disabled, so it does not fetch by itself; refetch still works on a disabled query and is what
  // the focus effect calls.
  const { data: event, refetch } = useGetEvent(passed?.id, passed, { enabled: false });
  const reviews = useGetEventReviews(passed?.id);

  // A failed read keeps what the summary showed.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // The empty side view is 32 wide like the back button, which keeps the title centred.
  const header = (
    <View style={styles.header}>
      <IconButton
        icon="chevron-left"
        color={Colors.textWhite}
        variant="transparent"
        size={32}
        accessibilityLabel="Quay lại"
        onPress={() => navigation.goBack()}
      />
      <Typography variant="largeBold" color="textWhite" style={styles.title}>
        Đánh giá
      </Typography>
      <View style={styles.headerSide} />
    </View>
  );

  // isLoading is true just for a first fetch without data, so later refetches do not blank the
  // screen. This return has to stay below the hooks, which must run on every render.
  if (reviews.isLoading) return <Screen loading backgroundColor={Colors.backgroundWhite} />;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="event-reviews-screen">
      {header}
      <EventReviewSummary event={event ?? passed} />
      <InfiniteFlashList<EventReview>
        query={reviews}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ReviewRow item={item} />}
        estimatedItemSize={100}
        ListEmptyComponent={<ListState query={reviews} empty={<EmptyResult text="Chưa có đánh giá" />} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Primanycolor,
    paddingHorizontal: 8,
    height: 52,
  },
  title: { flex: 1, textAlign: 'center' },
  headerSide: { width: 32 },
  review: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  reviewBody: { flex: 1 },
});
