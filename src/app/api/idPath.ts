import { idPathSegment, type IdPathForm, type KeyId } from '@/app/queryKeys';

import { ApiRequestError } from './errors';
import { GENERAL_FAILURE_TEXT } from './failureText';

/**
 * `base` followed by one segment per id ("product/12", "chat/room-7/messages" with `rest`), or a
 * refusal before anything is sent: an id with no place in a path (not a positive integer for a
 * numeric one; empty, "." or ".." for a text one) fails the request with the general text.
 */
export function idPath(
  base: string,
  id: KeyId | null | undefined,
  form: IdPathForm = 'numeric',
  rest = '',
): string {
  const segment = idPathSegment(id, form);
  if (segment === null) {
    console.error(`${base}: not a record id`, typeof id);
    throw new ApiRequestError(GENERAL_FAILURE_TEXT);
  }
  return `${base}/${segment}${rest}`;
}
