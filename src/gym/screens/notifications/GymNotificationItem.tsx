/*
 * Turns one notification record into a card: a round icon chosen by kind, an optional title, the
 * HTML body with its values filled in, and the local time. It holds no state; whether the record
 * is read decides the text colours and the dot. The text rules live in gymNotifications, so this
 * component only places their results.
 */
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { Colors, Typography } from '@/components';
import { HtmlText } from '@/components/html/HtmlText';

import {
  notificationBody,
  notificationIcon,
  notificationTime,
  type GymNotification,
  type NotificationIcon,
} from './gymNotifications';

/**
 * Keyed by every NotificationIcon, so a new icon name does not compile until it has a picture
 * here. The paths are literal because the bundler resolves each `require` while building.
 */
const ICONS: Readonly<Record<NotificationIcon, ImageSourcePropType>> = {
  ic_new_lesson: require('../../assets/ic_new_lesson.png'),
  ic_schadule_sport: require('../../assets/ic_schadule_sport.png'),
  ic_confirm_register: require('../../assets/ic_confirm_register.png'),
  ic_payment: require('../../assets/ic_payment.png'),
};

const UNREAD_TITLE = '#8E102E';
// Card margins and padding, the icon and its gap, and the dot's room.
const BODY_INSET = 30 + 24 + 70 + 12 + 18;

/** One gym notification; a tap does nothing. */
export function GymNotificationItem({ item }: { item: GymNotification }) {
  // Read through the hook so that the body is laid out again when the window changes size. A 390
  // wide window leaves 390 - 154 = 236 for the HTML.
  const { width } = useWindowDimensions();
  const isUnread = !item.is_read;
  const { title } = item.content;
  // Built once and placed in one of two rows: beside the title when there is one, otherwise beside
  // the body. An empty title counts as none, so an unread card still gets exactly one dot.
  const dot = isUnread ? <View style={styles.dot} testID="unread-dot" /> : null;
  return (
    <View style={styles.card} testID={`gym-notification-${item.id}`}>
      <Image source={ICONS[notificationIcon(item.content.data?.type)]} style={styles.icon} />
      <View style={styles.column}>
        {title ? (
          <View style={styles.row}>
            <Typography
              variant="mediumBold"
              numberOfLines={2}
              color={isUnread ? UNREAD_TITLE : 'textGray'}
              style={styles.flex}
            >
              {title}
            </Typography>
            {dot}
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.flex}>
            <HtmlText
              html={notificationBody(item.content)}
              color={isUnread ? 'textBlack' : 'textGray'}
              style={styles.body}
              contentWidth={width - BODY_INSET}
            />
          </View>
          {title ? null : dot}
        </View>
        <Typography variant="xsmallRegular" color="textGray" style={styles.time}>
          {notificationTime(item.created_at)}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw on iOS and `elevation` on Android, so both are set. The icon's radius
 * is half its side, 35 of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginHorizontal: 15,
    borderRadius: 10,
    backgroundColor: Colors.backgroundWhite,
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 70, height: 70, borderRadius: 35 },
  column: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.red, marginTop: 4 },
  body: { fontSize: 14 },
  time: { fontSize: 11 },
});
