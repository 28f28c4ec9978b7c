import type { PostLike } from '../schemas';

/**
 * Whether the post's counts, buttons, comments and composer show: not while it waits for review,
 * or was rejected, in a group that reviews posts. No group loaded means no gate.
 */
export function isReviewGateOpen(
  group: { is_approve_post?: number | boolean | null } | null | undefined,
  post: Pick<PostLike, 'group_approval_status'> | null | undefined,
): boolean {
  return !(group?.is_approve_post && post?.group_approval_status !== 'A');
}
