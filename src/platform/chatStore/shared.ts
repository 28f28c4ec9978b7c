import type { ChatDocument, ChatListenOptions } from './types';

/**
 * The documents a listener sees: ordered by `createdAt` (ties keep the order they were added in),
 * then cut to the last N of that order.
 */
export function selectDocuments(
  documents: readonly ChatDocument[],
  { order, limitToLast }: ChatListenOptions,
): ChatDocument[] {
  const ascending = documents
    .map((document, index) => ({ document, index }))
    .sort((a, b) => a.document.createdAt.getTime() - b.document.createdAt.getTime() || a.index - b.index)
    .map(({ document }) => document);
  const ordered = order === 'asc' ? ascending : ascending.reverse();
  return limitToLast === undefined ? ordered : ordered.slice(Math.max(0, ordered.length - limitToLast));
}

export function isChatDocument(value: unknown): value is ChatDocument {
  const createdAt = (value as { createdAt?: unknown } | null)?.createdAt;
  return createdAt instanceof Date && !Number.isNaN(createdAt.getTime());
}
