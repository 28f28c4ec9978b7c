import { batch, observable, opaqueObject } from '@legendapp/state';
import { useSelector } from '@legendapp/state/react';

import {
  initialSheetState,
  openState,
  pressChip,
  receiveParent,
  type OptionValue,
  type SheetProps,
  type SheetRecord,
  type SheetState,
} from './sheetState';

/**
 * The state of the open variant sheet, one for the whole app whichever screen mounts the sheet.
 * Each piece of the sheet reads only the fields it draws, so a chip press redraws the chips and
 * the header, not the quantity row.
 */
export const addToCartStore$ = observable<SheetState>(initialSheetState());

function assign(change: Partial<SheetState>) {
  batch(() => {
    for (const [key, value] of Object.entries(change) as [keyof SheetState, unknown][])
      // The caller's callbacks are kept as they are, as one value: never observed field by field.
      addToCartStore$[key].set(
        (key === 'modalProps' ? opaqueObject({ ...(value as SheetProps) }) : value) as never,
      );
  });
}

/** The whole state, read once (not subscribed). */
export const sheetSnapshot = (): SheetState => addToCartStore$.peek();

export const addToCartActions = {
  open(record: SheetRecord, props?: SheetProps) {
    assign(openState(record, props));
  },
  close() {
    assign(initialSheetState());
  },
  receiveParent(reply: SheetRecord) {
    assign(receiveParent(sheetSnapshot(), reply));
  },
  updateSelectedOptions(option: OptionValue) {
    const state = sheetSnapshot();
    const { change, reported } = pressChip(state, option);
    assign(change);
    if (reported) state.modalProps.onSelect?.(reported);
  },
  setQty(qty: number) {
    addToCartStore$.qty.set(Math.max(1, qty));
  },
};

/** One field of the sheet, redrawing its reader when that field changes. */
export function useSheetField<K extends keyof SheetState>(key: K): SheetState[K] {
  return useSelector(() => addToCartStore$[key].get()) as SheetState[K];
}

/**
 * A value worked out from the sheet's fields, redrawing its reader only when the value itself
 * changes (compared with ===): a chip whose look stays the same is not drawn again.
 */
export function useSheetValue<T extends string | number | boolean | undefined>(
  select: (state: SheetState) => T,
): T {
  return useSelector(() => select(addToCartStore$.get())) as T;
}
