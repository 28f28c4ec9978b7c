import type { ErrorReporting } from './types';

// The browser build is a demo and test target only: it reports nothing.
export const errorReporting: ErrorReporting = {
  init() {},
};
