/*
 * Offers newest or oldest first as the order of the waiting posts and hands the pick to the setter
 * it was opened with; it makes no request itself.
 */
import type { SheetContent } from '@/components/bottomSheet/types';

import { GroupSettingSheet } from './GroupSettingSheet';
import type { PendingPostOrder, SortSheetParams } from './sheetParams';

export const PENDING_POST_ORDERS: readonly { value: PendingPostOrder; label: string }[] = [
  { value: 'created_at.desc', label: 'Mới nhất' },
  { value: 'created_at.asc', label: 'Cũ nhất' },
];

/** The order of the waiting posts; only "Xong" hands it over. */
export const SortSheet: SheetContent<SortSheetParams> = ({ sortCondition, setSortCondition, closeSheet }) => (
  <GroupSettingSheet<PendingPostOrder>
    testID="sort-sheet"
    title="Sắp xếp theo"
    options={PENDING_POST_ORDERS}
    initial={sortCondition}
    onDone={(order) => {
      // An undefined choice leaves the caller's order as it was; the sheet closes either way.
      if (order) setSortCondition(order);
      closeSheet();
    }}
  />
);
