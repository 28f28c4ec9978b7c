import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { _setBackTo, _setShowControl } from '@/academy/lessons';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';
import { HeaderBack } from '@/components/header/HeaderBack';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { FooterSpinner } from '@/components/lists/ListSpinner';
import { Screen } from '@/components/screen/Screen';
import { EmptyResult } from '@/components/states/EmptyResult';
import { RetryState } from '@/components/states/RetryState';
import { Colors } from '@/components/theme/colors';

import { _setCourse } from '../../courseDetailScreenSlice';
import type { Course } from '../../schemas';
import type { ExerciseCourse, ExerciseLesson } from '../api';
import { ExerciseCourseGroup } from '../components/ExerciseCourseGroup';
import { TestItem } from '../components/TestItem';
import { useGetListExam, useLessonTypeSetting } from '../queries';

const rowKey = (row: ExerciseCourse) => String(row.course_id);

/** The student's exercises, grouped by course. */
export function AcademyHomeworkScreen({ navigation }: AppScreenProps<typeof Routes.AcademyHomeWorkScreen>) {
  const dispatch = useAppDispatch();
  const query = useGetListExam();
  useLessonTypeSetting();

  const openLesson = useCallback(
    (lesson: ExerciseLesson) => {
      dispatch(_setShowControl(true));
      dispatch(_setBackTo('home_work'));
      // The course page state holds only the lesson's course from here on.
      dispatch(_setCourse({ course_id: lesson.course_id ?? undefined } as Partial<Course>));
      if (lesson.test_id === undefined || lesson.test_id === null || lesson.test_id === '') {
        navigation.navigate(Routes.AcademyLessonDetailScreen, { id: lesson.id });
      } else {
        navigation.navigate(Routes.AcademyExamResultScreen, { lesson_id: lesson.id });
      }
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: ExerciseCourse }) =>
      item.lessons?.length ? (
        <ExerciseCourseGroup name={item.product_name} count={item.lessons.length} testID={`homework-course-${rowKey(item)}`}>
          {item.lessons.map((lesson) => (
            <TestItem key={String(lesson.id)} lesson={lesson} onPress={openLesson} />
          ))}
        </ExerciseCourseGroup>
      ) : null,
    [openLesson],
  );

  return (
    <Screen backgroundColor={Colors.textWhite} testID="academy-homework-screen">
      <HeaderBack text="Bài tập của bạn" />
      <InfiniteFlashList<ExerciseCourse>
        query={query}
        gap={0}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListEmptyComponent={
          query.isPending ? undefined : query.isError ? (
            <RetryState onRetry={() => void query.refetch()} isRetrying={query.isRefetching} />
          ) : (
            <View style={styles.empty}>
              <EmptyResult text="Chưa có bài học!" />
            </View>
          )
        }
        ListFooterComponent={query.isFetchingNextPage ? <FooterSpinner size="large" marginTop={12} /> : null}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: 48 } });
