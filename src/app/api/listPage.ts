import { z } from 'zod';

import { pageSchemaOf } from './pageMeta';
import { readReply } from './readReply';

const ANY_LIST_PAGE = pageSchemaOf(z.unknown());

/**
 * `body` as a page of a list, once it is known to be one: an object whose `data` is a list. A
 * gateway's HTML page or a cut-off JSON text arrives as a string, which would otherwise read as a
 * page without rows, and the list would say it is empty where it failed to load. The rows
 * themselves are the caller's to check.
 */
export function readListPage<Page>(body: unknown, endpoint: string): Page {
  readReply(ANY_LIST_PAGE, body, endpoint.split('?')[0] ?? endpoint);
  return body as Page;
}
