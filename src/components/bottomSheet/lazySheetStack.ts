import { lazy } from 'react';

/** The sheet stack, loaded when the first sheet opens (tests load it with the host). */
export const LazySheetStack = lazy(() =>
  import('./SheetStack').then((module) => ({ default: module.SheetStack })),
);
