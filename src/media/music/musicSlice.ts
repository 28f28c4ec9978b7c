import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type MusicState = { isInitialize: boolean };

const musicSlice = createSlice({
  name: 'music',
  initialState: { isInitialize: false } as MusicState,
  reducers: {
    setIsInitialize(state, action: PayloadAction<boolean>) {
      state.isInitialize = action.payload;
    },
  },
});

export const { setIsInitialize } = musicSlice.actions;
export const musicReducer = musicSlice.reducer;
