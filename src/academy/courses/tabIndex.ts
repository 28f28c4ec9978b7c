/** A tab index of a screen with three tabs; anything else opens the first. */
export function tabIndexOf(value: unknown): number {
  return value === 1 || value === 2 ? value : 0;
}
