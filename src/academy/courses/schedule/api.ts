/*
 * Asks the shop endpoint for the academy lessons between two dates, as seen by one role, and
 * returns them grouped under day keys.
 */
import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import type { ResponseEnvelope } from '@/app/api/types';

import type { ScheduleLesson } from './scheduleRules';

export type ScheduleDay = Record<string, ScheduleLesson[]>;
export type ScheduleFilter = { from_date: string; to_date: string };
export type ScheduleRole = 'participant' | 'lecturer' | 'assistant';

export async function fetchSchedule(filter: ScheduleFilter, user_role: ScheduleRole): Promise<ScheduleDay> {
  const body = await ecomRequest<ResponseEnvelope<ScheduleDay | null>>(ECOM_ENDPOINTS.schedule, {
    params: { enable_format_data: true, limit: 100, type: 'AC', ...filter, user_role },
  });
  const data = body.data;
  // Null, an array or any other non-object reads as no days, so callers can look up a day by key.
  return data && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

