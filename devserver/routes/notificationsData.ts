/**
 * The demo member's notifications: social ones (every type family, today's and earlier, with
 * placeholders, an invitation to answer and a reel comment) and shop ones (orders, the account's
 * approval, one with an HTML message). The records name the demo's real posts, events and people,
 * so a tap opens something.
 */
import { backEndDateTime, startOfBackEndDay } from '../lib/backEndTime';
import { DEMO_MEMBER_ID, seedEvents } from './social/eventsData';
import { seedPosts } from './social/postsData';

/**
 * What a tap on a social notification needs, besides its text. Only `type` is required; the ids
 * present depend on what the notification is about, so a reader has to expect any of them to be
 * absent.
 */
type SocialNotificationData = {
  type: string;
  /**
   * A bare file name. The row seeded as 'event.requirement.rejected' has none, which covers the
   * case without a picture.
   */
  image?: string;
  /**
   * Seeded only on the two 'post.reaction' rows, to tell which reaction was given.
   */
  icon?: string;
  /**
   * Values for the `:key` placeholders of the body, keyed without the colon: `{ name: 'Lê Thu Hà'
   * }` belongs to `:name`. Nothing here fills them in; body and values are stored apart.
   */
  replace?: Record<string, string>;
  /**
   * The seeds use 'reel' and 'shared_post'; a row about an ordinary post leaves it out.
   */
  post_type?: string;
  post_id?: number;
  comment_id?: number;
  /**
   * The comments above `comment_id`. A comment directly on the post carries an empty list, and a
   * reply carries the id of the comment it answers.
   */
  parent_comment_ids?: number[];
  group_id?: number;
  event_id?: number;
  receiver_id?: number;
  /**
   * Seeded on the event invitation, the friend request rows and the follow row. Other rows that
   * mention a person do so only through `replace`.
   */
  sender_id?: number;
};

/**
 * A social notification as stored. `receiver_id` says whose it is, where a shop row uses
 * `user_id`, so code that filters one kind can't be reused on the other unchanged.
 */
export type StoredSocialNotification = {
  id: number;
  receiver_id: number;
  is_read: boolean;
  /**
   * Already formatted text in the back ends' time, not a Date; it carries whatever precision that
   * format has.
   */
  created_at: string;
  content: { body: string; data: SocialNotificationData };
};

/**
 * A shop notification as stored. Unlike a social one it has a title and finished text, with no
 * placeholders. The route changes `is_read` in place, so each row object must belong to a single
 * seeding.
 */
export type StoredShopNotification = {
  id: number;
  user_id: number;
  is_read: boolean;
  created_at: string;
  content: {
    title: string;
    body: string;
    /**
     * `order_id` comes with 'order' rows and `body_html` with the promotion, whose plain `body`
     * says the same in text. The list route rewrites only `image`, so `body_html` reaches the
     * client exactly as written here.
     */
    data: { type: string; order_id?: number; image?: string; body_html?: string };
  };
};

// In the back ends' time, whatever the machine's zone.
const localDateTime = backEndDateTime;

// The demo's records, looked up once: ids follow the order of their seeds.
const POSTS = seedPosts().posts;
/**
 * The `!` is only a promise to the compiler. If the post seed were empty, reading `.id` would
 * throw while this module loads, so the server would stop at once instead of serving broken links.
 * The same goes for the reel and the shared post below.
 */
const FIRST_POST = POSTS[0]!.id;
const REEL = POSTS.find((post) => post.type === 'R')!.id;
/**
 * A share and a comment both point at the first post through `parent_id`; the type 'P' is what
 * keeps comments, which are 'C', out of this lookup.
 */
const SHARED = POSTS.find((post) => post.parent_id === FIRST_POST && post.type === 'P')!.id;
/**
 * Direct comments only: a reply has the comment as its parent, not the post, so it doesn't pass
 * this filter.
 */
const COMMENTS = POSTS.filter((post) => post.type === 'C' && post.parent_id === FIRST_POST);
/**
 * The first comment whose parent is one of the direct comments. There may be none, so no `!` is
 * used and the row that needs it adds its comment ids only when a reply was found.
 */
const REPLY = POSTS.find((post) => post.type === 'C' && COMMENTS.some((c) => c.id === post.parent_id));
const EVENTS = seedEvents();
/**
 * Matches the whole name exactly, diacritics included. Renaming an event in its seed without
 * changing the name here throws at load time, since the lookup then finds nothing.
 */
const eventNamed = (name: string) => EVENTS.events.find((event) => event.name === name)!.id;
const INVITATION_EVENT = eventNamed('Giải bóng rổ 3x3 mùa hè');

/**
 * What a row has to spell out by hand. Its id, receiver and time follow from its position in the
 * lists, and a missing `is_read` means unread.
 */
type Seed = { is_read?: boolean; body: string; data: SocialNotificationData };

/** Newest first; the rows of today, then those of the days before. */
const TODAY: readonly Seed[] = [
  {
    body: ':name đã mời bạn tham gia sự kiện :event',
    data: {
      type: 'event.invitation.created',
      image: 'portrait-1-image.jpg',
      event_id: INVITATION_EVENT,
      sender_id: 1005,
      replace: { name: 'Võ Quốc Lâm', event: 'Giải bóng rổ 3x3 mùa hè' },
    },
  },
  {
    body: ':name đã bày tỏ cảm xúc về bài viết của bạn',
    data: {
      type: 'post.reaction',
      image: 'square-image.jpg',
      icon: 'reaction-love.png',
      post_id: FIRST_POST,
      replace: { name: 'Lê Thu Hà' },
    },
  },
  {
    body: ':name đã gửi cho bạn lời mời kết bạn',
    data: {
      type: 'friend_request.created',
      image: 'portrait-2-image.jpg',
      sender_id: 1105,
      replace: { name: 'Võ Quốc Đạt' },
    },
  },
  {
    body: ':name đã bình luận về reel của bạn: ":comment"',
    data: {
      type: 'comment.created',
      image: 'portrait-1-image.jpg',
      post_type: 'reel',
      post_id: REEL,
      replace: { name: 'Phạm Gia Huy', comment: 'Động tác chuẩn quá!' },
    },
  },
  {
    body: ':name đã trả lời bình luận của :name_2 trong bài viết của bạn',
    data: {
      type: 'comment.created',
      image: 'landscape-image.jpg',
      post_id: FIRST_POST,
      ...(REPLY ? { comment_id: REPLY.id, parent_comment_ids: [REPLY.parent_id!] } : {}),
      replace: { name: 'Đỗ Thanh Tâm', name_2: 'Lê Thu Hà' },
    },
  },
  {
    body: ':name đã nhắc đến bạn trong một bình luận',
    data: {
      type: 'comment.tag_user',
      image: 'square-image.jpg',
      post_id: FIRST_POST,
      ...(COMMENTS[0] ? { comment_id: COMMENTS[0].id, parent_comment_ids: [] } : {}),
      replace: { name: 'Lê Thu Hà' },
    },
  },
  {
    body: ':name đã gắn thẻ bạn trong một bài viết',
    data: {
      type: 'post.tag_user',
      image: 'portrait-2-image.jpg',
      post_id: FIRST_POST,
      replace: { name: 'Phạm Gia Huy' },
    },
  },
  {
    body: ':name đã gắn thẻ bạn trong một reel',
    data: {
      type: 'reel.tag_user',
      image: 'portrait-1-image.jpg',
      post_type: 'reel',
      post_id: REEL,
      replace: { name: 'Phạm Gia Huy' },
    },
  },
  {
    body: ':name vừa đăng một reel mới',
    data: {
      type: 'reel.created',
      image: 'portrait-1-image.jpg',
      post_type: 'reel',
      post_id: REEL,
      replace: { name: 'Phạm Gia Huy' },
    },
  },
  {
    body: ':name đã chia sẻ bài viết của :owner',
    data: {
      type: 'post.created',
      image: 'landscape-2-image.jpg',
      post_type: 'shared_post',
      post_id: SHARED,
      replace: { name: 'Đỗ Thanh Tâm', owner: 'Lê Thu Hà' },
    },
  },
  {
    body: ':name vừa đăng một bài viết mới',
    data: {
      type: 'post.created',
      image: 'square-image.jpg',
      post_id: FIRST_POST,
      replace: { name: 'Lê Thu Hà' },
    },
  },
  {
    body: 'Bài viết của bạn trong nhóm :group đã được duyệt',
    data: {
      type: 'post.approved',
      image: 'cover-1-image.png',
      group_id: 1,
      post_id: FIRST_POST,
      replace: { group: 'Hội chạy bộ Tovira' },
    },
  },
  {
    body: ':name đã chấp nhận lời mời kết bạn của bạn',
    data: {
      type: 'friend_request.accepted',
      image: 'square-image.jpg',
      sender_id: 104,
      replace: { name: 'Lê Thu Hà' },
    },
  },
  {
    body: ':name đã bắt đầu theo dõi bạn',
    data: {
      type: 'follow.created',
      image: 'portrait-2-image.jpg',
      sender_id: 105,
      replace: { name: 'Phạm Gia Huy' },
    },
  },
  {
    body: 'Bài viết bạn báo cáo đã được xem xét',
    data: { type: 'report.post', image: 'landscape-image.jpg', post_id: FIRST_POST },
  },
  {
    body: 'Bạn đã bị chặn khỏi nhóm :group',
    data: {
      type: 'group.block_user',
      image: 'cover-2-image.png',
      group_id: 2,
      replace: { group: 'Nhóm "Chạy <5 km> & hơn"' },
    },
  },
  {
    body: ':name đã mời bạn tham gia nhóm :group',
    data: {
      type: 'group.invitation.created',
      image: 'cover-2-image.png',
      group_id: 2,
      replace: { name: 'Đỗ Thanh Tâm', group: 'Yoga mỗi sáng' },
    },
  },
  {
    body: ':name muốn tham gia nhóm :group',
    data: {
      type: 'group.requirement.created',
      image: 'portrait-1-image.jpg',
      group_id: 1,
      replace: { name: 'Phạm Gia Huy', group: 'Hội chạy bộ Tovira' },
    },
  },
  {
    body: 'Nhóm :group vừa cập nhật thông tin',
    data: {
      type: 'group.change_information',
      image: 'cover-1-image.png',
      group_id: 1,
      replace: { group: 'Hội chạy bộ Tovira' },
    },
  },
  {
    body: ':name muốn tham gia sự kiện :event của bạn',
    data: {
      type: 'event.requirement.created',
      image: 'portrait-2-image.jpg',
      event_id: eventNamed('Giải chạy mùa thu 2026'),
      replace: { name: 'Lê Tuấn Long', event: 'Giải chạy mùa thu 2026' },
    },
  },
  {
    body: 'Sự kiện :event vừa thay đổi thông tin',
    data: {
      type: 'event.change_information',
      image: 'landscape-2-image.jpg',
      event_id: eventNamed('Buổi chạy sáng cuối tuần'),
      replace: { event: 'Buổi chạy sáng cuối tuần' },
    },
  },
  {
    body: 'Yêu cầu tham gia nhóm :group của bạn đã bị từ chối',
    data: {
      type: 'group.requirement.rejected',
      image: 'cover-2-image.png',
      group_id: 2,
      replace: { group: 'Yoga mỗi sáng' },
    },
  },
  {
    body: ':name và :name_2 cùng :others người khác đã bày tỏ cảm xúc về bài viết của :name',
    data: {
      type: 'post.reaction',
      image: 'square-image.jpg',
      icon: 'reaction-like.png',
      post_id: FIRST_POST,
      replace: { name: 'Lê Thu Hà', name_2: 'Phạm Gia Huy' },
    },
  },
  {
    is_read: true,
    body: 'Bài viết của bạn đã được duyệt',
    data: { type: 'post.accepted', image: 'landscape-image.jpg', post_id: FIRST_POST },
  },
];

/**
 * Continues the list above, again newest first. The position decides both the id and the time, so
 * a row inserted in the middle shifts those of all later rows. All but the friend request are read
 * here, and only the last row of today's is, which leaves 24 of the 39 rows unread.
 */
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
 * Builds fresh rows from the two lists. All times derive from `now`, so passing a fixed value
 * gives the same rows each time; the default is taken anew at each call.
 */
export function seedSocialNotifications(now = Date.now()): StoredSocialNotification[] {
  // The day begins in the back ends' time, the same clock `created_at` is written in. With the
  // machine's own midnight, rows meant for today could carry yesterday's date.
  const startOfToday = startOfBackEndDay(new Date(now));
  // Today's rows minutes apart, never before midnight however early the server starts.
  const today = TODAY.map(
    (seed, index) =>
      new Date(Math.max(now - index * 7 * 60_000, startOfToday.getTime() + (TODAY.length - index) * 1000)),
  );
  // Counts back from midnight in steps of 20 hours, so no row here can fall on today. The first
  // lands at 04:00 yesterday, the second at 08:00 the day before that, and the fifteenth 300 hours
  // back, at noon on the thirteenth day before today. A step other than 24 hours varies the time
  // of day.
  const earlier = EARLIER.map(
    (_seed, index) => new Date(startOfToday.getTime() - (index + 1) * 20 * 3_600_000),
  );
  // Rows and times are joined by index, so both pairs must be concatenated in the same order. With
  // 24 rows today, index 24 takes the first earlier row and the first earlier time, and gets id
  // 25. Each call makes new row objects, but `data` is the seed's own object: `is_read` can be
  // changed on a row freely, while a change inside `data` would show up in every later seeding.
  return [...TODAY, ...EARLIER].map((seed, index) => ({
    id: index + 1,
    receiver_id: DEMO_MEMBER_ID,
    is_read: seed.is_read ?? false,
    created_at: localDateTime([...today, ...earlier][index]!),
    content: { body: seed.body, data: seed.data },
  }));
}

/**
 * Leaves out what `seedShopNotifications` derives. Unlike a social seed, `is_read` must be stated,
 * though `orderRow` supplies it for orders.
 */
type ShopSeed = Omit<StoredShopNotification, 'id' | 'user_id' | 'created_at'>;

/**
 * Builds an order notification with its `order_id` and the common picture. It defaults to read
 * because most order rows are old; only the first, order 1201, passes false.
 */
const orderRow = (orderId: number, title: string, body: string, is_read = true): ShopSeed => ({
  is_read,
  content: { title, body, data: { type: 'order', order_id: orderId, image: 'product-giay-1.png' } },
});

/**
 * Newest first, as the index is turned into age below. Three rows are unread, the first three, so
 * both values of the `is_read` filter return something. The approval row has no image, which
 * exercises the optional address in the list route.
 */
const SHOP: readonly ShopSeed[] = [
  orderRow(1201, 'Đơn hàng đang được giao', 'Đơn hàng #1201 của bạn đang trên đường giao đến bạn.', false),
  {
    is_read: false,
    content: {
      title: 'Tài khoản đã được duyệt',
      body: 'Tài khoản của bạn đã được duyệt. Chào mừng bạn đến với Tovira!',
      data: { type: 'user_approved' },
    },
  },
  {
    is_read: false,
    content: {
      title: 'Ưu đãi cuối tuần',
      body: 'Giảm 20% cho đơn từ 500.000đ. Áp dụng đến hết Chủ nhật.',
      data: {
        type: 'promotion',
        image: 'banner-1.png',
        body_html:
          '<p>Giảm <b>20%</b> cho đơn từ <b>500.000đ</b>.</p><p><i>Áp dụng đến hết Chủ nhật.</i> <a href="https://khuyenmai.example">Xem ngay</a></p><script>alert(1)</script>',
      },
    },
  },
  orderRow(1198, 'Đặt hàng thành công', 'Đơn hàng #1198 đã được đặt thành công.'),
  orderRow(1187, 'Giao hàng thành công', 'Đơn hàng #1187 đã được giao thành công. Cảm ơn bạn!'),
  orderRow(1175, 'Đơn hàng đã huỷ', 'Đơn hàng #1175 đã được huỷ theo yêu cầu của bạn.'),
  orderRow(1162, 'Đặt hàng thành công', 'Đơn hàng #1162 đã được đặt thành công.'),
  orderRow(1150, 'Giao hàng thành công', 'Đơn hàng #1150 đã được giao thành công. Cảm ơn bạn!'),
  orderRow(1143, 'Đặt hàng thành công', 'Đơn hàng #1143 đã được đặt thành công.'),
  orderRow(1131, 'Giao hàng thành công', 'Đơn hàng #1131 đã được giao thành công. Cảm ơn bạn!'),
  orderRow(1120, 'Đặt hàng thành công', 'Đơn hàng #1120 đã được đặt thành công.'),
  orderRow(1112, 'Giao hàng thành công', 'Đơn hàng #1112 đã được giao thành công. Cảm ơn bạn!'),
];

/**
 * Gives each seed its id, owner and time. Rows belong to the demo member alone, so the list is
 * empty for anyone else.
 */
export function seedShopNotifications(now = Date.now()): StoredShopNotification[] {
  // Ids run from 9001 to 9012, well clear of the social rows' 1 to 39. The spread makes a new row,
  // so marking it read leaves the seed unread for the next seeding; `content` stays shared with
  // it. Ages are 1 hour, then 26 hours more per row: 1, 27, 53 and so on up to 287. There is no
  // midnight limit as in the social seeding, so soon after midnight even the first row is dated
  // yesterday.
  return SHOP.map((seed, index) => ({
    ...seed,
    id: 9001 + index,
    user_id: DEMO_MEMBER_ID,
    created_at: localDateTime(new Date(now - (index * 26 + 1) * 3_600_000)),
  }));
}
