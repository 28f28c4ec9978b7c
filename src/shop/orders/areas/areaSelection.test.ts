/*
 * Pins down the pure rules behind the area picker: how typed text matches area names, what a pick
 * clears and which tab follows, and when a tab may open. No rendering or requests are involved.
 */
import { canOpenTab, filterAreas, pickArea, type AreaSelection } from './areaSelection';

const ROWS = [
  { id: 1, name: 'Thành phố Hà Nội' },
  { id: 79, name: 'Thành phố Hồ Chí Minh' },
  { id: 48, name: 'Thành phố Đà Nẵng' },
];

describe('filterAreas', () => {
  // Folding drops accents and case but keeps a break between words: 'ha noi' and the double-spaced
  // 'Hà  Nội' both find row 1, while 'hanoi' finds none. Punctuation alone folds to nothing and
  // keeps all three rows.
  it.each<[string, number[]]>([
    ['', [1, 79, 48]],
    ['noi', [1]],
    ['ha noi', [1]],
    ['Hà  Nội', [1]],
    ['hanoi', []],
    ['da nang', [48]],
    ['?!,.', [1, 79, 48]],
    ['thanh pho', [1, 79, 48]],
  ])('%p', (text, expected) => {
    expect(filterAreas(ROWS, text).map((row) => row.id)).toStrictEqual(expected);
  });
});

describe('picking', () => {
  const HN = ROWS[0]!;
  const BA_DINH = { id: 1, name: 'Quận Ba Đình' };
  const TRUC_BACH = { id: 4, name: 'Phường Trúc Bạch' };
  const full: AreaSelection = { province: HN, district: BA_DINH, ward: TRUC_BACH };

  // Each case picks the same row from the same full selection, so the tab alone decides what is
  // cleared.
  it.each<[string, AreaSelection, 'province' | 'district' | 'ward', object]>([
    [
      'a province clears the rest and moves to districts',
      full,
      'province',
      { selection: { province: ROWS[1], district: null, ward: null }, next: 'district' },
    ],
    [
      'a district keeps the province, clears the ward',
      full,
      'district',
      { selection: { province: HN, district: ROWS[1], ward: null }, next: 'ward' },
    ],
    [
      'a ward completes the selection',
      full,
      'ward',
      { selection: { province: HN, district: BA_DINH, ward: ROWS[1] }, next: 'done' },
    ],
  ])('%s', (_name, selection, tab, expected) => {
    expect(pickArea(selection, tab, ROWS[1]!)).toStrictEqual(expected);
  });

  it('opens a tab only once its own area is chosen', () => {
    const provinceOnly: AreaSelection = { province: HN, district: null, ward: null };
    expect(
      ['province', 'district', 'ward'].map((tab) => canOpenTab(provinceOnly, tab as 'ward')),
    ).toStrictEqual([true, false, false]);
    expect(canOpenTab(full, 'ward')).toBe(true);
  });
});
