import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type BottomSheetState = Record<string, never>;

const slice = createSlice({ name: 'bottomSheet', initialState: {} as BottomSheetState, reducers: {} });

export const bottomSheetReducer = slice.reducer;
