import { slugify } from '@/components/format/slugify';

import type { MentionCandidate } from './useGetTaggedUsers';

/**
 * Who the list offers for the keyword typed after "@": the candidates whose name contains it
 * (case, diacritics and punctuation aside), without the current user and those already mentioned.
 * No keyword means no mention is being typed: nobody.
 */
export function mentionSuggestions(
  candidates: readonly MentionCandidate[],
  keyword: string | undefined,
  currentUserId: number | string | undefined,
  mentionedIds: readonly number[] | undefined,
): MentionCandidate[] {
  if (keyword === undefined) return [];
  const wanted = slugify(keyword);
  const mentioned = new Set(mentionedIds ?? []);
  return candidates.filter(
    (candidate) =>
      Number(candidate.id) !== Number(currentUserId) &&
      slugify(candidate.name).includes(wanted) &&
      !mentioned.has(Number(candidate.id)),
  );
}
