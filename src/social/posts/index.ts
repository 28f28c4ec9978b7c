// What other features may use of posts. Screens and sheets are left out: the app's root loads each
// from its own module when it is first shown, so importing this file stays light.

import { lazyComponent } from '@/app/navigation/lazyComponent';

import type { PostInputProps } from './composer/PostInput';
import { withPostPlacePort } from './placePort';
import { LAZY_PART_STATES } from './lazyPartStates';

export * from './schemas';
export {
  COMMON_POST_PARAMS,
  getNestedComments,
  mergeParams,
  type PostPage,
  type PostReply,
} from './api';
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
} from './queries';
export {
  REPORT_SUCCESS_MESSAGE,
  useCreatePostMutation,
  useCreateReactionMutation,
  useDeletePostMutation,
  useRemoveReactionMutation,
  useReportMutation,
  useUpdatePostMutation,
  useUpdateReactionMutation,
  type ReactionCreateBody,
  type ReactionRemoveBody,
  type ReactionUpdateBody,
  type ReportBody,
} from './mutations';
// What posts read of a post's group or event; the app's root fills it in from those features.
export { registerPostPlacePort, withPostPlacePort, type PostPlacePort } from './placePort';
export {
  PERSONAL_ACTIVITY_TYPES,
  usePersonalActivityMutation,
  useTurnOfNotification,
  useUpdateStatusNotificationPost,
  type PersonalActivityBody,
  type PersonalActivityType,
} from './activity/personalActivity';

export { Post } from './card/Post';
export type { MentionCandidate } from './editor/useGetTaggedUsers';
// The header and the searchable list of the pickers that share a post into a group or an event.
export { PlainBar } from './editor/EditorHeaders';
export { SharePickerList, usePickerKeyword } from './editor/SharePickerList';
// The comment tree and the composer for another feature's page: loaded with the page that draws
// them, never with this file. Code that cannot be fetched shows a retry in their place.
export const PostCommentList = lazyComponent(
  'PostCommentList',
  () => import('./comments/PostCommentList').then((module) => module.PostCommentList),
  LAZY_PART_STATES,
);
export const PostInput = lazyComponent<PostInputProps>(
  'PostInput',
  withPostPlacePort(() => import('./composer/PostInput').then((module) => module.PostInput)),
  LAZY_PART_STATES,
);
export {
  addNestedCommentIds,
  PostContext,
  usePostContext,
  type PostContextInput,
  type PostContextValue,
  type PostInputHandle,
  type PostProps,
  type PostVariant,
} from './card/PostContext';
export { PostCard } from './card/PostCard';
export { PostContent, type PostContentProps } from './card/PostContent';
export { retrievePostMedia, type PostMedia } from './card/retrievePostMedia';
export { APP_CONFIGS } from './card/appConfigs';
export { PostContentImages, type PostContentImagesProps } from './card/media/PostContentImages';
export { VideoThumbnail, type VideoThumbnailProps } from './card/media/VideoThumbnail';
export {
  PostHeader,
  PostHeaderAvatar,
  PostHeaderMenuButton,
  PostHeaderSubTitle,
  PostHeaderTitle,
} from './card/PostHeader';
export {
  composerBottomOffset,
  PostCount,
  PostCountComments,
  PostCountReaction,
  PostInputContainer,
  PostInputPlaceholder,
  PostReact,
  PostReactComment,
  PostReactLike,
  PostReactShare,
} from './card/PostCounts';
export { useGuestGate } from './card/useGuestGate';
export { useGetReels, useGetReelsMyProfile, type ReelListOptions } from './reels/queries';
export { useNavigateToReelTabScreen } from './reels/useNavigateToReelTabScreen';
export { useCreateReelMyProfile, useIncreaseViewCount } from './reels/mutations';
export { REEL_LIST_TYPES, type ReelFilters, type ReelPage } from './reels/api';
export { REEL_TABS, type ReelTab } from './reels/reelTabs';
export {
  parseContent,
  parsePostContent,
  parsePreviewLink,
  retriveMentionIds,
  type ContentPiece,
  type ParsedContent,
} from './content/grammar';
export { usePostContent, type PostNavigation, type ShownContent } from './content/usePostContent';
export { ArticlePreview } from './content/ArticlePreview';
export { MentionText, type MentionTextProps } from './content/MentionText';
export { ReadMore, type ReadMoreProps } from './content/ReadMore';
export { MyReaction, ReactionsCount, type MyReactionProps } from './reactions/MyReaction';
export { Emoticon, Emoticons } from './reactions/Emoticon';

// The home feed's blocks, which the guest home and the other feeds reuse.
export { Header, type HeaderProps } from './home/Header';
export { HotNews } from './home/HotNews';
export { HotNewsCard, type HotNewsItem } from './home/HotNewsCard';
export {
  PostList,
  preloadPostListRows,
  type PostListInsert,
  type PostListProps,
  type PostListRow,
} from './home/PostList';
export { PostListCard } from './home/PostListCard';
export { YourStatus, type YourStatusProps } from './home/YourStatus';
