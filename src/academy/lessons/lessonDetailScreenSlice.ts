import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type LessonDetailScreenState = Record<string, never>;

const slice = createSlice({ name: 'lessonDetailScreen', initialState: {} as LessonDetailScreenState, reducers: {} });

export const lessonDetailScreenReducer = slice.reducer;
