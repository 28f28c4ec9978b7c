import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductListFilter } from './schemas';

/** The list filters the drawer may offer, by the product parameter each sets. */
export const LIST_FILTER_KEYS = ['product_category_id', 'product_brand_id', 'manufacturer_id'] as const;
export type ListFilterKey = (typeof LIST_FILTER_KEYS)[number];

const SORT_FLAGS = ['is_typical_product', 'is_new_product', 'is_selling_product'] as const;
export type SortFlag = (typeof SORT_FLAGS)[number];
export type ProductSortTab = 'all' | SortFlag;

/** A parameter map of the filtered search; a key may be held with an absent value, which sets no condition. */
export type ProductParamMap = { [key: string]: unknown };

/**
 * What the filtered product search asks the shop for: the grid's filter, the filter-options query's
 * parameters and the list filters its drawer may offer.
 */
export type ProductFilterState = {
  availableFilters: ListFilterKey[];
  /** The grid's filter, in the shape of a `ProductListFilter`. */
  getProductsParams: ProductParamMap | null;
  getFiltersParams: ProductParamMap | null;
};

const initialState = (): ProductFilterState => ({
  availableFilters: [...LIST_FILTER_KEYS],
  getProductsParams: null,
  getFiltersParams: null,
});

// Each key of the payload replaces the target's, an absent value included (the key stays).
function merged(target: ProductParamMap | null, payload: ProductParamMap): ProductParamMap | null {
  const keys = Object.keys(payload);
  if (!keys.length) return target;
  const next: ProductParamMap = { ...target };
  for (const key of keys) next[key] = payload[key];
  return next;
}

const slice = createSlice({
  name: 'productFilter',
  initialState,
  reducers: {
    setTabProductSort(state, { payload }: PayloadAction<ProductSortTab>) {
      const params: ProductParamMap = { ...state.getProductsParams };
      for (const flag of SORT_FLAGS) params[flag] = flag === payload ? true : null;
      state.getProductsParams = params;
    },
    setGetProductsParams(state, { payload }: PayloadAction<ProductParamMap>) {
      state.getProductsParams = merged(state.getProductsParams, payload);
    },
    /** Unlike the product parameters, an empty payload makes the map empty: the options are asked unfiltered. */
    setGetFiltersParams(state, { payload }: PayloadAction<ProductParamMap>) {
      state.getFiltersParams = merged(state.getFiltersParams, payload) ?? {};
    },
    setAvailableFilters(state, { payload }: PayloadAction<ListFilterKey[]>) {
      state.availableFilters = [...payload];
    },
    resetProductsFilters: () => initialState(),
    resetGetProductsParams(state) {
      state.getProductsParams = null;
    },
    resetGetFiltersParams(state) {
      state.getFiltersParams = null;
    },
  },
});

export const {
  setTabProductSort,
  setGetProductsParams,
  setGetFiltersParams,
  setAvailableFilters,
  resetProductsFilters,
  resetGetProductsParams,
  resetGetFiltersParams,
} = slice.actions;

export const productFilterReducer = slice.reducer;

type WithProductFilter = { productFilter: ProductFilterState };

export const selectProductFilters = (state: WithProductFilter) => state.productFilter;
export const selectGetProductsParams = (state: WithProductFilter) =>
  state.productFilter.getProductsParams as ProductListFilter | null;
export const selectGetFiltersParams = (state: WithProductFilter) => state.productFilter.getFiltersParams;
