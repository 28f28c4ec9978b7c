import { isRecord, listOf, mapOf, nullOr, oneOf, fieldsOf, type Restorer } from '@/app/store/restore';

import { LIST_FILTER_KEYS, type ProductFilterState } from './productFilterSlice';

const productId: Restorer<number> = (stored) =>
  typeof stored === 'number' && Number.isInteger(stored) ? stored : undefined;

/** Each user's product ids (viewed or liked), id by id, each once. */
export const restoreProductIdsByUser: Restorer<Record<string, number[]>> = mapOf((stored) => {
  const ids = listOf(productId)(stored);
  return ids && [...new Set(ids)];
});

const params: Restorer<Record<string, unknown> | null> = nullOr((stored) =>
  isRecord(stored) ? stored : undefined,
);

/** The product search's filter: its parameter maps, and the list filters the drawer may offer. */
export const restoreProductFilter: Restorer<ProductFilterState> = fieldsOf<ProductFilterState>(
  {
    availableFilters: listOf(oneOf(...LIST_FILTER_KEYS)),
    getProductsParams: params,
    getFiltersParams: params,
  },
  { availableFilters: [...LIST_FILTER_KEYS], getProductsParams: null, getFiltersParams: null },
);
