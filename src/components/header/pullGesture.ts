/**
 * The arithmetic of the browser's pull to refresh: how far the indicator follows the pointer and
 * whether a released pull refreshes. The phones use the platform's own control instead.
 */

/** The pointer travel, in points, that a pull must reach for its release to refresh. */
const PULL_THRESHOLD = 64;
/** The farthest the indicator moves down, however far the pointer goes. */
const MAX_PULL = 96;
/** The indicator follows the pointer at half its speed, so the pull feels like a stretch. */
const RESISTANCE = 0.5;

export type PullStart = { y: number; scrollTop: number };

/**
 * The indicator's travel for a pointer now at `y`: 0 unless the list stood at its top when the
 * pointer went down and the pointer has moved down since.
 */
export function pullDistance(start: PullStart | null, y: number): number {
  if (!start || start.scrollTop > 0) return 0;
  const travel = y - start.y;
  if (travel <= 0) return 0;
  return Math.min(MAX_PULL, travel * RESISTANCE);
}

/** Whether a pull released at `y` refreshes the list. */
export function isPullReleased(start: PullStart | null, y: number): boolean {
  return pullDistance(start, y) >= PULL_THRESHOLD * RESISTANCE;
}
