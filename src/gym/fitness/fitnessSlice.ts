import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** "R" registers a studio, "OR" holds one; the fitness-centre screen shows the variant of the mode. */
export type FitnessMode = 'R' | 'OR';

export type FitnessState = { mode: FitnessMode };

// Kept in memory only: every start of the app begins with a registration.
const initialState: FitnessState = { mode: 'R' };

const slice = createSlice({
  name: 'fitness',
  initialState,
  reducers: {
    setFitnessMode(state, action: PayloadAction<FitnessMode>) {
      state.mode = action.payload;
    },
  },
});

export const fitnessReducer = slice.reducer;
export const { setFitnessMode } = slice.actions;
