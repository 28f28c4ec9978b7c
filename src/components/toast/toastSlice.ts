import { createAsyncThunk, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { StyleProp, ViewStyle } from 'react-native';

export type ToastType = 'success' | 'info' | 'error' | 'warning';
export type ToastPosition = 'bottom' | 'top' | 'bottomRight';
/** Milliseconds, or "infinite" for a toast that stays until it is hidden. */
type ToastDuration = number | 'infinite';

const DEFAULT_TOAST_DURATION = 3500;

export type ToastState = {
  message: string;
  type: ToastType;
  isOpen: boolean;
  isLoading: boolean;
  position: ToastPosition;
  duration: ToastDuration;
  /** Called only when the toast hides by itself at the end of its time. */
  onClose?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
};

export type ToastOptions = {
  message?: string | null;
  type?: ToastType | null;
  isLoading?: boolean | null;
  position?: ToastPosition | null;
  duration?: ToastDuration | null;
  onClose?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** Run right after the toast has been opened. */
  onOpen?: () => void;
};

export type HideToastOptions = { onClose?: () => void };

const toastInitialState: ToastState = {
  message: '',
  type: 'success',
  isOpen: false,
  isLoading: false,
  position: 'bottom',
  duration: DEFAULT_TOAST_DURATION,
  onClose: undefined,
  styleContainer: undefined,
};

type ShownToast = Omit<ToastOptions, 'onOpen'>;

const toastSlice = createSlice({
  name: 'toast',
  initialState: toastInitialState,
  reducers: {
    _showToast(state, action: PayloadAction<ShownToast>) {
      const options = action.payload;
      state.isOpen = true;
      state.message = options.message ?? '';
      state.duration = options.duration ?? DEFAULT_TOAST_DURATION;
      state.isLoading = options.isLoading ?? false;
      state.type = options.type ?? 'success';
      state.position = options.position ?? 'bottom';
      state.onClose = options.onClose;
      state.styleContainer = options.styleContainer as Draft<ToastState['styleContainer']>;
    },
    _hideToast(state) {
      state.isOpen = false;
      state.isLoading = false;
      state.onClose = undefined;
      state.message = '';
      state.position = 'bottom';
    },
  },
});

export const { _showToast, _hideToast } = toastSlice.actions;
export const toastReducer = toastSlice.reducer;

/** Opens the one toast, replacing the one showing; fields outside the options are dropped. */
export const showToast = createAsyncThunk('toast/showToast', (options: ToastOptions, { dispatch }) => {
  const { message, type, isLoading, position, duration, onClose, styleContainer, onOpen } = options;
  dispatch(_showToast({ message, type, isLoading, position, duration, onClose, styleContainer }));
  onOpen?.();
});

/** Closes the toast and calls the given `onClose`; the callback stored with the toast is not called. */
export const hideToast = createAsyncThunk(
  'toast/hideToast',
  (options: HideToastOptions | undefined, { dispatch }) => {
    dispatch(_hideToast());
    options?.onClose?.();
  },
);
