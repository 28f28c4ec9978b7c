/*
 * Exercises how ids named up front become ticked rows while a list loads page by page. Each case
 * feeds one `Seeding` into `seedSelection` and reads the returned one, sometimes passing that
 * result on as the next call's `current`, which is how pages and refetches follow one another. The
 * `seeded` set carries the memory between calls, so the cases change `selection` alone to play the
 * user's part.
 */
import { seedSelection, type Seeding } from './seedSelection';

type Row = { id: number; name: string };
const row = (id: number): Row => ({ id, name: `Bạn ${id}` });
const start: Seeding<Row> = { selection: [], seeded: new Set() };

describe('seedSelection', () => {
  it('appends the named rows in list order as they load, text ids included', () => {
    const initial = new Set([3, '1', 9]);
    const firstPage = seedSelection(start, [row(1), row(2), row(3)], initial);
    expect(firstPage.selection.map((chosen) => chosen.id)).toEqual([1, 3]);

    const nextPage = seedSelection(firstPage, [row(1), row(2), row(3), row(9)], initial);
    expect(nextPage.selection.map((chosen) => chosen.id)).toEqual([1, 3, 9]);
  });

  it('seeds an id once: a friend unticked by the user stays unticked after a refetch', () => {
    const initial = new Set([1, 3]);
    const seeded = seedSelection(start, [row(1), row(3)], initial);
    const unticked = { ...seeded, selection: seeded.selection.filter((chosen) => chosen.id !== 1) };

    expect(seedSelection(unticked, [row(1), row(3)], initial).selection.map((chosen) => chosen.id)).toEqual([
      3,
    ]);
  });

  it('leaves the selection as it is when nothing new is named, and ignores a row listed twice', () => {
    expect(seedSelection(start, [row(2)], new Set([1]))).toBe(start);
    expect(seedSelection(start, [row(1), row(1)], new Set([1])).selection).toHaveLength(1);
  });

  it('does not add twice a friend the user ticked before its seeding', () => {
    const ticked = { selection: [row(4)], seeded: new Set<number>() };
    // Id 4 joins `seeded` though no row is appended, so unticking it afterwards would hold on the
    // next call.
    const next = seedSelection(ticked, [row(4)], new Set([4]));
    expect(next.selection).toEqual([row(4)]);
    expect(next.seeded.has(4)).toBe(true);
  });
});
