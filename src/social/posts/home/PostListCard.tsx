import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Post } from '../card/Post';
import type { PostVariant } from '../card/PostContext';
import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';

type PostListCardProps = {
  post: PostLike;
  navigation: PostNavigation;
  variant?: PostVariant;
  disableEditing?: boolean;
  refetchPostList?: () => unknown;
  /** The feed's first card: its first picture is loaded at once, ahead of the others. */
  isFirst?: boolean;
};

/**
 * One card of a post list: header, text (3 lines) and media with videos as pictures, counts,
 * actions and the comment slot. Drawn again only when its own props change; its parts follow the
 * post's own cache entry.
 */
export const PostListCard = memo(function PostListCard({
  post,
  navigation,
  variant = 'auto',
  disableEditing = false,
  refetchPostList,
  isFirst = false,
}: PostListCardProps) {
  return (
    <Post
      post={post}
      navigation={navigation}
      variant={variant}
      enablePreviewNavigate={false}
      disableEditing={disableEditing}
      refetchPostList={refetchPostList}
    >
      <Post.Card>
        <Post.Header>
          <Post.HeaderAvatar />
          <View style={styles.titles}>
            <Post.HeaderTitle>
              <Post.HeaderMenuButton />
            </Post.HeaderTitle>
            <Post.HeaderSubTitle />
          </View>
        </Post.Header>
        <Post.Content disableVideo numberOfLines={3}>
          <Post.ContentImages disableVideo isFirstCard={isFirst} />
        </Post.Content>
        <Post.Count type="post_list">
          <Post.CountReaction />
          <Post.CountComments />
        </Post.Count>
        <Post.React>
          <Post.ReactLike />
          <Post.ReactComment />
          <Post.ReactShare />
        </Post.React>
        <Post.CommentSummary />
        <Post.InputPlaceholder />
      </Post.Card>
    </Post>
  );
});

const styles = StyleSheet.create({ titles: { flex: 1 } });
