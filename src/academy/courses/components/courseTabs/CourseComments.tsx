/*
 * Shows the discussion of a course in two separate places: the comment list within the page and
 * the composer in an overlay portal. The store supplies the course, the role and the people who
 * can be mentioned, and `isDiscussionOpen` together with the post id decides between the
 * discussion and a locked notice. The list and the composer share the same post object, input ref
 * and setter for nested comment ids, which tie them together although they are drawn apart.
 */
import { Portal, usePortal } from '@gorhom/portal';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ACADEMY_USER_ROLE } from '@/app/constants';
import type { KeyId } from '@/app/queryKeys';
import { useTypedSelector } from '@/app/store';
import { Typography } from '@/components/typography/Typography';
import {
  addNestedCommentIds,
  Post,
  PostCommentList,
  PostInput,
  PostInputContainer,
  type PostInputHandle,
} from '@/social/posts';

import { discussionMentionUsers, isDiscussionOpen } from '../../courseTabs';

const LOCK = require('@/assets/icons/ic_lock_light.png');

/** The overlay entry of the discussion's composer, kept at the bottom of the screen over the page. */
const COURSE_COMMENT_INPUT = 'course-comment-input';

// A comment does not change the course's post itself.
const KEEP_POST = () => {};

/** The course's discussion: the comments of the course's own social post, or a locked notice. */
export function CourseComments() {
  const course = useTypedSelector((state) => state.courseDetailScreen.course);
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const participants = useTypedSelector((state) => state.courseDetailScreen.participants.data);
  const assistants = useTypedSelector((state) => state.courseDetailScreen.assistants);
  const navigation = useNavigation();
  // Focus is used twice: it stops this component from rendering the portal, and the focus effect's
  // cleanup removes the overlay entry by its name.
  const isFocused = useIsFocused();
  const { removePortal } = usePortal();
  const inputRef = useRef<PostInputHandle | null>(null);
  const [nestedCommentIds, setIds] = useState<KeyId[]>([]);
  // The updater form works on the ids held at that moment, so the callback needs no dependencies
  // and keeps one identity. It takes a single id or a list.
  const setNestedCommentIds = useCallback(
    (ids: KeyId | readonly KeyId[]) => setIds((held) => addNestedCommentIds(held, ids)),
    [],
  );
  const mentionUsers = useMemo(
    () => discussionMentionUsers(participants, assistants),
    [participants, assistants],
  );

  // The composer lives in the app's overlay layer, over whatever screen is on top: it must not stay
  // over the lesson or any other screen opened from the page.
  useFocusEffect(useCallback(() => () => removePortal(COURSE_COMMENT_INPUT), [removePortal]));

  const postId = course.course?.extra?.post_id;
  // Nothing but the id is known here, so the post is a bare `{ id }`. Memoising keeps it the same
  // object across renders until the id changes.
  const post = useMemo(() => (postId === undefined ? undefined : { id: postId }), [postId]);
  // The early return has to stay below all the hooks, which must run in the same order on every
  // render. A course without a post id is shown as locked too, even if the discussion is open. The
  // invitation to join appears only for a student with no order; one whose order is still pending
  // sees just the title.
  if (!isDiscussionOpen(course, role) || post === undefined) {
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

  // The comments and the composer have their own `Suspense` boundaries, so one that is still
  // loading does not hide the other.
  return (
    <View testID="course-comments-open">
      <Post
        post={post}
        navigation={navigation}
        inputRef={inputRef}
        nestedCommentIds={nestedCommentIds}
        setNestedCommentIds={setNestedCommentIds}
      >
        <Suspense fallback={null}>
          <PostCommentList post_id={post.id} module="academy" isAtBottom={false} />
        </Suspense>
      </Post>
      {isFocused ? (
        <Portal name={COURSE_COMMENT_INPUT}>
          <PostInputContainer detail>
            <Suspense fallback={null}>
              <PostInput
                post={post}
                _inputRef={inputRef}
                module="academy"
                setNestedCommentIds={setNestedCommentIds}
                refetchPost={KEEP_POST}
                mentionUsers={mentionUsers}
              />
            </Suspense>
          </PostInputContainer>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  locked: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  lock: { width: 70, height: 70 },
});
