import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type FitnessState = Record<string, never>;

const slice = createSlice({ name: 'fitness', initialState: {} as FitnessState, reducers: {} });

export const fitnessReducer = slice.reducer;
