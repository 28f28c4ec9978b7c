import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { registeredSheetOptions } from './sheetRegistry';
import type { SheetOptions } from './types';

export type OpenSheetPayload = {
  name: string;
  options?: SheetOptions;
  params?: Record<string, unknown>;
};

/** Pushes a sheet unless one of that name is open; `options` are taken as they are. */
export const _openSheet = createAction<OpenSheetPayload>('bottomSheet/_openSheet');
/** With a name, closes every sheet of that name; without one, the top sheet. */
export const _closeSheet = createAction<{ name?: string } | undefined>('bottomSheet/_closeSheet');
export const _closeAllSheets = createAction('bottomSheet/_closeAllSheets');

/** Lays the caller's options over the registry's, field by field. */
export const openSheetAction = createAsyncThunk(
  'bottomSheet/openSheetAction',
  ({ name, params, options }: OpenSheetPayload, { dispatch }) => {
    const registered = registeredSheetOptions(name);
    dispatch(_openSheet({ name, params, options: { ...registered, ...options } }));
  },
);

export const closeSheetAction = createAsyncThunk(
  'bottomSheet/closeSheetAction',
  ({ name }: { name?: string } = {}, { dispatch }) => {
    dispatch(_closeSheet({ name }));
  },
);
