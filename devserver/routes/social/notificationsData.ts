/**
 * The demo member's social notifications: every type family, today's and earlier, with
 * placeholders, an invitation to answer and a reel comment.
 */
import { backEndDateTime, startOfBackEndDay } from '../../lib/backEndTime';
import { DEMO_MEMBER_ID } from './eventsData';
import {
  eventNamed,
  FIRST_POST,
  REEL,
  type Seed,
  type StoredSocialNotification,
} from './notificationRecords';
import { TODAY } from './notificationsTodayData';

// In the back ends' time, whatever the machine's zone.
const localDateTime = backEndDateTime;

/** The rows of the days before today, newest first. */
const EARLIER: readonly Seed[] = [
  {
    is_read: true,
    body: ':name đã bình luận về bài viết của bạn',
    data: {
      type: 'comment.created',
      image: 'portrait-2-image.jpg',
      post_id: FIRST_POST,
      replace: { name: 'Phạm Gia Huy' },
    },
  },
  {
    body: ':name đã gửi cho bạn lời mời kết bạn',
    data: {
      type: 'friend_request.created',
      image: 'portrait-1-image.jpg',
      sender_id: 1106,
      replace: { name: 'Lý Xuân Chi' },
    },
  },
  {
    is_read: true,
    body: 'Reel của bạn đã được duyệt',
    data: { type: 'reel.accepted', image: 'portrait-1-image.jpg', post_type: 'reel', post_id: REEL },
  },
  {
    is_read: true,
    body: 'Sự kiện :event đã bị huỷ',
    data: {
      type: 'event.cancel',
      image: 'cover-1-image.png',
      event_id: eventNamed('Giải chạy mùa thu 2026'),
      replace: { event: 'Giải chạy mùa thu 2026' },
    },
  },
  {
    is_read: true,
    body: 'Bạn đã bị chặn khỏi sự kiện :event',
    data: {
      type: 'event.block_user',
      image: 'cover-2-image.png',
      event_id: eventNamed('Buổi chạy sáng cuối tuần'),
      replace: { event: 'Buổi chạy sáng cuối tuần' },
    },
  },
  {
    is_read: true,
    body: 'Yêu cầu tham gia sự kiện :event của bạn đã bị từ chối',
    data: {
      type: 'event.requirement.rejected',
      event_id: eventNamed('Buổi chạy sáng cuối tuần'),
      replace: { event: 'Buổi chạy sáng cuối tuần' },
    },
  },
  {
    is_read: true,
    body: 'Sự kiện bạn báo cáo đã được xem xét',
    data: {
      type: 'report.event',
      image: 'landscape-image.jpg',
      event_id: eventNamed('Buổi chạy sáng cuối tuần'),
    },
  },
  {
    is_read: true,
    body: 'Nhóm bạn báo cáo đã được xem xét',
    data: { type: 'report.group', image: 'cover-1-image.png', group_id: 2 },
  },
  {
    is_read: true,
    body: 'Bạn đã trở thành quản trị viên của nhóm :group',
    data: {
      type: 'group.change_role',
      image: 'cover-1-image.png',
      group_id: 2,
      replace: { group: 'Yoga mỗi sáng' },
    },
  },
  {
    is_read: true,
    body: 'Yêu cầu tham gia nhóm :group của bạn đã được chấp nhận',
    data: {
      type: 'group.requirement.accepted',
      image: 'cover-1-image.png',
      group_id: 2,
      replace: { group: 'Yoga mỗi sáng' },
    },
  },
  {
    is_read: true,
    body: ':name đã chấp nhận lời mời tham gia sự kiện :event',
    data: {
      type: 'event.invitation.accepted',
      image: 'portrait-2-image.jpg',
      event_id: eventNamed('Giải chạy mùa thu 2026'),
      replace: { name: 'Vũ Thanh Hương', event: 'Giải chạy mùa thu 2026' },
    },
  },
  {
    is_read: true,
    body: 'Bạn đã trở thành người đồng tổ chức sự kiện :event',
    data: {
      type: 'event.change_role',
      image: 'landscape-2-image.jpg',
      event_id: eventNamed('Buổi chạy sáng cuối tuần'),
      replace: { event: 'Buổi chạy sáng cuối tuần' },
    },
  },
  {
    is_read: true,
    body: 'Nhóm :group vừa được cập nhật',
    data: {
      type: 'group.updated',
      image: 'cover-2-image.png',
      group_id: 2,
      replace: { group: 'Yoga mỗi sáng' },
    },
  },
  {
    is_read: true,
    body: ':name đã chấp nhận lời mời tham gia nhóm :group',
    data: {
      type: 'group.invitation.accepted',
      image: 'portrait-1-image.jpg',
      group_id: 2,
      replace: { name: 'Đỗ Thanh Tâm', group: 'Yoga mỗi sáng' },
    },
  },
  {
    is_read: true,
    body: 'Yêu cầu tham gia sự kiện :event của bạn đã được chấp nhận',
    data: {
      type: 'event.requirement.accepted',
      image: 'landscape-image.jpg',
      event_id: eventNamed('Buổi chạy sáng cuối tuần'),
      replace: { event: 'Buổi chạy sáng cuối tuần' },
    },
  },
];

/**
 * Builds the rows by laying TODAY and EARLIER end to end and pairing each seed with a time
 * computed from its position, so the order of the seeds decides the order of the times. The list
 * handler in home.ts filters these rows without sorting them, and notifySocial puts new ones in
 * front, so the array has to come out newest first. home.ts passes no argument, which makes `now`
 * the moment of seeding; a caller that needs fixed times can pass its own.
 */
export function seedSocialNotifications(now = Date.now()): StoredSocialNotification[] {
  // Midnight is taken in the back end's zone, the same one created_at is written in, so today's
  // rows and the earlier ones fall on the right side of it on a machine in another zone.
  const startOfToday = startOfBackEndDay(new Date(now));
  // Today's rows minutes apart, never before midnight however early the server starts.
  const today = TODAY.map(
    (seed, index) =>
      new Date(Math.max(now - index * 7 * 60_000, startOfToday.getTime() + (TODAY.length - index) * 1000)),
  );
  // Steps of 20 hours back from midnight, not from `now`, keep these rows out of today at whatever
  // hour the server starts. The first lands at 04:00 yesterday (20 hours back), the second at
  // 08:00 the day before that (40 hours), and the fifteenth 300 hours back, twelve and a half
  // days. Counting from index + 1 matters: with a plain index the first row would sit exactly on
  // midnight and count as today's.
  const earlier = EARLIER.map(
    (_seed, index) => new Date(startOfToday.getTime() - (index + 1) * 20 * 3_600_000),
  );
  // The seeds and the times are joined in the same order, so one index fits both; changing only
  // one of the two would give rows the wrong dates. Ids run from 1 at the newest row, so a higher
  // id doesn't mean a later row until notifySocial adds one with the highest id plus one. A seed
  // without is_read counts as unread. The body keeps its placeholders, such as :name, with their
  // values in data.replace. Each call makes new rows, but the data objects are the seeds' own,
  // shared between servers in one process, so copy them before changing anything, as answerRow
  // does.
  return [...TODAY, ...EARLIER].map((seed, index) => ({
    id: index + 1,
    receiver_id: DEMO_MEMBER_ID,
    is_read: seed.is_read ?? false,
    created_at: localDateTime([...today, ...earlier][index]!),
    content: { body: seed.body, data: seed.data },
  }));
}
