import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AcademyUserRole } from '@/app/constants';

export type AcademyState = {
  /** Unset (undefined): not decided yet; null: the user must choose; else the role worked in. */
  selectedRole?: AcademyUserRole | null;
  /** Unset: not asked yet; else whether the user studies a bought course. */
  hasPurchaseCourse?: boolean;
};

const slice = createSlice({
  name: 'academy',
  initialState: {} as AcademyState,
  reducers: {
    setAcademyRole(state, action: PayloadAction<AcademyUserRole | null | undefined>) {
      state.selectedRole = action.payload;
    },
    setHasPurchaseCourse(state, action: PayloadAction<boolean>) {
      state.hasPurchaseCourse = action.payload;
    },
  },
});

export const { setAcademyRole, setHasPurchaseCourse } = slice.actions;
export const academyReducer = slice.reducer;
