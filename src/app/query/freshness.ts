/**
 * How long the lists and records of the main tabs stay fresh: a tab the member comes back to, or
 * a screen that opens again, within it draws from the cache without a read. A pull to refresh
 * reads at once, and a write invalidates what it changed.
 */
export const FRESH_FOR_MS = 30_000;
