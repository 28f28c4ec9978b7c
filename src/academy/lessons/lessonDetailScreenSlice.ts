import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Lesson } from '@/academy/courses';

/** The navigation handle the lesson screen leaves for its views; only navigating is asked of it. */
export type LessonNavigation = {
  navigate: (...args: never[]) => void;
  goBack: () => void;
};

/** State the lesson screens share; a push for a lesson writes it before the lesson opens. */
export type LessonDetailScreenState = {
  /** The lesson the lesson screens show. */
  lesson: Partial<Lesson>;
  /** Whether the lesson screen shows its controls; the screen sets it again from the lesson once loaded. */
  showControl: boolean;
  navigation?: LessonNavigation;
};

const initialState: LessonDetailScreenState = { lesson: {}, showControl: false };

const slice = createSlice({
  name: 'lessonDetailScreen',
  initialState,
  reducers: {
    _setLesson: (state, action: PayloadAction<Partial<Lesson>>) => {
      state.lesson = action.payload;
    },
    _setShowControl: (state, action: PayloadAction<boolean>) => {
      state.showControl = action.payload;
    },
    _setNavigation: (state, action: PayloadAction<LessonNavigation | undefined>) => {
      state.navigation = action.payload;
    },
  },
});

export const { _setLesson, _setShowControl, _setNavigation } = slice.actions;
export const lessonDetailScreenReducer = slice.reducer;
