/*
 * Holds a fixed list of notification rows as plain data, built once when the module loads. Each
 * row pairs a message body with a data record that carries a type, an image and the ids of what
 * the message is about. Words such as :name or :group in a body share their names with keys of
 * that row's replace, so the two must be renamed together. Post, reel and shared-post ids come
 * from notificationRecords, and event ids are looked up there by title. Two rows spread in comment
 * ids only when the comment or reply record exists, so without it they point at the post alone.
 */
import { COMMENTS, eventNamed, FIRST_POST, REEL, REPLY, SHARED, type Seed } from './notificationRecords';

/**
 * Looked up by title at module load and used as the event_id of the first row. The same title is
 * written out again in that row's replace.event, so a change to one needs the same change to the
 * other; otherwise the message would name one event while its id belongs to another. The later
 * event rows do the same lookup inline, each beside its own copy of the title.
 */
const INVITATION_EVENT = eventNamed('Giải bóng rổ 3x3 mùa hè');

/** Today's rows of the demo member's social notifications, newest first. */
export const TODAY: readonly Seed[] = [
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
