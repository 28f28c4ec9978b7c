/*
 * Gives components a small set of functions that open or hide the toast by dispatching the slice's
 * thunks. The three kind-specific functions fix the type and text themselves and pass the
 * remaining options on; the other two hand their options over unchanged.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { DesignSystemDispatch } from '../storeTypes';

import { hideToast, showToast, type HideToastOptions, type ToastOptions } from './toastSlice';

type KindOptions = Omit<ToastOptions, 'type' | 'message'>;

export type ShowToastApi = {
  /** Stays silent for an empty or absent message: the request clients blank the ones users must not see. */
  showErrorToast: (message?: string | null, options?: KindOptions) => void;
  showSuccessToast: (message?: string | null, options?: KindOptions) => void;
  showInfoToast: (message?: string | null, options?: KindOptions) => void;
  showToast: (options: ToastOptions) => void;
  hideToast: (options?: HideToastOptions) => void;
};

export function useShowToast(): ShowToastApi {
  const dispatch = useDispatch<DesignSystemDispatch>();
  // The functions keep their identity while `dispatch` does, so they can sit in effect
  // dependencies without causing reruns.
  return useMemo(
    () => ({
      showErrorToast: (message, options) => {
        if (!message) return;
        // Type and message come after the spread, so stray values in the options cannot replace
        // them.
        void dispatch(showToast({ ...options, type: 'error', message }));
      },
      showSuccessToast: (message, options) => {
        // Unlike the error kind, an empty message is not filtered here and opens a toast with
        // blank text.
        void dispatch(showToast({ ...options, type: 'success', message }));
      },
      showInfoToast: (message, options) => {
        void dispatch(showToast({ ...options, type: 'info', message }));
      },
      showToast: (options) => {
        void dispatch(showToast(options));
      },
      hideToast: (options) => {
        void dispatch(hideToast(options));
      },
    }),
    [dispatch],
  );
}
