import { navigate } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';

import { writeLessonPushState } from './lessonPushState';

type PushFields = Readonly<Record<string, unknown>>;

const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

const COURSE_STARTED_TYPES = new Set([
  'product_ac.pending_start',
  'product_ac.on_going',
  'order_ac.enable_course',
]);

/**
 * The comment chain of a comment push for the post screen: the ancestors of `parent_comment_ids`
 * nearest first, then the comment itself as the text received. A field that is not a JSON array
 * counts as no ancestors.
 */
function foregroundCommentIds(data: PushFields): unknown[] {
  const commentId = text(data.comment_id);
  if (!commentId) return [];
  let parents: unknown[] = [];
  try {
    const parsed: unknown = JSON.parse(String(data.parent_comment_ids ?? '[]'));
    if (Array.isArray(parsed)) parents = parsed;
  } catch {
    parents = [];
  }
  return [...[...parents].reverse(), commentId];
}

/** The route and parameters that a press on one of the app's own notifications opens, or nothing. */
export function foregroundTarget(data: PushFields): { route: string; params: object } | null {
  const type = text(data.type);
  const lessonId = text(data.lesson_id);
  if (lessonId) {
    return text(data.test_id)
      ? { route: Routes.AcademyExamResultScreen, params: { lesson_id: lessonId, user_id: data.user_id } }
      : { route: Routes.AcademyLessonDetailScreen, params: { id: lessonId, checkOrder: true } };
  }
  const courseId = text(data.course_id);
  if (courseId && type === 'order_ac.completed_course') {
    return { route: Routes.AcademyCourseCertificateScreen, params: { courseId } };
  }
  const productId = text(data.product_id);
  if (productId && type && COURSE_STARTED_TYPES.has(type)) {
    return { route: Routes.AcademyCourseDetailScreen, params: { id: productId, tab: 'doing' } };
  }
  const postId = text(data.post_id);
  if (postId)
    return { route: Routes.DetailStatus, params: { id: postId, comment_ids: foregroundCommentIds(data) } };
  const groupId = text(data.group_id);
  if (groupId) {
    return type === 'group.requirement.created'
      ? { route: Routes.GroupReviewRequestScreen, params: { groupId } }
      : { route: Routes.GroupDetailScreen, params: { groupId } };
  }
  const eventId = text(data.event_id);
  if (eventId) {
    if (type === 'event.invitation.created')
      return {
        route: Routes.EventScreen,
        params: { activeTab: 'Sự kiện của bạn', activeChildrenTab: 'Lời mời' },
      };
    if (type === 'event.requirement.created')
      return { route: Routes.EventReviewJoinRequestPage, params: { eventId } };
    return { route: Routes.EventDetailScreen, params: { eventId } };
  }
  const userId = text(data.receiver_id) ?? text(data.sender_id);
  if (userId) return { route: Routes.UserProfile, params: { userId } };
  const orderId = text(data.order_id);
  if (orderId && type === 'order') return { route: Routes.EcomOrderDetailScreen, params: { id: orderId } };
  return null;
}

/**
 * Opens what a pressed foreground notification is about. A lesson push first sets the lesson and
 * result screens' state. Chat rooms and approvals are not routed here: chat pushes are never shown
 * in the foreground, and an approval is handled when it arrives.
 */
export function handlePressForeGroundNotification(data?: PushFields | null): void {
  const fields = data ?? {};
  const target = foregroundTarget(fields);
  if (!target) return;
  if (text(fields.lesson_id)) writeLessonPushState();
  navigate(target.route, target.params);
}
