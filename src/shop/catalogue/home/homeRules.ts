/** The bell's badge: none at 0, without a count or while the count reloads; "99+" from 100. */
export function bellBadgeText(count: number | null | undefined, isReloading: boolean): string | undefined {
  if (isReloading || typeof count !== 'number' || !(count > 0)) return undefined;
  return count < 100 ? String(count) : '99+';
}

/** The cart button's count: every line's quantity, each read as a number. */
export function cartQuantity(lines: readonly { qty?: unknown }[]): number {
  return lines.reduce((sum, line) => sum + (Number(line.qty) || 0), 0);
}

/** Transparent at the top of the page, opaque from 150 points down, linear between. */
export const HEADER_FADE_END = 150;
