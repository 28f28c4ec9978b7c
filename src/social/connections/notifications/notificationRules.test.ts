/*
 * Pins down three sets of rules behind a notification row: which badge a record gets, how names
 * are put into its message, and where a press on it leads. The cases are tables of plain records
 * with their expected results, run through the functions directly without rendering anything. For
 * the target, several records carry more than one id on purpose, because the order in which the
 * ids are checked is what decides the result.
 */
import { Routes } from '@/app/navigation/routes';
import { fillPlaceholders } from '@/components/html/fillPlaceholders';

import { notificationBadge, notificationBadgeName } from './notificationBadges';
import { notificationTarget } from './notificationTarget';

// Covers the lookup by type, the two kinds of entry that also depend on `post_type`, and types
// that have no badge.
describe('notification badges', () => {
  // For `reel.accepted` the table gives a mixed entry: "shared_reel" contains "shared" and yields
  // the share badge, while `reel.created` without a `post_type` falls to the reel badge. The
  // rejected requests and `promo.new` are not in the table, so they expect undefined.
  it.each([
    { type: 'comment.created', badge: 'comment2-noti' },
    { type: 'comment.tag_user', badge: 'comment2-noti' },
    { type: 'post.tag_user', badge: 'tag-noti' },
    { type: 'reel.tag_user', badge: 'tag-noti' },
    { type: 'reel.created', badge: 'reel-noti' },
    { type: 'reel.accepted', post_type: 'shared_reel', badge: 'share-noti' },
    { type: 'post.created', badge: 'comment-noti' },
    { type: 'post.created', post_type: 'shared_post', badge: 'share-noti' },
    { type: 'post.approved', badge: 'comment-noti' },
    { type: 'friend_request.created', badge: 'add-friend-noti' },
    { type: 'follow.created', badge: 'add-friend-noti' },
    { type: 'report.group', badge: 'report-noti' },
    { type: 'event.block_user', badge: 'block-noti' },
    { type: 'group.change_information', badge: 'group-noti' },
    { type: 'event.cancel', badge: 'event-noti' },
    { type: 'group.requirement.rejected', badge: undefined },
    { type: 'event.requirement.rejected', badge: undefined },
    { type: 'promo.new', badge: undefined },
  ])('$type $post_type: $badge', ({ badge, ...data }) => {
    // `badge` is split off in the parameters, so the function sees just the record's own fields
    // and not the expected answer.
    expect(notificationBadgeName(data)).toBe(badge);
    // Checks only that a picture exists exactly when a name does; which image it is stays untested
    // here.
    expect(notificationBadge(data) === undefined).toBe(badge === undefined);
  });

  // Reactions bypass the type table: their icon comes from the record, so a reaction lacking one
  // must give undefined and not some default picture.
  it("gives a reaction its own icon's address, and nothing without one or without data", () => {
    expect(notificationBadge({ type: 'post.reaction', icon: 'https://media/love.png' })).toEqual({
      path: 'https://media/love.png',
    });
    expect(notificationBadge({ type: 'post.reaction' })).toBeUndefined();
    expect(notificationBadge(undefined)).toBeUndefined();
  });
});

// The inserted values become HTML, so the cases fix both the replacing and the escaping. Tags in a
// value are dropped, a script together with its content, and the remaining text is escaped once: a
// stored "&amp;amp;" must not come out escaped twice. Replacing has to happen in a single pass.
// With a = ":b" and b = "Huy", going key by key would turn the inserted ":b" into "Huy" as well.
// Likewise, filling `name` first inside ":name_2" would leave a stray "_2".
describe('fillPlaceholders', () => {
  it.each([
    {
      name: 'each key in bold, at every occurrence',
      body: ':name đã nhắc :name trong :group',
      replace: { name: 'Hà', group: 'Yoga' },
      html: '<b>Hà</b> đã nhắc <b>Hà</b> trong <b>Yoga</b>',
    },
    {
      name: 'a missing key stays as written',
      body: ':name và :others người khác',
      replace: { name: 'Hà' },
      html: '<b>Hà</b> và :others người khác',
    },
    {
      name: 'a longer key that begins with a shorter one is kept whole, whatever the stored order',
      body: ':name và :name_2',
      replace: { name: 'Hà', name_2: 'Huy' },
      html: '<b>Hà</b> và <b>Huy</b>',
    },
    {
      name: 'a name written as markup gives its text alone, escaped',
      body: 'Nhóm :group',
      replace: { group: '<img src=x onerror=alert(1)> & "Chạy" <script>alert(2)</script>' },
      html: 'Nhóm <b>&amp; &quot;Chạy&quot;</b>',
    },
    {
      name: 'a name the server already set in bold shows no tag',
      body: ':name đã nộp bài',
      replace: { name: '<b>Ngô Thị Hà</b>' },
      html: '<b>Ngô Thị Hà</b> đã nộp bài',
    },
    {
      name: 'a name with a lone "<" or an entity keeps its text',
      body: 'Chào :name',
      replace: { name: 'Tom <3 &amp; Jerry' },
      html: 'Chào <b>Tom &lt;3 &amp; Jerry</b>',
    },
    {
      name: 'a replaced text that looks like a placeholder is not replaced again',
      body: ':a rồi :b',
      replace: { a: ':b', b: 'Huy' },
      html: '<b>:b</b> rồi <b>Huy</b>',
    },
    { name: 'no replace map', body: 'Chào :name', replace: undefined, html: 'Chào :name' },
    { name: 'no body', body: undefined, replace: { name: 'Hà' }, html: '' },
  ])('$name', ({ body, replace, html }) => {
    // The comparison is on the exact string, so a missing body has to give an empty string and not
    // undefined.
    expect(fillPlaceholders(body, replace)).toBe(html);
  });
});

// The silent types come first, then group, event, receiver, sender and post. A blocked member's
// record therefore opens nothing although it has a `group_id`, and a `post.approved` with group 4
// and post 12 opens the group.
describe('notificationTarget: the order of the rules', () => {
  // Builds the expected screen target. The group join request passes its route as a literal, which
  // also fixes the value behind `Routes.GroupReviewRequestScreen`; the other cases follow the
  // constants.
  const screen = (route: string, params: object) => ({ kind: 'screen', route, params });
  // In the reply case the ancestors [3, 5] are reversed and the comment 9 is put last, giving [5,
  // 3, 9]. The reel case has no ancestors, so its chain is just [9]. `report.post` comes without
  // an id and ends in null.
  it.each([
    { name: 'no data', data: undefined, target: null },
    { name: 'a block opens nothing', data: { type: 'group.block_user', group_id: 4 }, target: null },
    {
      name: 'a rejection opens nothing',
      data: { type: 'event.requirement.rejected', event_id: 8 },
      target: null,
    },
    {
      name: 'a group before its post',
      data: { type: 'post.approved', group_id: 4, post_id: 12 },
      target: screen(Routes.GroupDetailScreen, { groupId: 4 }),
    },
    {
      name: 'a join request of a group',
      data: { type: 'group.requirement.created', group_id: 4 },
      target: screen('GroupReviewRequest', { groupId: 4 }),
    },
    {
      name: 'an invitation opens the invitations of the events home',
      data: { type: 'event.invitation.created', event_id: 8, sender_id: 5 },
      target: screen(Routes.EventScreen, { activeTab: 'Sự kiện của bạn', activeChildrenTab: 'Lời mời' }),
    },
    {
      name: 'a join request of an event',
      data: { type: 'event.requirement.created', event_id: 8 },
      target: screen(Routes.EventReviewJoinRequestPage, { eventId: 8 }),
    },
    {
      name: 'an event',
      data: { type: 'event.cancel', event_id: 8 },
      target: screen(Routes.EventDetailScreen, { eventId: 8 }),
    },
    {
      name: 'a receiver before a sender and a post',
      data: { receiver_id: 5, sender_id: 6, post_id: 12 },
      target: screen(Routes.UserProfile, { userId: 5 }),
    },
    {
      name: 'a sender',
      data: { type: 'friend_request.created', sender_id: 6 },
      target: screen(Routes.UserProfile, { userId: 6 }),
    },
    { name: 'nothing to open', data: { type: 'report.post' }, target: null },
    {
      name: 'a reply in a post: ancestors nearest first',
      data: { post_id: 12, comment_id: 9, parent_comment_ids: [3, 5] },
      target: screen(Routes.DetailStatus, { id: 12, comment_ids: [5, 3, 9] }),
    },
    {
      name: 'a reel comment goes to the reel viewer',
      data: { post_id: 30, post_type: 'reel', comment_id: 9 },
      target: { kind: 'reel', postId: 30, commentIds: [9] },
    },
  ])('$name', ({ data, target }) => {
    // `toEqual` compares the nested params by value, which is needed since each call builds a new
    // object.
    expect(notificationTarget(data)).toEqual(target);
  });
});
