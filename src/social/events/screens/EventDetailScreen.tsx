/*
 * Draws the page of one event as the header of its post list. Automatic reading is switched off,
 * and refetch starts the reads: on focus, on a list reload or a retry, and it is handed to the
 * start watch and the action button. A record passed by the route can be drawn meanwhile; without
 * one the page shows loading, or a retry after a failure. The time state from useEventStatus
 * decides between countdown, composer and stars, and whether the page asks for a review.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ENABLE_CHAT } from '@/app/config';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { CoverIconButton } from '@/components/buttons/CoverIconButton';
import { IconButton } from '@/components/buttons/IconButton';
import { Touchable } from '@/components/buttons/Touchable';
import { CustomImage } from '@/components/image/CustomImage';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Screen } from '@/components/screen/Screen';
import { RetryState } from '@/components/states/RetryState';
import { EmptyResult } from '@/components/states/EmptyResult';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { PostList, YourStatus } from '@/social/posts';

import { EventCardButtonWrapper } from '../components/EventCard';
import { EventCardActionButton } from '../components/EventCardActionButton';
import { EventCountDown } from '../components/EventCountDown';
import { eventDateRange } from '../components/eventDates';
import { EVENT_ICONS } from '../components/eventIcons';
import type { EventTimeState } from '../eventStatus';
import { useGetEvent } from '../queries';
import type { EventRecord } from '../schemas';
import { useEventPermission } from '../useEventPermission';
import { useEventStatus } from '../useEventStatus';
import { canPostOnEvent, chatBadge, coverButtons } from './eventDetailRules';
import { useStartWatch } from './useStartWatch';

type Props = AppScreenProps<'EventDetailScreen'>;
type Navigation = Props['navigation'];

/**
 * Typed as a full Record, so a state added to EventTimeState does not compile until it has a
 * label.
 */
const TIME_LABELS: Record<EventTimeState, string> = {
  is_comming: 'Sắp diễn ra',
  is_happening: 'Đang diễn ra',
  is_over: 'Đã kết thúc',
};

const STAR_LIT = '#f6c944';

function EventStars({ event, onPress }: { event: EventRecord; onPress: () => void }) {
  // Rounded to whole stars: 3.5 gives 4, so stars 1 to 4 are lit and the fifth is gray; 4.4 gives
  // 4 as well. An event without evaluations has no star lit and shows (0).
  const score = Math.round(event.total_evaluations?.score ?? 0);
  const count = event.total_evaluations?.count ?? 0;
  return (
    <Touchable
      onPress={onPress}
      style={styles.stars}
      accessibilityRole="button"
      accessibilityLabel="Đánh giá"
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Image
          key={n}
          source={EVENT_ICONS.star}
          style={styles.star}
          tintColor={score >= n ? STAR_LIT : Colors.gray[100]}
          testID={score >= n ? 'event-star-lit' : 'event-star-off'}
        />
      ))}
      <Typography variant="smallRegular" color="textGrayDark" ml={6}>
        ({count})
      </Typography>
    </Touchable>
  );
}

function EventPart({
  event,
  navigation,
  refetch,
}: {
  event?: EventRecord;
  navigation: Navigation;
  refetch: () => Promise<unknown>;
}) {
  // The hooks come before both early returns because React needs the same hooks in the same order
  // on every render, with or without an event.
  const { openSheet } = useBottomSheetContext();
  const checks = useEventPermission(event);
  const { eventStatus } = useEventStatus(event, navigation);
  if (!event) return null;

  // A cancelled event is reduced to a back button and a notice. Returning here keeps its name,
  // cover buttons, action and composer from being built.
  if (event.status === 'C') {
    return (
      <View>
        <View style={styles.bar}>
          <IconButton
            icon="arrow-left"
            variant="transparent"
            accessibilityLabel="Quay lại"
            onPress={() => navigation.goBack()}
          />
        </View>
        <EmptyResult text="Sự kiện này không tồn tại" />
      </View>
    );
  }

  // Used throughout the part below: it disables the chat, hides the composer, and brings in the
  // stars and the closing band.
  const isOver = eventStatus === 'is_over';
  // The chat press asserts `chat_room_id!`, so coverButtons must grant `chat` only to an event
  // that has a room. ENABLE_CHAT goes in as an argument, which keeps the build switch out of the
  // rule itself.
  const shown = coverButtons(event, checks, ENABLE_CHAT);
  // The time state comes first: once the event is over nobody gets the composer, whatever their
  // permissions.
  const showComposer = !isOver && canPostOnEvent(event, checks);

  // Any mode other than 'ON', a missing one included, is drawn as a place: the pin with the
  // address, or an empty text if there is none. The countdown belongs to 'is_comming' alone, so a
  // running event shows neither countdown nor stars.
  return (
    <View style={styles.part} testID="event-detail">
      <View>
        <CustomImage
          source={event.cover_image ? { uri: event.cover_image } : null}
          style={styles.cover}
          resizeMode="cover"
        />
        <View style={styles.coverTop}>
          <CoverIconButton
            icon={EVENT_ICONS.chevronLeft}
            label="Quay lại"
            onPress={() => navigation.goBack()}
          />
          <View style={styles.coverRight}>
            {shown.chat ? (
              <CoverIconButton
                icon="chat"
                label="Trò chuyện"
                badge={chatBadge(event.chat_room_unread)}
                onPress={() =>
                  navigation.navigate(Routes.ChatScreen, {
                    header_title: event.name ?? undefined,
                    chat_room_id: event.chat_room_id!,
                    chat_group: true,
                    disable: isOver,
                    model: 'event',
                  })
                }
              />
            ) : null}
            <CoverIconButton
              icon={EVENT_ICONS.search}
              label="Tìm kiếm"
              onPress={() =>
                navigation.navigate(Routes.SocialSearch, {
                  module: ['post'],
                  postFilter: { event_id: event.id, type_list: 'postOnEvent' },
                })
              }
            />
            {shown.menu ? (
              <CoverIconButton
                icon={EVENT_ICONS.menuDots}
                label="Tuỳ chọn"
                onPress={() => openSheet('EventCardPopupMenuSheet', { event, navigation })}
              />
            ) : null}
            {shown.settings ? (
              <CoverIconButton
                icon="setting"
                label="Cài đặt"
                onPress={() => navigation.navigate(Routes.EventSettingsScreen, { eventId: event.id!, event })}
              />
            ) : null}
          </View>
        </View>
      </View>

      <View style={styles.facts}>
        <View style={styles.dateLine}>
          <Typography variant="smallBold" color="primary" style={styles.grow}>
            {eventDateRange(event.event_from, event.event_to)}
          </Typography>
          <Typography variant="smallSemiBold" color="textGrayDark">
            {TIME_LABELS[eventStatus]}
          </Typography>
        </View>
        <Typography variant="largeBold" mt={6}>
          {event.name}
        </Typography>
        {event.slogan ? (
          <Typography variant="mediumRegular" color="textGrayDark" mt={2}>
            {event.slogan}
          </Typography>
        ) : null}
        <View style={styles.modeLine}>
          <Image
            source={event.event_mode === 'ON' ? EVENT_ICONS.online : EVENT_ICONS.mapPin}
            style={styles.modeIcon}
            tintColor={Colors.textGrayDark}
          />
          <Typography variant="smallRegular" color="textGrayDark" style={styles.grow}>
            {event.event_mode === 'ON' ? 'Online' : (event.address ?? '')}
          </Typography>
        </View>
        {event.description ? (
          <Typography variant="mediumRegular" mt={8}>
            {event.description}
          </Typography>
        ) : null}
        <View style={styles.action}>
          <EventCardButtonWrapper>
            <EventCardActionButton event={event} navigation={navigation} refetch={refetch} />
          </EventCardButtonWrapper>
        </View>
        {isOver ? (
          <EventStars
            event={event}
            onPress={() => navigation.navigate(Routes.EventReviewsScreen, { event })}
          />
        ) : null}
      </View>

      {eventStatus === 'is_comming' ? <EventCountDown startDate={event.event_from} /> : null}
      {isOver ? <View style={styles.band} testID="event-over-band" /> : null}
      {showComposer ? (
        <View testID="event-composer">
          <View style={styles.band} />
          <YourStatus
            placeholder="Bạn viết gì đi..............."
            onPress={() =>
              navigation.navigate(Routes.CreateStatus, { event_id: event.id!, public_status: 'P', type: 'P' })
            }
          />
          <View style={styles.band} />
        </View>
      ) : null}
    </View>
  );
}

/** The page of one event: its part over the event's posts. */
export function EventDetailScreen({ navigation, route }: Props) {
  const { eventId } = route.params;
  const passed = route.params.event as EventRecord | undefined;
  // With `enabled: false` the query waits for refetch. The focus effect below calls it on the
  // first opening too, so one opening means one read rather than one for mounting and one for
  // focus.
  const { data: event, refetch, isError, isFetching } = useGetEvent(eventId, passed, { enabled: false });
  // Worked out here as well as in EventPart, since the review prompt belongs to the page and not
  // to the header.
  const { eventStatus } = useEventStatus(event, navigation);
  const { openSheet } = useBottomSheetContext();

  // useCallback is needed: a new function on each render would make the focus effect run again,
  // and every answer that re-renders the page would start another read. Coming back from another
  // screen focuses the page and refreshes the event.
  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise on purpose; an effect may return nothing but a cleanup function.
      void refetch();
    }, [refetch]),
  );
  useStartWatch(event, refetch);

  // The prompt opens at most once while the page stays open.
  const hasPrompted = useRef(false);
  // Runs again whenever a read delivers a new event object, hence the ref. A ref also suits it
  // because setting it causes no render, and it vanishes with the page, so the next opening may
  // prompt again.
  useEffect(() => {
    // Stops unless the event is loaded, over and without evaluations. An event that has
    // total_evaluations is never prompted for, whoever wrote the reviews.
    if (hasPrompted.current || eventStatus !== 'is_over' || !event?.id || event.total_evaluations) return;
    // Set before the sheet opens, so a further run of the effect already finds it true.
    hasPrompted.current = true;
    openSheet('ReviewEventSheet', { event, navigation, onClose: undefined });
  }, [event, eventStatus, navigation, openSheet]);

  // The error counts only while there is nothing to draw. If a later read fails, the record
  // already held stays on screen.
  if (!event && isError) {
    return (
      <Screen backgroundColor={Colors.backgroundWhite}>
        <HeaderBack />
        <RetryState onRetry={() => void refetch()} isRetrying={isFetching} />
      </Screen>
    );
  }
  // No record and no error yet: the first read is still to answer.
  if (!event)
    return <Screen loading backgroundColor={Colors.backgroundWhite} testID="event-detail-loading" />;

  // One element fills both the header and the loading slot of the list, so the event looks the
  // same before and after the first posts arrive. It gets the page's refetch, which lets its
  // action button refresh the same record that the page draws.
  const part = <EventPart event={event} navigation={navigation} refetch={refetch} />;
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="event-detail-screen">
      {/* The event shows at once; its posts follow when their first page arrives. */}
      <PostList
        filter={{ type_list: 'postOnEvent', event_id: event.id, with_event_info: true }}
        navigation={navigation}
        onReload={() => void refetch()}
        ListHeaderComponent={part}
        ListLoadingComponent={part}
      />
    </Screen>
  );
}

/**
 * coverTop is absolute, so its buttons lie over the picture and take no height of their own. The
 * -12 side margins of `action` work against the padding of 16 in `facts`, which leaves that row 4
 * from the edge.
 */
const styles = StyleSheet.create({
  part: { backgroundColor: Colors.backgroundWhite },
  bar: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8 },
  cover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.gray[100] },
  coverTop: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  coverRight: { flexDirection: 'row', gap: 8 },
  facts: { paddingHorizontal: 16, paddingVertical: 12 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  modeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  modeIcon: { width: 16, height: 16, marginRight: 6 },
  action: { marginTop: 12, marginHorizontal: -12 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  star: { width: 20, height: 20, marginRight: 2 },
  band: { height: 8, backgroundColor: Colors.backgroundGray },
});
