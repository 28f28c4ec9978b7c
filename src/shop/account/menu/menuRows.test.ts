/*
 * Checks which menu rows appear under each combination of conditions, what the two gym rows open,
 * and how a missing or empty id list is replaced.
 */
import { idsOrNone, menuRows, type MenuConditions } from './menuRows';

/**
 * The base with everything off; each case spreads it and switches on just what it tests.
 */
const none: MenuConditions = {
  hasIncome: false,
  gymHoldRegistration: false,
  gymRegistration: false,
  musicPlayer: false,
};

describe('menu rows', () => {
  it.each([
    { name: 'nothing on', conditions: none, ids: [1, 2, 8, 9] },
    { name: 'income only', conditions: { ...none, hasIncome: true }, ids: [1, 2, 6, 8, 9] },
    { name: 'music only', conditions: { ...none, musicPlayer: true }, ids: [1, 2, 8, 9, 12] },
    {
      name: 'both gym switches',
      conditions: { ...none, gymHoldRegistration: true, gymRegistration: true },
      ids: [1, 2, 8, 9, 10, 11],
    },
    {
      name: 'every condition met',
      conditions: { hasIncome: true, gymHoldRegistration: true, gymRegistration: true, musicPlayer: true },
      ids: [1, 2, 6, 8, 9, 10, 11, 12],
    },
  ])('$name', ({ conditions, ids }) => {
    // Comparing the whole id array checks the order as well as the presence of rows.
    expect(menuRows(conditions).map((row) => row.id)).toEqual(ids);
  });

  // The two rows differ only by one word in their text and by `mode`, so a swap would slip past
  // the id checks above.
  it('opens the fitness centre in the hold variant from one row and the registration from the other', () => {
    const rows = menuRows({ ...none, gymHoldRegistration: true, gymRegistration: true });
    expect(rows.find((row) => row.text === 'Đăng ký giữ phòng tập')?.action).toEqual({
      kind: 'fitness',
      mode: 'OR',
    });
    expect(rows.find((row) => row.text === 'Đăng ký phòng tập')?.action).toEqual({
      kind: 'fitness',
      mode: 'R',
    });
  });

  // Each inner pair is one case: the ids given, then the ids expected.
  it.each([
    [[], [-1]],
    [undefined, [-1]],
    [
      [4, 7],
      [4, 7],
    ],
  ])('filters products %p by %p', (ids, expected) => {
    expect(idsOrNone(ids)).toEqual(expected);
  });
});
