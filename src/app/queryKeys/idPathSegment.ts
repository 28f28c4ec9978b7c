import type { KeyId } from './normalizeId';

/** How an id is written into a request path: a positive integer, or text (a code, a room id). */
export type IdPathForm = 'numeric' | 'text';

const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * A positive integer id from a number or from text of decimal digits only ("007" gives 7); null
 * for anything else, so "-1", "0", "1e3", "12abc", " 12", fractions and numbers past the safe
 * range are not ids.
 */
export function positiveIntegerId(id: unknown): number | null {
  const value = typeof id === 'string' && DECIMAL_DIGITS.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/**
 * One path segment for an id, or null when the id has no place in a path; a caller given null
 * sends no request. A numeric id goes in only as a positive integer. A text id goes in
 * percent-encoded, and never empty, "." or "..": encoding leaves dots as they are, and a URL
 * resolves such a segment as the same or the parent path.
 */
export function idPathSegment(id: KeyId | null | undefined, form: IdPathForm): string | null {
  if (form === 'numeric') {
    const numeric = positiveIntegerId(id);
    return numeric === null ? null : String(numeric);
  }
  if (id === null || id === undefined || (typeof id === 'number' && !Number.isFinite(id))) return null;
  const text = String(id);
  return text === '' || text === '.' || text === '..' ? null : encodeURIComponent(text);
}
