/**
 * Keeps secrets out of logs and error reports: tokens, passwords and one-time codes, by field name
 * in records and by shape in free text (a "Bearer" header, a `"password": "…"` pair).
 */

export const REDACTED = '[redacted]';

const SECRET_KEY = /token|password|passwd|secret|authorization|(^|[_-])otp|otp([_-]|code|$)/i;

const BEARER = /(Bearer\s+)[\w.~+/=-]+/gi;
const SECRET_PAIR =
  /(["']?[\w-]*(?:token|password|passwd|secret|authorization|otp)[\w-]*["']?\s*[:=]\s*)(Bearer\s+\S+|"[^"]*"|'[^']*'|[^\s,&}\]]+)/gi;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** `text` with every secret that looks like one, and every value of `known`, replaced. */
export function redactText(text: string, known: readonly (string | null | undefined)[] = []): string {
  let result = text.replace(SECRET_PAIR, `$1${REDACTED}`).replace(BEARER, `$1${REDACTED}`);
  for (const secret of known) {
    // Short values would blank ordinary words; tokens are long.
    if (secret && secret.length >= 8) result = result.split(secret).join(REDACTED);
  }
  return result;
}

/** A copy of `value` safe to log: secret fields blanked, texts cleaned, depth bounded. */
export function redactValue(
  value: unknown,
  known: readonly (string | null | undefined)[] = [],
  depth = 0,
): unknown {
  if (typeof value === 'string') return redactText(value, known);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (value instanceof Error) {
    return {
      name: value.name,
      message: redactText(value.message, known),
      stack: value.stack && redactText(value.stack, known),
    };
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, known, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactValue(field, known, depth + 1);
  }
  return copy;
}
