import { normalizeId, type KeyFilter, type KeyId } from './normalizeId';

/*
 * The academy's key factories. Each keeps its own root, outside the shop area, so that invalidating
 * one (a course after a lesson changes, the notification lists after a read mark) reaches its
 * entries alone. Ids are normalised: an id from a link ("42") and the same id read in the app (42)
 * share one entry.
 */

/** Course list filter; `type_list` is part of the key only, never sent. */
export type CourseListKeyFilter = KeyFilter & { type_list?: string };

export const courseKeys = {
  /** Lists are keyed by kind ("teacher" or "student"), then by the rest of the filter. */
  list: ({ type_list, ...filter }: CourseListKeyFilter) => ['courses', 'list', type_list, filter] as const,
  /** One academy course by its id (a course product's `course_id`). */
  detail: (id: KeyId) => ['course', 'detail', normalizeId(id)] as const,
};

export const lessonKeys = {
  detail: (id: KeyId) => ['lesson', 'detail', normalizeId(id)] as const,
  studentSubmittedLesson: (id: KeyId, userId: KeyId | null | undefined, type: string) =>
    ['lesson', 'studentSubmittedLesson', normalizeId(id), normalizeId(userId), type] as const,
  studentNotSubmittedLesson: (id: KeyId) => ['lesson', 'studentNotSubmittedLesson', normalizeId(id)] as const,
};

export const documentKeys = {
  detail: (id: KeyId) => ['document', 'detail', normalizeId(id)] as const,
};

export const examKeys = {
  list: (filter: KeyFilter) => ['exams', 'list', filter] as const,
};

export const academyTestKeys = {
  detail: (id: KeyId) => ['academyTest', 'detail', normalizeId(id)] as const,
};

export const scheduleKeys = {
  /** The filter carries `user_role`, so each role's schedule has its own entries. */
  list: (filter: KeyFilter) => ['schedule', 'list', filter] as const,
};

export const academyNotificationKeys = {
  /** Every academy notification list and unread count of the three role menus. */
  lists: () => ['academy-notifications', 'list'] as const,
  list: (filter: KeyFilter) => [...academyNotificationKeys.lists(), filter] as const,
};

export const academyCourseAssistantKeys = {
  list: (productId: KeyId) => ['academyCourseAssistants', 'list', normalizeId(productId)] as const,
};

export const academyCourseParticipantKeys = {
  list: ({ id, page }: { id: KeyId; page: number }) =>
    ['academyCourseParticipants', 'list', { id: normalizeId(id), page }] as const,
};

export const academyCourseRankingKeys = {
  list: (productId: KeyId) => ['academy-course-ranking', 'list', normalizeId(productId)] as const,
};
