import { useQuery } from '@tanstack/react-query';

import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query/useCustomInfiniteQuery';
import type { KeyFilter, KeyId } from '@/app/queryKeys/normalizeId';
import { productKeys, settingKeys } from '@/app/queryKeys/shopKeys';
import {
  academyCourseAssistantKeys,
  academyCourseParticipantKeys,
  academyCourseRankingKeys,
  courseKeys,
  type CourseListKeyFilter,
} from '@/app/queryKeys/academyKeys';

import {
  courseProductQuery,
  fetchAcademyCourse,
  fetchCourseAssistants,
  fetchCourseList,
  fetchCourseParticipants,
  fetchCourseProduct,
  fetchCourseRanking,
  fetchSetting,
} from './api';
import type { CourseListReply } from './schemas';

const isSet = (id: KeyId | null | undefined): id is KeyId => id !== null && id !== undefined && id !== '';

/** The key of a course list: lecturer lists under "teacher", every other under "student". */
export function courseListKey(filter: CourseListKeyFilter) {
  return courseKeys.list({ type_list: filter.is_lecturer === true ? 'teacher' : 'student', ...filter });
}

type CourseListOptions = Omit<CustomInfiniteQueryOptions<CourseListReply>, 'queryKey' | 'queryFn'>;

/** A paged list of course products; `type_list` belongs to the key and is never sent. */
export function useGetListCourse({
  filter,
  options,
}: {
  filter: CourseListKeyFilter;
  options?: CourseListOptions;
}) {
  const { type_list: _keyOnly, ...sent } = filter;
  return useCustomInfiniteQuery({
    ...options,
    queryKey: courseListKey(filter),
    queryFn: ({ pageParam }) => fetchCourseList(sent, pageParam),
  });
}

/** One academy setting; every caller asks for the lesson types ("1-lesson_types"). */
export function useGetSetting(key: string) {
  return useQuery({ queryKey: settingKeys.lists(key), queryFn: () => fetchSetting(key) });
}

/**
 * The course product. Its key is the product's, with the fields asked as the last part, so a page
 * asked without promotions never shows the prices of one asked with them.
 */
export function useGetProductAcademy(id: KeyId | null | undefined, params?: KeyFilter) {
  const query = courseProductQuery(params as Record<string, string | number | boolean> | undefined);
  return useQuery({
    queryKey: productKeys.detail(id ?? '', query),
    queryFn: () => fetchCourseProduct(id ?? '', query),
    enabled: isSet(id),
  });
}

/** The academy course of a course product (`Course.course_id`). */
export function useGetCourse(id: KeyId | null | undefined) {
  return useQuery({
    queryKey: courseKeys.detail(id ?? ''),
    queryFn: () => fetchAcademyCourse(id ?? ''),
    enabled: isSet(id),
  });
}

export function useGetCourseAssistants(productId: KeyId | null | undefined) {
  return useQuery({
    queryKey: academyCourseAssistantKeys.list(productId ?? ''),
    queryFn: () => fetchCourseAssistants(productId ?? ''),
    enabled: isSet(productId),
  });
}

/** One page of a course's participants, the whole reply (the members tab reads its `meta`). */
export function useGetCourseParticipants({ id, page = 1 }: { id: KeyId | null | undefined; page?: number }) {
  return useQuery({
    queryKey: academyCourseParticipantKeys.list({ id: id ?? '', page }),
    queryFn: () => fetchCourseParticipants({ id: id ?? '', page }),
    enabled: isSet(id),
  });
}

export function useGetCourseRanking(productId: KeyId | null | undefined) {
  return useQuery({
    queryKey: academyCourseRankingKeys.list(productId ?? ''),
    queryFn: () => fetchCourseRanking(productId ?? ''),
    enabled: isSet(productId),
  });
}
