import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import type { PagedResponse } from '@/app/api/types';
import type { KeyFilter } from '@/app/queryKeys';

export type ExerciseLesson = {
  id: number | string;
  course_id?: number | string | null;
  name?: string | null;
  type?: string | null;
  test_id?: number | string | null;
  test_status?: string | null;
  setting?: { is_active?: boolean | null; datetime_start?: string | null; datetime_end?: string | null } | null;
  processing?: { status?: string | null } | null;
};

/** One course of the student's exercise list, its lessons in the server's order. */
export type ExerciseCourse = {
  course_id: number | string;
  product_name?: string | null;
  lessons?: ExerciseLesson[] | null;
};

export type ExerciseCoursePage = PagedResponse<ExerciseCourse>;

// These win over fields of the same name in a filter.
const EXERCISE_PARAMS = {
  enable_format_data: true,
  limit: 20,
  type_list: 'exercise',
  sort_by: 'created_at.desc',
  is_get_my_test: true,
} as const;

export function fetchExerciseCourses(filter: KeyFilter | undefined, page: number) {
  return ecomRequest<ExerciseCoursePage>(ECOM_ENDPOINTS.test, { params: { ...filter, ...EXERCISE_PARAMS, page } });
}
