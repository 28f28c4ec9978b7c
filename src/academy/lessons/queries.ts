import { useQuery } from '@tanstack/react-query';

import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query/useCustomInfiniteQuery';
import { academyTestKeys, documentKeys, lessonKeys } from '@/app/queryKeys/academyKeys';
import type { KeyId } from '@/app/queryKeys/normalizeId';
import { useTypedSelector } from '@/app/store';

import {
  fetchExam,
  fetchFile,
  fetchLesson,
  fetchNotSubmittedParticipants,
  fetchSubmittedTests,
  type TestPage,
  type WaitingParticipantPage,
} from './api';
import { submittedStatuses } from './submittedStatuses';

const isSet = (id: KeyId | null | undefined): id is KeyId => id !== null && id !== undefined && id !== '';

function lessonQuery(id: KeyId | null | undefined) {
  return { queryKey: lessonKeys.detail(id ?? ''), queryFn: () => fetchLesson(id ?? ''), enabled: isSet(id) };
}

/** The lesson of an id; it shares its cache entry, the whole reply, with `useGetLessonOriginal`. */
export function useGetLesson(id: KeyId | null | undefined) {
  return useQuery({ ...lessonQuery(id), select: (reply) => reply.data });
}

/** The whole lesson reply, with the server clock (`request_time`) the online lesson counts from. */
export function useGetLessonOriginal(id: KeyId | null | undefined) {
  return useQuery(lessonQuery(id));
}

export function useGetExam(id: KeyId | null | undefined) {
  return useQuery({ queryKey: academyTestKeys.detail(id ?? ''), queryFn: () => fetchExam(id ?? ''), enabled: isSet(id) });
}

/** A lesson's file record; the viewers read its `url`. */
export function useGetFile(id: KeyId | null | undefined) {
  return useQuery({ queryKey: documentKeys.detail(id ?? ''), queryFn: () => fetchFile(id ?? ''), enabled: isSet(id) });
}

export type SubmittedLessonInput = {
  id: KeyId;
  user_id?: KeyId | null;
  /** The list kind: "submitted" and "done" filter by the role, anything else asks every status. */
  type: string;
  is_get_last_test?: boolean;
};

/** The submissions of a lesson, paged, with the status filter of the selected role and list kind. */
export function useGetStudentSubmittedLesson(
  { id, user_id, type, is_get_last_test }: SubmittedLessonInput,
  options?: Omit<CustomInfiniteQueryOptions<TestPage>, 'queryKey' | 'queryFn'>,
) {
  const role = useTypedSelector((state) => state.academy.selectedRole);
  return useCustomInfiniteQuery({
    ...options,
    queryKey: lessonKeys.studentSubmittedLesson(id, user_id, type),
    queryFn: ({ pageParam }) =>
      fetchSubmittedTests({
        status: submittedStatuses(role, type),
        lesson_id: id,
        page: pageParam,
        user_id,
        is_get_last_test,
        user_role: role,
      }),
  });
}

/** The participants of a lesson who have handed in nothing, paged. */
export function useGetStudentNotSubmittedLesson(
  id: KeyId,
  options?: Omit<CustomInfiniteQueryOptions<WaitingParticipantPage>, 'queryKey' | 'queryFn'>,
) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: lessonKeys.studentNotSubmittedLesson(id),
    queryFn: ({ pageParam }) => fetchNotSubmittedParticipants({ lesson_id: id, page: pageParam }),
  });
}
