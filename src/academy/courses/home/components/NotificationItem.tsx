/*
 * Draws one notification row and handles its tap. A tap on an unread row sends a read mark and,
 * without waiting for it, asks the routing rules for a target from the row's data and the selected
 * role. A lesson target first records how the lesson is being opened and then navigates; a course
 * is pushed, a certificate is navigated to, and no target leaves the member on the list. Unread
 * rows differ by text colour and a dot.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTypedSelector } from '@/app/store';
import { fillPlaceholders } from '@/components/html/fillPlaceholders';
import { HtmlText } from '@/components/html/HtmlText';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { readFailureText, useReadNotification } from '@/social/connections';

import { useWriteLessonOpening } from '../../lessonOpeningPort';
import { academyNotificationIcon, academyNotificationTarget } from '../academyNotificationRules';
import type { AcademyNotification } from '../academyNotifications';
import { AcademyIcon } from './AcademyIcons';

const ICON = 70;
/**
 * Everything beside the text: row padding, icon, body margin and row padding again, 114 in all. A
 * window 390 wide leaves 276 for the HTML body. Keep it in step with `row` and `body` in the
 * styles.
 */
const TEXT_INSET = 16 + ICON + 12 + 16;
const UNREAD_TITLE = '#8E102E';

/**
 * `dispatch` is needed beside `navigate` because a course is opened with a stack action.
 */
type AcademyNotificationNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export type NotificationItemProps = { item: AcademyNotification; navigation: AcademyNotificationNavigation };

/**
 * One academy notification. It keeps no read flag of its own: it turns grey when the list
 * reloads after its read mark. The list's cache keeps unchanged rows as they were, so only the
 * marked row draws again.
 */
export const NotificationItem = memo(function NotificationItem({ item, navigation }: NotificationItemProps) {
  const writeLessonOpening = useWriteLessonOpening();
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const { mutate: markRead } = useReadNotification('academy');
  // Set at once, before the mutation's own flag reaches a render.
  const markInFlight = useRef(false);
  const { showErrorToast } = useShowToast();
  const { width } = useWindowDimensions();
  const data = item.content?.data;
  const title = item.content?.title ?? '';
  // A row without `is_read` counts as unread; only an explicit true makes it read.
  const unread = item.is_read !== true;

  const press = () => {
    // A row without an id can't be marked but still opens its target. The ref keeps a second quick
    // tap from sending another mark while the first is running, though that tap still navigates.
    if (unread && item.id !== undefined && !markInFlight.current) {
      markInFlight.current = true;
      markRead([item.id], {
        // Runs after success and failure alike, so a failed mark can be tried again with another
        // tap.
        onSettled: () => {
          markInFlight.current = false;
        },
        onError: (error) => showErrorToast(readFailureText(error)),
      });
    }
    // Routing does not wait for the read mark.
    const target = academyNotificationTarget(data, role);
    if (!target) return;
    if (target.kind === 'lesson') {
      // Written ahead of the navigation so the lesson is opened with its origin already recorded.
      // A false `isScoring` is passed as undefined, not as false.
      writeLessonOpening({ backTo: 'notification', isScoring: target.isScoring ? true : undefined });
      navigation.navigate(target.route, target.params);
    } else if (target.kind === 'course') {
      // A push adds a new course screen even when one is already in the stack, so going back
      // returns to the screen the tap came from.
      navigation.dispatch(StackActions.push(target.route, target.params));
    } else {
      navigation.navigate(target.route, target.params);
    }
  };

  // One element for two places: beside the title when there is one, otherwise beside the body. The
  // two conditions exclude each other, so an unread row shows a single dot.
  const dot = <View style={styles.dot} testID="academy-notification-unread-dot" />;
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID={`academy-notification-${String(item.id)}`}
      style={styles.row}
    >
      <AcademyIcon name={academyNotificationIcon(data?.type)} size={ICON} />
      <View style={styles.body}>
        {title !== '' ? (
          <View style={styles.line}>
            <Typography
              variant="smallBold"
              numberOfLines={2}
              color={unread ? UNREAD_TITLE : 'textGray'}
              style={styles.grow}
            >
              {title}
            </Typography>
            {unread ? dot : null}
          </View>
        ) : null}
        <View style={styles.line}>
          <View style={styles.grow}>
            <HtmlText
              html={fillPlaceholders(item.content?.body, data?.replace)}
              contentWidth={width - TEXT_INSET}
              variant="smallRegular"
              color={unread ? 'textBlack' : 'textGray'}
            />
          </View>
          {unread && title === '' ? dot : null}
        </View>
        {item.created_at ? (
          <Typography variant="xsmallRegular" color="textGray" mt={4}>
            {dayjs(item.created_at).format('HH:mm DD-MM-YYYY')}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.textWhite },
  body: { flex: 1, marginLeft: 12, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red, marginLeft: 6 },
});
