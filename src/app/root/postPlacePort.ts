/*
 * Connects posts to the group and event features by wrapping their exported hooks in one object,
 * whose members are hooks too and so must be called during render, in the same order each time.
 */
import {
  useGetGroup,
  useGetGroupMembers,
  useGroupPermission,
  useGroupPostReviewMutation,
} from '@/social/groups';
import { useEventPermission, useGetEvent, useGetEventMembers } from '@/social/events';
import type { PostPlacePort } from '@/social/posts';

/** What posts read of a post's group and event: those features' own reads, checks and review. */
export const postPlacePort: PostPlacePort = {
  useGroup: (id) => useGetGroup(id).data,
  useGroupWithChecks: (id) => {
    const group = useGetGroup(id).data;
    return { group, checks: useGroupPermission(group) };
  },
  useGroupMembers: (filter, options) => useGetGroupMembers(filter, options),
  useReviewPost: () => useGroupPostReviewMutation(),
  useEvent: (id) => useGetEvent(id).data,
  useEventWithChecks: (id) => {
    // The checks come from the same event value that is returned, so both describe one read.
    const event = useGetEvent(id).data;
    return { event, checks: useEventPermission(event) };
  },
  // Filter and options travel in one object here, while the group hook takes them as two
  // arguments.
  useEventMembers: (filter, options) => useGetEventMembers({ filter, options }),
};
