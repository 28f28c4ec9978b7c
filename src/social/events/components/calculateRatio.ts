import type { EventRecord } from '../schemas';

/** The share of the reviews that gave `star`, as a width in per cent of its line; 0 without an entry. */
export function calculateRatio(scores: EventRecord['scores'], star: number): `${number}%` {
  const percentage = Number(scores?.[String(star)]?.percentage ?? 0);
  return `${Number.isFinite(percentage) ? percentage * 100 : 0}%`;
}
