import { createContext, useContext } from 'react';

import type { ProductCardItem } from './types';

export type ProductCardContextValue = { item?: ProductCardItem };

export const ProductCardContext = createContext<ProductCardContextValue>({});

/** `{item}` of the argument when it holds one, else the item of the nearest card. */
export function useProductCardContext(arg?: { item?: ProductCardItem | null }): ProductCardContextValue {
  const context = useContext(ProductCardContext);
  return arg?.item ? { item: arg.item } : context;
}
