import type { FastifyRequest } from 'fastify';

import type { ReceivedRequest, ServerState } from './state';

/** What stands in a logged body for a secret the client sent. */
export const MASKED = '***';
/** What stands in a logged body for what lies beyond its limits. */
export const CUT = '…';

const LIMITS = {
  depth: 6,
  entriesPerLevel: 100,
  stringLength: 10_000,
  /** Per body, over all levels: a wide body is cut as a deep one is. */
  values: 2000,
  characters: 100_000,
};

/** Requests kept for the control routes; the oldest go first. */
const MAX_RECEIVED = 1000;

/**
 * Passwords in any spelling, and one-time codes: "otp", "otp_code", "otpCode" or a bare "code".
 * A code that names something else ("error_code", "referral_code") is no secret.
 */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (lower.includes('password') || lower === 'code' || lower === 'pin') return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.includes('otp');
}

type Budget = { values: number; characters: number; masksSecrets: boolean };

function copy(value: unknown, depth: number, budget: Budget): unknown {
  if (budget.values <= 0 || budget.characters <= 0) return CUT;
  budget.values -= 1;
  if (typeof value === 'string') {
    const length = Math.min(value.length, LIMITS.stringLength, budget.characters);
    budget.characters -= length;
    return length < value.length ? value.slice(0, length) + CUT : value;
  }
  if (value === null || typeof value !== 'object') {
    return typeof value === 'bigint' || typeof value === 'function' ? String(value) : value;
  }
  // Raw upload bodies and dates describe themselves; a buffer would be thousands of numbers.
  if (Buffer.isBuffer(value)) return { bytes: value.length };
  const own = value as { toJSON?: () => unknown };
  if (typeof own.toJSON === 'function') return copy(own.toJSON(), depth, budget);
  if (depth >= LIMITS.depth) return CUT;

  if (Array.isArray(value)) {
    const items = value
      .slice(0, LIMITS.entriesPerLevel)
      .map((item: unknown) => copy(item, depth + 1, budget));
    return value.length > LIMITS.entriesPerLevel ? [...items, CUT] : items;
  }
  const entries = Object.entries(value);
  const result: Record<string, unknown> = {};
  for (const [key, item] of entries.slice(0, LIMITS.entriesPerLevel)) {
    // A switch such as "is_skip_auto_password" tells nothing secret; any other value is masked.
    const isHidden = budget.masksSecrets && isSecretKey(key) && item !== null && typeof item !== 'boolean';
    result[key] = isHidden ? MASKED : copy(item, depth + 1, budget);
  }
  if (entries.length > LIMITS.entriesPerLevel) result[CUT] = entries.length - LIMITS.entriesPerLevel;
  return result;
}

/**
 * A copy of a request body fit for a log that others read: secrets masked, nesting cut below a
 * few levels, long texts and lists shortened. Never throws, whatever the body holds. The app's own
 * integration tests start the stand-in with `masksSecrets` off, to check the codes it sent.
 */
export function sanitizedCopy(value: unknown, masksSecrets = true): unknown {
  return copy(value, 0, { values: LIMITS.values, characters: LIMITS.characters, masksSecrets });
}

export function keepLast<T>(list: T[], item: T, max: number) {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

export function recordRequest(state: ServerState, request: FastifyRequest, masksSecrets = true) {
  const entry: ReceivedRequest = {
    method: request.method,
    url: request.url,
    authorization: request.headers.authorization,
    body:
      request.body === undefined || request.body === null ? null : sanitizedCopy(request.body, masksSecrets),
  };
  keepLast(state.received, entry, MAX_RECEIVED);
}
