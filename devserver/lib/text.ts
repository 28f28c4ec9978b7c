/** Lower case without Vietnamese marks, so "nguyen" finds "Nguyễn" and "giay" finds "Giày". */
export function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/gi, 'd').toLowerCase();
}

/** Whether `text` holds `keyword` (already trimmed), marks and case aside; an empty keyword finds all. */
export function matchesFolded(text: string, keyword: string | undefined): boolean {
  return !keyword || folded(text).includes(folded(keyword));
}
