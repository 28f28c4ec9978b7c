import { useQuery } from '@tanstack/react-query';

import { useCustomInfiniteQuery } from '@/app/query';
import { productKeys, type KeyFilter } from '@/app/queryKeys';

import { documentBaseParams, fetchDocument, fetchDocuments } from './api';

/** The filter of the music screens. */
export const MP3_FILTER = { type: 'mp3' } as const;

const EMPTY_FILTER: KeyFilter = {};

/**
 * The user's documents, paged. The key sits under the product lists on purpose: whatever
 * refreshes the product lists refreshes this one too.
 */
export function useGetDocuments(filter: KeyFilter = EMPTY_FILTER) {
  return useCustomInfiniteQuery({
    queryKey: productKeys.list(filter),
    queryFn: ({ pageParam }) => fetchDocuments(filter, pageParam),
  });
}

/** One document, read as the player reads it. */
export function useGetDocument(id: number | undefined) {
  return useQuery({
    queryKey: productKeys.detail(id ?? 0, { ...documentBaseParams, is_document: true }),
    queryFn: async () => (await fetchDocument(id ?? 0)).data ?? null,
    enabled: !!id,
  });
}
