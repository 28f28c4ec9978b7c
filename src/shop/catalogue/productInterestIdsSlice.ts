import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type ProductInterestIdsState = Record<string, never>;

const slice = createSlice({ name: 'productInterestIds', initialState: {} as ProductInterestIdsState, reducers: {} });

export const productInterestIdsReducer = slice.reducer;
