import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type ExamScreenState = Record<string, never>;

const slice = createSlice({ name: 'exam', initialState: {} as ExamScreenState, reducers: {} });

export const examScreenReducer = slice.reducer;
