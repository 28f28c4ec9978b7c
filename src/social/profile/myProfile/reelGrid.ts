/** The cell that leads the own reel grid for a user who may make reels. */
export const CREATE_REEL_CELL = { id: -1 } as const;

export type ReelGridCell<R extends { id: number }> = R | typeof CREATE_REEL_CELL;

export function reelGridCells<R extends { id: number }>(reels: readonly R[], canCreate: boolean): ReelGridCell<R>[] {
  return canCreate ? [CREATE_REEL_CELL, ...reels] : [...reels];
}

/** The reel's place in the list the viewer opens on: its grid index, less the create cell. */
export function reelActiveIndex(gridIndex: number, canCreate: boolean): number {
  return canCreate ? gridIndex - 1 : gridIndex;
}
