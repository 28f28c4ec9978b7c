/*
 * Lays the author row and an optional caption over the lower part of a reel. The block lets
 * touches on its empty area through to whatever lies beneath, while the author row and the caption
 * still take their own. A press on the author opens the profile through the navigation it was
 * given.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigateToProfile } from '@/auth';
import { AppText, Avatar, Pressable } from '@/components';

import { ReadMore } from '../content/ReadMore';
import type { PostLike } from '../schemas';

/** The author and the caption across the bottom of a reel page, clear of the seek slider. */
export function ReelUserWithContent({
  post,
  navigation,
}: {
  /**
   * Without `user_id` a press on the author does nothing, and empty content leaves the caption
   * out.
   */
  post: PostLike;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  const insets = useSafeAreaInsets();
  const toProfile = useNavigateToProfile(navigation);
  // Same formula as the slider offset in VideoPlayer, so change both together. With an iOS inset
  // of 34 the block starts at 94 and its padding of 58 lifts the text to 152, above the 30-point
  // slider that ends at 124.
  const bottom = Platform.OS === 'ios' ? insets.bottom + 60 : 12;
  return (
    <View style={[styles.block, { bottom }]} pointerEvents="box-none">
      <Pressable
        style={styles.author}
        onPress={() => (post.user_id === undefined ? undefined : toProfile(post.user_id))}
        accessibilityRole="button"
      >
        <Avatar source={post.user_avatar ? { uri: post.user_avatar } : null} style={styles.avatar} />
        <AppText style={styles.name}>{post.user_name}</AppText>
      </Pressable>
      {post.content ? (
        <ReadMore
          text={[post.content]}
          contentKey={post.content}
          numberOfLines={3}
          textStyles={styles.caption}
          readMoreTextStyle={styles.caption}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 16,
    right: 72,
    minHeight: 110,
    paddingBottom: 58,
    justifyContent: 'flex-end',
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  name: { color: 'white', fontWeight: 'bold' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  caption: { color: 'white' },
});
