import { PostCommentSummary } from '../comments/PostCommentSummary';
import { ArticlePreview } from '../content/ArticlePreview';
import { PostContentImages } from './media/PostContentImages';
import { PostCard } from './PostCard';
import { PostContent } from './PostContent';
import { Post as PostProvider } from './PostContext';
import {
  PostCount,
  PostCountComments,
  PostCountReaction,
  PostInputContainer,
  PostInputPlaceholder,
  PostReact,
  PostReactComment,
  PostReactLike,
  PostReactShare,
} from './PostCounts';
import {
  PostHeader,
  PostHeaderAvatar,
  PostHeaderMenuButton,
  PostHeaderSubTitle,
  PostHeaderTitle,
} from './PostHeader';

/**
 * The post card: `Post` shares the post with the parts the screen nests in it. The comment list and
 * the comments sheet load with the screens and sheets that show them.
 */
export const Post = Object.assign(PostProvider, {
  Card: PostCard,
  Header: PostHeader,
  HeaderAvatar: PostHeaderAvatar,
  HeaderTitle: PostHeaderTitle,
  HeaderSubTitle: PostHeaderSubTitle,
  HeaderMenuButton: PostHeaderMenuButton,
  Content: PostContent,
  ContentImages: PostContentImages,
  ArticlePreview,
  Count: PostCount,
  CountReaction: PostCountReaction,
  CountComments: PostCountComments,
  React: PostReact,
  ReactLike: PostReactLike,
  ReactComment: PostReactComment,
  ReactShare: PostReactShare,
  InputContainer: PostInputContainer,
  InputPlaceholder: PostInputPlaceholder,
  CommentSummary: PostCommentSummary,
});
