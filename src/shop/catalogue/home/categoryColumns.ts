/** Up to this many categories stand in one row; more are laid out in columns of two. */
export const ONE_ROW_MAX = 8;

/**
 * The strip's columns: one category each for a short list; for a long one, two each filled top
 * then bottom, an odd last category alone at the top of its column.
 */
export function categoryColumns<T>(categories: readonly T[]): T[][] {
  if (categories.length <= ONE_ROW_MAX) return categories.map((category) => [category]);
  const columns: T[][] = [];
  for (let at = 0; at < categories.length; at += 2) columns.push(categories.slice(at, at + 2));
  return columns;
}
