/**
 * Checks of a stored slice, item by item. A restorer gives back what may be kept of a stored value,
 * or undefined when nothing of it can: a wrong item of a list or a map is dropped and the sound ones
 * are kept, a wrong field of a record takes its initial value. What it keeps is the stored value
 * itself, never a parse of it, so that a sound slice comes back exactly as it was written.
 */
export type Restorer<T = unknown> = (stored: unknown) => T | undefined;

/** A restorer whose checks load on demand. */
export type LaterRestorer<T = unknown> = (stored: unknown) => Promise<T | undefined>;

/** The restorers of the persisted slices, by slice key; a slice without one gets the shape check. */
export type SliceRestorers = Readonly<Record<string, Restorer | LaterRestorer>>;

/** Anything with a schema's `safeParse` (zod's): only whether the value passes is read. */
type Checkable = { safeParse(value: unknown): { success: boolean } };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value that passes `schema`, kept as it was stored. */
export function matching<T>(schema: Checkable): Restorer<T> {
  return (stored) => (schema.safeParse(stored).success ? (stored as T) : undefined);
}

/** Null, or a value that `item` keeps. */
export function nullOr<T>(item: Restorer<T>): Restorer<T | null> {
  return (stored) => (stored === null ? null : item(stored));
}

/** A list without the items that `item` cannot keep. */
export function listOf<T>(item: Restorer<T>): Restorer<T[]> {
  return (stored) => {
    if (!Array.isArray(stored)) return undefined;
    const kept: T[] = [];
    for (const entry of stored) {
      const value = item(entry);
      if (value !== undefined) kept.push(value);
    }
    return kept;
  };
}

/** A map (a user's id → their data) without the entries that `entry` cannot keep. */
export function mapOf<T>(entry: Restorer<T>): Restorer<Record<string, T>> {
  return (stored) => {
    if (!isRecord(stored)) return undefined;
    const kept: Record<string, T> = {};
    for (const [key, value] of Object.entries(stored)) {
      const restored = entry(value);
      if (restored !== undefined) kept[key] = restored;
    }
    return kept;
  };
}

type FieldRestorers<T> = { [K in keyof T]-?: Restorer<T[K]> };

/**
 * A record checked field by field. A field that its check cannot keep takes its value in `initial`,
 * or goes when `initial` has none; a field the record lacks stays absent (a restore adds nothing),
 * and fields no check names are kept as they are.
 */
export function fieldsOf<T extends object>(fields: FieldRestorers<T>, initial: Partial<T> = {}): Restorer<T> {
  return (stored) => {
    if (!isRecord(stored)) return undefined;
    const kept: Record<string, unknown> = { ...stored };
    for (const [field, check] of Object.entries(fields) as [string, Restorer][]) {
      if (!(field in stored) || stored[field] === undefined) continue;
      const value = check(stored[field]);
      if (value !== undefined) kept[field] = value;
      else if (field in initial) kept[field] = (initial as Record<string, unknown>)[field];
      else delete kept[field];
    }
    return kept as T;
  };
}

const kindCheck =
  <T>(test: (value: unknown) => boolean): Restorer<T> =>
  (stored) =>
    test(stored) ? (stored as T) : undefined;

export const text = kindCheck<string>((value) => typeof value === 'string');
export const bool = kindCheck<boolean>((value) => typeof value === 'boolean');
export const finiteNumber = kindCheck<number>((value) => typeof value === 'number' && Number.isFinite(value));
/** One of a fixed set of codes. */
export const oneOf = <T extends string>(...codes: readonly T[]): Restorer<T> =>
  kindCheck<T>((value) => (codes as readonly unknown[]).includes(value));
