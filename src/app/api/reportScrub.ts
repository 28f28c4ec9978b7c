import { REDACTED, redactText } from './redact';

/*
 * What an error report (the phone's crash reporter, the app's own error log) may carry of the
 * person: nothing that names or reaches one. Secrets and contact data are blanked by field name in
 * records, headers, query parameters and pairs, and by shape in free text, wherever the report holds
 * them: the event, its breadcrumbs and the request it describes.
 */

/** Field and parameter names whose values never go into a report. */
const PRIVATE_KEY =
  /token|password|passwd|secret|authori[sz]ation|cookie|session|otp|one_?time|verif\w*code|phone|mobile|e-?mail|username|ip_address|bank|account_?(number|no)|card_?number|identity|id_card|citizen/i;

// A top-level domain starts with a letter, so a release name ("vn.tovira@1.0.0+42") is none.
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)*\.[A-Za-z][\w-]*/g;
// A Vietnamese number, national or international, with or without spaces, dots or dashes.
const PHONE = /(?<![\w])(?:\+?84|0)(?:[\s.-]?\d){8,10}(?![\w])/g;
// Bank account, card and identity numbers; short ids and counts stay.
const LONG_NUMBER = /(?<![\w.])\d{8,19}(?![\w.])/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// A private name followed by its value in free text: "phone=…", "otp_code: 4821", '"email":"…"'.
const PRIVATE_PAIR =
  /(["']?[\w-]*(?:token|password|passwd|secret|authori[sz]ation|cookie|otp|phone|e-?mail|bank|account_?(?:number|no)|identity)[\w-]*["']?\s*[:=]\s*)(?!\[redacted\])("[^"]*"|'[^']*'|Bearer\s+\S+|[^\s,&}\]"']+)/gi;

const isPrivateKey = (key: string) => PRIVATE_KEY.test(key);

/** `text` without secrets, phone numbers, e-mail addresses or long numbers. */
export function redactPersonalText(text: string, known: readonly (string | null | undefined)[] = []): string {
  return redactText(text, known)
    .replace(PRIVATE_PAIR, `$1${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(EMAIL, REDACTED)
    .replace(PHONE, REDACTED)
    .replace(LONG_NUMBER, REDACTED);
}

// The reporter's own fields: what build and SDK sent the report, never anything of a person.
const REPORTER_FIELDS = new Set(['event_id', 'release', 'dist', 'environment', 'sdk', 'platform', 'level']);

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactPersonalText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12) return '[…]';
  if (Array.isArray(value)) {
    // Headers and query strings also come as [name, value] pairs.
    if (value.length === 2 && typeof value[0] === 'string' && isPrivateKey(value[0]))
      return [value[0], REDACTED];
    return value.map((item) => scrub(item, depth + 1));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (depth === 0 && REPORTER_FIELDS.has(key)) copy[key] = field;
    else
      copy[key] =
        isPrivateKey(key) && field !== null && field !== undefined ? REDACTED : scrub(field, depth + 1);
  }
  return copy;
}

/**
 * A copy of a report (an event, a breadcrumb) with every secret and every piece of contact or
 * bank data blanked; ids, names of screens, statuses and the shape of the report stay.
 */
export function scrubReport<T>(report: T): T {
  return scrub(report, 0) as T;
}
