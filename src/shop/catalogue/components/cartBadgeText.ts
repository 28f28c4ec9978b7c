/** The cart button's badge: nothing at 0 or less, the count below 100, "99+" from 100. */
export function cartBadgeText(count: number | undefined): string | undefined {
  if (typeof count !== 'number' || !(count > 0)) return undefined;
  return count < 100 ? String(count) : '99+';
}
