import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type AcademyState = Record<string, never>;

const slice = createSlice({ name: 'academy', initialState: {} as AcademyState, reducers: {} });

export const academyReducer = slice.reducer;
