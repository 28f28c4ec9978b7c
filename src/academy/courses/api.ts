import { z } from 'zod';

import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { ApiRequestError } from '@/app/api/errors';
import { GENERAL_FAILURE_TEXT } from '@/app/api/failureText';
import { idPath } from '@/app/api/idPath';
import { readReply } from '@/app/api/readReply';
import { positiveIntegerId } from '@/app/queryKeys/idPathSegment';
import type { KeyFilter, KeyId } from '@/app/queryKeys/normalizeId';

import {
  academyCourseSchema,
  courseAssistantSchema,
  courseListReplySchema,
  courseRankEntrySchema,
  courseSchema,
  participantsReplySchema,
  replyOf,
  settingRecordSchema,
  type AcademyCourse,
  type Course,
  type CourseAssistant,
  type CourseListReply,
  type CourseRankEntry,
  type ParticipantsReply,
  type SettingRecord,
} from './schemas';

/**
 * A record id for a query field, by the rules of an id in a path; anything else fails the request
 * before it is sent, as `idPath` does.
 */
export function queryId(id: KeyId | null | undefined, endpoint: string): number {
  const numeric = positiveIntegerId(id);
  if (numeric === null) {
    console.error(`${endpoint}: not a record id`, typeof id);
    throw new ApiRequestError(GENERAL_FAILURE_TEXT);
  }
  return numeric;
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * A path with its query string written in the order given, as name=value pairs joined by "&";
 * unset fields are left out, true and false are written as words.
 */
export function withQuery(path: string, fields: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(fields)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** Fields every course list sends before its filter. */
export const COURSE_LIST_DEFAULTS = {
  enable_format_data: true,
  limit: 20,
  type: 'AC',
  sort_by: 'created_at.desc',
} as const;

/** One page of a course list: the defaults, then the filter (which may replace them), then the page. */
export async function fetchCourseList(filter: KeyFilter, page: number): Promise<CourseListReply> {
  const body = await ecomRequest(ECOM_ENDPOINTS.product, {
    params: { ...COURSE_LIST_DEFAULTS, ...filter, page },
  });
  return readReply(courseListReplySchema, body, ECOM_ENDPOINTS.product);
}

export async function fetchSetting(key: string): Promise<SettingRecord[]> {
  const body = await ecomRequest(ECOM_ENDPOINTS.setting, { params: { key } });
  return readReply(replyOf(z.array(settingRecordSchema).nullish()), body, ECOM_ENDPOINTS.setting).data ?? [];
}

export const COURSE_PRODUCT_DEFAULTS = {
  type: 'AC',
  enable_format_data: true,
  status: 'A',
  is_apply_promotion: true,
  is_apply_price_policy: true,
} as const;

/** The query of one course product: the defaults in their places (a caller's field replaces its default there), new fields after. */
export function courseProductQuery(params: Readonly<Record<string, QueryValue>> = {}) {
  return { ...COURSE_PRODUCT_DEFAULTS, ...params };
}

export async function fetchCourseProduct(
  id: KeyId,
  params: Readonly<Record<string, QueryValue>> = {},
): Promise<Course> {
  const path = withQuery(idPath(ECOM_ENDPOINTS.product, id), courseProductQuery(params));
  return readReply(replyOf(courseSchema), await ecomRequest(path), ECOM_ENDPOINTS.product).data;
}

export async function fetchAcademyCourse(id: KeyId): Promise<AcademyCourse> {
  const path = withQuery(idPath(ECOM_ENDPOINTS.course, id), COURSE_PRODUCT_DEFAULTS);
  return readReply(replyOf(academyCourseSchema), await ecomRequest(path), ECOM_ENDPOINTS.course).data;
}

export async function fetchCourseAssistants(productId: KeyId): Promise<CourseAssistant[]> {
  const path = withQuery(ECOM_ENDPOINTS.academyCourseAssistant, {
    product_id: queryId(productId, ECOM_ENDPOINTS.academyCourseAssistant),
    enable_format_data: true,
  });
  const reply = readReply(
    replyOf(z.array(courseAssistantSchema).nullish()),
    await ecomRequest(path),
    ECOM_ENDPOINTS.academyCourseAssistant,
  );
  return reply.data ?? [];
}

export async function fetchCourseParticipants({
  id,
  page,
}: {
  id: KeyId;
  page: number;
}): Promise<ParticipantsReply> {
  const path = withQuery(ECOM_ENDPOINTS.academyCourseParticipant, {
    page,
    product_id: queryId(id, ECOM_ENDPOINTS.academyCourseParticipant),
    enable_format_data: true,
    type_list: 'user',
    limit: 1000,
  });
  return readReply(
    participantsReplySchema,
    await ecomRequest(path),
    ECOM_ENDPOINTS.academyCourseParticipant,
  );
}

export async function fetchCourseRanking(productId: KeyId): Promise<CourseRankEntry[]> {
  const path = withQuery(ECOM_ENDPOINTS.academyCourseCourseRanking, {
    product_id: queryId(productId, ECOM_ENDPOINTS.academyCourseCourseRanking),
    enable_format_data: true,
  });
  const reply = readReply(
    replyOf(z.array(courseRankEntrySchema).nullish()),
    await ecomRequest(path),
    ECOM_ENDPOINTS.academyCourseCourseRanking,
  );
  return reply.data ?? [];
}

export type CourseProcessingStatusBody = { id: KeyId; processing_status: 'pending_start' | 'on_going' };

/** Moves a course to its next run state; the body goes as it is. Resolves with the reply's `data`. */
export async function updateCourseProcessingStatus(body: CourseProcessingStatusBody): Promise<unknown> {
  const reply = await ecomRequest<{ data?: unknown }>(ECOM_ENDPOINTS.academyCourseProcessingStatus, {
    method: 'POST',
    data: body,
  });
  return reply?.data;
}
