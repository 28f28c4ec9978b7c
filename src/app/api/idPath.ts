import { idPathSegment, type IdPathForm, type KeyId } from '@/app/queryKeys';

import { ApiRequestError } from './errors';
import { GENERAL_FAILURE_TEXT } from './failureText';

/**
 * `base` followed by the id's segment and `rest` ("product/12", "event/5/members"), or a refusal
 * before anything is sent: an id with no place in a path (not a positive integer for a numeric
 * one; empty, "." or ".." for a text one) fails the request with `message`, the general text
 * unless the screen has its own.
 */
export function idPath(
  base: string,
  id: KeyId | null | undefined,
  form: IdPathForm = 'numeric',
  rest = '',
  message: string = GENERAL_FAILURE_TEXT,
): string {
  const segment = idPathSegment(id, form);
  if (segment === null) {
    console.error(`${base}: not a record id`, typeof id);
    throw new ApiRequestError(message);
  }
  return `${base}/${segment}${rest}`;
}
