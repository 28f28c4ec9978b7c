import type { Position, PositionRequest } from './types';

export class PositionTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`no position within ${timeoutMs} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/**
 * Races a fix against the time limit, for sources that keep no limit of their own or keep it
 * loosely; a fix that arrives late is dropped.
 */
export function withinTimeLimit(fix: Promise<Position>, { timeoutMs }: PositionRequest): Promise<Position> {
  return new Promise<Position>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(timeoutMs)), timeoutMs);
    fix.then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
