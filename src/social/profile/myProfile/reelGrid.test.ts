/*
 * Checks that the grid's cells and the viewer's index agree, with and without the create cell in
 * front.
 */
import { CREATE_REEL_CELL, reelActiveIndex, reelGridCells } from './reelGrid';

const REELS = [{ id: 7 }, { id: 5 }, { id: 3 }];

describe('the own reel grid', () => {
  it.each([
    { canCreate: true, ids: [-1, 7, 5, 3], pressed: 1, activeIndex: 0 },
    { canCreate: true, ids: [-1, 7, 5, 3], pressed: 3, activeIndex: 2 },
    { canCreate: false, ids: [7, 5, 3], pressed: 0, activeIndex: 0 },
    { canCreate: false, ids: [7, 5, 3], pressed: 2, activeIndex: 2 },
  ])('with the permission $canCreate, grid cell $pressed opens the viewer at $activeIndex', ({ canCreate, ids, pressed, activeIndex }) => {
    const cells = reelGridCells(REELS, canCreate);
    expect(cells.map((cell) => cell.id)).toEqual(ids);
    // With the create cell, pressing cell 3 gives index 2, the reel with id 3; without it, cell 2
    // gives that same index.
    expect(reelActiveIndex(pressed, canCreate)).toBe(activeIndex);
    // The viewer's list is the reels alone: the index found there is the pressed reel.
    expect(REELS[activeIndex]).toBe(cells[pressed]);
  });

  it('leads an empty list with the create cell only for a user who may make reels', () => {
    // The create cell does not depend on there being reels, so a new user can still start one.
    expect(reelGridCells([], true)).toEqual([CREATE_REEL_CELL]);
    expect(reelGridCells([], false)).toEqual([]);
  });
});
