/*
 * Connects the exercise screens to their data: one hook pages through the student's exercise
 * courses, the other copies the lesson types from the settings into the store. LessonTypeIcon
 * reads its image from that store state, so a screen that draws lesson rows calls the second hook
 * as well.
 */
import { useEffect } from 'react';

import { SETTING } from '@/app/constants';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { examKeys } from '@/app/queryKeys/academyKeys';
import type { KeyFilter } from '@/app/queryKeys';
import { useAppDispatch } from '@/app/store';

import { _setLessonType } from '../courseDetailScreenSlice';
import { lessonTypesOf } from '../lessonTypes';
import { useGetSetting } from '../queries';
import { fetchExerciseCourses, type ExerciseCoursePage } from './api';

type Options = Partial<Omit<CustomInfiniteQueryOptions<ExerciseCoursePage>, 'queryKey' | 'queryFn'>>;

/** The student's exercises grouped by course, paged. */
export function useGetListExam({ filter, options }: { filter?: KeyFilter; options?: Options } = {}) {
  // The caller's options are spread first, so the key and the fetcher set here win. A missing
  // filter and an empty one share the key of {}.
  return useCustomInfiniteQuery({
    ...options,
    queryKey: examKeys.list(filter ?? {}),
    queryFn: ({ pageParam }) => fetchExerciseCourses(filter, pageParam),
  });
}

/** Keeps the lesson-type icons of the setting in the course page state, whenever they arrive. */
export function useLessonTypeSetting() {
  const dispatch = useAppDispatch();
  const { data } = useGetSetting(SETTING.lesson_type);
  useEffect(() => {
    const types = lessonTypesOf(data);
    if (types) dispatch(_setLessonType(types));
  }, [data, dispatch]);
}
