import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type ToastState = Record<string, never>;

const slice = createSlice({ name: 'toast', initialState: {} as ToastState, reducers: {} });

export const toastReducer = slice.reducer;
