import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { BottomSheetState } from './bottomSheet/bottomSheetSlice';
import type { ToastState } from './toast/toastSlice';

/** The part of the app's store that the design system's own slices hold. */
export type DesignSystemState = { toast: ToastState; bottomSheet: BottomSheetState };

/** Dispatches the design system's actions and thunks, whatever else the app's store holds. */
export type DesignSystemDispatch = ThunkDispatch<DesignSystemState, unknown, UnknownAction>;
