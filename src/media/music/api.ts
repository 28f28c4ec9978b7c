import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { idPathSegment, type KeyFilter } from '@/app/queryKeys';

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

function parsed<T>(schema: { parse(value: unknown): T }, body: unknown, endpoint: string): T {
  try {
    return schema.parse(body);
  } catch (error) {
    console.warn(`[music] unexpected reply of ${endpoint}`);
    throw error;
  }
}

export async function fetchDocuments(filter: KeyFilter, page: number): Promise<DocumentListReply> {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.document, {
    params: { ...documentBaseParams, ...filter, page },
  });
  return parsed(documentListReplySchema, body, ECOM_ENDPOINTS.document);
}

/** One document with its file, as the player loads it. */
export async function fetchDocument(id: number | string): Promise<DocumentReply> {
  const segment = idPathSegment(id, 'numeric');
  if (segment === null) throw new Error('not a document id');
  const body = await ecomRequest<unknown>(`${ECOM_ENDPOINTS.document}/${segment}`, {
    params: { ...documentBaseParams, is_document: true },
  });
  return parsed(documentReplySchema, body, ECOM_ENDPOINTS.document);
}
