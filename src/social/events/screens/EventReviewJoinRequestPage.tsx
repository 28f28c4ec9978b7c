/*
 * Lists the users asking to join an event and sends an approval or refusal for the row pressed.
 * The page turns the route id into a number or null; null keeps the read from starting and makes
 * every decision a no-op. Rows hold no state: they hand their request back to the page, where one
 * mutation serves the whole list, so a second decision is ignored while the first is still being
 * sent.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import { useNavigateToProfile } from '@/auth';
import { InfiniteFlashList } from '@/components';
import { Button } from '@/components/buttons/Button';
import { Touchable } from '@/components/buttons/Touchable';
import { Avatar } from '@/components/image/Avatar';
import { DebouncedSearchInput } from '@/components/inputs/DebouncedSearchInput';
import { Screen } from '@/components/screen/Screen';
import { ListState } from '@/components/states/ListState';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import { ManagementHeader } from '../components/ManagementHeader';
import { useReviewJoinRequestMutation } from '../mutations';
import { useGetEventJoinRequestReceived } from '../queries';
import type { EventJoinRequest } from '../schemas';

type Props = AppScreenProps<'EventReviewJoinRequestPage'>;
/**
 * 'A' approves and 'D' refuses; the letter goes to the server unchanged as the status.
 */
type Decision = 'A' | 'D';

/**
 * The user id identifies a request, which holds as long as a user appears once in the event's
 * list.
 */
const requestKey = (row: EventJoinRequest) => String(row.user_id);

/**
 * Memoized, so typing in the search field does not redraw rows whose props stay the same. The
 * callbacks take the row or user id as an argument, which lets all rows share the same two
 * functions.
 */
const JoinRequestRow = memo(function JoinRequestRow({
  row,
  onDecide,
  onOpenProfile,
}: {
  row: EventJoinRequest;
  onDecide: (row: EventJoinRequest, status: Decision) => void;
  onOpenProfile: (userId: number) => void;
}) {
  return (
    <Touchable
      style={styles.row}
      accessibilityLabel={row.user_name}
      testID={`event-join-request-${row.user_id}`}
      onPress={() => onOpenProfile(row.user_id)}
    >
      <Avatar source={row.user_avatar ? { uri: row.user_avatar } : null} style={styles.avatar} />
      <Typography variant="mediumBold" numberOfLines={2} style={styles.name}>
        {row.user_name}
      </Typography>
      <View style={styles.buttons}>
        <Button size="medium" title="Duyệt" style={styles.button} onPress={() => onDecide(row, 'A')} />
        <Button
          size="medium"
          variant="reversed"
          title="Từ chối"
          style={styles.button}
          onPress={() => onDecide(row, 'D')}
        />
      </View>
    </Touchable>
  );
});

/** The pending requests to join one event, each approved or refused in place. */
export function EventReviewJoinRequestPage({ navigation, route }: Props) {
  // A link's id arrives parsed; one from elsewhere may still be text.
  const eventId = positiveIntegerId(route.params.eventId);
  const [keyword, setKeyword] = useState('');
  const { showSuccessToast } = useShowToast();
  const navigateToProfile = useNavigateToProfile(navigation);
  // The keyword belongs to the filter, so searching reads from the server instead of filtering
  // loaded rows.
  const requests = useGetEventJoinRequestReceived({
    filter: { event_id: eventId, keyword, type_list: 'event_requirement_list' },
    options: { enabled: eventId !== null },
  });
  const review = useReviewJoinRequestMutation();
  const { mutate, isPending } = review;

  const decide = useCallback(
    (row: EventJoinRequest, status: Decision) => {
      // Without the pending check, a quick double press on a button could send the same decision
      // twice. The null check also narrows the id to a number for the request body.
      if (eventId === null || isPending) return;
      mutate(
        { event_id: eventId, status, user_id: row.user_id },
        {
          // Callbacks given to mutate run just while this page is mounted, so leaving before the
          // answer arrives means no toast here. The name goes between the fixed words: for a user
          // called An, approval reads "Đã phê duyệt An tham gia sự kiện".
          onSuccess: () =>
            showSuccessToast(
              status === 'A'
                ? ['Đã phê duyệt', row.user_name, 'tham gia sự kiện'].join(' ')
                : ['Yêu cầu tham gia sự kiện của', row.user_name, 'đã bị từ chối.'].join(' '),
            ),
        },
      );
    },
    [eventId, isPending, mutate, showSuccessToast],
  );

  const title = (
    <Typography variant="mediumBold" style={styles.heading}>
      Yêu cầu tham gia sự kiện
    </Typography>
  );

  // The search field stays above the list, so it keeps its text and focus while results change.
  // With a null id the query is disabled and never succeeds, which is why loading also depends on
  // the id: testing isSuccess alone would show loading forever.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="event-join-requests-page">
      <ManagementHeader title="Yêu cầu tham gia sự kiện" onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <DebouncedSearchInput placeholder="Tìm kiếm" onSearch={setKeyword} />
      </View>
      <InfiniteFlashList<EventJoinRequest>
        query={requests}
        keyExtractor={requestKey}
        gap={0}
        ListHeaderComponent={title}
        ListEmptyComponent={
          // Without an event there is nothing to wait for: the list is empty.
          <ListState
            query={requests}
            loading={eventId !== null && !requests.isSuccess}
            empty={
              <Typography variant="mediumRegular" color="textGray" center mt={16}>
                Danh sách trống
              </Typography>
            }
          />
        }
        renderItem={({ item }) => (
          <JoinRequestRow row={item} onDecide={decide} onOpenProfile={navigateToProfile} />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 70 },
});
