import { slugify } from '@/components/format/slugify';

import type { AreaRow } from '../addresses/schemas';

export type AreaTab = 'province' | 'district' | 'ward';

export type AreaSelection = {
  province: AreaRow | null;
  district: AreaRow | null;
  ward: AreaRow | null;
};

/** Rows whose folded name holds the folded search text; an empty (or punctuation-only) text keeps all. */
export function filterAreas<T extends AreaRow>(rows: readonly T[], text: string): T[] {
  const needle = slugify(text);
  if (!needle) return [...rows];
  return rows.filter((row) => slugify(row.name).includes(needle));
}

/** A pick on a tab: the areas below it start again, and the picker moves one tab on. */
export function pickArea(
  selection: AreaSelection,
  tab: AreaTab,
  row: AreaRow,
): { selection: AreaSelection; next: AreaTab | 'done' } {
  if (tab === 'province')
    return { selection: { province: row, district: null, ward: null }, next: 'district' };
  if (tab === 'district') return { selection: { ...selection, district: row, ward: null }, next: 'ward' };
  return { selection: { ...selection, ward: row }, next: 'done' };
}

/** "Tỉnh/Thành phố" always opens; the others only once their own area is chosen. */
export function canOpenTab(selection: AreaSelection, tab: AreaTab): boolean {
  return tab === 'province' || selection[tab] !== null;
}
