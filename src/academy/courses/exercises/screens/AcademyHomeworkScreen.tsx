/*
 * Lists the student's exercises as one folding group per course and opens the pressed lesson. The
 * query supplies pages of courses, the shared list screen draws them, and each lesson becomes a
 * TestItem. A press leaves the context for the next page in the store and only then navigates.
 * Inactive lessons stay visible here and are counted, unlike in the graders' list.
 */
import { useCallback } from 'react';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';

import { _setCourse } from '../../courseDetailScreenSlice';
import { useWriteLessonOpening } from '../../lessonOpeningPort';
import type { Course } from '../../schemas';
import type { ExerciseCourse, ExerciseLesson } from '../api';
import { CourseGroupListScreen } from './CourseGroupListScreen';
import { ExerciseCourseGroup } from '../components/ExerciseCourseGroup';
import { TestItem } from '../components/TestItem';
import { useGetListExam, useLessonTypeSetting } from '../queries';

const rowKey = (row: ExerciseCourse) => String(row.course_id);

/** The student's exercises, grouped by course. */
export function AcademyHomeworkScreen({ navigation }: AppScreenProps<typeof Routes.AcademyHomeWorkScreen>) {
  const dispatch = useAppDispatch();
  const writeLessonOpening = useWriteLessonOpening();
  const query = useGetListExam();
  useLessonTypeSetting();

  const openLesson = useCallback(
    (lesson: ExerciseLesson) => {
      // Both writes come before navigate, so the opened page can read them on its first render.
      writeLessonOpening({ showControl: true, backTo: 'home_work' });
      // The course page state holds only the lesson's course from here on.
      dispatch(_setCourse({ course_id: lesson.course_id ?? undefined } as Partial<Course>));
      // Only undefined, null and an empty string mean that there is no submission; a test_id of 0
      // would count as one. A lesson without test_id opens the lesson page with { id: 1 }, while
      // one with test_id 77 opens the result page with { lesson_id: 2 }: the parameter names
      // differ.
      if (lesson.test_id === undefined || lesson.test_id === null || lesson.test_id === '') {
        navigation.navigate(Routes.AcademyLessonDetailScreen, { id: lesson.id });
      } else {
        navigation.navigate(Routes.AcademyExamResultScreen, { lesson_id: lesson.id });
      }
    },
    [dispatch, navigation, writeLessonOpening],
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
    <CourseGroupListScreen<ExerciseCourse>
      title="Bài tập của bạn"
      testID="academy-homework-screen"
      query={query}
      keyExtractor={rowKey}
      renderItem={renderItem}
    />
  );
}
