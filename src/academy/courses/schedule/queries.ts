/*
 * Wraps the schedule request in one query, keyed by both dates and the role, so the replies of
 * different months or roles never share a cache entry. The fixed-role hooks and the hook that maps
 * the selected role all go through `useSchedule`, so equal dates and role lead to the same entry.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { ACADEMY_USER_ROLE, type AcademyUserRole } from '@/app/constants';
import { scheduleKeys } from '@/app/queryKeys/academyKeys';

import { fetchSchedule, type ScheduleFilter, type ScheduleRole } from './api';

export type { ScheduleDay } from './api';
/**
 * The key and the fetcher stay out of the caller's options, because a key that did not match what
 * is fetched would mix up cached months.
 */
type Options = Partial<Omit<UseQueryOptions<Awaited<ReturnType<typeof fetchSchedule>>>, 'queryKey' | 'queryFn'>>;

function useSchedule(user_role: ScheduleRole, { filter, options }: { filter: ScheduleFilter; options?: Options }) {
  return useQuery({
    ...options,
    queryKey: scheduleKeys.list({ from_date: filter.from_date, to_date: filter.to_date, user_role }),
    queryFn: () => fetchSchedule(filter, user_role),
  });
}

export const useGetScheduleStudent = (input: { filter: ScheduleFilter; options?: Options }) => useSchedule('participant', input);
export const useGetScheduleLecturer = (input: { filter: ScheduleFilter; options?: Options }) => useSchedule('lecturer', input);
export const useGetScheduleAssistant = (input: { filter: ScheduleFilter; options?: Options }) => useSchedule('assistant', input);

/** The `user_role` the schedule is asked with; an unset or empty role is the student's. */
function scheduleRoleOf(role: AcademyUserRole | null | undefined): ScheduleRole {
  if (role === ACADEMY_USER_ROLE.teacher) return 'lecturer';
  if (role === ACADEMY_USER_ROLE.assistant) return 'assistant';
  // Whatever is neither teacher nor assistant ends here, null included.
  return 'participant';
}

/** The schedule of the selected role: the same query as the role's own operation. */
export function useGetScheduleOfRole(role: AcademyUserRole | null | undefined, input: { filter: ScheduleFilter; options?: Options }) {
  return useSchedule(scheduleRoleOf(role), input);
}
