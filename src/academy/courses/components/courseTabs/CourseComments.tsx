import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ACADEMY_USER_ROLE } from '@/app/constants';
import type { KeyId } from '@/app/queryKeys';
import { useTypedSelector } from '@/app/store';
import { Typography } from '@/components/typography/Typography';
import { Post, type PostInputHandle } from '@/social/posts';

import { isDiscussionOpen } from '../../courseTabs';

const LOCK = require('@/assets/icons/ic_lock_light.png');

/** The course's discussion: the comments of the course's own social post, or a locked notice. */
export function CourseComments() {
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const navigation = useNavigation();
  const inputRef = useRef<PostInputHandle | null>(null);
  const [nestedCommentIds, setIds] = useState<KeyId[]>([]);
  const setNestedCommentIds = useCallback((ids: KeyId | readonly KeyId[]) => {
    const added = Array.isArray(ids) ? ids : [ids as KeyId];
    setIds((held) => [...held, ...added.filter((id, at) => !held.includes(id) && added.indexOf(id) === at)]);
  }, []);

  const postId = course.course?.extra?.post_id;
  if (!isDiscussionOpen(course, role) || postId === undefined) {
    return (
      <View style={styles.locked} testID="course-comments-locked">
        <Image source={LOCK} style={styles.lock} accessibilityIgnoresInvertColors />
        <Typography variant="mediumSemiBold">Mục bị khoá</Typography>
        {role === ACADEMY_USER_ROLE.student && course.order === undefined ? (
          <Typography color="textGray">Tham gia khóa học để thảo luận</Typography>
        ) : null}
      </View>
    );
  }

  // The comment list and the composer join the post once the comment tree exists.
  return (
    <Post
      post={{ id: postId }}
      navigation={navigation}
      inputRef={inputRef}
      nestedCommentIds={nestedCommentIds}
      setNestedCommentIds={setNestedCommentIds}
    >
      <View testID="course-comments-open" />
    </Post>
  );
}

const styles = StyleSheet.create({
  locked: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  lock: { width: 70, height: 70 },
});
