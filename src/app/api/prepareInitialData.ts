import type { ResponseEnvelope } from './types';

/**
 * An item already on screen shaped like its detail response, as placeholder data while the detail
 * loads; nothing without an item, so the detail query shows its loading state.
 */
export function prepareInitialData<T>(item: T | null | undefined): ResponseEnvelope<T> | undefined {
  if (item === null || item === undefined) return undefined;
  return { data: item, message: '', success: true };
}
