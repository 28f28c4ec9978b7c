import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** State the lesson screens share; a push for a lesson writes it before the lesson opens. */
export type LessonDetailScreenState = {
  /** Whether the lesson screen shows its controls; the screen sets it again from the lesson once loaded. */
  showControl: boolean;
};

const initialState: LessonDetailScreenState = { showControl: false };

const slice = createSlice({
  name: 'lessonDetailScreen',
  initialState,
  reducers: {
    _setShowControl: (state, action: PayloadAction<boolean>) => {
      state.showControl = action.payload;
    },
  },
});

export const { _setShowControl } = slice.actions;
export const lessonDetailScreenReducer = slice.reducer;
