import { normalizeId, type KeyId } from '@/app/queryKeys';

export type Seeding<Row extends { id: number }> = {
  selection: readonly Row[];
  /** Ids of `initialData` already put into the selection once. */
  seeded: ReadonlySet<number>;
};

/**
 * Appends, in list order, each loaded row that `initialIds` names and that was never seeded before;
 * an id is seeded once at most, so a friend the user unticked stays unticked after a refetch.
 */
export function seedSelection<Row extends { id: number }>(
  current: Seeding<Row>,
  rows: readonly Row[],
  initialIds: ReadonlySet<KeyId>,
): Seeding<Row> {
  // A link or a stored draft may hold the ids as text.
  const wanted = new Set([...initialIds].map((id) => normalizeId(id)));
  let seeded: Set<number> | null = null;
  const added: Row[] = [];
  for (const row of rows) {
    if (!wanted.has(row.id) || current.seeded.has(row.id) || seeded?.has(row.id)) continue;
    seeded ??= new Set(current.seeded);
    seeded.add(row.id);
    if (!current.selection.some((chosen) => chosen.id === row.id)) added.push(row);
  }
  if (!seeded) return current;
  return { selection: [...current.selection, ...added], seeded };
}
