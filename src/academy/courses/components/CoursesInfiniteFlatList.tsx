import type { EventArg } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { CourseListContext } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { EmptyResult } from '@/components/states/EmptyResult';
import { RetryState } from '@/components/states/RetryState';
import { Colors } from '@/components/theme/colors';

import type { CourseListFilter } from '../courseListFilters';
import { courseCardContent, type CourseListType } from '../courseStatus';
import { useGetListCourse } from '../queries';
import type { Course } from '../schemas';
import { CourseItem, type CourseCardNavigation } from './CourseItem';

const EMPTY_COURSES_TEXT = 'Chưa có khóa học!';

/** What a course list needs of its screen's navigation: the focus event and opening a course. */
export type CourseListNavigation = CourseCardNavigation & {
  addListener(event: 'focus', listener: (event: EventArg<'focus'>) => void): () => void;
};

type CourseRowProps = {
  course: Course;
  type: CourseListType;
  tab: CourseListContext;
  navigation: CourseCardNavigation;
};

// The role decides the status of a student's card at the moment it is drawn.
const CourseRow = memo(function CourseRow({ course, type, tab, navigation }: CourseRowProps) {
  const selectedRole = useTypedSelector((state) => state.academy.selectedRole);
  const { content, item } = courseCardContent(course, type, tab, selectedRole);
  return (
    <CourseItem item={item} tab={tab} navigation={navigation}>
      {content === 'doing' ? <CourseItem.ContentDoing item={item} /> : <CourseItem.ContentTodo item={item} />}
    </CourseItem>
  );
});

const courseKey = (course: Course) => String(course.id);

export type CoursesInfiniteFlatListProps = {
  filter: CourseListFilter;
  type?: CourseListType;
  tab?: CourseListContext;
  navigation: CourseListNavigation;
  testID?: string;
};

/** One paged list of course cards; it refreshes whenever its screen gains focus. */
export function CoursesInfiniteFlatList({
  filter,
  type = 'student',
  tab = 'todo',
  navigation,
  testID,
}: CoursesInfiniteFlatListProps) {
  const query = useGetListCourse({ filter });
  const { refetch } = query;

  // A refresh on focus joins a load already under way rather than starting it again.
  useEffect(
    () => navigation.addListener('focus', () => void refetch({ cancelRefetch: false })),
    [navigation, refetch],
  );

  const renderItem = useCallback(
    ({ item }: { item: Course }) => <CourseRow course={item} type={type} tab={tab} navigation={navigation} />,
    [type, tab, navigation],
  );

  const rowCount = query.data?.pages.reduce((count, page) => count + page.data.length, 0) ?? 0;
  const emptyState =
    query.isError && rowCount === 0 ? (
      <RetryState onRetry={() => void query.refetch()} isRetrying={query.isFetching} />
    ) : query.isSuccess ? (
      <EmptyResult text={EMPTY_COURSES_TEXT} bgc="transparent" />
    ) : undefined;

  return (
    <InfiniteFlashList
      testID={testID}
      query={query}
      renderItem={renderItem}
      keyExtractor={courseKey}
      ListEmptyComponent={emptyState}
      gap={12}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10, backgroundColor: Colors.backgroundGray } });
