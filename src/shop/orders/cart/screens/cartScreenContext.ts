import { createContext, useContext, type RefObject } from 'react';

import type { AddToCartModalHandle, SheetProps } from '@/shop/catalogue';

import type { CartLine } from '../../cartSlice';
import type { ConfirmOrderModalHandle } from './ConfirmOrderModal';

/**
 * What the cart screen gives its lines. Every field keeps its identity while the screen is open:
 * the checked set is read through its reference, so checking a line does not redraw the others.
 */
export type ScreenCartContext = {
  /** The variant sheet's confirm: the line's product and quantity chosen again. */
  onConfirm: SheetProps['onConfirm'];
  checkedProducts: RefObject<readonly CartLine[]>;
  addToCartModalRef: RefObject<AddToCartModalHandle>;
  confirmOrderModalRef: RefObject<ConfirmOrderModalHandle | null>;
};

export const ScreenCartContextValue = createContext<ScreenCartContext | null>(null);

export function useScreenCartContext(): ScreenCartContext {
  const context = useContext(ScreenCartContextValue);
  if (!context) throw new Error('useScreenCartContext is used outside the cart screen');
  return context;
}
