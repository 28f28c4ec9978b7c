import type { z } from 'zod';

import { ApiRequestError } from '@/app/api/errors';
import type { ResponseEnvelope } from '@/app/api/types';
import { GENERIC_ERROR_MESSAGE } from '@/app/query/parseWithSchema';

/** What a user reads when a reply does not have the expected shape. */
const UNEXPECTED_REPLY_MESSAGE = GENERIC_ERROR_MESSAGE;

/**
 * The reply with its `data` checked against `schema`. A reply of another shape is a failure: the
 * log names the endpoint and the failing fields (never their values), the user sees a generic text.
 */
export function parseReply<S extends z.ZodType>(
  schema: S,
  body: ResponseEnvelope<unknown>,
  endpoint: string,
): ResponseEnvelope<z.infer<S>> {
  const parsed = schema.safeParse(body?.data);
  if (!parsed.success) {
    const fields = parsed.error.issues.map((issue) => issue.path.join('.') || '(data)');
    console.error(`unexpected reply of ${endpoint}`, fields);
    throw new ApiRequestError(UNEXPECTED_REPLY_MESSAGE);
  }
  return { ...body, data: parsed.data };
}
