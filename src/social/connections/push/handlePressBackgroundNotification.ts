/*
 * Maps the data of a tapped push to a link path by testing its id fields in a fixed order, where
 * the first match wins and the social home is the fallback. Academy ids come first and are
 * resolved against the role chosen in the store. Two branches do more than build a string: a
 * lesson push writes screen state before its path is returned, and an approval push starts a
 * server check that is not waited for.
 */
import { getAppPersistor, getAppStore } from '@/app/store';

import { confirmUserApproval, whenRestored } from './confirmUserApproval';
import { PUSH_TYPES } from './constants';
import { selectedAcademyRole, writeLessonPushState } from './lessonPushState';

type PushFields = Readonly<Record<string, unknown>>;

const HOME = 'home-tabs/Social';

// Each value fills one path segment, so a room name holding "/", "?", "#" or blanks stays one segment.
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * Treats undefined, null and '' alike as absent and turns the rest into text, so a numeric 0
 * counts as present, as "0".
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** "[3,2]" in reverse, then the comment itself: the path down the comment tree to the comment. */
export function commentIdsOf(data: PushFields): number[] {
  const commentId = text(data.comment_id);
  if (!commentId) return [];
  let parents: unknown[] = [];
  try {
    const parsed: unknown = JSON.parse(String(data.parent_comment_ids ?? '[]'));
    // Valid JSON that is not an array, such as "5", also counts as no parents.
    if (Array.isArray(parsed)) parents = parsed;
  } catch {
    parents = [];
  }
  return [...parents.map((id) => Number(id)).reverse(), parseInt(commentId, 10)];
}

/**
 * Without a role every academy push leads to role selection, and no lesson state is written.
 */
function academyPath(data: PushFields, role: unknown): string {
  const type = text(data.type);
  const lessonId = text(data.lesson_id);
  const courseId = text(data.course_id);
  const productId = text(data.product_id);
  if (role) {
    if (lessonId) {
      // Has to stay inside the role check: a push that ends at role selection must leave the
      // lesson and exam state untouched.
      writeLessonPushState();
      const testId = text(data.test_id);
      return testId
        ? `academy-exam-result-screen/${segment(lessonId)}/${segment(data.user_id)}`
        : `academy-lesson-detail-screen/${segment(lessonId)}/true`;
    }
    if (courseId && type === 'order_ac.completed_course') {
      return `academy-course-certificate-screen/${segment(courseId)}`;
    }
    if (
      productId &&
      (type === 'product_ac.pending_start' ||
        type === 'product_ac.on_going' ||
        type === 'order_ac.enable_course')
    ) {
      return `academy-course-detail-screen/${segment(productId)}/doing`;
    }
  }
  return 'academy-select-role-screen';
}

/**
 * The path, without scheme, that a tapped push message opens. Called with nothing it opens the
 * social home. A "user_approved" push is only a hint, so its tap asks the server for the account's
 * state instead of marking it approved.
 */
export function handlePressBackgroundNotification(data?: PushFields | null): string {
  if (!data) return HOME;
  const type = text(data.type);

  // Any of these ids settles the matter here. A push with product_id and post_id never reaches the
  // post branch, whereas foregroundTarget falls through to the post when the product type is not a
  // listed one.
  if (text(data.lesson_id) || text(data.course_id) || text(data.product_id)) {
    return academyPath(data, selectedAcademyRole());
  }

  const postId = text(data.post_id);
  // The ids travel as one JSON segment; a post without a comment gets "[]", encoded as %5B%5D.
  if (postId) return `posts/${segment(postId)}/${segment(JSON.stringify(commentIdsOf(data)))}`;

  const groupId = text(data.group_id);
  if (groupId) {
    return type === 'group.requirement.created'
      ? `group-review-request-screen/${segment(groupId)}`
      : `groups/${segment(groupId)}`;
  }
  const eventId = text(data.event_id);
  if (eventId) {
    if (type === 'event.invitation.created')
      return `event-screen/${segment('Sự kiện của bạn')}/${segment('Lời mời')}`;
    if (type === 'event.requirement.created') return `event-review-join-request-page/${segment(eventId)}`;
    return `events/${segment(eventId)}`;
  }
  // The receiver wins when both are present: receiver 5 with sender 6 opens user-profile/5.
  const userId = text(data.receiver_id) ?? text(data.sender_id);
  if (userId) return `user-profile/${segment(userId)}`;
  const orderId = text(data.order_id);
  // An order id with another type does not match and falls on to the checks below.
  if (orderId && type === 'order') return `ecom-order-detail-screen/${segment(orderId)}`;
  const roomId = text(data.chat_room_id);
  if (roomId) {
    const model = text(data.model);
    // The segment order must match the chat pattern in the link table. The last two are flags:
    // true unless the model is "friend", then true unless the status is "A".
    return [
      'chat-screen',
      segment(roomId),
      segment(model),
      segment(data.room_name),
      String(model !== 'friend'),
      String(text(data.model_status) !== 'A'),
    ].join('/');
  }
  if (type === PUSH_TYPES.userApproved) {
    // Not awaited, so the path is returned at once. The tap may arrive before the persisted state
    // is back, hence whenRestored: the check reads the access token from the store and would
    // otherwise find none.
    confirmUserApproval({ store: getAppStore(), restored: () => whenRestored(getAppPersistor()) }).catch(
      (error: unknown) =>
        console.error('approval check failed', error instanceof Error ? error.message : error),
    );
  }
  return HOME;
}
