/**
 * Looks a server code up in a code table. A code the table does not hold gives undefined, also
 * for names that every object inherits ("toString", "constructor"), which plain indexing would
 * answer with a function.
 */
export function lookupByCode<T extends Readonly<Record<string, unknown>>>(
  table: T,
  code: string | number | null | undefined,
): T[keyof T] | undefined {
  if (code === null || code === undefined) return undefined;
  const key = String(code);
  return Object.hasOwn(table, key) ? (table[key] as T[keyof T]) : undefined;
}
