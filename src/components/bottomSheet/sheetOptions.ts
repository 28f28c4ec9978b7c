import { Fragment } from 'react';

import type { SheetWrapperComponent } from './types';

/** The wrapper that puts a sheet's content straight into the sheet, without the host's spacing. */
export const BareSheetWrapper = Fragment as unknown as SheetWrapperComponent;

export function isBareWrapper(wrapper: SheetWrapperComponent | undefined): boolean {
  return (wrapper as unknown) === Fragment;
}
