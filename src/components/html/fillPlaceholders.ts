import { escapeHtml } from './htmlRuns';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A notification's message with each ":key" of `replace` in bold. The texts are names people chose,
 * so they are escaped and never read as markup. Keys are tried longest first in one pass, so
 * ":name_2" is not taken for ":name" followed by "_2", and a replaced text is never replaced again.
 * A placeholder whose key is missing stays as written.
 */
export function fillPlaceholders(body: string | null | undefined, replace: unknown): string {
  const text = body ?? '';
  if (!replace || typeof replace !== 'object') return text;
  const entries = Object.entries(replace as Record<string, unknown>).filter(([key]) => key !== '');
  if (entries.length === 0) return text;
  const values = new Map(entries.map(([key, value]) => [key, String(value ?? '')]));
  const keys = [...values.keys()].sort((a, b) => b.length - a.length).map(escapeForPattern);
  const pattern = new RegExp(`:(${keys.join('|')})`, 'g');
  return text.replace(pattern, (_whole, key: string) => `<b>${escapeHtml(values.get(key) ?? '')}</b>`);
}
