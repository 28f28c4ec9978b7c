import { useEffect } from 'react';

import { ACADEMY_USER_ROLE } from '@/app/constants';
import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';

import { setAcademyRole } from '../academySlice';
import { CourseListsScreen } from './CourseListsScreen';
import { tabIndexOf } from '../tabIndex';

/** A student account that reaches its course lists without a role works in them as a student. */
export const STUDENT_ROLE_FALLBACK_MS = 500;

/** The student's course lists; also the Academy tab of a member who is neither lecturer, assistant nor buyer. */
export function AcademyCourseStudentScreen({
  navigation,
  route,
}: AppScreenProps<typeof Routes.AcademyCourseStudentScreen>) {
  const initialTab = tabIndexOf(route.params?.initialTab);
  const dispatch = useAppDispatch();
  const selectedRole = useTypedSelector((state) => state.academy.selectedRole);

  // Restarted by every change of the role, so a role chosen in the meantime is never overwritten.
  useEffect(() => {
    if (selectedRole !== undefined && selectedRole !== null) return;
    const timer = setTimeout(
      () => dispatch(setAcademyRole(ACADEMY_USER_ROLE.student)),
      STUDENT_ROLE_FALLBACK_MS,
    );
    return () => clearTimeout(timer);
  }, [selectedRole, dispatch]);

  return (
    <CourseListsScreen
      role="student"
      navigation={navigation}
      initialTab={initialTab}
      initialPage={initialTab}
      followsInitialTab
      testID="academy-course-student-screen"
    />
  );
}
