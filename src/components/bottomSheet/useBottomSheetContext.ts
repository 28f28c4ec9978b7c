/*
 * Gives components three callbacks that turn plain calls into sheet actions on the Redux store.
 * Opening goes through a thunk, so that the registered options are merged under the caller's
 * before the sheet is pushed; closing everything needs no arguments and dispatches its action
 * directly.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { DesignSystemDispatch } from '../storeTypes';

import { _closeAllSheets, closeSheetAction, openSheetAction } from './sheetActions';
import type { SheetName, SheetParamsMap } from './sheetParams';
import type { SheetOptions } from './types';

export type BottomSheetContext = {
  /** Opening a name that is already open changes nothing. */
  openSheet: <N extends SheetName>(name: N, params?: SheetParamsMap[N], options?: SheetOptions) => void;
  /** Without a name, closes the top sheet, whichever that is. */
  closeSheet: (name?: SheetName) => void;
  closeAllSheets: () => void;
};

export function useBottomSheetContext(): BottomSheetContext {
  const dispatch = useDispatch<DesignSystemDispatch>();
  // `dispatch` is the sole dependency, so the object keeps its identity between renders and can
  // stand in a dependency list.
  return useMemo(
    () => ({
      openSheet: (name, params, options) => {
        void dispatch(
          openSheetAction({ name, params: params as Record<string, unknown> | undefined, options }),
        );
      },
      closeSheet: (name) => {
        void dispatch(closeSheetAction({ name }));
      },
      closeAllSheets: () => {
        dispatch(_closeAllSheets());
      },
    }),
    [dispatch],
  );
}
