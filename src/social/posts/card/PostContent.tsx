/*
 * Draws the body of a card, from the text and an embedded shared post to nested media and one link
 * preview. The outer component reads the card's context and hands plain props to a memoized view,
 * which does the drawing and the navigation. A shared post gets its own provider and its own
 * content component, so the same code runs again one level down with the parent as its post.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Pressable } from '@/components/box/Pressable';

import { ArticlePreview } from '../content/ArticlePreview';
import { MentionText } from '../content/MentionText';
import { parsePostContent } from '../content/grammar';
import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';
import { PostContentImages } from './media/PostContentImages';
import { Post, usePostContext } from './PostContext';
import { PostHeader, PostHeaderAvatar, PostHeaderSubTitle, PostHeaderTitle } from './PostHeader';

export type PostContentProps = {
  children?: ReactNode;
  disableVideo?: boolean;
  /**
   * Applies to the embedded shared post: true lets its inner parts take touches, false leaves each
   * touch on it to the surrounding box, which opens the parent.
   */
  enablePressThrough?: boolean;
  numberOfLines?: number;
};

/** The text, the shared post, the media and the link preview of the card's post. */
export function PostContent({
  children,
  disableVideo = false,
  enablePressThrough = false,
  numberOfLines,
}: PostContentProps) {
  const { post, navigation, onPress } = usePostContext();
  return (
    <ContentView
      post={post}
      navigation={navigation}
      onPress={onPress}
      disableVideo={disableVideo}
      enablePressThrough={enablePressThrough}
      numberOfLines={numberOfLines}
    >
      {children}
    </ContentView>
  );
}

type ContentViewProps = Omit<PostContentProps, 'children'> & {
  post?: PostLike;
  navigation?: PostNavigation;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * The memo matters because the context value changes for reasons that do not concern the content,
 * such as a new keyboard height; with equal props the text is then not parsed again.
 */
const ContentView = memo(function ContentView({
  post,
  navigation,
  onPress,
  disableVideo,
  enablePressThrough,
  numberOfLines,
  children,
}: ContentViewProps) {
  // The card's `onPress` runs first and runs even when the post has no id; only the navigation
  // needs one. The post travels with its id, so the target screen receives both.
  const openDetail = () => {
    onPress?.();
    if (post?.id) navigation?.navigate(Routes.DetailStatus, { id: post.id, post });
  };
  const parent = post?.parent;
  // A parent whose config type is 'R' opens in the reel screen as a list of one, hence index 0;
  // other parents open as a detail page. Without a parent id only `onPress` runs.
  const openParent = () => {
    onPress?.();
    if (!parent?.id) return;
    if (parent.configs?.type === 'R')
      navigation?.navigate(Routes.ReelScreen, { reelList: [parent], activeIndex: 0 });
    else navigation?.navigate(Routes.DetailStatus, { id: parent.id, post: parent });
  };
  // Content with several links still gets a single preview, for the first; with none, `firstLink`
  // is undefined and no preview is drawn.
  const [firstLink] = parsePostContent(post?.content).previewLinks;
  return (
    <View>
      <Pressable onPress={openDetail} testID="post-content">
        {post?.content ? (
          <View style={styles.text}>
            <MentionText
              post={post}
              navigation={navigation}
              textVariant="largeRegular"
              numberOfLines={numberOfLines}
            />
          </View>
        ) : null}
        {parent?.id ? (
          <Pressable style={styles.shared} onPress={openParent} testID="post-shared">
            <View pointerEvents={enablePressThrough ? 'box-none' : 'none'}>
              <Post post={parent as PostLike} navigation={navigation}>
                <PostHeader disabled>
                  <PostHeaderAvatar />
                  <View style={{ flex: 1 }}>
                    <PostHeaderTitle />
                    <PostHeaderSubTitle />
                  </View>
                </PostHeader>
                <PostContent disableVideo={disableVideo}>
                  <PostContentImages disableVideo={disableVideo} />
                </PostContent>
              </Post>
            </View>
          </Pressable>
        ) : null}
      </Pressable>
      <View style={{ marginTop: 12 }}>{children}</View>
      {firstLink ? <ArticlePreview url={firstLink} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { paddingHorizontal: 15, paddingTop: 12 },
  shared: {
    marginHorizontal: 16,
    paddingTop: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    overflow: 'hidden',
  },
});
