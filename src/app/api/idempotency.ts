import { v4 as uuidv4 } from 'uuid';

/** The header that names one write to the back end, whatever number of times it is sent. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export type IdempotencyHeaders = { [IDEMPOTENCY_HEADER]: string };

type HeldKey = { input: string; key: string };

// A member rarely leaves more than a few writes of one kind unfinished; older keys go first.
const KEYS_PER_WRITE = 20;
const held = new Map<string, HeldKey[]>();

/** The input as text, its record fields in a fixed order, so that one input always reads the same. */
function fingerprintOf(input: unknown): string {
  return JSON.stringify(input, (_field, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/**
 * The key of a press of `write` ("post", "transfer report"…) with `input`: a press made again
 * with the same input, after a failure or a lost answer, gets the same key, so the back end stores
 * the write once; another input gets a key of its own.
 */
export function idempotencyKeyFor(write: string, input: unknown): string {
  const fingerprint = fingerprintOf(input) ?? '';
  const keys = held.get(write) ?? [];
  const found = keys.find((entry) => entry.input === fingerprint);
  if (found) return found.key;
  const key = uuidv4();
  held.set(write, [...keys, { input: fingerprint, key }].slice(-KEYS_PER_WRITE));
  return key;
}

/** Ends the key of a write that went through: the next press of the same input is a new write. */
function renewIdempotencyKey(write: string, input: unknown, key: string): void {
  const fingerprint = fingerprintOf(input) ?? '';
  const keys = held.get(write);
  if (!keys) return;
  held.set(
    write,
    keys.filter((entry) => entry.input !== fingerprint || entry.key !== key),
  );
}

/**
 * Sends a create with the key of its press in its headers, and renews the key once it succeeds.
 * The mutations of writes that a lost answer could store twice call their request through this.
 */
export async function sendWithIdempotencyKey<T>(
  write: string,
  input: unknown,
  send: (headers: IdempotencyHeaders) => Promise<T>,
): Promise<T> {
  const key = idempotencyKeyFor(write, input);
  const result = await send({ [IDEMPOTENCY_HEADER]: key });
  renewIdempotencyKey(write, input, key);
  return result;
}
