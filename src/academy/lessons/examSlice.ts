import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** State the exam and result screens share; a push for a lesson writes it before the screen opens. */
export type ExamScreenState = {
  /** Where the exam and result screens return to ("course_detail" for the course page). */
  backTo: string | null;
  /** Whether the result screens show the grader's actions. */
  isScoring: boolean;
};

const initialState: ExamScreenState = { backTo: null, isScoring: false };

const slice = createSlice({
  name: 'exam',
  initialState,
  reducers: {
    _setBackTo: (state, action: PayloadAction<string | null>) => {
      state.backTo = action.payload;
    },
    _setIsScoring: (state, action: PayloadAction<boolean>) => {
      state.isScoring = action.payload;
    },
  },
});

export const { _setBackTo, _setIsScoring } = slice.actions;
export const examScreenReducer = slice.reducer;
