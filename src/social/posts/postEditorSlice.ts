import { createSlice } from '@reduxjs/toolkit';

// Holds nothing yet: the feature that owns this state fills in its fields and actions.
export type PostEditorState = Record<string, never>;

const slice = createSlice({ name: '_postEditor', initialState: {} as PostEditorState, reducers: {} });

export const _postEditorReducer = slice.reducer;
