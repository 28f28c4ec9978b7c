import { z } from 'zod';

import { academyTestSchema, lessonSchema, queryId, withQuery, type AcademyTest } from '@/academy/courses';
import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import { pageMetaSchema } from '@/app/api/pageMeta';
import { readReply } from '@/app/api/readReply';
import type { KeyId } from '@/app/queryKeys/normalizeId';

const DETAIL_QUERY = { enable_format_data: true, status: 'A' } as const;

const lessonReplySchema = z.looseObject({
  data: lessonSchema,
  // The server clock in seconds when the lesson was read; the online lesson counts from it.
  request_time: z.number().finite().nullish(),
  message: z.string().nullish(),
  success: z.boolean().nullish(),
});
export type LessonReply = z.output<typeof lessonReplySchema>;

export const fileRecordSchema = z.looseObject({ url: z.string().nullish() });
export type FileRecord = z.output<typeof fileRecordSchema>;

const testPageSchema = z.looseObject({ data: z.array(academyTestSchema), meta: pageMetaSchema });
export type TestPage = z.output<typeof testPageSchema>;

const waitingParticipantSchema = z.looseObject({ name: z.string().nullish(), avatar: z.string().nullish() });
const waitingPageSchema = z.looseObject({ data: z.array(waitingParticipantSchema), meta: pageMetaSchema });
export type WaitingParticipantPage = z.output<typeof waitingPageSchema>;

/** The whole lesson reply: the lesson and the server clock beside it. */
export async function fetchLesson(id: KeyId): Promise<LessonReply> {
  const path = withQuery(idPath(ECOM_ENDPOINTS.lesson, id), DETAIL_QUERY);
  return readReply(lessonReplySchema, await ecomRequest(path), ECOM_ENDPOINTS.lesson);
}

export async function fetchExam(id: KeyId): Promise<AcademyTest> {
  const path = withQuery(idPath(ECOM_ENDPOINTS.academyTest, id), DETAIL_QUERY);
  return readReply(
    z.looseObject({ data: academyTestSchema }),
    await ecomRequest(path),
    ECOM_ENDPOINTS.academyTest,
  ).data;
}

export async function fetchFile(id: KeyId): Promise<FileRecord> {
  const path = withQuery(idPath(ECOM_ENDPOINTS.file, id), {
    ...DETAIL_QUERY,
    is_get_temp_file: true,
  });
  return readReply(z.looseObject({ data: fileRecordSchema }), await ecomRequest(path), ECOM_ENDPOINTS.file)
    .data;
}

export type SubmittedTestsParams = {
  status: readonly string[];
  lesson_id: KeyId;
  page: number;
  user_id?: KeyId | null;
  is_get_last_test?: boolean;
  user_role?: string | null;
};

/** One page of a lesson's submissions; the statuses go in the shop client's list form. */
export async function fetchSubmittedTests({
  status,
  lesson_id,
  page,
  user_id,
  is_get_last_test,
  user_role,
}: SubmittedTestsParams) {
  const body = await ecomRequest(ECOM_ENDPOINTS.academyTest, {
    params: {
      status: status.length ? [...status] : undefined,
      lesson_id: queryId(lesson_id, ECOM_ENDPOINTS.academyTest),
      enable_format_data: true,
      page,
      user_id:
        user_id === null || user_id === undefined || user_id === ''
          ? undefined
          : queryId(user_id, ECOM_ENDPOINTS.academyTest),
      is_get_last_test,
      user_role: user_role ?? undefined,
      is_get_counting_tests: true,
    },
  });
  return readReply(testPageSchema, body, ECOM_ENDPOINTS.academyTest);
}

export async function fetchNotSubmittedParticipants({ lesson_id, page }: { lesson_id: KeyId; page: number }) {
  const path = `${ECOM_ENDPOINTS.academyTest}/participant`;
  const body = await ecomRequest(path, {
    params: { lesson_id: queryId(lesson_id, path), enable_format_data: true, page },
  });
  return readReply(waitingPageSchema, body, path);
}

/** Starts an attempt; the app reads only its `content` (the questions, or a practice lesson's content). */
export async function createTest(lessonId: KeyId): Promise<Partial<AcademyTest> & { content?: unknown }> {
  const path = withQuery(ECOM_ENDPOINTS.createTest, { lesson_id: queryId(lessonId, ECOM_ENDPOINTS.createTest) });
  const reply = await ecomRequest<{ data?: Partial<AcademyTest> | null }>(path, { method: 'POST' });
  return reply?.data ?? {};
}

export type SubmitBody =
  { lesson_id: KeyId; status: 'C' } | { lesson_id: KeyId; content: Record<string, unknown> };

/**
 * Hands in a submission, or completes a document or video lesson; the body goes as it is. Every
 * try of one hand-in carries the same key, so the back end stores it once.
 */
export async function submitTest(body: SubmitBody, idempotencyKey?: string): Promise<AcademyTest> {
  const reply = await ecomRequest(ECOM_ENDPOINTS.academyTest, {
    method: 'POST',
    data: body,
    ...(idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : {}),
  });
  return readReply(z.looseObject({ data: academyTestSchema }), reply, ECOM_ENDPOINTS.academyTest).data;
}

/** A grader's verdict on a submission; the body goes as it is. */
export async function scoreTest(body: Record<string, unknown> & { test_id: KeyId }): Promise<AcademyTest> {
  const reply = await ecomRequest(idPath(ECOM_ENDPOINTS.academyTest, body.test_id), {
    method: 'PUT',
    data: body,
  });
  return readReply(z.looseObject({ data: academyTestSchema }), reply, ECOM_ENDPOINTS.academyTest).data;
}

export type ActiveLessonBody = { course_id: KeyId; id: KeyId; status?: 'on_going' | 'completed' };

/** Activates a lesson, or starts or ends its class; activation is always sent, also with a status. */
export async function activeLesson(body: ActiveLessonBody): Promise<unknown> {
  const reply = await ecomRequest<{ data?: unknown }>(ECOM_ENDPOINTS.academyActiveLesson, {
    method: 'POST',
    data: { ...body, is_active: true },
  });
  return reply?.data;
}

export type SetSettingLessonInput = {
  id: KeyId;
  course_id: KeyId;
  setting: Readonly<Record<string, unknown>>;
};

/** Saves a lesson's settings: the setting fields go flat beside `id` and `course_id`. */
export async function setSettingLesson({ id, course_id, setting }: SetSettingLessonInput): Promise<unknown> {
  const reply = await ecomRequest<{ data?: unknown }>(ECOM_ENDPOINTS.academySetSettingLesson, {
    method: 'POST',
    data: { id, course_id, ...setting },
  });
  return reply?.data;
}
