import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';

import { CourseListsScreen } from './CourseListsScreen';
import { tabIndexOf } from '../tabIndex';

/** The lecturer's course lists: on sale, being taught, past. */
export function AcademyCourseTeacherScreen({
  navigation,
  route,
}: AppScreenProps<typeof Routes.AcademyCourseTeacherScreen>) {
  // Every caller opens it on its first tab, so the pager always starts there.
  return (
    <CourseListsScreen
      role="teacher"
      navigation={navigation}
      initialTab={tabIndexOf(route.params?.initialTab)}
      initialPage={0}
      testID="academy-course-teacher-screen"
    />
  );
}
