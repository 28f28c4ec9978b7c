/*
 * Requests the document list or a single document from the shop back end and passes each raw body
 * through a schema before returning it. Both requests start from the same base parameters.
 */
import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import { readReply } from '@/app/api/readReply';
import type { KeyFilter } from '@/app/queryKeys';

import {
  documentListReplySchema,
  documentReplySchema,
  type DocumentListReply,
  type DocumentReply,
} from './schemas';

/** The query parameters of every document list request. */
export const documentBaseParams = {
  enable_format_data: true,
  sort_by: 'created_at.desc',
  me: true,
  enable_pagination: false,
} as const;

export async function fetchDocuments(filter: KeyFilter, page: number): Promise<DocumentListReply> {
  // Later spreads win: a filter key with the same name replaces a base parameter, and page
  // replaces both.
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.document, {
    params: { ...documentBaseParams, ...filter, page },
  });
  return readReply(documentListReplySchema, body, ECOM_ENDPOINTS.document);
}

/** One document with its file, as the player loads it. */
export async function fetchDocument(id: number | string): Promise<DocumentReply> {
  const body = await ecomRequest<unknown>(idPath(ECOM_ENDPOINTS.document, id), {
    params: { ...documentBaseParams, is_document: true },
  });
  // The endpoint passed along is the plain one, without the id.
  return readReply(documentReplySchema, body, ECOM_ENDPOINTS.document);
}
