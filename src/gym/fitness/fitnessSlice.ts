import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** "R" registers a studio, "OR" holds one; the fitness-centre screens show the variant of the mode. */
export type FitnessMode = 'R' | 'OR';

// Kept in memory only: every start of the app begins with a registration.
const initialState = 'R' as FitnessMode;

const slice = createSlice({
  name: 'fitness',
  initialState,
  reducers: {
    setFitnessMode: (_state, action: PayloadAction<FitnessMode>) => action.payload,
  },
});

export const fitnessReducer = slice.reducer;
export const { setFitnessMode } = slice.actions;
