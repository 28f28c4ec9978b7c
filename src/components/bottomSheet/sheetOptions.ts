import { Fragment } from 'react';

import type { SheetWrapperComponent } from './types';

/** The wrapper that puts a sheet's content straight into the sheet, without the host's spacing. */
export const BareSheetWrapper = Fragment as unknown as SheetWrapperComponent;

export function isBareWrapper(wrapper: SheetWrapperComponent | undefined): boolean {
  return (wrapper as unknown) === Fragment;
}

/**
 * The wrapper that puts a sheet's content in the sheet's own scroll view (with the host's spacing),
 * for content taller than the sheet may grow. Only a marker: the sheet stack draws the scroll view.
 */
export const ScrollSheetWrapper: SheetWrapperComponent = ({ children }) => children;

export function isScrollWrapper(wrapper: SheetWrapperComponent | undefined): boolean {
  return wrapper === ScrollSheetWrapper;
}
