import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type CourseDetailScreenState = Record<string, never>;

const slice = createSlice({
  name: 'courseDetail',
  initialState: {} as CourseDetailScreenState,
  reducers: {},
});

export const courseDetailScreenReducer = slice.reducer;
