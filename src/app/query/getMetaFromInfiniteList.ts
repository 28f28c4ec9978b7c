import type { PageMeta } from '@/app/api/types';

/** The `meta` of the first fetched page; nothing before the first page has loaded. */
export function getMetaFromInfiniteList(
  result: { pages?: readonly ({ meta?: PageMeta | null } | null | undefined)[] } | null | undefined,
): PageMeta | undefined {
  return result?.pages?.[0]?.meta ?? undefined;
}
