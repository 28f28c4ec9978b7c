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

type SelfCoded<T, Field extends string> = { readonly [K in keyof T]: { readonly [F in Field]: K } };

/**
 * Freezes a code table whose rows repeat their code as `value`; a row whose `value` differs from
 * its code fails the type check.
 */
export function codeTable<const T extends SelfCoded<T, 'value'>>(table: T): Readonly<T> {
  return Object.freeze(table);
}

/** The same for tables whose rows repeat their code as `key`. */
export function keyedCodeTable<const T extends SelfCoded<T, 'key'>>(table: T): Readonly<T> {
  return Object.freeze(table);
}
