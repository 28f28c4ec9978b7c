import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type LikedProductState = Record<string, never>;

const slice = createSlice({ name: 'ecommerceLikedProduct', initialState: {} as LikedProductState, reducers: {} });

export const ecommerceLikedProductReducer = slice.reducer;
