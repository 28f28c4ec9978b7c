import type { EventArg } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CourseListContext } from '@/app/navigation/types';
import { useTypedSelector } from '@/app/store';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { EmptyResult } from '@/components/states/EmptyResult';
import { ListState } from '@/components/states/ListState';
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

/** How long a first read waits for the network, under its spinner, before the retry shows. */
export const OFFLINE_WAIT_MS = 3000;

/**
 * Whether a wait has lasted `ms`: false again as soon as it ends, and for a new round (a retry)
 * until that one has lasted `ms` in its turn.
 */
function useHasWaitedFor(isWaiting: boolean, round: number, ms: number): boolean {
  const [expiredRound, setExpiredRound] = useState<number | null>(null);
  useEffect(() => {
    if (!isWaiting) return undefined;
    const timer = setTimeout(() => setExpiredRound(round), ms);
    return () => clearTimeout(timer);
  }, [isWaiting, round, ms]);
  return isWaiting && expiredRound === round;
}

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

  // Offline a first read (a new keyword's, say) waits for the network: its spinner shows while it
  // waits, then the retry; the read still goes by itself once the network is back.
  const isWaitingForNetwork = query.isPending && query.fetchStatus === 'paused';
  const [waitRound, setWaitRound] = useState(0);
  const hasWaitedTooLong = useHasWaitedFor(isWaitingForNetwork, waitRound, OFFLINE_WAIT_MS);
  const retry = () => {
    setWaitRound((round) => round + 1);
    void query.refetch();
  };

  const rowCount = query.data?.pages.reduce((count, page) => count + page.data.length, 0) ?? 0;
  const emptyState = (
    <ListState
      query={query}
      failed={(query.isError || hasWaitedTooLong) && rowCount === 0}
      loading={!query.isSuccess}
      onRetry={retry}
      empty={<EmptyResult text={EMPTY_COURSES_TEXT} bgc="transparent" />}
    />
  );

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
