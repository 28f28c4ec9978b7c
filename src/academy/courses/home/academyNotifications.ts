import type { PagedResponse } from '@/app/api/types';
import { ACADEMY_USER_ROLE, type AcademyUserRole } from '@/app/constants';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { academyNotificationKeys } from '@/app/queryKeys/academyKeys';
import type { KeyFilter } from '@/app/queryKeys';

import { fetchAcademyNotifications } from './api';

type Id = number | string;

/** One academy notification; `content.body` may hold ":key" placeholders of `content.data.replace`. */
export type AcademyNotification = {
  id?: Id;
  is_read?: boolean;
  created_at?: string;
  content?: {
    title?: string | null;
    body?: string | null;
    data?: {
      type?: string;
      replace?: Record<string, unknown> | null;
      lesson_id?: Id | null;
      test_id?: Id | null;
      user_id?: Id | null;
      course_id?: Id | null;
      product_id?: Id | null;
    } | null;
  } | null;
};

export type AcademyNotificationPage = PagedResponse<AcademyNotification>;

export type AcademyAudience = 'academy.participant' | 'academy.lecturer' | 'academy.assistant';

/** The notification audience of a selected role; an unset or empty role reads as the student's. */
export function audienceOf(role: AcademyUserRole | null | undefined): AcademyAudience {
  if (role === ACADEMY_USER_ROLE.teacher) return 'academy.lecturer';
  if (role === ACADEMY_USER_ROLE.assistant) return 'academy.assistant';
  return 'academy.participant';
}

type Options = Partial<Omit<CustomInfiniteQueryOptions<AcademyNotificationPage>, 'queryKey' | 'queryFn'>>;

/** The academy notifications of one filter, paged; the menus read an unread count from it too. */
export function useGetNotificationsAcademy({ filter, options }: { filter?: KeyFilter; options?: Options } = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: academyNotificationKeys.list(filter ?? {}),
    queryFn: ({ pageParam }) => fetchAcademyNotifications(filter, pageParam),
  });
}
