import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type ProductFilterState = Record<string, never>;

const slice = createSlice({ name: 'productFilter', initialState: {} as ProductFilterState, reducers: {} });

export const productFilterReducer = slice.reducer;
