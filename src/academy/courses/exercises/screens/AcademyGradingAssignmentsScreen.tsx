/*
 * Lists the courses that a lecturer or an assistant grades, each as a folding group of its active
 * lessons. The selected role in the store becomes the query filter, and the shared list screen
 * draws the pages that come back. Pressing a lesson's button writes its course to the store, then
 * opens the students' submissions. The lesson types are loaded alongside for the row icons.
 */
import { useCallback } from 'react';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';

import { _setCourse } from '../../courseDetailScreenSlice';
import { useGetListCourse } from '../../queries';
import { lessonSchema, type Course, type Lesson } from '../../schemas';
import { CourseGroupListScreen } from './CourseGroupListScreen';
import { ExerciseCourseGroup } from '../components/ExerciseCourseGroup';
import { GradingLessonItem } from '../components/GradingLessonItem';
import { gradingListFilter } from '../exerciseRules';
import { useLessonTypeSetting } from '../queries';

const rowKey = (row: Course) => String(row.id);

// The product list carries its lessons untyped; a lesson that does not read as one is left out.
const lessonsOf = (course: Course): Lesson[] =>
  (course.course?.lessons ?? []).flatMap((row) => {
    const parsed = lessonSchema.safeParse(row);
    return parsed.success ? [parsed.data] : [];
  });

/** The lessons of the courses a lecturer or an assistant grades, grouped by course. */
export function AcademyGradingAssignmentsScreen({
  navigation,
}: AppScreenProps<typeof Routes.AcademyGradingAssignmentsScreen>) {
  const dispatch = useAppDispatch();
  const role = useTypedSelector((state) => state.academy.selectedRole);
  const query = useGetListCourse({ filter: gradingListFilter(role) });
  useLessonTypeSetting();

  // Kept stable between renders, since renderItem and the memoized rows depend on it.
  const openSubmissions = useCallback(
    (lesson: Lesson) => {
      // The stored course takes the lesson's course_id, not the id of the product row: a lesson of
      // product 328 may belong to course 928. It is written before navigating, so the next page
      // finds it in place.
      dispatch(_setCourse({ course_id: lesson.course_id } as Partial<Course>));
      navigation.navigate(Routes.AcademyStudentTestStatus, { initialTabIndex: 0, lessonId: lesson.id });
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Course }) => {
      // Counts the raw lessons, before parsing and before the active filter. Two lessons with one
      // inactive give "2 bài" over a single row, and a course whose lessons are all inactive keeps
      // its header. Only a course with no lessons draws nothing.
      const count = item.course?.lessons?.length ?? 0;
      if (!count) return null;
      return (
        <ExerciseCourseGroup name={item.name} count={count} testID={`grading-course-${rowKey(item)}`}>
          {lessonsOf(item)
            .filter((lesson) => lesson.setting?.is_active === true)
            .map((lesson) => (
              <GradingLessonItem key={String(lesson.id)} lesson={lesson} onPress={openSubmissions} />
            ))}
        </ExerciseCourseGroup>
      );
    },
    [openSubmissions],
  );

  return (
    <CourseGroupListScreen<Course>
      title="Bài tập học viên"
      testID="academy-grading-screen"
      query={query}
      keyExtractor={rowKey}
      renderItem={renderItem}
    />
  );
}
