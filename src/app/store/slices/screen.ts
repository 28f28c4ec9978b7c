/*
 * Keeps a single value of unknown type, null at first, which each dispatch replaces whole; readers
 * have to narrow it before use.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type ScreenState = { currentScreenState: unknown };

const screenSlice = createSlice({
  name: 'screen',
  initialState: { currentScreenState: null } as ScreenState,
  reducers: {
    setScreenState(state, action: PayloadAction<unknown>) {
      state.currentScreenState = action.payload;
    },
  },
});

export const { setScreenState } = screenSlice.actions;
export const screenReducer = screenSlice.reducer;
