/** An id as callers hold it: a number in the app, text from links and push messages. */
export type KeyId = number | string;

/** A filter record: the named parameter values a query sends, or the part a builder keeps. */
export type KeyFilter = Readonly<Record<string, unknown>>;

const DECIMAL_INTEGER = /^-?\d+$/;

/**
 * Gives an id one form for cache keys: a text holding a base-10 integer becomes that number, so an
 * order opened from a push ("42") and the same order read in the app (42) share one entry. Other
 * text stays as it is rather than collapsing into NaN, and a missing id stays missing.
 */
export function normalizeId(id: KeyId): KeyId;
export function normalizeId(id: KeyId | null | undefined): KeyId | null | undefined;
export function normalizeId(id: KeyId | null | undefined): KeyId | null | undefined {
  if (typeof id !== 'string') return id;
  const trimmed = id.trim();
  return DECIMAL_INTEGER.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) : id;
}

function normalizeIdPart(value: unknown): unknown {
  return typeof value === 'string' || typeof value === 'number' ? normalizeId(value) : value;
}

/** Lifts an id property out of a filter: its value, normalised, first; the rest without it. */
export function liftId<F extends KeyFilter, P extends string>(filter: F, property: P) {
  const { [property]: lifted, ...rest } = filter;
  return [normalizeIdPart(lifted), rest as Omit<F, P>] as const;
}

/** Lifts a text property (a list kind) out of a filter: its value first; the rest without it. */
export function liftText<F extends KeyFilter, P extends string>(filter: F, property: P) {
  const { [property]: lifted, ...rest } = filter;
  return [lifted as F[P] | undefined, rest as Omit<F, P>] as const;
}

/** The same filter with one id property normalised, for builders that keep the whole filter. */
export function withNormalizedId<F extends KeyFilter>(filter: F, property: string): F {
  if (!Object.hasOwn(filter, property)) return filter;
  return { ...filter, [property]: normalizeIdPart(filter[property]) };
}

/** Reads one id property of a filter, normalised. */
export function idOf(filter: KeyFilter, property: string): unknown {
  return normalizeIdPart(filter[property]);
}
