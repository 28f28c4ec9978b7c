import type { z } from 'zod';

import { ApiRequestError } from './errors';
import { GENERAL_FAILURE_TEXT } from './failureText';
import type { ResponseEnvelope } from './types';

/** Paths of the fields that failed, never their values: a reply may carry personal data. */
function failedFields(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.join('.') || '(reply)'}: ${issue.code}`);
}

/**
 * `body` checked against `schema`, as a typed record. A reply of another shape is a failure of the
 * request: the log names the endpoint and the fields, the member reads `message` (the general
 * text unless the screen has its own), and the schema library's words go nowhere else.
 */
export function readReply<S extends z.ZodType>(
  schema: S,
  body: unknown,
  endpoint: string,
  message: string = GENERAL_FAILURE_TEXT,
): z.output<S> {
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  console.error(`unexpected reply of ${endpoint}`, failedFields(parsed.error));
  throw new ApiRequestError(message);
}

/** The envelope with its `data` checked against `schema` (`readReply` of the payload alone). */
export function readReplyData<S extends z.ZodType>(
  schema: S,
  body: ResponseEnvelope<unknown>,
  endpoint: string,
  message?: string,
): ResponseEnvelope<z.output<S>> {
  return { ...body, data: readReply(schema, body?.data, endpoint, message) };
}

/**
 * A request's reply with the module of its checks, asked for side by side, so that the schema
 * library loads with the first call rather than with the start. The request's own failure is the
 * one reported (offline, refused…); the checks' module is waited for once the reply is there.
 */
export async function replyWithChecks<T, M>(reply: Promise<T>, checks: Promise<M>): Promise<[T, M]> {
  checks.catch(() => undefined);
  const body = await reply;
  return [body, await checks];
}
