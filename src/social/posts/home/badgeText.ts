/** The header's badge: none for no count or 0, the count up to 99, "99+" from 100 on. */
export function badgeText(count: number | null | undefined): string | undefined {
  if (!count || count < 0 || !Number.isFinite(count)) return undefined;
  return count >= 100 ? '99+' : String(Math.floor(count));
}
