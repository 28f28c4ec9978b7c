import type { TrainingSubject } from './schemas';

/**
 * The names of the subjects whose ids are listed, in the order of the subject list (not of the
 * ids), joined by ", "; empty until the subject list has come.
 */
export function trainingSubjectNames(
  ids: readonly number[] | null | undefined,
  subjects: readonly Pick<TrainingSubject, 'id' | 'name'>[] | null | undefined,
): string {
  if (!ids?.length || !subjects) return '';
  const wanted = new Set(ids.map(Number));
  return subjects
    .filter((subject) => wanted.has(subject.id))
    .map((subject) => subject.name)
    .join(', ');
}

/** Kilometres with exactly one decimal and a point: 1234 m gives "1.2", 40 m "0.0". */
export function distanceKm(metres: number | null | undefined): string {
  return ((metres ?? 0) / 1000).toFixed(1);
}

export function distanceText(metres: number | null | undefined): string {
  return `${distanceKm(metres)} km`;
}

const DEFAULT_STARS = 5;

/**
 * How many stars a facility card draws: its whole-number rating, five when the rating is missing,
 * zero or no number. A negative rating counts as missing; a fraction is cut to whole stars, at
 * least one.
 */
export function starCount(rating: number | string | null | undefined): number {
  const value = typeof rating === 'string' ? Number(rating.trim() || NaN) : Number(rating ?? NaN);
  if (!Number.isFinite(value) || value <= 0) return DEFAULT_STARS;
  return Math.max(1, Math.floor(value));
}
