import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The whole slice is the device's push token; "" until one is known. */
const notificationSlice = createSlice({
  name: 'notification',
  initialState: '' as string,
  reducers: {
    setFCMToken: (_state, action: PayloadAction<string>) => action.payload,
  },
});

export const { setFCMToken } = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
