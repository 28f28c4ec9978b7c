import { createSlice, type Draft } from '@reduxjs/toolkit';

import { _closeAllSheets, _closeSheet, _openSheet } from './sheetActions';
import { registeredSheetContent } from './sheetRegistry';
import type { SheetStackEntry } from './types';

export { _closeAllSheets, _closeSheet, _openSheet, closeSheetAction, openSheetAction } from './sheetActions';

export type BottomSheetState = {
  /** The open sheets, bottom first; never two of one name. */
  sheetStack: SheetStackEntry[];
};

const bottomSheetInitialState: BottomSheetState = { sheetStack: [] };

/**
 * A class instance, because Immer neither drafts nor freezes those: the parameters and options a
 * caller hands a sheet (records from the server cache, a navigation object) stay as they were.
 */
class StackEntry implements SheetStackEntry {
  constructor(
    readonly name: string,
    readonly component: SheetStackEntry['component'],
    readonly options: SheetStackEntry['options'],
    readonly params: SheetStackEntry['params'],
  ) {}
}

const bottomSheetSlice = createSlice({
  name: 'bottomSheet',
  initialState: bottomSheetInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(_openSheet, (state, { payload }) => {
        // Opening a name that is open changes nothing: it keeps its parameters and its place.
        if (state.sheetStack.some((entry) => entry.name === payload.name)) return;
        const entry = new StackEntry(
          payload.name,
          registeredSheetContent(payload.name),
          payload.options ?? {},
          payload.params,
        );
        state.sheetStack.push(entry as Draft<SheetStackEntry>);
      })
      .addCase(_closeSheet, (state, { payload }) => {
        const name = payload?.name;
        if (!name) {
          state.sheetStack.pop();
          return;
        }
        state.sheetStack = state.sheetStack.filter((entry) => entry.name !== name);
      })
      .addCase(_closeAllSheets, (state) => {
        state.sheetStack = [];
      });
  },
});

export const bottomSheetReducer = bottomSheetSlice.reducer;
