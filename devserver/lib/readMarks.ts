/**
 * Marks read the notifications of `ids` that `isOwn` finds to be the caller's, and gives how many
 * it marked: another account's ids are passed over, never marked.
 */
export function markRead<T extends { id: number; is_read: boolean }>(
  rows: Iterable<T>,
  isOwn: (row: T) => boolean,
  ids: ReadonlySet<number>,
): number {
  let marked = 0;
  for (const row of rows) {
    if (!isOwn(row) || !ids.has(row.id)) continue;
    row.is_read = true;
    marked += 1;
  }
  return marked;
}
