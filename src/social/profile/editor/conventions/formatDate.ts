/** "YYYY-MM-DD" as "DD/MM/YYYY"; anything that is not three parts joined by "-" gives the empty text. */
export function formatDate(value?: string | null): string {
  if (!value) return '';
  const parts = value.split('-');
  if (parts.length !== 3) return '';
  return parts.reverse().join('/');
}
