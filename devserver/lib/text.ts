/** Lower case without Vietnamese marks, so "nguyen" finds "Nguyễn" and "giay" finds "Giày". */
export function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/gi, 'd').toLowerCase();
}
