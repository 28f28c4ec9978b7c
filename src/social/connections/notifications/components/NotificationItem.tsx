/*
 * Renders one social notification as a pressable row and runs what a press or an answer to an
 * invitation sets off. A press marks an unread record as read and, without waiting for that, opens
 * the target that `notificationTarget` picks from the record's data. An unread event invitation
 * also gets accept and refuse buttons; a successful answer then goes through the same read mark.
 * The local read flag ties these together: it sets the background, decides whether the buttons
 * show and keeps a read row from being marked again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { socialNotificationKeys } from '@/app/queryKeys';
import { Pressable } from '@/components/box/Pressable';
import { Button } from '@/components/buttons/Button';
import { fillPlaceholders } from '@/components/html/fillPlaceholders';
import { HtmlText } from '@/components/html/HtmlText';
import { CustomImage } from '@/components/image/CustomImage';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';

import { useReviewEventInvitation } from '../../siblingPort';
import { useMappingIconNotification } from '../notificationBadges';
import { notificationTarget } from '../notificationTarget';
import { fetchNotificationReel } from '../openNotificationReel';
import { readFailureText, useReadNotificationSocial } from '../useReadNotification';
import type { SocialNotification } from '../useGetNotificationsSocial';

// `fromNow` exists only once this plugin is registered, so this runs at module load, ahead of any
// call to `timeText`.
dayjs.extend(relativeTime);

/** The key of the home bell's unread count, which a read mark makes stale. */
const UNREAD_COUNTER_FILTER = { is_read: false, limit: 1 } as const;

const PICTURE = 70;
const BADGE = 30;
/**
 * Width the message cannot use: left padding 16, picture 70, its margin 12 and right padding 16,
 * so 114. On a window 390 wide the HTML is laid out at 276. The numbers repeat those in
 * `styles.row` and `styles.picture`, so change them together.
 */
const TEXT_INSET = 16 + PICTURE + 12 + 16;

/**
 * Seconds are dropped before the distance is taken, so a record made at 10:05:40 counts from
 * 10:05:00 and rows of the same minute read alike. A missing date gives an empty text.
 */
const timeText = (createdAt: string | undefined) =>
  createdAt ? dayjs(createdAt).startOf('minute').locale('vi').fromNow() : '';

export type NotificationItemProps = {
  item: SocialNotification;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** One social notification: its picture and badge, its message, the invitation's answers, its time. */
export const NotificationItem = memo(function NotificationItem({ item, navigation }: NotificationItemProps) {
  const data = item.content?.data;
  // The local read flag follows the record's (a recycled row may be handed another record), and
  // turns on at once when a read mark succeeds.
  const recordState = `${String(item.id)}:${String(item.is_read)}`;
  const [seenRecordState, setSeenRecordState] = useState(recordState);
  const [isRead, setIsRead] = useState(item.is_read === true);
  // Setting state while rendering makes React render again before the children, so the old flag is
  // never painted for the new record. The first setter makes the two strings equal, which ends the
  // loop. If record 7 is marked here while its data still says unread, the string stays "7:false"
  // and the local true survives.
  if (seenRecordState !== recordState) {
    setSeenRecordState(recordState);
    setIsRead(item.is_read === true);
  }

  const queryClient = useQueryClient();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { openModal } = useAppModal();
  const { mutate: markRead, isPending: isMarking } = useReadNotificationSocial();
  // Set at once, before the mutation's own flag reaches a render.
  const markInFlight = useRef(false);
  // The events feature's mutation is reached through the sibling port, which the app's root fills
  // in, so this row imports nothing from that feature.
  const answerInvitation = useReviewEventInvitation();
  const badge = useMappingIconNotification(data).icon();
  const { width } = useWindowDimensions();

  // Sends the read mark for this row. `onRead` runs only after the mark succeeds; a record without
  // an id is skipped silently.
  const read = (onRead?: () => void) => {
    // A mark of this row on its way already: a second one is not sent.
    if (item.id === undefined || markInFlight.current) return;
    markInFlight.current = true;
    markRead([item.id], {
      // Runs after success and failure alike, so a failed mark can be tried again with the next
      // press.
      onSettled: () => {
        markInFlight.current = false;
      },
      onSuccess: () => {
        setIsRead(true);
        onRead?.();
      },
      onError: (error) => showErrorToast(readFailureText(error)),
    });
  };

  // Does nothing when the data leads nowhere. A screen opens at once; a reel has to be fetched
  // first, and if that fails the member stays on the list and the error is only logged.
  const open = () => {
    const target = notificationTarget(data);
    if (!target) return;
    if (target.kind === 'screen') {
      navigation.navigate(target.route, target.params);
      return;
    }
    fetchNotificationReel(target.postId, target.commentIds)
      .then((reel) => navigation.navigate(Routes.ReelScreen, { reelList: [reel], activeIndex: 0 }))
      .catch((error: unknown) =>
        console.error('notification reel not opened', error instanceof Error ? error.message : error),
      );
  };

  // The mark and the opening are independent: a failed mark still opens the target, and a read row
  // opens without a new mark. The unread count is made stale only once the mark has succeeded.
  const pressRow = () => {
    if (!isRead)
      read(
        () =>
          void queryClient.invalidateQueries({
            queryKey: socialNotificationKeys.list(UNREAD_COUNTER_FILTER),
          }),
      );
    open();
  };

  // Sends 'A' to accept or 'D' to refuse, and nothing without an event id. The cast only satisfies
  // the type: an id stored as text goes out as text. The read mark waits for the answer to
  // succeed, so after a failed answer the row stays unread and its buttons remain.
  const answer = (status: 'A' | 'D') => {
    const eventId = data?.event_id;
    if (eventId === undefined || eventId === null || eventId === '') return;
    answerInvitation.mutate(
      { event_id: eventId as number, status },
      {
        onSuccess: () => {
          read();
          showSuccessToast(status === 'A' ? 'Bạn đã tham gia sự kiện' : 'Bạn đã từ chối tham gia sự kiện');
        },
      },
    );
  };

  // Refusing asks for confirmation first, whereas accepting is sent straight away.
  const refuse = () =>
    openModal('ConfirmModal', {
      title: 'Từ chối tham gia sự kiện',
      message: 'Bạn có chắc từ chối lời mời tham gia sự kiện?',
      confirmButtonText: 'Đồng ý',
      cancelButtonText: 'Hủy',
      onConfirm: () => answer('D'),
    });

  // The buttons depend on the local flag, so they vanish as soon as the read mark succeeds,
  // whether it came from an answer or from a press on the row.
  const showsAnswers = data?.type === 'event.invitation.created' && !isRead;
  const image = typeof data?.image === 'string' ? data.image : undefined;

  // The id sits on the row itself, or on the wrapper when the answers show, so one element carries
  // it in either case.
  const rowTestID = `notification-${String(item.id)}`;
  const background = { backgroundColor: isRead ? 'transparent' : Colors.backgroundGray };
  const row = (
    <Pressable
      onPress={pressRow}
      accessibilityRole="button"
      testID={showsAnswers ? undefined : rowTestID}
      style={[styles.row, background]}
    >
      <View style={styles.picture}>
        <CustomImage source={image ? { uri: image } : null} style={styles.pictureImage} />
        {badge ? (
          'path' in badge ? (
            <CustomImage source={{ uri: badge.path }} style={styles.badge} />
          ) : (
            <Image source={badge.src} style={styles.badge} />
          )
        ) : null}
      </View>
      <View style={styles.body}>
        <HtmlText
          html={fillPlaceholders(item.content?.body, data?.replace)}
          contentWidth={width - TEXT_INSET}
          variant="smallRegular"
        />
        {item.created_at ? (
          <Typography variant="smallRegular" color="textGray" mt={4}>
            {timeText(item.created_at)}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
  if (!showsAnswers) return row;
  // The answers stand under the row's press target, not inside it: a button inside a button is out
  // of reach of a screen reader.
  return (
    <View style={background} testID={rowTestID}>
      {row}
      <View style={styles.answers}>
        <Button
          title="Chấp nhận"
          size="medium"
          style={styles.answer}
          disabled={answerInvitation.isPending || isMarking}
          onPress={() => answer('A')}
        />
        <Button
          title="Từ chối"
          size="medium"
          variant="outlined"
          style={styles.answer}
          disabled={answerInvitation.isPending || isMarking}
          onPress={refuse}
        />
      </View>
    </View>
  );
});

/**
 * The answers are indented by 16 + 70 + 12 = 98, which lines the buttons up with the left edge of
 * the message.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: PICTURE, height: PICTURE, marginRight: 12 },
  pictureImage: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
  },
  body: { flex: 1, justifyContent: 'center' },
  answers: {
    flexDirection: 'row',
    gap: 8,
    paddingLeft: 16 + PICTURE + 12,
    paddingRight: 16,
    paddingBottom: 12,
  },
  answer: { flex: 1 },
});
