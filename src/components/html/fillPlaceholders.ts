import { escapeHtml, htmlToParagraphs } from './htmlRuns';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A value's text. Servers send some names already set in bold ("<b>Hà</b>"): the markup is read as
 * such and dropped, so no tag is ever shown, and whatever else it held comes out as plain text.
 */
const textOf = (value: string) =>
  htmlToParagraphs(value)
    .map((runs) => runs.map((run) => run.text).join(''))
    .join(' ');

/**
 * A notification's message with each ":key" of `replace` in bold. The texts are names people chose,
 * so they are read as text, escaped, and never read as markup. Keys are tried longest first in one pass, so
 * ":name_2" is not taken for ":name" followed by "_2", and a replaced text is never replaced again.
 * A placeholder whose key is missing stays as written.
 */
export function fillPlaceholders(body: string | null | undefined, replace: unknown): string {
  const text = body ?? '';
  if (!replace || typeof replace !== 'object') return text;
  const entries = Object.entries(replace as Record<string, unknown>).filter(([key]) => key !== '');
  if (entries.length === 0) return text;
  const values = new Map(entries.map(([key, value]) => [key, textOf(String(value ?? ''))]));
  const keys = [...values.keys()].sort((a, b) => b.length - a.length).map(escapeForPattern);
  const pattern = new RegExp(`:(${keys.join('|')})`, 'g');
  return text.replace(pattern, (_whole, key: string) => `<b>${escapeHtml(values.get(key) ?? '')}</b>`);
}
