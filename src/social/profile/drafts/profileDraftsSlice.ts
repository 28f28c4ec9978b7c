import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The profile fields typed as free text, whose unsaved input is kept on the device. */
export type ProfileDraftField = 'name' | 'philosophy';

/** What the member typed into each field and has not saved yet; a field without one is absent. */
export type ProfileDraftsState = Partial<Record<ProfileDraftField, string>>;

const INITIAL_STATE: ProfileDraftsState = {};

const slice = createSlice({
  name: 'profileDrafts',
  initialState: INITIAL_STATE,
  reducers: {
    keepProfileDraft: (state, action: PayloadAction<{ field: ProfileDraftField; text: string }>) => {
      state[action.payload.field] = action.payload.text;
    },
    dropProfileDraft: (state, action: PayloadAction<ProfileDraftField>) => {
      delete state[action.payload];
    },
  },
});

export const { keepProfileDraft, dropProfileDraft } = slice.actions;
export const profileDraftsReducer = slice.reducer;
