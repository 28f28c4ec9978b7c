// What other features may use of posts. Screens and sheets are left out: the app's root loads each
// from its own module when it is first shown, so importing this file stays light.

export * from './schemas';
export {
  COMMON_POST_PARAMS,
  getNestedComments,
  mergeParams,
  type PostPage,
  type PostReply,
} from './api/postRequests';
export {
  combineNestedComments,
  useGetAppReaction,
  useGetNestedComments,
  useGetPost,
  useGetPostComment,
  useGetPostComments,
  useGetPostReactions,
  useGetPosts,
  type NestedCommentsMap,
} from './api/queries';
export {
  REPORT_SUCCESS_MESSAGE,
  useCreatePostMutation,
  useCreateReactionMutation,
  useDeletePostMutation,
  useGroupPostReviewMutation,
  useRemoveReactionMutation,
  useReportMutation,
  useUpdatePostMutation,
  useUpdateReactionMutation,
  type ReactionCreateBody,
  type ReactionRemoveBody,
  type ReactionUpdateBody,
  type ReportBody,
} from './api/mutations';
