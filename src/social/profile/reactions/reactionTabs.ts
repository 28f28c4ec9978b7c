/** The kind of the first tab, which lists every reaction. */
export const ALL_REACTIONS = 'all';

export type ReactionTab = { kind: string; count: number; icon?: string };

type OfferedKind = { key: string; icon: string };

type ReactionCounts = {
  count_reactions?: number | null;
  count_reaction_types?: Partial<Record<string, number | null>> | null;
};

/**
 * "Tất cả" with the total, then each offered kind the post has been given, in the offered order.
 * Until the offered kinds are known only the first tab stands.
 */
export function reactionTabs(
  post: ReactionCounts | null | undefined,
  offered: readonly OfferedKind[] = [],
): ReactionTab[] {
  const counts = post?.count_reaction_types ?? {};
  const used = offered.flatMap(({ key, icon }) => {
    const count = counts[key] ?? 0;
    return count > 0 ? [{ kind: key, count, icon }] : [];
  });
  return [{ kind: ALL_REACTIONS, count: post?.count_reactions ?? 0 }, ...used];
}
