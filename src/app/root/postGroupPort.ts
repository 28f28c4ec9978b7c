import {
  useGetGroup,
  useGetGroupMembers,
  useGroupPermission,
  useGroupPostReviewMutation,
} from '@/social/groups';
import type { PostGroupPort } from '@/social/posts';

/** What posts read of a post's group: the groups feature's own reads, checks and review. */
export const postGroupPort: PostGroupPort = {
  useGroup: (id) => useGetGroup(id).data,
  useGroupWithChecks: (id) => {
    const group = useGetGroup(id).data;
    return { group, checks: useGroupPermission(group) };
  },
  useGroupMembers: (filter, options) => useGetGroupMembers(filter, options),
  useReviewPost: () => useGroupPostReviewMutation(),
};
