import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type CartState = Record<string, never>;

const slice = createSlice({ name: 'cart', initialState: {} as CartState, reducers: {} });

export const ecommerceCartReducer = slice.reducer;
