/** The text of the unread badge, or null when there is nothing to show. */
export function badgeText(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count >= 100 ? '99+' : String(Math.floor(count));
}

/** The badge's size by the length of its text. */
export const badgeContentMappingStyles: Readonly<Record<number, { width: number; height: number }>> = {
  1: { width: 20, height: 20 },
  2: { width: 22, height: 20 },
  3: { width: 32, height: 20 },
};

export const badgeSize = (text: string) => badgeContentMappingStyles[text.length] ?? badgeContentMappingStyles[3];
