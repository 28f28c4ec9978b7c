import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AcademyUserRole } from '@/app/constants';

// The academy feature fills in its other fields and actions; sign-in sets the role.
export type AcademyState = {
  /** Unset (undefined): not decided yet; null: the user must choose; else the role worked in. */
  selectedRole?: AcademyUserRole | null;
};

const slice = createSlice({
  name: 'academy',
  initialState: {} as AcademyState,
  reducers: {
    setAcademyRole(state, action: PayloadAction<AcademyUserRole | null | undefined>) {
      state.selectedRole = action.payload;
    },
  },
});

export const { setAcademyRole } = slice.actions;
export const academyReducer = slice.reducer;
