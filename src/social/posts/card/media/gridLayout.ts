export type Orientation = 'vertical' | 'horizontal';

/** A picture taller than wide is vertical; a square one counts as horizontal. */
export const orientationOf = (size: { width: number; height: number }): Orientation =>
  size.height > size.width ? 'vertical' : 'horizontal';

export const GAP = 5;
const VERTICAL_HEIGHT = 420;
const HORIZONTAL_TOP_CAP = 195;
export const SMALL_ROW_HEIGHT = 100;
const ONE_IMAGE_CAP = 420;
const TWO_STACKED_CAP = 320;

export type Box = { width: number; height?: number; maxHeight?: number };

export type GridLayout =
  | { kind: 'none' }
  | { kind: 'one'; box: Box }
  | { kind: 'twoStacked'; box: Box }
  | { kind: 'twoSideBySide'; box: Box }
  | { kind: 'vertical'; first: Box; cellHeight: number; cells: number; countCell?: number }
  | { kind: 'horizontal'; first: Box; cells: number; countCell?: number };

/** The first three pictures after the first show; with five or more the last cell tells how many more. */
function smallCells(count: number) {
  const cells = Math.min(count - 1, 3);
  return { cells, countCell: count >= 5 ? count - 3 : undefined };
}

/**
 * The grid of a post's pictures by their number and the first one's shape (nothing while the
 * shape of two or more is unknown). `width` is the grid's width, `screenWidth` the screen's.
 */
export function gridLayout(
  count: number,
  orientation: Orientation | undefined,
  width: number,
  screenWidth: number,
): GridLayout {
  if (count <= 0) return { kind: 'none' };
  if (count === 1) return { kind: 'one', box: { width, maxHeight: ONE_IMAGE_CAP } };
  if (!orientation) return { kind: 'none' };
  if (count === 2) {
    return orientation === 'horizontal'
      ? { kind: 'twoStacked', box: { width, maxHeight: TWO_STACKED_CAP } }
      : { kind: 'twoSideBySide', box: { width: screenWidth / 2, height: VERTICAL_HEIGHT } };
  }
  const { cells, countCell } = smallCells(count);
  if (orientation === 'vertical') {
    return {
      kind: 'vertical',
      first: { width: 0.63 * width, height: VERTICAL_HEIGHT },
      cellHeight: (VERTICAL_HEIGHT - GAP * cells) / cells,
      cells,
      countCell,
    };
  }
  return {
    kind: 'horizontal',
    first: { width: screenWidth, maxHeight: HORIZONTAL_TOP_CAP },
    cells,
    countCell,
  };
}
